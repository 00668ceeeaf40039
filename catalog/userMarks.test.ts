import * as fc from 'fast-check';

import { readMarkMap, readPurchaseMap, userMarksOf } from './userMarks';

describe('the marks and purchase dates of a page', () => {
  test('keep well-formed pairs only', () => {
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

  test.each([null, undefined, 'owned', 3, ['a__regular'], { userWishlistSizeMap: ['owned'] }])(
    'a page like %j carries nothing',
    (data) => {
      expect(userMarksOf(data)).toEqual({ marks: {}, purchases: {} });
    },
  );

  test('any record reads without throwing and keeps only what it may', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), (record) => {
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
