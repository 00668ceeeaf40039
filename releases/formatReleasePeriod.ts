import { getLocale } from '../messages';
import { formatDateOnly } from './formatDateOnly';
import { readReleasePeriod } from './releaseDates';

const YMD_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/**
 * A loose release-date text as the period it names: a day as day, month and year, a month as
 * month and year, a bare year as the year. Each is read on the local calendar, so "2024-03" is
 * March in every time zone. An unreadable text gives "".
 */
export function formatReleasePeriod(text: string | null | undefined, locale?: string): string {
  const read = readReleasePeriod(text);
  if (!read) return '';
  const shown = locale || getLocale() || 'it';
  if (read.span === 'day') {
    // a stored moment keeps the day it was written with
    return formatDateOnly(
      YMD_PREFIX.test((text ?? '').trim()) ? (text as string) : read.date,
      shown,
    );
  }
  const options: Intl.DateTimeFormatOptions =
    read.span === 'month' ? { month: 'short', year: 'numeric' } : { year: 'numeric' };
  try {
    return read.date.toLocaleDateString(shown, options);
  } catch {
    return read.span === 'month'
      ? `${read.date.getFullYear()}-${String(read.date.getMonth() + 1).padStart(2, '0')}`
      : String(read.date.getFullYear());
  }
}
