import type { ReleaseEntry } from './releaseTypes';

// Release dates are loose texts typed by editors and are read in the device's local time,
// unlike theme schedules, which live on UTC days.

// prettier-ignore
const MONTHS: ReadonlyMap<string, number> = new Map(Object.entries({
  january: 1, jan: 1, gennaio: 1,
  february: 2, feb: 2, febbraio: 2,
  march: 3, mar: 3, marzo: 3,
  april: 4, apr: 4, aprile: 4,
  may: 5, maggio: 5, mag: 5,
  june: 6, jun: 6, giugno: 6,
  july: 7, jul: 7, luglio: 7,
  august: 8, aug: 8, agosto: 8,
  september: 9, sep: 9, sept: 9, settembre: 9,
  october: 10, oct: 10, ottobre: 10,
  november: 11, nov: 11, novembre: 11,
  december: 12, dec: 12, dicembre: 12,
}));

const YMD = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/;
const DMY = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;
const YM = /^(\d{4})[-/.](\d{1,2})$/;
const MY = /^(\d{1,2})[-/.](\d{4})$/;
const YEAR = /^(\d{4})$/;
const BLANK = /\s/;
const HALF_OF_MONTH = /^(?:early|mid|late)/;
// The platform's general parser differs between engines; ISO 8601 reads the same everywhere.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;
const MONTH_TEXT_NAMED = /^[a-z]+\s+\d{4}$/i;

const DAY_MS = 86_400_000;

type Kind = 'day' | 'month' | 'year' | 'monthName' | 'other';

/** A release-date text read as a local moment and the form it was written in. */
type ReadDate = { date: Date; kind: Kind };

/** Local midnight of a day; month and day may run past their end and roll over. */
function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function monthKey(run: string): number | undefined {
  return MONTHS.get(run) ?? MONTHS.get(run.replace(HALF_OF_MONTH, ''));
}

const isLetter = (code: number) => code >= 97 && code <= 122;
const isDigit = (code: number) => code >= 48 && code <= 57;

/**
 * The first run of letters joined to a four-digit year by blanks (or, unless `blanksOnly`, also
 * hyphens and slashes), as [run, year]. A scan rather than a search pattern: an editor's text of
 * thousands of letters would make the pattern retry every letter against every later one.
 */
function monthNameAndYear(lower: string, blanksOnly: boolean): [string, string] | null {
  const n = lower.length;
  let i = 0;
  while (i < n) {
    if (!isLetter(lower.charCodeAt(i))) {
      i += 1;
      continue;
    }
    const start = i;
    while (i < n && isLetter(lower.charCodeAt(i))) i += 1;
    let k = i;
    while (k < n) {
      const char = lower.charAt(k);
      if (!BLANK.test(char) && (blanksOnly || (char !== '/' && char !== '-'))) break;
      k += 1;
    }
    if (k > i && k + 4 <= n) {
      let year = true;
      for (let d = k; d < k + 4 && year; d += 1) year = isDigit(lower.charCodeAt(d));
      if (year) return [lower.slice(start, i), lower.slice(k, k + 4)];
    }
  }
  return null;
}

/** The first of the month a month name with a year stands for (blanks only when asked). */
function namedMonth(lower: string, blanksOnly: boolean): Date | null {
  const found = monthNameAndYear(lower, blanksOnly);
  if (!found) return null;
  const month = monthKey(found[0]);
  return month ? localMidnight(+found[1], month - 1, 1) : null;
}

function readReleaseDate(value: unknown): ReadDate | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let match: RegExpExecArray | null;
  if ((match = YMD.exec(text))) {
    return { date: localMidnight(+match[1]!, +match[2]! - 1, +match[3]!), kind: 'day' };
  }
  if ((match = DMY.exec(text))) {
    return { date: localMidnight(+match[3]!, +match[2]! - 1, +match[1]!), kind: 'day' };
  }
  if ((match = YM.exec(text))) {
    return { date: localMidnight(+match[1]!, +match[2]! - 1, 1), kind: 'month' };
  }
  if ((match = MY.exec(text))) {
    return { date: localMidnight(+match[2]!, +match[1]! - 1, 1), kind: 'month' };
  }
  if ((match = YEAR.exec(text))) return { date: localMidnight(+match[1]!, 0, 1), kind: 'year' };
  const named = namedMonth(text.toLowerCase(), false);
  if (named) return { date: named, kind: 'monthName' };
  if (!ISO_DATE_TIME.test(text)) return null;
  const parsed = new Date(text.replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? null : { date: parsed, kind: 'other' };
}

