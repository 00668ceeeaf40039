/*
 * Pins down which texts pass as a purchase day and how the latest allowed day is written, with
 * table rows for the edges and a property over random dates.
 */
import * as fc from 'fast-check';

import { checkPurchaseDay, maxPurchaseYmd } from './purchaseDay';

/**
 * A fixed limit keeps the results independent of the day the tests run. The limit itself passes,
 * and the day after it is refused as 'future'.
 */
const MAX = '2027-01-01';

describe('checkPurchaseDay', () => {
  test.each([
    ['2026-12-31', { ok: true, day: '2026-12-31' }],
    ['2027-01-01', { ok: true, day: '2027-01-01' }],
    ['2026-05-04T10:00:00Z', { ok: true, day: '2026-05-04' }],
    ['  2026-05-04  ', { ok: true, day: '2026-05-04' }],
    ['2027-01-02', { ok: false, reason: 'future' }],
    ['2026-5-04', { ok: false, reason: 'malformed' }],
    ['2026-05-4', { ok: false, reason: 'malformed' }],
    ['04/05/2026', { ok: false, reason: 'malformed' }],
    ['2024-02-30', { ok: false, reason: 'malformed' }],
    ['2024-13-45', { ok: false, reason: 'malformed' }],
    ['2024-02-29', { ok: true, day: '2024-02-29' }],
    ['', { ok: false, reason: 'malformed' }],
  ])('%j', (text, expected) => {
    expect(checkPurchaseDay(text, MAX)).toEqual(expected);
  });

  test('any zero-padded day is accepted up to the latest day and refused after it', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1990, 0, 1), max: new Date(2040, 0, 1), noInvalidDate: true }),
        (date) => {
          // maxPurchaseYmd serves as the formatter here; its zero-padded output makes the text
          // comparison below follow day order.
          const day = maxPurchaseYmd(date);
          const check = checkPurchaseDay(day, MAX);
          expect(check.ok).toBe(day <= MAX);
        },
      ),
    );
  });
});

test('maxPurchaseYmd is the local day', () => {
  // One minute before local midnight, a day taken from UTC would already read 2027-01-02 in zones
  // behind it.
  expect(maxPurchaseYmd(new Date(2027, 0, 1, 23, 59))).toBe('2027-01-01');
  expect(maxPurchaseYmd(new Date(2026, 8, 5))).toBe('2026-09-05');
});
