import { getLocale } from '../messages';

// Counts are drawn in tight pills and headers: from four digits on they take the locale's short
// form ("1.2K", "1,2 тыс.", "1.6万"), below that their plain digits.
const COMPACT_FROM = 1000;

const formats = new Map<string, Intl.NumberFormat>();

function compactFormat(locale: string): Intl.NumberFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 });
    formats.set(locale, format);
  }
  return format;
}

/**
 * A count as the screens show it. What reaches here is meant to be a count already; a sum or an
 * optimistic move that went astray still shows as a whole number from 0, never "-3", "NaN" or
 * "1e+21".
 */
export function formatCount(value: number, locale: string = getLocale()): string {
  const whole = Number.isFinite(value) ? Math.trunc(value) : 0;
  const safe = Math.min(Math.max(whole, 0), Number.MAX_SAFE_INTEGER);
  return safe < COMPACT_FROM ? String(safe) : compactFormat(locale).format(safe);
}