/** The local date a loose release-date text stands for, or null. */
export function parseReleaseDate(text: string | null | undefined): Date | null {
  return readReleaseDate(text)?.date ?? null;
}

function timeOf(now: Date | number): number {
  return typeof now === 'number' ? now : now.getTime();
}

function endOfMonth(date: Date): number {
  return localMidnight(date.getFullYear(), date.getMonth() + 1, 1).getTime() - 1;
}

function endOfDay(date: Date): number {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;
}

/** The last moment a read text still counts as upcoming. */
function lastUpcomingMoment(read: ReadDate, text: string): number {
  if (read.kind === 'year') return localMidnight(read.date.getFullYear() + 1, 0, 1).getTime() - 1;
  if (read.kind === 'month') return endOfMonth(read.date);
  if (read.kind === 'monthName') {
    // "March-2025" reads as March, but only "March 2025" lasts the whole month
    const month = namedMonth(text.trim().toLowerCase(), true);
    if (month) return endOfMonth(month);
  }
  return endOfDay(read.date);
}

/**
 * Whether a release-date text is still ahead: a day until that day ends, a month until the month
 * ends, a bare year until the year is over. A blank or unreadable text is not upcoming.
 */
export function isFutureReleaseDate(
  text: string | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  const read = readReleaseDate(text);
  return read !== null && lastUpcomingMoment(read, text as string) >= timeOf(now);
}

export type UpcomingRelease = { dateStr: string; timestamp: number };

