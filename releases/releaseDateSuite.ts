/*
 * Registers Jest cases for reading release texts, comparing them with a clock, finding the next
 * release and printing dates. Tables pin chosen inputs, while fast-check properties try numeric
 * forms on random days. Results are reduced to local calendar parts or compared with dates from
 * the local Date constructor, so one set of expectations serves several time zones. Code that
 * depends on the present receives a fixed now. Nothing is registered until the exported function
 * is called.
 */
import * as fc from 'fast-check';

import { formatDateOnly, toYmd } from './formatDateOnly';
import { formatReleaseDate } from './formatReleaseDate';
import {
  getCharacterUpcomingRelease,
  getFumoUpcomingRelease,
  hasEverBeenReleased,
  isReleaseDateUpcoming,
  parseReleaseDate,
} from './releaseDates';
import type { ReleaseEntry } from './releaseTypes';

// Release dates are local days, so every expectation is written in local time and the same
// suite runs in several zones (see the releaseDates.*.test.ts files).

function local(date: Date | null): [number, number, number, number] | null {
  // getMonth counts from 0, so 1 is added and the tables can write March as 3. Keeping the hour
  // exposes a text read as UTC midnight, which would show another hour in a zone with an offset.
  // Null passes through for texts that name no date.
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
}

// Where a clock change skips midnight (Rome, 1 June 1975) the day begins at 01:00.
function localDay(date: Date | null): [number, number, number] | null {
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/**
 * Call this at the top level of a test file: Jest collects describe and test blocks synchronously
 * and rejects ones added while a test runs.
 */
export function releaseDateSuite(): void {
  describe('parseReleaseDate', () => {
    // The place of the four-digit year decides the order: '2025/3/4' and ' 4.3.2025 ' are both 4
    // March. A missing day or month becomes 1, and a day or month outside the calendar must give
    // null.
    test.each<[string | null | undefined, [number, number, number] | null]>([
      ['2025-03-14', [2025, 3, 14]],
      ['2025/3/4', [2025, 3, 4]],
      ['2025.03.04', [2025, 3, 4]],
      ['14-03-2025', [2025, 3, 14]],
      ['14/3/2025', [2025, 3, 14]],
      [' 4.3.2025 ', [2025, 3, 4]],
      ['2025-03', [2025, 3, 1]],
      ['3/2025', [2025, 3, 1]],
      ['2025', [2025, 1, 1]],
      ['March 2025', [2025, 3, 1]],
      ['mar 2025', [2025, 3, 1]],
      ['Marzo 2025', [2025, 3, 1]],
      ['early May 2025', [2025, 5, 1]],
      ['mid-giu 2025', [2025, 6, 1]],
      ['Late Sept. 2025', [2025, 9, 1]],
      ['dic 2025', [2025, 12, 1]],
      ['2025-02-30', null],
      ['31/04/2025', null],
      ['2025-13', null],
      ['TBA', null],
      ['', null],
      ['   ', null],
      [null, null],
      [undefined, null],
    ])('%p is %p', (text, expected) => {
      // Null stays null through the &&; otherwise hour 0 is appended, so '2025-03' must come back
      // as [2025, 3, 1, 0], local midnight.
      expect(local(parseReleaseDate(text))).toEqual(expected && [...expected, 0]);
    });

    // Day 0 of a month is the last day of the one before. As month counts from 1 here and Date.UTC
    // counts from 0, month 2 of 2024 yields 29, and the filter drops 30 and 31.
    const day = fc
      .record({
        year: fc.integer({ min: 1970, max: 2199 }),
        month: fc.integer({ min: 1, max: 12 }),
        day: fc.integer({ min: 1, max: 31 }),
      })
      .filter(({ year, month, day }) => day <= new Date(Date.UTC(year, month, 0)).getUTCDate());

    test('every numeric day form reads back as the same local day', () => {
      fc.assert(
        fc.property(
          day,
          fc.constantFrom('-', '/', '.'),
          fc.boolean(),
          fc.boolean(),
          ({ year, month, day: date }, separator, yearFirst, padded) => {
            const pad = (n: number) => (padded ? String(n).padStart(2, '0') : String(n));
            // Without yearFirst the day precedes the month, so 3/4/2025 stands for 3 April, not 4
            // March.
            const parts = yearFirst ? [year, pad(month), pad(date)] : [pad(date), pad(month), year];
            expect(localDay(parseReleaseDate(parts.join(separator)))).toEqual([year, month, date]);
          },
        ),
      );
    });

    // Borrows the day generator for its year and month; the random day is ignored because the text
    // has no place for it.
    test('every numeric month form reads back as the first of that month', () => {
      fc.assert(
        fc.property(
          day,
          fc.constantFrom('-', '/', '.'),
          fc.boolean(),
          ({ year, month }, separator, yearFirst) => {
            const text = yearFirst ? `${year}${separator}${month}` : `${month}${separator}${year}`;
            expect(localDay(parseReleaseDate(text))).toEqual([year, month, 1]);
          },
        ),
      );
    });
  });

  describe('isReleaseDateUpcoming', () => {
    // A text stays upcoming until the period it names is over: '2026-12' still holds at 23:59 on
    // 31 December and ends at 00:00 on 1 January. A text that names no date is not upcoming.
    test.each<[string, Date, boolean]>([
      ['2026-12-31', new Date(2026, 11, 31, 23, 59), true],
      ['2026-12-31', new Date(2027, 0, 1, 0, 0), false],
      ['31.12.2026', new Date(2026, 11, 31, 12), true],
      ['2026-12', new Date(2026, 11, 31, 23, 59), true],
      ['12/2026', new Date(2027, 0, 1), false],
      ['December 2026', new Date(2026, 11, 31, 23, 59), true],
      ['late dicembre 2026', new Date(2027, 0, 1), false],
      ['2026', new Date(2026, 11, 31, 23, 59), true],
      ['2026', new Date(2027, 0, 1), false],
      // a day across the spring clock change still lasts until its own midnight
      ['2027-03-28', new Date(2027, 2, 28, 23, 30), true],
      ['2027-03-14', new Date(2027, 2, 15, 0, 0), false],
      ['soon', new Date(2027, 0, 1), false],
    ])('%p at %s: %p', (text, now, expected) => {
      expect(isReleaseDateUpcoming(text, now)).toBe(expected);
    });
  });

  describe('upcoming releases', () => {
    const now = new Date(2027, 0, 10, 9);
    // Seen from 10 January 2027, the preorder of 12 January is nearest but is marked isTba and
    // must be passed over. That leaves 20 January, ahead of February and 1 March; blank and TBA
    // texts yield no candidate.
    const entry: ReleaseEntry = {
      releaseDates: { all: '', '20cm': '2027-03-01', '10cm': '2026-05-01' },
      releaseHistory: { all: [{ date: '2026-11-01' }, { date: 'February 2027' }, { date: 'TBA' }] },
      preorders: [
        { startDate: '2027-01-12', isTba: true },
        { startDate: '2027-01-20' },
        { startDate: '' },
      ],
    };

    test('the earliest candidate still ahead wins', () => {
      expect(getFumoUpcomingRelease(entry, now)).toEqual({
        dateStr: '2027-01-20',
        timestamp: new Date(2027, 0, 20).getTime(),
      });
    });

    // The timestamp, 1 January, is earlier than now, 10 January. The end of the period decides
    // whether a candidate counts, its start is what gets reported.
    test('a month in progress still counts, from its first day', () => {
      expect(getFumoUpcomingRelease({ releaseDates: { all: 'January 2027' } }, now)).toEqual({
        dateStr: 'January 2027',
        timestamp: new Date(2027, 0, 1).getTime(),
      });
    });

    test.each<[string, unknown]>([
      ['a missing entry', null],
      ['an entry without dates', {}],
      [
        'a malformed entry',
        { releaseDates: null, releaseHistory: { all: null, x: [null] }, preorders: 'soon' },
      ],
      ['only past dates', { releaseDates: { all: '2026-12-31' } }],
    ])('%s has none', (_name, value) => {
      // The cast lets shapes through that ReleaseEntry forbids, such as a string for preorders;
      // they must give null instead of throwing.
      expect(getFumoUpcomingRelease(value as ReleaseEntry, now)).toBeNull();
    });

    // '2027-02' and '2027-02-01' start at the same moment, so only dateStr reveals which was kept.
    // The null between them must be skipped.
    test('a character takes the earliest of its versions, the first found on a tie', () => {
      const march = { releaseDates: { all: '2027-03-01' } };
      const feb = { releaseDates: { all: '2027-02' } };
      const febToo = { releaseDates: { all: '2027-02-01' } };
      expect(getCharacterUpcomingRelease([march, null, feb, febToo], now)?.dateStr).toBe('2027-02');
      expect(getCharacterUpcomingRelease([], now)).toBeNull();
    });
  });

  describe('hasEverBeenReleased', () => {
    const now = new Date(2027, 0, 10, 9);
    // The everReleased flag outranks the dates. '2027-01' is not yet released on 10 January
    // because the month is still running. An unreadable text counts as released but a blank one
    // does not, and a past stock window counts where a past preorder does not.
    test.each<[string, ReleaseEntry | null, boolean]>([
      [
        'its own flag over the dates',
        { everReleased: false, releaseDates: { all: '2020-01-01' } },
        false,
      ],
      ['its own flag without dates', { everReleased: true }, true],
      ['a past release date', { releaseDates: { all: '2020-01-01' } }, true],
      ['a future release date', { releaseDates: { all: '2027-05-01' } }, false],
      ['the current month', { releaseDates: { all: '2027-01' } }, false],
      ['an unreadable date', { releaseDates: { all: 'soon' } }, true],
      ['a blank date', { releaseHistory: { all: [{ date: '  ' }] } }, false],
      [
        'a past wave',
        { releaseHistory: { '20cm': [{ date: '2027-05-01' }, { date: '2026' }] } },
        true,
      ],
      ['a stock window', { inStock: [{ startDate: '2026-12-01' }] }, true],
      ['only a past preorder', { preorders: [{ startDate: '2020-01-01' }] }, false],
      ['a missing entry', null, false],
    ])('%s', (_name, value, expected) => {
      expect(hasEverBeenReleased(value, now)).toBe(expected);
    });
  });

  describe('formatDateOnly', () => {
    // A string keeps the day written in it: 23:30 UTC on 14 March is already 15 March in Rome, yet
    // 14 is shown. A Date object shows its local day, and missing or invalid values give an empty
    // string.
    test.each<[Date | string | null | undefined, string | undefined, string]>([
      ['2025-03-14', 'en', 'Mar 14, 2025'],
      // a stored moment keeps its own day whatever the zone
      ['2025-03-14T23:30:00Z', 'en', 'Mar 14, 2025'],
      ['2025-03-14', 'it', '14 mar 2025'],
      ['2025-03-14', 'ja', '2025年3月14日'],
      [new Date(2025, 2, 14, 23, 59), 'en', 'Mar 14, 2025'],
      ['', 'en', ''],
      [null, 'en', ''],
      [undefined, 'en', ''],
      ['not a date', 'en', ''],
      [new Date(Number.NaN), 'en', ''],
    ])('%p in %p is %p', (value, locale, expected) => {
      expect(formatDateOnly(value, locale)).toBe(expected);
    });

    // The output is only as precise as the text: '2024-03' prints no day and '2024' no month. The
    // word late is dropped.
    test.each<[string, string, string]>([
      // a month or a year stays that month or year in every zone
      ['2024-03', 'en', 'Mar 2024'],
      ['2024-03', 'ja', '2024年3月'],
      ['03/2024', 'en', 'Mar 2024'],
      ['late March 2024', 'en', 'Mar 2024'],
      ['2024', 'en', '2024'],
      ['2024', 'ja', '2024年'],
      ['2024-01', 'en', 'Jan 2024'],
      ['2024-12', 'en', 'Dec 2024'],
      ['2025-03-14', 'en', 'Mar 14, 2025'],
      ['14.03.2025', 'it', '14 mar 2025'],
      ['2025-03-14T23:30:00Z', 'en', 'Mar 14, 2025'],
      ['soon', 'en', ''],
      ['', 'en', ''],
    ])('the release text %p in %p shows as %p', (value, locale, expected) => {
      expect(formatReleaseDate(value, locale)).toBe(expected);
    });

    // Intl throws a RangeError for a malformed language tag, so the fallback has to be a text that
    // needs no locale, which toDateString provides.
    test('a locale the platform refuses falls back to its own date text', () => {
      expect(formatDateOnly('2025-03-14', 'not a locale!')).toBe(
        new Date(2025, 2, 14).toDateString(),
      );
    });
  });

  // toYmd trims and cuts off a time part but neither pads nor reorders: '2025-3-14' stays as it
  // is.
  test.each([
    ['2025-03-14T10:00:00Z', '2025-03-14'],
    ['  2025-03-14  ', '2025-03-14'],
    ['2025-3-14', '2025-3-14'],
    ['14/03/2025 ', '14/03/2025'],
    ['', ''],
  ])('toYmd(%p) is %p', (text, expected) => {
    expect(toYmd(text)).toBe(expected);
  });
}
