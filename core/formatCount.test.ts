/*
 * Checks the short form of counts per locale, then that odd numbers still come out as a whole
 * count from 0, first by example and then with random doubles.
 */
import * as fc from 'fast-check';

import { formatCount } from './formatCount';

describe('formatCount', () => {
  // Rounding can move a count up a unit: 999,999 shows as 1M. Japanese groups by 10,000, so 15,500
  // is 1.55 and rounds to 1.6万.
  test.each([
    [0, 'en', '0'],
    [7, 'en', '7'],
    [999, 'en', '999'],
    [1000, 'en', '1K'],
    [1234, 'en', '1.2K'],
    [15_500, 'en', '15.5K'],
    [999_999, 'en', '1M'],
    [2_500_000, 'en', '2.5M'],
    [Number.MAX_SAFE_INTEGER, 'en', '9007.2T'],
    [1234, 'ru', '1,2\u00a0тыс.'],
    [15_500, 'ja', '1.6万'],
    [999, 'de', '999'],
  ])('%p in %s is %p', (value, locale, expected) => {
    expect(formatCount(value, locale)).toBe(expected);
  });

  test.each([
    ['a negative count', -3, '0'],
    ['a fraction', 2.7, '2'],
    ['NaN', NaN, '0'],
    ['infinity', Infinity, '0'],
    ['a count past exact whole numbers', 1e21, '9007.2T'],
    ['the largest double', 1e308, '9007.2T'],
  ])('%s still shows a whole number from 0', (_, value, expected) => {
    expect(formatCount(value, 'en')).toBe(expected);
  });

  test('no number at all shows as a sign, an exponent or a word', () => {
    const locales = fc.constantFrom('en', 'de', 'fr', 'ja', 'ru', 'zh-TW', 'pt-BR', 'pl', 'hu');
    // `fc.double()` also yields NaN, infinities and negatives, so the clamping is exercised too.
    fc.assert(
      fc.property(fc.double(), locales, (value, locale) => {
        const shown = formatCount(value, locale);
        expect(shown).not.toMatch(/^-|e[+-]?\d|NaN|Infinity|∞/i);
        expect(shown.length).toBeLessThanOrEqual(12);
      }),
    );
  });
});
