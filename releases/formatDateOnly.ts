import { getLocale } from '../messages';

const YMD_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

/** The leading YYYY-MM-DD of a text (a stored timestamp keeps only its day), else the trimmed text. */
export function toYmd(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return /^\d{4}-\d{2}-\d{2}/.test(trimmed) ? trimmed.slice(0, 10) : trimmed;
}

function toLocalDate(value: Date | string): Date | null {
  if (value instanceof Date) return value;
  const match = YMD_PREFIX.exec(value.trim());
  // a purchase day is the user's own day, so it must not move with the UTC offset
  if (match) {
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return date;
  }
  return new Date(value);
}

/** A day as numeric day, short month and year in the app's locale ("it" when none is set). */
export function formatDateOnly(value: Date | string | null | undefined, locale?: string): string {
  if (value === null || value === undefined || value === '') return '';
  const date = toLocalDate(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleDateString(locale || getLocale() || 'it', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
  } catch {
    return date.toDateString();
  }
}
