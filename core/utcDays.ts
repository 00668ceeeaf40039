// Schedules live on UTC calendar days written as YYYY-MM-DD; nothing here looks at the device's zone.

const DAY_MS = 86_400_000;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

function utcTime(day: string): number {
  return Date.parse(`${day}T00:00:00.000Z`);
}

function dayOf(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** True for a YYYY-MM-DD text naming a real day (no 30 February, no 29 February in a common year). */
export function isIsoDate(value: unknown): value is string {
  if (typeof value !== 'string' || !ISO_DAY.test(value)) return false;
  const time = utcTime(value);
  return Number.isFinite(time) && dayOf(time) === value;
}

export function addDays(day: string, n: number): string {
  return dayOf(utcTime(day) + n * DAY_MS);
}

export function getDurationDays(start: string, end: string): number {
  return Math.round((utcTime(end) - utcTime(start)) / DAY_MS);
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function formatDay(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The same month and day in another year. A 29 February falls on 28 February in a common year, so a
 * yearly edition keeps its place in February and loses no day of its window.
 */
export function shiftDateToYear(day: string, year: number): string {
  const month = Number(day.slice(5, 7));
  const date = Number(day.slice(8, 10));
  return formatDay(year, month, Math.min(date, daysInMonth(year, month)));
}

/** The UTC day text of a moment. */
export function utcDayOf(date: Date): string {
  return dayOf(date.getTime());
}
