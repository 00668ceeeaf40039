/*
 * Builds the shared Jest suite for release texts and calendar days: parsing, the period a text
 * covers, the next release of an entry, what an entry permits, and formatted output. The
 * zone-specific test files call the exported function once their environment has set the zone, and
 * that call registers the blocks. Most blocks are tables of input and expected result, with
 * fast-check properties for round trips and for the month-name scan. Clocks are passed in as fixed
 * local dates, and the entries shared within a block are only read, so the tests do not depend on
 * their order.
 */
import * as fc from 'fast-check';

import {
  daysToAnniversaryFrom,
  localTodayYmd,
  parseYmd,
  togetherDaysFrom,
  toYmd,
} from './calendarDays';
import { formatDateOnly, formatDateTime } from './formatDateOnly';
import {
  formatPreorderDate,
  formatReleaseDate,
  getCharacterUpcomingRelease,
  getRelativeReleaseTime,
  getFumoUpcomingRelease,
  hasEverBeenReleased,
  isCollectionAllowed,
  isFumoTaggableForUpload,
  isFutureReleaseDate,
  isNeverReleasedTba,
  parseReleaseDate,
  toMonthInputValue,
} from './releaseDates';
import { formatReleasePeriod } from './formatReleasePeriod';
import type { ReleaseEntry } from './releaseTypes';

// Release dates are local days, so every expectation is written in local time and the same
// suite runs in several zones (see the releaseDates.*.test.ts files).

function local(date: Date | null): [number, number, number, number] | null {
  // The hour is part of the result so that a start of day taken in the wrong zone shows up. The
  // month is shifted by 1 to match the way the tables write it.
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
}

