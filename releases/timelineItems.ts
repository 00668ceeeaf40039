import * as v from 'valibot';

import { getFumoSizeSimpleName, sortFumoSizesByMagnitude } from '../catalog/fumoSizes';
import { id, type InferOutput, listOf, nullableNum, nullableText, text } from '../core/schema';
import { getLocale, m } from '../messages';
import { parseReleaseDate } from './releaseDates';

/** One dated event of one catalog entry, as the calendar, the radar and the timeline show it. */
export const TimelineItem = v.object({
  id,
  /** "release", "preorder", "tba", "in_stock" or "off_sale". */
  type: text(),
  /** "open" or "closed" for preorders (absent reads closed); "tba" marks it as to be announced. */
  status: nullableText(),
  isTba: v.fallback(v.optional(v.nullable(v.boolean())), undefined),
  /** A day or a month; a text beginning "9999" is to be announced. */
  date: nullableText(),
  startDate: nullableText(),
  endDate: nullableText(),
  orderNumber: nullableNum(),
  size: nullableText(),
  sizes: v.fallback(v.optional(v.nullable(listOf(v.string()))), undefined),
  name: text(),
  series: text(),
  seriesSlug: nullableText(),
  slug: text(),
  characterSlug: nullableText(),
  versionLabel: nullableText(),
  thumbnail: nullableText(),
});
export type TimelineItem = InferOutput<typeof TimelineItem>;

export type TimelineEventKind = 'tba' | 'preorder' | 'restock' | 'release';

/** The to-be-announced date of the timeline. */
export const TBA_DATE = '9999-12-31';

type KindFields = Pick<TimelineItem, 'type' | 'status' | 'isTba'>;

export function isTbaDate(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim().startsWith('9999');
}

export function getTimelineEventKind(item: KindFields): TimelineEventKind {
  if (item.type === 'tba' || item.isTba || item.status === 'tba') return 'tba';
  if (item.type === 'preorder') return 'preorder';
  if (item.type === 'in_stock' || item.type === 'off_sale') return 'restock';
  return 'release';
}

export function isTimelineEventEnded(item: KindFields): boolean {
  const kind = getTimelineEventKind(item);
  if (kind === 'preorder') return !item.status || item.status === 'closed';
  return kind === 'restock' && item.type === 'off_sale';
}

function englishOrdinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

function currentLocale(): string {
  try {
    return getLocale() || 'en';
  } catch {
    return 'en';
  }
}

/** The title of release wave n as the timeline writes it in the app's language. */
export function releaseTitle(n: number, locale: string = currentLocale()): string {
  if (locale === 'it') return `${n}ª Uscita`;
  if (locale === 'ja') return `第${n}次 出荷`;
  if (locale === 'en') return `${englishOrdinal(n)} Release`;
  return `Release #${n}`;
}

export function formatEventBadge(item: TimelineItem): string {
  if (getTimelineEventKind(item) === 'tba') return m.timeline_badge_coming_soon();
  if (item.type === 'in_stock') return m.timeline_badge_in_stock();
  if (item.type === 'off_sale') return m.timeline_badge_off_sale();
  if (item.type === 'preorder') {
    return item.status === 'open'
      ? m.plushpedia_preorder_badge()
      : m.timeline_badge_closed_preorder();
  }
  const n = typeof item.orderNumber === 'number' && item.orderNumber > 0 ? item.orderNumber : 1;
  return releaseTitle(n);
}

export function formatEventTypeLabel(item: TimelineItem): string {
  const kind = getTimelineEventKind(item);
  if (kind === 'tba') return m.timeline_badge_coming_soon();
  if (kind === 'preorder') return m.timeline_type_preorder();
  if (kind === 'restock') return m.timeline_type_restock();
  return formatEventBadge(item);
}

export function formatEventStateLabel(item: TimelineItem): string {
  const kind = getTimelineEventKind(item);
  if (kind === 'preorder') {
    return item.status === 'open' ? m.timeline_state_open() : m.timeline_state_closed();
  }
  if (kind === 'restock') {
    return item.type === 'off_sale' ? m.timeline_state_sold_out() : m.timeline_state_available();
  }
  return '';
}

const DAY_FORM: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
const MONTH_FORM: Intl.DateTimeFormatOptions = { month: 'short', year: 'numeric' };

