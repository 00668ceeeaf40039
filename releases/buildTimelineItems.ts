import type { CatalogEntry } from '../catalog/fumoEntry';
import { getFumoThumbnail } from '../catalog/fumoImages';
import { parseReleaseDate } from './releaseDates';
import { inStock, preorders, releaseEvents, todayRefs, type TodayRefs } from './releaseViewModel';
import { normalizeTimelineDate, TBA_DATE, type TimelineItem } from './timelineItems';

/** Where a timeline link points: a catalog entry, and optionally a date and an item type. */
export type TimelineTarget = { fumo: string; date?: string; type?: string };

type Shared = Pick<
  TimelineItem,
  'name' | 'series' | 'seriesSlug' | 'slug' | 'characterSlug' | 'versionLabel' | 'thumbnail'
>;

function sharedOf(entry: CatalogEntry): Shared {
  const slug = entry.slug ?? '';
  return {
    name: entry.name || slug,
    series: entry.series ?? '',
    seriesSlug: entry.seriesSlug ?? null,
    slug,
    characterSlug: entry.characterSlug ?? null,
    versionLabel: entry.versionLabel ?? null,
    thumbnail: getFumoThumbnail(entry) || null,
  };
}

function entryItems(entry: CatalogEntry, today: TodayRefs): TimelineItem[] {
  const shared = sharedOf(entry);
  const items: TimelineItem[] = [];
  releaseEvents([entry], shared.slug).forEach((event, i) => {
    items.push({
      ...shared,
      id: `${shared.slug}:release:${i}`,
      type: 'release',
      date: event.date,
      size: event.size,
    });
  });
  preorders([entry], shared.slug, today.today, today.todayTime).forEach((wave, i) => {
    items.push({
      ...shared,
      id: `${shared.slug}:preorder:${i}`,
      type: 'preorder',
      status: wave.status,
      isTba: wave.isTba,
      date: wave.startDate ?? wave.endDate ?? TBA_DATE,
      startDate: wave.startDate,
      endDate: wave.endDate,
      sizes: wave.sizes,
    });
  });
  inStock([entry]).forEach((window, i) => {
    items.push({
      ...shared,
      id: `${shared.slug}:stock:${i}`,
      // the release dialog links a window with an end as a sale that ended
      type: window.endDate ? 'off_sale' : 'in_stock',
      date: window.startDate ?? window.endDate,
      startDate: window.startDate,
      endDate: window.endDate,
    });
  });
  if (entry.toBeAnnounced === true && items.length === 0) {
    items.push({ ...shared, id: `${shared.slug}:tba`, type: 'tba', isTba: true, date: TBA_DATE });
  }
  return items;
}

function sortTime(item: TimelineItem): number {
  const date = normalizeTimelineDate(item.date);
  if (date === '' || date === TBA_DATE) return Number.POSITIVE_INFINITY;
  return parseReleaseDate(date)?.getTime() ?? Number.POSITIVE_INFINITY;
}

/** The dated events of the entries along one line, earliest first, undated and announced last. */
export function buildTimelineItems(
  entries: readonly CatalogEntry[],
  today: TodayRefs = todayRefs(),
): TimelineItem[] {
  const items = entries.flatMap((entry) => (entry?.slug ? entryItems(entry, today) : []));
  const times = new Map(items.map((item) => [item, sortTime(item)]));
  return items.sort((a, b) => {
    const ta = times.get(a) as number;
    const tb = times.get(b) as number;
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
}

/**
 * The item a timeline link points at: the entry's item of that type on that date, else its item
 * of that type, else its first item; -1 when the entry has none.
 */
export function targetIndex(items: readonly TimelineItem[], target: TimelineTarget): number {
  const own = items.flatMap((item, index) => (item.slug === target.fumo ? [index] : []));
  const day = target.date ? normalizeTimelineDate(target.date) : '';
  const ofType = target.type ? own.filter((i) => items[i]?.type === target.type) : own;
  const onDay = day
    ? ofType.filter((i) => normalizeTimelineDate(items[i]?.date ?? items[i]?.startDate) === day)
    : [];
  return onDay[0] ?? ofType[0] ?? own[0] ?? -1;
}
