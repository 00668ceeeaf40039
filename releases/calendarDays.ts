import { parseReleaseDate } from './releaseDates';

const YMD_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

/** A day text as the local day it names; a stored timestamp keeps the day it begins with. */
export function parseYmd(text: string | null | undefined): Date | null {
  if (!text) return null;
  const match = YMD_PREFIX.exec(text);
  if (!match) return parseReleaseDate(text);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // "2024-02-30" would roll over into March: a day that does not exist is no day
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** Whether a text is exactly a YYYY-MM-DD day that exists. */
export function isCalendarDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && parseYmd(text) !== null;
}

/** The leading YYYY-MM-DD of a text (a stored timestamp keeps only its day), else the trimmed text. */
export function toYmd(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return YMD_PREFIX.test(trimmed) ? trimmed.slice(0, 10) : trimmed;
}

function ymdOf(date: Date): string {
  const mm = String(date.getMonth() + 1).padStart(2, '0');
  const dd = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${mm}-${dd}`;
}

export function localTodayYmd(now: Date | number = Date.now()): string {
  return ymdOf(new Date(now));
}

// A count of calendar days: local days mapped onto UTC, where every day lasts 24 hours, so a
// span across a clock change is never a day short or long.
function dayNumber(year: number, monthIndex: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, monthIndex, day);
  return Math.round(utc.getTime() / DAY_MS);
}

function localDayNumber(date: Date): number {
  return dayNumber(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole days from a day to today, never below 0; 0 when the text names no day. */
export function togetherDaysFrom(
  text: string | null | undefined,
  now: Date | number = Date.now(),
): number {
  const date = parseYmd(text);
  if (!date) return 0;
  return Math.max(0, localDayNumber(new Date(now)) - localDayNumber(date));
}

/** Whole calendar days from today to a day, never below 0; null when the text names no day. */
export function daysUntilFrom(
  text: string | null | undefined,
  now: Date | number = Date.now(),
): number | null {
  const date = parseYmd(text);
  if (!date) return null;
  return Math.max(0, localDayNumber(date) - localDayNumber(new Date(now)));
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The day number of a month and day in a year; a 29 February falls on 1 March without one. */
function anniversaryIn(year: number, monthIndex: number, day: number): number {
  if (monthIndex === 1 && day === 29 && !isLeapYear(year)) return dayNumber(year, 2, 1);
  return dayNumber(year, monthIndex, day);
}

/** Whole days from today to the next day with the date's month and day; null without a day. */
export function daysToAnniversaryFrom(
  text: string | null | undefined,
  now: Date | number = Date.now(),
): number | null {
  const date = parseYmd(text);
  if (!date) return null;
  const today = new Date(now);
  const todayNumber = localDayNumber(today);
  let next = anniversaryIn(today.getFullYear(), date.getMonth(), date.getDate());
  if (next < todayNumber)
    next = anniversaryIn(today.getFullYear() + 1, date.getMonth(), date.getDate());
  return Math.max(0, next - todayNumber);
}