function nonBlank(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function releaseDateTexts(entry: ReleaseEntry): string[] {
  const dates = entry.releaseDates;
  return dates && typeof dates === 'object' ? Object.values(dates).filter(nonBlank) : [];
}

function waveDateTexts(entry: ReleaseEntry): string[] {
  const texts: string[] = [];
  const history = entry.releaseHistory;
  if (!history || typeof history !== 'object') return texts;
  for (const waves of Object.values(history)) {
    if (!Array.isArray(waves)) continue;
    for (const wave of waves) if (nonBlank(wave?.date)) texts.push(wave.date);
  }
  return texts;
}

function upcoming(dateStr: string, now: number): UpcomingRelease | null {
  const read = readReleaseDate(dateStr);
  if (!read || lastUpcomingMoment(read, dateStr) < now) return null;
  return { dateStr, timestamp: read.date.getTime() };
}

/** The earliest preorder start or release of an entry that is still ahead; the first on a tie. */
export function getFumoUpcomingRelease(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): UpcomingRelease | null {
  if (!entry) return null;
  const at = timeOf(now);
  const candidates: UpcomingRelease[] = [];
  for (const wave of Array.isArray(entry.preorders) ? entry.preorders : []) {
    if (!wave || wave.isTba || !nonBlank(wave.startDate)) continue;
    const found = upcoming(wave.startDate, at);
    if (found) candidates.push(found);
  }
  for (const text of [...releaseDateTexts(entry), ...waveDateTexts(entry)]) {
    const found = upcoming(text.trim(), at);
    if (found) candidates.push(found);
  }
  let best: UpcomingRelease | null = null;
  for (const candidate of candidates) {
    if (!best || candidate.timestamp < best.timestamp) best = candidate;
  }
  return best;
}

/** The earliest upcoming release among a character's versions; on a tie the first found stays. */
export function getCharacterUpcomingRelease(
  entries: readonly (ReleaseEntry | null | undefined)[] | null | undefined,
  now: Date | number = Date.now(),
): UpcomingRelease | null {
  let best: UpcomingRelease | null = null;
  for (const entry of entries ?? []) {
    const next = getFumoUpcomingRelease(entry, now);
    if (next && (!best || next.timestamp < best.timestamp)) best = next;
  }
  return best;
}

/**
 * Whether an entry was ever out: its own flag, else any release, wave or stock date already
 * behind. A text that reads as no date (such as TBA) counts as behind.
 */
export function hasEverBeenReleased(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  if (!entry) return false;
  if (typeof entry.everReleased === 'boolean') return entry.everReleased;
  const past = (text: string) => !isFutureReleaseDate(text, now);
  if (releaseDateTexts(entry).some(past)) return true;
  if (waveDateTexts(entry).some(past)) return true;
  const stock = Array.isArray(entry.inStock) ? entry.inStock : [];
  return stock.some((window) => nonBlank(window?.startDate) && past(window.startDate));
}

/** Announced with its release still to come, and never out before. */
export function isNeverReleasedTba(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  return !!entry?.toBeAnnounced && !hasEverBeenReleased(entry, now);
}

/** Whether a post may tag the entry; a plush missing from the catalog may always be tagged. */
export function isFumoTaggableForUpload(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  return !entry || !isNeverReleasedTba(entry, now);
}

/** Whether users may add the entry to their collection. */
export function isCollectionAllowed(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  if (!entry || entry.allowCollection === false) return false;
  return !isNeverReleasedTba(entry, now);
}

/** The year and two-digit month of a date text, as a month field holds it; "" when unreadable. */
export function toMonthInputValue(text: string | null | undefined): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return '';
  if (/^\d{4}-\d{2}$/.test(trimmed)) return trimmed;
  if (/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return trimmed.slice(0, 7);
  const date = parseReleaseDate(trimmed);
  return date ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}` : '';
}

function isMonthText(read: ReadDate, trimmed: string): boolean {
  return read.kind === 'month' || MONTH_TEXT_NAMED.test(trimmed);
}

function twoDigitMonth(date: Date): string {
  return String(date.getMonth() + 1).padStart(2, '0');
}

function monthAndYear(date: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { month: '2-digit', year: 'numeric' }).format(date);
  } catch {
    return `${twoDigitMonth(date)}/${date.getFullYear()}`;
  }
}

/** A release date for display: its month and year (or the year alone for a bare year). */
export function formatReleaseDate(text: string | null | undefined, locale?: string): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return '';
  const read = readReleaseDate(trimmed);
  if (!read) return trimmed;
  if (read.kind === 'year') return String(read.date.getFullYear());
  return monthAndYear(read.date, locale || 'it');
}

/** A preorder date for display: the day, month and year, or month and year for a month text. */
export function formatPreorderDate(text: string | null | undefined, locale?: string): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return '';
  const read = readReleaseDate(trimmed);
  if (!read) return trimmed;
  if (read.kind === 'year') return String(read.date.getFullYear());
  const tag = locale || 'it';
  if (isMonthText(read, trimmed)) return monthAndYear(read.date, tag);
  try {
    return new Intl.DateTimeFormat(tag, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(read.date);
  } catch {
    return trimmed;
  }
}

const relativeFormats = new Map<string, Intl.RelativeTimeFormat>();

function relativeFormat(locale: string): Intl.RelativeTimeFormat {
  let format = relativeFormats.get(locale);
  if (!format) {
    format = new Intl.RelativeTimeFormat(locale, { numeric: 'auto', style: 'long' });
    relativeFormats.set(locale, format);
  }
  return format;
}

// Math.round sends halves towards positive infinity; `|| 0` turns -0 into "now" rather than "ago"
function round(value: number): number {
  return Math.round(value) || 0;
}

/** How far a date is from now in the locale's words ("in 3 days", "last month"); "" when unreadable. */
export function getRelativeReleaseTime(
  text: string | null | undefined,
  locale: string,
  now: Date | number = Date.now(),
): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  const read = trimmed === '' ? null : readReleaseDate(trimmed);
  if (!read) return '';
  const format = relativeFormat(locale || 'it');
  const today = new Date(timeOf(now));
  if (read.kind === 'year') {
    return format.format(read.date.getFullYear() - today.getFullYear(), 'year');
  }
  if (isMonthText(read, trimmed)) {
    const months =
      12 * (read.date.getFullYear() - today.getFullYear()) +
      (read.date.getMonth() - today.getMonth());
    return Math.abs(months) < 12
      ? format.format(months, 'month')
      : format.format(round(months / 12), 'year');
  }
  const from = localMidnight(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const to = localMidnight(read.date.getFullYear(), read.date.getMonth(), read.date.getDate());
  // rounding absorbs the 23- and 25-hour days of clock changes
  const days = round((to.getTime() - from) / DAY_MS);
  if (Math.abs(days) <= 60) return format.format(days, 'day');
  const months = round(days / 30.4375);
  if (Math.abs(months) < 12) return format.format(months, 'month');
  return format.format(round(days / 365.25), 'year');
}

export type ReleasePeriodSpan = 'day' | 'month' | 'year';

/** A release-date text as its local start and whether it names a day, a month or a year. */
export function readReleasePeriod(value: unknown): { date: Date; span: ReleasePeriodSpan } | null {
  const read = readReleaseDate(value);
  if (!read) return null;
  const span: ReleasePeriodSpan =
    read.kind === 'year'
      ? 'year'
      : read.kind === 'month' || read.kind === 'monthName'
        ? 'month'
        : 'day';
  return { date: read.date, span };
}
