/*
 * Compares altchaChunk with digests from Node's crypto, for random salts, growing digit counts, an
 * empty range and a copy rebuilt from its source text.
 */
import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { ALTCHA_SELF_CHECK, altchaChunk } from './altchaKernel';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('altchaChunk', () => {
  test('finds the number for any salt, across block edges and lone surrogates', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 140, unit: 'binary' }),
        fc.integer({ min: 0, max: 1_200 }),
        fc.integer({ min: 0, max: 30 }),
        (salt, number, before) => {
          const target = digest(`${salt}${number}`);
          expect(altchaChunk(salt, target, Math.max(0, number - before), number + 5)).toBe(number);
          // Starting one past the answer must find nothing, which shows that the range is
          // respected.
          expect(altchaChunk(salt, target, number + 1, number + 50)).toBe(-1);
        },
      ),
      { numRuns: 80 },
    );
  });

  test.each([9_999, 10_000, 99_999_999_999, 9_007_199_254_740_990])(
    'crosses into more digits around %d',
    (number) => {
      // For 10_000 the search starts at 9_997; after 9_999 the increment runs out of digits and
      // the block is laid out anew.
      expect(altchaChunk('s', digest(`s${number}`), number - 3, number + 3)).toBe(number);
    },
  );

  test('an empty range finds nothing', () => {
    expect(altchaChunk('s', digest('s5'), 6, 5)).toBe(-1);
  });

  test('the self-check challenge has its stated answer', () => {
    const { salt, challenge, max, number } = ALTCHA_SELF_CHECK;
    expect(digest(`${salt}${number}`)).toBe(challenge);
    expect(altchaChunk(salt, challenge, 0, max)).toBe(number);
  });

  test('refers to nothing outside itself, so its source runs on its own', () => {
    // A function built this way sees only globals, so a reference to a module name would throw
    // when called.
    const copy = new Function(`return (${altchaChunk.toString()})`)() as typeof altchaChunk;
    expect(copy('abc', digest('abc42'), 0, 100)).toBe(42);
  });
});
