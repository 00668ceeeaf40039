import type { ReleaseEntry } from './releaseTypes';

// Release dates are loose texts typed by editors and are read in the device's local time,
// unlike theme schedules, which live on UTC days.

// prettier-ignore
const MONTHS: ReadonlyMap<string, number> = new Map(Object.entries({
  january: 1, jan: 1, gennaio: 1, gen: 1,
  february: 2, feb: 2, febbraio: 2,
  march: 3, mar: 3, marzo: 3,
  april: 4, apr: 4, aprile: 4,
  may: 5, maggio: 5, mag: 5,
  june: 6, jun: 6, giugno: 6, giu: 6,
  july: 7, jul: 7, luglio: 7, lug: 7,
  august: 8, aug: 8, agosto: 8, ago: 8,
  september: 9, sep: 9, sept: 9, settembre: 9, set: 9,
  october: 10, oct: 10, ottobre: 10, ott: 10,
  november: 11, nov: 11, novembre: 11,
  december: 12, dec: 12, dicembre: 12, dic: 12,
}));

const YMD = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/;
const DMY = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;
const YM = /^(\d{4})[-/.](\d{1,2})$/;
const MY = /^(\d{1,2})[-/.](\d{4})$/;
const YEAR = /^(\d{4})$/;
const MONTH_NAME = /^(?:(?:early|mid|late)[\s-]+)?([a-z]+)\.?,?\s+(\d{4})$/i;

export type ReleaseDateSpan = 'day' | 'month' | 'year';

/** A release-date text read as a local moment and the period it names. */
export type ReadReleaseDate = { date: Date; span: ReleaseDateSpan };
type ReadDate = ReadReleaseDate;

// Local midnight of a day; month and day may run past their end. setFullYear keeps years below 100.
function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

function localDay(year: number, month: number, day: number): Date | null {
  const date = localMidnight(year, month - 1, day);
  // a 30 February is a typo, not 1 March
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

function monthOf(year: number, month: number): ReadDate | null {
  const date = localDay(year, month, 1);
  return date ? { date, span: 'month' } : null;
}

function dayOf(year: number, month: number, day: number): ReadDate | null {
  const date = localDay(year, month, day);
  return date ? { date, span: 'day' } : null;
}

/** A loose release-date text as its local start and whether it names a day, a month or a year. */
export function readReleaseDate(value: unknown): ReadDate | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let match: RegExpExecArray | null;
  if ((match = YMD.exec(text))) return dayOf(+match[1]!, +match[2]!, +match[3]!);
  if ((match = DMY.exec(text))) return dayOf(+match[3]!, +match[2]!, +match[1]!);
  if ((match = YM.exec(text))) return monthOf(+match[1]!, +match[2]!);
  if ((match = MY.exec(text))) return monthOf(+match[2]!, +match[1]!);
  if ((match = YEAR.exec(text))) {
    const date = localDay(+match[1]!, 1, 1);
    return date ? { date, span: 'year' } : null;
  }
  if ((match = MONTH_NAME.exec(text))) {
    const month = MONTHS.get(match[1]!.toLowerCase());
    if (month) return monthOf(+match[2]!, month);
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? null : { date: parsed, span: 'day' };
}

/** The local date a loose release-date text stands for, or null. */
export function parseReleaseDate(text: string | null | undefined): Date | null {
  return readReleaseDate(text)?.date ?? null;
}

function periodEnd({ date, span }: ReadDate): number {
  const year = date.getFullYear();
  const month = date.getMonth();
  if (span === 'year') return localMidnight(year + 1, 0, 1).getTime();
  if (span === 'month') return localMidnight(year, month + 1, 1).getTime();
  return localMidnight(year, month, date.getDate() + 1).getTime();
}

function timeOf(now: Date | number): number {
  return typeof now === 'number' ? now : now.getTime();
}

/**
 * Whether a release-date text is still ahead: a day until that day ends, a month until the month
 * ends, a bare year until the year is over. An unreadable text is not upcoming.
 */
export function isReleaseDateUpcoming(
  text: string | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  const read = readReleaseDate(text);
  return read !== null && timeOf(now) < periodEnd(read);
}

export type UpcomingRelease = { dateStr: string; timestamp: number };

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function releaseTexts(entry: ReleaseEntry): string[] {
  const texts = Object.values(entry.releaseDates ?? {}).filter(nonEmpty);
  for (const waves of Object.values(entry.releaseHistory ?? {})) {
    if (Array.isArray(waves)) texts.push(...waves.map((wave) => wave?.date).filter(nonEmpty));
  }
  return texts;
}

/** The earliest release or preorder start of an entry that is still ahead. */
export function getFumoUpcomingRelease(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): UpcomingRelease | null {
  if (!entry) return null;
  try {
    const candidates = releaseTexts(entry);
    for (const wave of Array.isArray(entry.preorders) ? entry.preorders : []) {
      if (wave && !wave.isTba && nonEmpty(wave.startDate)) candidates.push(wave.startDate);
    }
    let best: UpcomingRelease | null = null;
    for (const dateStr of candidates) {
      const read = readReleaseDate(dateStr);
      if (!read || timeOf(now) >= periodEnd(read)) continue;
      const timestamp = read.date.getTime();
      if (!best || timestamp < best.timestamp) best = { dateStr, timestamp };
    }
    return best;
  } catch {
    return null;
  }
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

/** Whether an entry was ever out: its own flag, else any release or stock date already behind. */
export function hasEverBeenReleased(
  entry: ReleaseEntry | null | undefined,
  now: Date | number = Date.now(),
): boolean {
  if (!entry) return false;
  if (typeof entry.everReleased === 'boolean') return entry.everReleased;
  const texts = releaseTexts(entry);
  for (const stock of Array.isArray(entry.inStock) ? entry.inStock : []) {
    if (stock && nonEmpty(stock.startDate)) texts.push(stock.startDate);
  }
  return texts.some((text) => !isReleaseDateUpcoming(text, now));
}
