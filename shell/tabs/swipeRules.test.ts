/*
 * Checks the page swipe thresholds at their exact borders and the mirror symmetry with random
 * distances.
 */
import * as fc from 'fast-check';

import { isEdgeTouch, PAGE_SWIPE, swipeDirection } from './swipeRules';

describe('page swipe thresholds', () => {
  // With 60 across, the vertical limit is 60 / 1.8 = 33.3, so 33 still turns the page and 34 does
  // not.
  test.each([
    [-59, 0, 0],
    [-60, -33, 1],
    [-60, -34, 0],
    [60, 33, -1],
    [200, 0, -1],
    [0, 0, 0],
  ])('a swipe ending at (%d, %d) turns %d', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy, PAGE_SWIPE.px, PAGE_SWIPE.ratio)).toBe(expected);
  });

  test('the direction is mirrored with the swipe', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -500, max: 500, noNaN: true }),
        fc.double({ min: -500, max: 500, noNaN: true }),
        (dx, dy) => {
          const forward = swipeDirection(dx, dy, 60, 1.8);
          const back = swipeDirection(-dx, dy, 60, 1.8);
          // Zero is handled apart because `toBe` tells -0 from 0.
          expect(back).toBe(forward === 0 ? 0 : -forward);
        },
      ),
    );
  });

  // The right border is 412 - 32 = 380; both borders themselves lie outside the edge zone.
  test.each([
    [0, true],
    [31.9, true],
    [32, false],
    [380, false],
    [380.5, true],
  ])('a touch at x %d on a 412 wide screen is at the edge: %s', (x, edge) => {
    expect(isEdgeTouch(x, 412)).toBe(edge);
  });
});
