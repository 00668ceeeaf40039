/*
 * Narrows a list of timeline items to those that satisfy all the filters at once, keeping their
 * order. Each filter has a value that switches it off: no slug set, a state other than the three
 * known ones, 'all' for brand or size, and a blank search text. The search runs last, so aliases
 * are looked up only for items that passed the rest.
 */
import { getCharacterSearchAliases } from '../catalog/fumoNames';
import type { TimelineItem } from './timelineItems';

export type TimelineFilters = { state: string; brand: string; size: string; q: string };

function lower(value: string | null | undefined): string {
  return (value ?? '').toLowerCase();
}

function passesState(item: TimelineItem, state: string): boolean {
  if (state === 'preorder') return item.type === 'preorder';
  // A preorder flagged isTba passes under both 'preorder' and 'tba'.
  if (state === 'tba') return item.type === 'tba' || !!item.isTba;
  if (state === 'in_stock') return item.type === 'in_stock';
  return true;
}

function passesSize(item: TimelineItem, size: string): boolean {
  if (size === 'all') return true;
  const wanted = size.toLowerCase();
  // A release matches on its own size alone, even if it also carries a sizes list.
  if (item.type === 'release') return lower(item.size) === wanted;
  if (Array.isArray(item.sizes) && item.sizes.length > 0) {
    return item.sizes.some((each) => lower(each) === wanted);
  }
  return lower(item.size) === wanted;
}

function matchesSearch(item: TimelineItem, query: string): boolean {
  const fields = [item.name, item.series, item.versionLabel, item.slug, item.characterSlug];
  if (fields.some((field) => lower(field).includes(query))) return true;
  return getCharacterSearchAliases(item.characterSlug || item.slug).some((alias) =>
    alias.toLowerCase().includes(query),
  );
}

/** The timeline items that pass the catalog's filters, in their order. */
export function filterTimeline(
  items: readonly TimelineItem[],
  slugs: ReadonlySet<string> | null | undefined,
  filters: TimelineFilters,
): TimelineItem[] {
  const query = filters.q.trim().toLowerCase();
  return items.filter(
    (item) =>
      (!slugs || slugs.has(item.slug)) &&
      passesState(item, filters.state) &&
      (filters.brand === 'all' || item.series === filters.brand) &&
      passesSize(item, filters.size) &&
      (query === '' || matchesSearch(item, query)),
  );
}
