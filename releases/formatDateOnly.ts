import { getLocale } from '../messages';
import { parseYmd } from './calendarDays';

function toDate(value: Date | string, dayText: boolean): Date | null {
  if (value instanceof Date) return value;
  // a day text is the user's own day, so it must not move with the UTC offset
  if (dayText && /^\d{4}-\d{2}-\d{2}/.test(value.trim())) return parseYmd(value.trim());
  return new Date(value);
}

function format(
  value: Date | string | null | undefined,
  locale: string | undefined,
  dayText: boolean,
  options: Intl.DateTimeFormatOptions,
  fallback: (date: Date) => string,
): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toDate(value, dayText);
  if (!date || Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleString(locale || getLocale() || 'it', options);
  } catch {
    return fallback(date);
  }
}

/** A day as numeric day, short month and year in the app's locale ("it" when none is set). */
export function formatDateOnly(value: Date | string | null | undefined, locale?: string): string {
  return format(value, locale, true, { day: 'numeric', month: 'short', year: 'numeric' }, (date) =>
    date.toDateString(),
  );
}

/** A moment as day, short month, year, hour and minute in the app's locale. */
export function formatDateTime(value: Date | string | null | undefined, locale?: string): string {
  return format(
    value,
    locale,
    false,
    { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' },
    (date) => date.toString(),
  );
}
