/**
 * Day texts are UTC days: a zone far east of UTC shows any slip into local time.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import * as fc from 'fast-check';

import { addDays, getDurationDays, isIsoDate, shiftDateToYear } from './utcDays';

/**
 * Random UTC days from 1900 to 2199, cut from the ISO text, so the properties below start from
 * real dates.
 */
const day = fc
  .date({
    min: new Date('1900-01-01T00:00:00Z'),
    max: new Date('2199-12-31T00:00:00Z'),
    noInvalidDate: true,
  })
  .map((date) => date.toISOString().slice(0, 10));

describe('isIsoDate', () => {
  // Shape and calendar are tested apart: 2024-1-01 fails the pattern, while 2024-02-30 fits it and
  // is turned down because no such day exists.
  test.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-1-01', false],
    [' 2024-01-01', false],
    ['2024-01-01T00:00:00Z', false],
    ['2024-12-31', true],
    [20240101, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isIsoDate(value)).toBe(expected);
  });

  test('every day written from a UTC moment is valid', () => {
    fc.assert(fc.property(day, (text) => isIsoDate(text)));
  });
});

describe('day arithmetic', () => {
  test('adding the duration of a span lands on its end', () => {
    fc.assert(
      fc.property(day, day, (a, b) => {
        // Zero-padded texts with four-digit years sort like the dates they name, so a string
        // comparison is enough to order the pair. Equal days give a duration of 0.
        const [start, end] = a <= b ? [a, b] : [b, a];
        expect(addDays(start, getDurationDays(start, end))).toBe(end);
      }),
    );
  });

  test.each([
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-31', 0, '2024-03-31'],
    ['2025-01-03', -14, '2024-12-20'],
    // the days around a local clock change stay whole days
    ['2024-04-06', 1, '2024-04-07'],
    ['2024-09-28', 2, '2024-09-30'],
  ])('addDays(%s, %i) is %s', (start, n, expected) => {
    expect(addDays(start, n)).toBe(expected);
  });

  // The day is capped at the length of the target month: 29 February becomes min(29, 28) = 28 in
  // 2025 and stays 29 in 2028.
  test.each([
    ['2024-02-29', 2025, '2025-02-28'],
    ['2024-02-29', 2028, '2028-02-29'],
    ['2023-12-20', 2024, '2024-12-20'],
    ['2024-01-01', 1999, '1999-01-01'],
  ])('shiftDateToYear(%s, %i) is %s', (start, year, expected) => {
    expect(shiftDateToYear(start, year)).toBe(expected);
  });
});
