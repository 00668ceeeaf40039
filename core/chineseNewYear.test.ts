/*
 * Checks the table lookup against known dates, years it does not cover, and the calendar rules
 * that its 201 entries must keep.
 */
import { getChineseNewYearDate } from './chineseNewYear';
import { getDurationDays, isIsoDate } from './utcDays';

describe('getChineseNewYearDate', () => {
  test.each([
    [1900, '1900-01-31'],
    [1954, '1954-02-03'],
    [1985, '1985-02-20'],
    [1990, '1990-01-27'],
    [2000, '2000-02-05'],
    [2023, '2023-01-22'],
    [2024, '2024-02-10'],
    [2025, '2025-01-29'],
    [2026, '2026-02-17'],
    [2027, '2027-02-06'],
    [2028, '2028-01-26'],
    [2033, '2033-01-31'],
    [2100, '2100-02-09'],
  ])('%i: %s', (year, expected) => {
    expect(getChineseNewYearDate(year)).toBe(expected);
  });

  // 1899 gives index -1, 2101 gives 201 and 2024.5 gives 124.5; no entry sits at any of them.
  test.each([1899, 2101, 2024.5, Number.NaN])('%p is outside the table', (year) => {
    expect(getChineseNewYearDate(year)).toBeNull();
  });

  test('each new year falls between 21 January and 20 February, a lunar year after the last', () => {
    for (let year = 1900; year <= 2100; year += 1) {
      const date = getChineseNewYearDate(year)!;
      expect(isIsoDate(date)).toBe(true);
      // Zero-padded month-day text sorts in calendar order, so plain string comparison is enough.
      expect(date.slice(5) >= '01-21' && date.slice(5) <= '02-20').toBe(true);
      // 1900 has no earlier entry to measure from. From 2023-01-22 to 2024-02-10 is 384 days, a
      // year with a leap month.
      if (year > 1900) {
        // twelve or thirteen lunar months
        expect([353, 354, 355, 383, 384, 385]).toContain(
          getDurationDays(getChineseNewYearDate(year - 1)!, date),
        );
      }
    }
  });
});
