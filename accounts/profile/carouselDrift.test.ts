/*
 * Checks the per-frame offset with worked cases and then with random input.
 */
import * as fc from 'fast-check';

import { driftOffset } from './carouselDrift';

// At 28 points a second, 16 ms adds 0.448 and the capped 0.1 s adds 2.8, so 499 becomes 501.8 and
// wraps to 1.8.
test.each([
  ['a usual frame', 10, 500, 16, 10.448],
  ['a missing interval counts as 16 ms', 10, 500, null, 10.448],
  ['a frame 250 ms late moves no more than 0.1 s would', 0, 500, 250, 2.8],
  ['passing the half width continues from the start of the run', 499, 500, 100, 1.8],
  ['reaching the half width exactly wraps to 0', 497.2, 500, 100, 0],
  ['without a measured width the strip just moves on', 1000, 0, 100, 1002.8],
])('%s', (_name, offset, half, since, expected) => {
  expect(driftOffset(offset, half, since)).toBeCloseTo(expected, 6);
});

// The smallest width is 3 because one step can reach 2.8, and a single subtraction must be enough
// to wrap.
test('a measured strip always stays within one run', () => {
  fc.assert(
    fc.property(
      fc.double({ min: 0, max: 2000, noNaN: true }),
      fc.double({ min: 3, max: 2000, noNaN: true }),
      fc.double({ min: 0, max: 10_000, noNaN: true }),
      (start, half, since) => {
        const offset = driftOffset(start % half, half, since);
        return offset >= 0 && offset < half;
      },
    ),
  );
});