// Making a date format is far slower than using one, and the radar formats hundreds per pass.
const dateFormats = new Map<string, Intl.DateTimeFormat>();

function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${options === DAY_FORM ? 'day' : 'month'}`;
  let format = dateFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, options);
    } catch {
      format = new Intl.DateTimeFormat('en', options);
    }
    dateFormats.set(key, format);
  }
  return format;
}

function dateForm(text: string, options: Intl.DateTimeFormatOptions, locale?: string): string {
  if (isTbaDate(text)) return m.plushpedia_to_be_announced_badge();
  const date = parseReleaseDate(text);
  if (!date) return text;
  return dateFormat(locale || currentLocale(), options).format(date);
}

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** A date for the timeline: "-" when absent, the TBA badge for a "9999" date, else day or month. */
export function formatDisplayDate(
  text: string | null | undefined,
  withDay = false,
  locale?: string,
): string {
  if (!present(text)) return '-';
  return dateForm(text.trim(), withDay ? DAY_FORM : MONTH_FORM, locale);
}

/** A window as its days: one day once, both ends joined by " - ", "-" without either. */
export function formatPreorderPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  locale?: string,
): string {
  const from = present(start) ? dateForm(start.trim(), DAY_FORM, locale) : '';
  const to = present(end) ? dateForm(end.trim(), DAY_FORM, locale) : '';
  if (from && to) return from === to ? from : `${from} - ${to}`;
  return from || to || '-';
}

export function formatEventDateLine(item: TimelineItem, locale?: string): string {
  const kind = getTimelineEventKind(item);
  if (kind === 'tba') return m.plushpedia_to_be_announced();
  if (kind === 'preorder') {
    const start = present(item.startDate) ? item.startDate : item.date;
    return m.timeline_date_preorder({ period: formatPreorderPeriod(start, item.endDate, locale) });
  }
  if (kind === 'restock') {
    if (item.type === 'in_stock' && present(item.startDate)) {
      return m.timeline_date_stock_since({ date: formatDisplayDate(item.startDate, true, locale) });
    }
    const end = present(item.endDate) ? item.endDate : item.date;
    return m.timeline_date_stock({ period: formatPreorderPeriod(item.startDate, end, locale) });
  }
  return m.timeline_date_release({ date: formatDisplayDate(item.date, false, locale) });
}

const DAY_FIRST_END = /\d{1,2}[-/.]\d{1,2}[-/.]\d{4}$/;
const YEAR_FIRST_START = /^\d{4}[-/.]\d{1,2}[-/.]\d{1,2}/;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A date text in the timeline's own form: a day as YYYY-MM-DD, anything else as YYYY-MM. */
export function normalizeTimelineDate(text: string | null | undefined): string {
  if (!present(text)) return '';
  const trimmed = text.trim();
  if (isTbaDate(trimmed)) return TBA_DATE;
  if (!parseReleaseDate(trimmed)) return trimmed;
  // the day's own digits, so that a stored moment never moves to a neighbouring day
  const dayText = YEAR_FIRST_START.exec(trimmed)?.[0] ?? DAY_FIRST_END.exec(trimmed)?.[0];
  const day = dayText ? parseReleaseDate(dayText) : null;
  if (day) return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  const date = parseReleaseDate(trimmed) as Date;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}

export function getReleaseOrdinalTitle(n: number): string {
  return `Uscita ${n}`;
}

/** The short display name of a size key. */
export function formatCompactSize(size: string | null | undefined): string {
  return getFumoSizeSimpleName(size);
}

/** The sizes of an item for display; a bare list shows its first size. */
export function formatItemSize(
  value: readonly string[] | Pick<TimelineItem, 'size' | 'sizes'> | null | undefined,
): string {
  if (Array.isArray(value)) return formatCompactSize((value[0] as string | undefined) ?? 'regular');
  const item = value as Pick<TimelineItem, 'size' | 'sizes'> | null | undefined;
  if (item?.size) return formatCompactSize(item.size);
  if (Array.isArray(item?.sizes) && item.sizes.length > 0) {
    return sortFumoSizesByMagnitude<string>(item.sizes).map(formatCompactSize).join(', ');
  }
  return m.size_regular();
}