// Where a clock change skips midnight (Rome, 1 June 1975) the day begins at 01:00.
function localDay(date: Date | null): [number, number, number] | null {
  // Meant for random days and for results where the hour does not matter; the fixed parsing table
  // uses local instead and checks the hour as well.
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/**
 * Has to run while the calling test file is being loaded, since Jest does not accept new tests
 * once they have started to run.
 */
export function releaseDateSuite(): void {
  describe('parseReleaseDate', () => {
    // Separators may be mixed, as in '2024-06.05', and day comes before month when the year is
    // last. Month 13 of 2025 becomes January 2026, month 0 becomes December 2024, and day 0 of
    // March 2024 becomes 29 February. V8's own Date parser accepts 'Release 1', so the null there
    // rules out simply handing unknown texts to Date.
    test.each<[string | null | undefined, [number, number, number] | null]>([
      ['2025-03-14', [2025, 3, 14]],
      ['2024-6-05', [2024, 6, 5]],
      ['2024/6/5', [2024, 6, 5]],
      ['2024-06.05', [2024, 6, 5]],
      ['05/06/2024', [2024, 6, 5]],
      [' 4.3.2025 ', [2025, 3, 4]],
      ['2024.06', [2024, 6, 1]],
      ['6-2024', [2024, 6, 1]],
      ['2025', [2025, 1, 1]],
      ['Maggio 2025', [2025, 5, 1]],
      ['sept 2025', [2025, 9, 1]],
      ['late March 2025', [2025, 3, 1]],
      ['mid-march 2025', [2025, 3, 1]],
      ['March-2025', [2025, 3, 1]],
      ['dicembre/2025', [2025, 12, 1]],
      // the day is dropped: only the month name and the year count
      ['5 May 2024', [2024, 5, 1]],
      // parts outside the calendar roll over
      ['2024-02-30', [2024, 3, 1]],
      ['2025-13', [2026, 1, 1]],
      ['0/2025', [2024, 12, 1]],
      ['2024-03-00', [2024, 2, 29]],
      ['31/04/2025', [2025, 5, 1]],
      ['TBA', null],
      ['giu 2025', null],
      ['Release 1', null],
      ['', null],
      ['   ', null],
      [null, null],
      [undefined, null],
    ])('%p is %p', (text, expected) => {
      // A null expectation short-circuits; the others gain hour 0, so a date text must resolve to
      // local midnight.
      expect(local(parseReleaseDate(text))).toEqual(expected && [...expected, 0]);
    });

    // Compared by getTime, not by calendar parts, because a text with a time and Z is a fixed
    // moment whose local day and hour differ between zones. Month 5 in Date.UTC is June.
    test('an ISO date-time is the instant it names', () => {
      expect(parseReleaseDate('2024-06-05T10:00:00Z')?.getTime()).toBe(Date.UTC(2024, 5, 5, 10));
    });

    // Keeps only days that exist, as others would roll over and not read back as themselves.
    // Date.UTC(year, month, 0) is the last day of the 1-based month: for 2023 and month 2 it gives
    // 28, so 29 is dropped.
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
            // Both '3' and '03' must be accepted. The year needs no padding, since the generator
            // stays between 1970 and 2199.
            const pad = (n: number) => (padded ? String(n).padStart(2, '0') : String(n));
            const parts = yearFirst ? [year, pad(month), pad(date)] : [pad(date), pad(month), year];
            expect(localDay(parseReleaseDate(parts.join(separator)))).toEqual([year, month, date]);
          },
        ),
      );
    });

    // The generated day plays no part here. With no day in the text, the result must fall on day 1
    // whichever side the year is on.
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

    // Compares the parser with a plain regular expression used as a model. Pieces are joined at
    // random to reach awkward joins: 'q mar 2026' names March, 'qmar 2026' does not because the
    // letter run is 'qmar', and 'qémar 2026' does again because é lies outside a-z and ends the
    // run.
    test('a month name is found where the search pattern would find it', () => {
      // the pattern the scan stands in for, fine on short texts
      const MONTH_NAME = /([a-z]+)[\s/-]+(\d{4})/;
      // the month names among the pieces; a leading early, mid or late is no part of the name
      const MONTH_NUMBER = new Map([
        ['mar', 3],
        ['marzo', 3],
        ['june', 6],
      ]);
      // The whole run is looked up first, then the run without its prefix: 'midjune' is not in the
      // map, 'june' is, giving 6. A result of 0 means no month.
      const monthOf = (run: string) =>
        MONTH_NUMBER.get(run) ?? MONTH_NUMBER.get(run.replace(/^(?:early|mid|late)/, '')) ?? 0;
      const piece = fc.constantFrom(
        'mar',
        'marzo',
        'midjune',
        'late',
        'x',
        ' ',
        '/',
        '-',
        '\t',
        '20',
        '26',
        '7',
        '.',
        'é',
      );
      fc.assert(
        fc.property(fc.array(piece, { maxLength: 10 }), (pieces) => {
          // a leading letter keeps the numeric forms out of the way
          const text = `q${pieces.join('')}`;
          // Only the leftmost word followed by a year counts. In 'qx 2020 mar 2026' that word is
          // 'qx', so null is expected although a real month follows.
          const match = MONTH_NAME.exec(text);
          const month = match ? monthOf(match[1] as string) : 0;
          // The non-null assertion holds because month can be non-zero only when there was a
          // match.
          const expected = month ? [Number(match![2]), month, 1] : null;
          expect(localDay(parseReleaseDate(text))).toEqual(expected);
        }),
        { numRuns: 500 },
      );
    });

    // These inputs are the costly ones for the regular expression above. On 40,000 letters with no
    // year it would restart at each letter and run to the end, about 800 million steps. A change
    // to the parser that brings such a pattern back should fail here.
    test.each([
      ['letters', 'a'.repeat(40_000)],
      ['letters before a lone blank', `${'a'.repeat(40_000)} 20`],
      ['alternating letters and blanks', 'a '.repeat(20_000)],
    ])('40,000 characters of %s read in linear time', (_, text) => {
      const started = performance.now();
      expect(parseReleaseDate(text)).toBeNull();
      // Elapsed wall-clock milliseconds. The limit is generous for a single pass but out of reach
      // for work that grows with the square of the length.
      expect(performance.now() - started).toBeLessThan(150);
    });
  });

  describe('isFutureReleaseDate', () => {
    // The last millisecond of a period is still future and the first moment after it is not. How
    // long the period lasts follows from the parts that were read: '5 May 2024' loses its day and
    // so runs to the end of May, and early, mid or late does not shorten the month.
    test.each<[string, Date, boolean]>([
      ['2026-12-31', new Date(2026, 11, 31, 23, 59, 59, 999), true],
      ['2026-12-31', new Date(2027, 0, 1, 0, 0), false],
      ['31.12.2026', new Date(2026, 11, 31, 12), true],
      ['2024.06', new Date(2024, 5, 30, 23, 59, 59, 999), true],
      ['6-2024', new Date(2024, 6, 1), false],
      ['Maggio 2025', new Date(2025, 4, 31, 23, 59), true],
      ['late March 2025', new Date(2025, 2, 31, 23, 59), true],
      ['mid-march 2025', new Date(2025, 2, 31, 12), true],
      ['late dicembre 2026', new Date(2027, 0, 1), false],
      // joined by a hyphen the name only lasts its first day
      ['March-2025', new Date(2025, 2, 1, 23, 59), true],
      ['March-2025', new Date(2025, 2, 2), false],
      ['5 May 2024', new Date(2024, 4, 31, 23), true],
      ['2025', new Date(2025, 11, 31, 23, 59), true],
      ['2025', new Date(2026, 0, 1), false],
      // a day across the spring clock change still lasts until its own midnight
      ['2027-03-28', new Date(2027, 2, 28, 23, 30), true],
      ['2027-03-14', new Date(2027, 2, 15, 0, 0), false],
      ['soon', new Date(2020, 0, 1), false],
      ['  ', new Date(2020, 0, 1), false],
    ])('%p at %s: %p', (text, now, expected) => {
      expect(isFutureReleaseDate(text, now)).toBe(expected);
    });
  });

  describe('upcoming releases', () => {
    const now = new Date(2027, 0, 10, 9);
    // Candidates come from three places: one text per key in releaseDates, lists of waves in
    // releaseHistory, and preorder starts. With now at 10 January 2027, those still ahead are 1
    // March, February and 20 January; the preorder of 12 January is left out for its isTba mark.
    const entry: ReleaseEntry = {
      releaseDates: { all: '', '20cm': '2027-03-01', '10cm': '2026-05-01' },
      releaseHistory: { all: [{ date: '2026-11-01' }, { date: 'February 2027' }, { date: 'TBA' }] },
      preorders: [
        { startDate: '2027-01-12', isTba: true },
        { startDate: '2027-01-20' },
        { startDate: '' },
      ],
    };

    // dateStr hands back the text of the winning candidate and timestamp its local midnight, so
    // callers can both show and sort it.
    test('the earliest candidate still ahead wins', () => {
      expect(getFumoUpcomingRelease(entry, now)).toEqual({
        dateStr: '2027-01-20',
        timestamp: new Date(2027, 0, 20).getTime(),
      });
    });

    // Being still ahead is judged by the end of the month, but the timestamp is its start. A
    // caller must therefore expect a timestamp that lies before now.
    test('a month in progress still counts, from its first day', () => {
      expect(getFumoUpcomingRelease({ releaseDates: { all: 'January 2027' } }, now)).toEqual({
        dateStr: 'January 2027',
        timestamp: new Date(2027, 0, 1).getTime(),
      });
    });

    // The values are typed unknown because some break ReleaseEntry on purpose: null maps, a null
    // wave, a string in place of a list. None of them may throw.
    test.each<[string, unknown]>([
      ['a missing entry', null],
      ['an entry without dates', {}],
      [
        'a malformed entry',
        { releaseDates: null, releaseHistory: { all: null, x: [null] }, preorders: 'soon' },
      ],
      ['only past dates', { releaseDates: { all: '2026-12-31' } }],
    ])('%s has none', (_name, value) => {
      expect(getFumoUpcomingRelease(value as ReleaseEntry, now)).toBeNull();
    });

    // Equal timestamps must not replace the one already held: feb comes before febToo, so its
    // shorter text '2027-02' is returned. March is later and loses although it is first in the
    // list.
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
    // The explicit flag wins over past dates. Without it, one finished period is enough: the wave
    // '2026' is over by January 2027 even though its neighbour lies ahead. The current month is
    // not finished, a blank is ignored, and an unreadable text such as 'soon' is taken as
    // released.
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

  test('a preorder start and a release on the same day: the preorder start comes first', () => {
    const now = new Date(2027, 0, 10, 9);
    const entry: ReleaseEntry = {
      releaseDates: { regular: ' 2027-02-01 ' },
      preorders: [{ startDate: '2027-02-01' }],
    };
    const found = getFumoUpcomingRelease(entry, now);
    expect(found).toEqual({ dateStr: '2027-02-01', timestamp: new Date(2027, 1, 1).getTime() });
    // release texts are trimmed, so only the preorder's untouched text tells them apart
    expect(getFumoUpcomingRelease({ ...entry, preorders: [] }, now)?.dateStr).toBe('2027-02-01');
  });

  describe('entries announced without a release', () => {
    const now = new Date(2027, 0, 10, 9);
    // In these rows an entry is taggable exactly when it is not a never-released one. Collection
    // is stricter: it also needs an entry and can be switched off by allowCollection. A date of
    // 'TBA' leaves an announced entry open to both, in line with unreadable texts counting as
    // released.
    test.each<[string, ReleaseEntry | null, boolean, boolean, boolean]>([
      // name, entry, never released tba, taggable, collection allowed
      ['a missing entry', null, false, true, false],
      [
        'only TBA as its date',
        { toBeAnnounced: true, releaseDates: { all: 'TBA' } },
        false,
        true,
        true,
      ],
      [
        'announced and flagged never released',
        { toBeAnnounced: true, everReleased: false, releaseDates: { all: '2020-01-01' } },
        true,
        false,
        false,
      ],
      [
        'announced with a future date',
        { toBeAnnounced: true, releaseDates: { all: '2027-06' } },
        true,
        false,
        false,
      ],
      [
        'collection switched off',
        { allowCollection: false, releaseDates: { all: '2020' } },
        false,
        true,
        false,
      ],
      ['a plain released entry', { releaseDates: { all: '2020' } }, false, true, true],
    ])('%s', (_name, entry, tba, taggable, collection) => {
      expect(isNeverReleasedTba(entry, now)).toBe(tba);
      expect(isFumoTaggableForUpload(entry, now)).toBe(taggable);
      expect(isCollectionAllowed(entry, now)).toBe(collection);
    });

    // The same text that does not make an entry unreleased also gives it no date to look forward
    // to, so the two questions must stay separate.
    test('an entry whose only date is TBA has no upcoming release', () => {
      expect(getFumoUpcomingRelease({ releaseDates: { all: 'TBA' } }, now)).toBeNull();
    });
  });

  describe('formats', () => {
    // The month input keeps the written month while the formatters use the parsed date:
    // '2024-02-30' gives '2024-02' but prints as March. A plain '2025' becomes January only for
    // the month input, which cannot hold a bare year. 'May 2024' prints no day for a preorder,
    // 'early May 2024' prints day 1. Unreadable text is shown unchanged.
    test.each<[string | null, string, string, string]>([
      // text, month input, release date (it), preorder date (it)
      ['2024-06-05', '2024-06', '06/2024', '05/06/2024'],
      ['2024-06', '2024-06', '06/2024', '06/2024'],
      ['6/2024', '2024-06', '06/2024', '06/2024'],
      ['2025', '2025-01', '2025', '2025'],
      ['May 2024', '2024-05', '05/2024', '05/2024'],
      ['early May 2024', '2024-05', '05/2024', '01/05/2024'],
      ['2024-02-30', '2024-02', '03/2024', '01/03/2024'],
      ['TBA', '', 'TBA', 'TBA'],
      ['  ', '', '', ''],
      [null, '', '', ''],
    ])('%p', (text, monthInput, release, preorder) => {
      expect(toMonthInputValue(text)).toBe(monthInput);
      expect(formatReleaseDate(text)).toBe(release);
      // An empty locale must behave like an omitted one.
      expect(formatReleaseDate(text, '')).toBe(release);
      expect(formatPreorderDate(text)).toBe(preorder);
    });

    test('the locale decides the order of the parts', () => {
      // The default order prints this day as 05/06/2024. English output must not be fed back to
      // parseReleaseDate, which reads the day first and would take 06/05/2024 as 6 May.
      expect(formatPreorderDate('2024-06-05', 'en')).toBe('06/05/2024');
      expect(formatReleaseDate('2024-06-05', 'ja')).toBe('2024/06');
    });

    // The two fallbacks differ: the release text keeps month before year, the preorder text turns
    // to year, month, day. Neither may let the RangeError from Intl escape.
    test('a locale that cannot format falls back to plain numbers', () => {
      expect(formatReleaseDate('2024-06-05', 'not a locale!')).toBe('06/2024');
      expect(formatPreorderDate('2024-06-05', 'not a locale!')).toBe('2024-06-05');
    });

    // Stopping at day 28 makes each combination a real date, so no filter is needed.
    const day = fc.record({
      year: fc.integer({ min: 1970, max: 2199 }),
      month: fc.integer({ min: 1, max: 12 }),
      day: fc.integer({ min: 1, max: 28 }),
    });

    // Holds for the default locale, whose day-first output matches the parser's reading.
    // formatReleaseDate drops the day, so its text can only lead back to day 1.
    test('every formatted day reads back as itself', () => {
      fc.assert(
        fc.property(day, ({ year, month, day: date }) => {
          const text = `${year}-${month}-${date}`;
          expect(localDay(parseReleaseDate(formatPreorderDate(text)))).toEqual([year, month, date]);
          expect(localDay(parseReleaseDate(formatReleaseDate(text)))).toEqual([year, month, 1]);
        }),
      );
    });
  });

  describe('getRelativeReleaseTime', () => {
    const now = new Date(2026, 2, 10, 15, 30);
    const inDays = (n: number) => {
      // The Date constructor carries extra days into later months: 10 + 61 is day 71 of March,
      // which is 10 May 2026. Negative offsets work the same way backwards.
      const date = new Date(2026, 2, 10 + n);
      return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    };
    // Pins the switches between units: 60 days are still counted in days, 61 become months, and
    // 351 become a year. September 2027 and September 2024 are both 18 months from March 2026, yet
    // give 2 years and 1 year, because halves round upward: 1.5 to 2 and -1.5 to -1.
    test.each<[string, string]>([
      [inDays(0), 'today'],
      [inDays(1), 'tomorrow'],
      [inDays(-3), '3 days ago'],
      [inDays(60), 'in 60 days'],
      [inDays(61), 'in 2 months'],
      [inDays(350), 'in 11 months'],
      [inDays(351), 'next year'],
      ['2026-03', 'this month'],
      ['2027-09', 'in 2 years'],
      ['2024-09', 'last year'],
      ['2028', 'in 2 years'],
      ['TBA', ''],
      ['', ''],
    ])('%p is %p', (text, expected) => {
      expect(getRelativeReleaseTime(text, 'en', now)).toBe(expected);
    });

    // From 00:30 on 1 March to midnight on 10 April only 39 days and 22.5 hours pass, as the
    // spring change removes an hour. Cutting that down to whole days would give 39, so the count
    // has to go by calendar day.
    test('days across a clock change are whole days', () => {
      // the spring change falls between these two days in Europe and in America
      expect(getRelativeReleaseTime('2026-04-10', 'en', new Date(2026, 2, 1, 0, 30))).toBe(
        'in 40 days',
      );
    });
  });

  describe('calendar days', () => {
    // Stricter than parseReleaseDate, which rolls 30 February over to March. A date-time keeps its
    // written day: 23:30 UTC on 1 May is already 2 May in Rome but must still read as 1 May. With
    // the year last, the day comes first, so '5/1/2024' is 5 January.
    test.each<[string | null, [number, number, number] | null]>([
      ['2024-05-01T23:30:00Z', [2024, 5, 1]],
      ['2024-05-01', [2024, 5, 1]],
      ['5/1/2024', [2024, 1, 5]],
      ['May 2024', [2024, 5, 1]],
      ['2024-02-29', [2024, 2, 29]],
      // days that do not exist name no day rather than the day they would roll over to
      ['2023-02-29', null],
      ['2024-02-30', null],
      ['2024-13-45', null],
      ['2024-00-10', null],
      ['', null],
      [null, null],
    ])('parseYmd(%p) is %p', (text, expected) => {
      expect(localDay(parseYmd(text))).toEqual(expected);
    });

    // One minute before midnight in Los Angeles the UTC date is already 6 January, so an answer
    // taken from UTC would fail there. Month and day are padded to two digits.
    test('today is the local day', () => {
      expect(localTodayYmd(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
    });

    // Half past midnight is a tight spot: from 1 March, 39 days and 23.5 hours have passed, and
    // rounding down would lose a day. The anniversary table below shares this clock.
    const now = new Date(2027, 3, 10, 0, 30);
    // A start later than now gives 0 rather than a negative count, and so does a text that names
    // no day.
    test.each<[string | null, number]>([
      ['2027-04-10', 0],
      ['2027-05-01', 0],
      ['2027-04-09', 1],
      // across the spring clock change: a 23-hour day is still a whole day
      ['2027-03-01', 40],
      ['2026-04-10', 365],
      ['garbage', 0],
      [null, 0],
    ])('togetherDaysFrom(%p) is %p', (text, expected) => {
      expect(togetherDaysFrom(text, now)).toBe(expected);
    });

    // An anniversary that falls today is 0 days away; one that fell yesterday is 365, because the
    // next, 9 April 2028, lies beyond a leap day. A start on 29 February is kept on 1 March in a
    // common year: from 27 February 2027 that is 2 days. Unreadable text gives null, since 0 would
    // mean today.
    test.each<[string | null, Date, number | null]>([
      ['2020-04-10', now, 0],
      ['2020-04-09', now, 365],
      ['2020-04-11', now, 1],
      // across the autumn clock change, late in the evening
      ['2001-11-05', new Date(2027, 9, 20, 23, 30), 16],
      ['2024-02-29', new Date(2027, 1, 27, 12), 2],
      ['2024-02-29', new Date(2028, 1, 27, 12), 2],
      ['2024-02-29', new Date(2027, 2, 2, 12), 364],
      ['nothing', now, null],
    ])('daysToAnniversaryFrom(%p) at %s is %p', (text, at, expected) => {
      expect(daysToAnniversaryFrom(text, at)).toBe(expected);
    });

    test('formatDateTime shows the local time of an instant', () => {
      const instant = '2024-05-01T23:30:00Z';
      const date = new Date(instant);
      // The expected hour comes from the running zone: 16 in Los Angeles, 01 on the next day in
      // Rome. The minutes stay 30 because both offsets are whole hours.
      const hh = String(date.getHours()).padStart(2, '0');
      expect(formatDateTime(instant, 'it')).toContain(`${hh}:30`);
      // toContain leaves the joining text between date and time open, which may vary with the
      // platform's locale data.
      expect(formatDateTime(instant, 'it')).toContain(`${date.getDate()} mag 2024`);
      expect(formatDateTime('', 'en')).toBe('');
      expect(formatDateTime('not a date', 'en')).toBe('');
    });
  });

  describe('formatDateOnly', () => {
    // Strings and Date objects take different routes: a string shows the day written in it, a Date
    // its local day, so 23:59 local time on 14 March must not slip to the 15th. An invalid Date
    // gives an empty string, not an error.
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

    // The tag is malformed, so Intl refuses it; toDateString needs no locale and still names the
    // day.
    test('a locale the platform refuses falls back to its own date text', () => {
      expect(formatDateOnly('2025-03-14', 'not a locale!')).toBe(
        new Date(2025, 2, 14).toDateString(),
      );
    });
  });

  // Only outer blanks and the time part are removed. The order and padding of the day stay as
  // written, so the result is not guaranteed to be in year-month-day form.
  test.each([
    ['2025-03-14T10:00:00Z', '2025-03-14'],
    ['  2025-03-14  ', '2025-03-14'],
    ['2025-3-14', '2025-3-14'],
    ['14/03/2025 ', '14/03/2025'],
    ['', ''],
  ])('toYmd(%p) is %p', (text, expected) => {
    expect(toYmd(text)).toBe(expected);
  });

  // Unlike formatReleaseDate, this output names the month, keeps a full day when the text has one,
  // and turns unreadable text into an empty string instead of showing it.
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
  ])('the release period %p in %p shows as %p', (value, locale, expected) => {
    expect(formatReleasePeriod(value, locale)).toBe(expected);
  });
}
