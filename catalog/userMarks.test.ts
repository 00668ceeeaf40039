/*
 * Pins down how untrusted page data becomes marks and purchase dates keyed by "slug__size", and
 * how those pair marks fold back into one mark per slug. Fixed rows cover malformed pairs,
 * impossible days, the two forms of a page and slugs that hold the separator themselves. A
 * property test then feeds arbitrary records to both readers.
 */
import * as fc from 'fast-check';

import { marksBySlug, readMarkMap, readMarks, readPurchaseMap, userMarksOf } from './userMarks';

describe('the marks and purchase dates of a page', () => {
  test('keep well-formed pairs only', () => {
    // "c__regular" falls out for its value and "d" for its key, which has no size part. "2026-1-2"
    // is dropped for lacking the zero padding.
    expect(
      userMarksOf({
        userWishlistSizeMap: {
          a__regular: 'owned',
          b__deka: 'wished',
          c__regular: 'x',
          d: 'owned',
        },
        userPurchaseMap: { a__regular: '2026-01-02', b__deka: '2026-1-2', c__regular: 7 },
      }),
    ).toEqual({
      marks: { a__regular: 'owned', b__deka: 'wished' },
      purchases: { a__regular: '2026-01-02' },
    });
  });

  test.each([
    ['2024-02-29', true],
    ['2024-02-30', false],
    ['2023-02-29', false],
    ['2024-13-45', false],
    ['2024-04-31', false],
    ['0000-00-00', false],
  ])('the purchase day %s is kept: %s', (day, kept) => {
    // Each rejected day has the right digits and dashes, so shape alone would let it through: 2024
    // is a leap year and 2023 is not, and April ends on the 30th.
    expect(readPurchaseMap({ a__regular: day })).toEqual(kept ? { a__regular: day } : {});
  });

  test.each([null, undefined, 'owned', 3, ['a__regular'], { userWishlistSizeMap: ['owned'] }])(
    'a page like %j carries nothing',
    (data) => {
      expect(userMarksOf(data)).toEqual({ marks: {}, purchases: {} });
    },
  );

  test.each<[string, unknown, unknown, Record<string, string>]>([
    [
      'the slug form alone',
      undefined,
      { a: 'owned', b: 'wished' },
      { a__regular: 'owned', b__mini: 'wished' },
    ],
    [
      'the pair form wins for a version it names',
      { b__deka: 'owned' },
      { b: 'wished' },
      { b__deka: 'owned' },
    ],
    [
      'both forms for different versions',
      { a__regular: 'wished' },
      { b: 'owned' },
      { a__regular: 'wished', b__mini: 'owned' },
    ],
    ['unknown marks and empty slugs', undefined, { a: 'loved', '': 'owned', c: null }, {}],
    ['a slug form of another shape', undefined, ['a'], {}],
  ])('%s', (_case, sizeMap, slugMap, expected) => {
    // "b" exists in mini only; every other version's first size is regular
    const sizeOf = (slug: string) => (slug === 'b' ? 'mini' : 'regular');
    // The result of readMarks has no prototype; the spread copies its own keys into an ordinary
    // object for the comparison. In the second row the pair form already names "b", so its slug
    // mark adds no "b__mini".
    expect({ ...readMarks(sizeMap, slugMap, sizeOf) }).toEqual(expected);
  });

  test('a page in the slug form gives its marks', () => {
    // No sizeOf is passed, so both slugs get the default size.
    expect(userMarksOf({ userWishlistMap: { constructor: 'owned', a: 'wished' } }).marks).toEqual(
      Object.assign(Object.create(null), { constructor__regular: 'owned', a__regular: 'wished' }),
    );
  });

  test('any record reads without throwing and keeps only what it may', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (record) => {
        // Identity with the input shows that the reader only selects pairs and never rewrites a
        // key or a value.
        for (const [key, mark] of Object.entries(readMarkMap(record))) {
          expect(record[key]).toBe(mark);
          expect(['owned', 'wished']).toContain(mark);
        }
        for (const [key, date] of Object.entries(readPurchaseMap(record))) {
          expect(record[key]).toBe(date);
          expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        }
      }),
    );
  });
});

describe('marks by slug', () => {
  test.each([
    ['one size', { reimu__regular: 'owned' }, [['reimu', 'owned']]],
    [
      'owned in any size wins',
      { reimu__mini: 'wished', reimu__regular: 'owned' },
      [['reimu', 'owned']],
    ],
    ['owned first stays', { reimu__regular: 'owned', reimu__mini: 'wished' }, [['reimu', 'owned']]],
    ['a slug holding the separator', { a__b__deka: 'wished' }, [['a__b', 'wished']]],
  ] as const)('%s', (_name, marks, expected) => {
    // Spreading the map also checks one entry per slug; "a__b__deka" is cut at its last separator,
    // leaving "a__b".
    expect([...marksBySlug(marks)]).toEqual(expected);
  });
});
