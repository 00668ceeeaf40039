/*
 * Defines the shape of a radar item and the pure steps from delivered items to what is shown.
 * Filters come first: they narrow the items by search, brand, size, mark and state, and put
 * preorders in name order. The grouping functions then gather the kept items into cycles of one
 * period, sort the cycles and give them anchors, and paging finally holds back older closed
 * cycles. Paging relies on the order the grouping produced, so it has to run after it. Input lists
 * are never changed; each step returns new arrays.
 */
import { getCharacterSearchAliases } from '../catalog/fumoNames';
import * as v from 'valibot';

import {
  id,
  type InferOutput,
  maybeFlag,
  maybeId,
  maybeText,
  nullableNum,
  nullableText,
  text,
} from '../core/schema';
import { getLocale, m } from '../messages';
import { maybeListOf } from './keyedRecord';
import { nameRanks } from './nameOrder';
import { formatPreorderPeriod } from './timelineItems';

const RadarOffer = v.object({
  store: text(),
  link: text(),
  price: v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null),
});

/** One entry of the radar, as the radar page and the home page deliver it; no slug, no entry. */
export const RadarItem = v.object({
  id: maybeId(),
  cardKey: maybeText(),
  slug: id,
  name: text(),
  series: maybeText(),
  versionLabel: maybeText(),
  characterSlug: maybeText(),
  sizes: maybeListOf(v.string()),
  /** "open", "tba" or "closed" for preorders; "in_stock" or "off_sale" for stock. */
  status: maybeText(),
  isTba: maybeFlag(),
  startDate: nullableText(),
  endDate: nullableText(),
  /** Only compared with each other; 0 counts as absent. */
  startTimestamp: nullableNum(),
  endTimestamp: nullableNum(),
  offers: maybeListOf(RadarOffer),
  thumbnail: nullableText(),
});
export type RadarItem = InferOutput<typeof RadarItem>;

/**
 * The values the state filter knows. 'preorder' and 'tba' concern preorder items, 'in_stock' and
 * 'off_sale' concern stock, and each pair empties the lists of the other.
 */
export const RADAR_STATES = ['all', 'in_stock', 'preorder', 'tba', 'off_sale'] as const;
export type RadarState = (typeof RADAR_STATES)[number];

/**
 * For brand and size, both the empty string and 'all' mean no restriction. For wishlist and state
 * only 'all' does.
 */
export type RadarFilters = {
  q: string;
  brand: string;
  size: string;
  wishlist: string;
  state: string;
  /**
   * Only 'name_desc' has an effect; any other value, the empty string included, gives ascending
   * names.
   */
  sort: string;
};

export type StatusOf = (slug: string) => 'owned' | 'wished' | null | undefined;

export type PreorderCycle = {
  id: string;
  startDate: string | null;
  endDate: string | null;
  /**
   * The largest time among the items, or 0 when none has one.
   */
  sortTimestamp: number;
  /**
   * 'open' as soon as one item is open, otherwise the status of the item that started the group.
   */
  status: string;
  items: RadarItem[];
  displayPeriod: string;
  anchor: string;
};

export type OffSaleCycle = PreorderCycle;

// an item without sizes is offered in every standard size
const STANDARD_SIZES = ['regular', 'small', 'medium', 'deka', 'mini'];

function lower(value: string | null | undefined): string {
  return (value ?? '').toLowerCase();
}

function isTbaItem(item: RadarItem): boolean {
  return item.status === 'tba' || !!item.isTba;
}

/**
 * The restrictions shared by preorders and stock; the state is left to the callers, which read it
 * differently. The result is a fresh array in delivered order.
 */
function commonFilter(items: readonly RadarItem[], filters: RadarFilters, statusOf: StatusOf) {
  const query = filters.q.trim().toLowerCase();
  const size = filters.size.toLowerCase();
  return items.filter((item) => {
    if (query) {
      const fields = [item.name, item.series, item.slug, item.versionLabel];
      // The aliases let a search in another script find an item, such as チルノ for the slug cirno.
      // They are fetched only when no field of the item matched.
      const found =
        fields.some((field) => lower(field).includes(query)) ||
        getCharacterSearchAliases(item.characterSlug || item.slug).some((alias) =>
          alias.toLowerCase().includes(query),
        );
      if (!found) return false;
    }
    if (filters.brand && filters.brand !== 'all' && item.series !== filters.brand) return false;
    if (size && size !== 'all') {
      // An item with an empty or absent list matches 'deka' but not 'puppet'; one that lists sizes
      // matches only those.
      const sizes =
        Array.isArray(item.sizes) && item.sizes.length > 0 ? item.sizes : STANDARD_SIZES;
      if (!sizes.some((each) => lower(each) === size)) return false;
    }
    // A null or undefined mark equals neither 'owned' nor 'wished', so unmarked items drop out
    // under either filter.
    return filters.wishlist === 'all' || statusOf(item.slug) === filters.wishlist;
  });
}

/** The name order of these items (the collator's, through ranks kept between passes). */
function byName(
  items: readonly RadarItem[],
  sort: string,
  locale: string,
): (a: RadarItem, b: RadarItem) => number {
  const ranks = nameRanks(
    items.map((item) => item.name),
    locale,
  );
  const direction = sort === 'name_desc' ? -1 : 1;
  // Both names must be among the items given to byName. A name without a rank would turn the
  // difference into NaN and spoil the sort, so build the comparator from the very items it will
  // compare, or from a list containing them.
  return (a, b) => direction * ((ranks.get(a.name) as number) - (ranks.get(b.name) as number));
}

/** Learns the names of a page at once, so the first filter pass is as quick as the others. */
export function learnRadarNames(items: readonly RadarItem[], locale: string = getLocale()): void {
  nameRanks(
    items.map((item) => item.name),
    locale,
  );
}

/** The preorder items to show, ordered by name. */
export function filterPreorders(
  items: readonly RadarItem[],
  filters: RadarFilters,
  statusOf: StatusOf,
  locale: string = getLocale(),
): RadarItem[] {
  if (filters.state === 'in_stock' || filters.state === 'off_sale') return [];
  let kept = commonFilter(items, filters, statusOf);
  // The state 'all' checks no status, so closed windows stay in. An open item flagged TBA passes
  // under both of these states.
  if (filters.state === 'preorder') kept = kept.filter((item) => item.status === 'open');
  else if (filters.state === 'tba') kept = kept.filter(isTbaItem);
  // Sorting in place is fine here because kept came out of a filter and is not the caller's array.
  return kept.sort(byName(kept, filters.sort, locale));
}

/** The in-stock and off-sale items to show, each in delivered order. */
export function filterStock(
  items: readonly RadarItem[],
  filters: RadarFilters,
  statusOf: StatusOf,
): { active: RadarItem[]; offSale: RadarItem[] } {
  const { state } = filters;
  if (state !== 'all' && state !== 'in_stock' && state !== 'off_sale') {
    return { active: [], offSale: [] };
  }
  const kept = commonFilter(items, filters, statusOf);
  return {
    active: state === 'off_sale' ? [] : kept.filter((item) => item.status === 'in_stock'),
    offSale: state === 'in_stock' ? [] : kept.filter((item) => item.status === 'off_sale'),
  };
}

/** A copy in name order; the pane hands over items already in that order, so check first. */
function inNameOrder(items: readonly RadarItem[], order: (a: RadarItem, b: RadarItem) => number) {
  // Comparing neighbours is enough, since the order is transitive. Equal names do not count as out
  // of order.
  for (let i = 1; i < items.length; i++) {
    if (order(items[i - 1] as RadarItem, items[i] as RadarItem) > 0) return [...items].sort(order);
  }
  return [...items];
}

function sortTime(item: RadarItem): number {
  // The end time is preferred; 0 falls through like null, so an end of 0 with a start of 5 gives
  // 5.
  return item.endTimestamp || item.startTimestamp || 0;
}

function trimmed(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The key of a period: both dates, only one of them, or "undated". */
function periodKey(item: RadarItem): string {
  const start = trimmed(item.startDate);
  const end = trimmed(item.endDate);
  // The prefixes below keep a period known only by its end apart from one known only by its start
  // on the same day.
  if (start && end) return `${start}_${end}`;
  if (end) return `end_${end}`;
  if (start) return `start_${start}`;
  return 'undated';
}

type Group = {
  key: string;
  startDate: string | null;
  endDate: string | null;
  sortTimestamp: number;
  status: string;
  items: RadarItem[];
};

/**
 * Makes one pass and returns the groups in the order their first items appeared. Later sorts are
 * stable, so that order still decides between cycles that compare as equal.
 */
function groupByPeriod(items: readonly RadarItem[], keyOf: (item: RadarItem) => string): Group[] {
  const groups = new Map<string, Group>();
  for (const item of items) {
    const key = keyOf(item);
    const time = sortTime(item);
    let group = groups.get(key);
    if (!group) {
      // TBA items share one group whatever dates they carry, so the dates of the first one would
      // say nothing about the others.
      const tba = key === 'tba';
      // The dates are kept as delivered, blanks included, although the key was made from trimmed
      // ones.
      group = {
        key,
        startDate: tba ? null : (item.startDate ?? null),
        endDate: tba ? null : (item.endDate ?? null),
        sortTimestamp: time,
        status: item.status || 'closed',
        items: [],
      };
      groups.set(key, group);
    }
    group.items.push(item);
    if (time > group.sortTimestamp) group.sortTimestamp = time;
    // One open item opens the whole group, wherever it stands in the list; no later item takes
    // that back.
    if (item.status === 'open') group.status = 'open';
  }
  return [...groups.values()];
}

function statusRank(status: string): number {
  if (status === 'open') return 1;
  if (status === 'tba') return 2;
  return 3;
}

function hasOffers(cycle: PreorderCycle): boolean {
  return cycle.items.some((item) => Array.isArray(item.offers) && item.offers.length > 0);
}

/**
 * Negative puts a first. The steps are status, then for open cycles offers and start date, then
 * time.
 */
function compareCycles(a: PreorderCycle, b: PreorderCycle): number {
  const rank = statusRank(a.status) - statusRank(b.status);
  if (rank !== 0) return rank;
  // TBA cycles have no dates to compare. Equal ranks mean that b is TBA as well, so checking a is
  // enough.
  if (a.status === 'tba') return 0;
  if (a.status === 'open') {
    const offers = Number(hasOffers(b)) - Number(hasOffers(a));
    if (offers !== 0) return offers;
    const startA = a.startDate ?? '';
    const startB = b.startDate ?? '';
    // Compared as text, which for year-month-day dates is also the order in time. The later start
    // comes first: 2025-05-01 goes before 2025-03-01, and a cycle without a start goes last.
    if (startA !== startB) return startA < startB ? 1 : -1;
  }
  // Reached by closed cycles and by open ones with equal offers and start; the newest comes first.
  return b.sortTimestamp - a.sortTimestamp;
}

/** The preorder items grouped into cycles of one period: open first, then TBA, then closed. */
export function preorderCycles(
  items: readonly RadarItem[],
  sort: string,
  locale: string,
): PreorderCycle[] {
  // Built once from all items, so it has a rank for the names in every group.
  const order = byName(items, sort, locale);
  const cycles = groupByPeriod(items, (item) => (isTbaItem(item) ? 'tba' : periodKey(item))).map(
    (group): PreorderCycle => {
      // The key stays 'tba' even when an open item has raised the group's status, so the cycle
      // still reads as to be announced.
      const tba = group.status === 'tba' || group.key === 'tba';
      const id = `cycle-${group.key}`;
      return {
        id,
        startDate: group.startDate,
        endDate: group.endDate,
        sortTimestamp: group.sortTimestamp,
        status: group.status,
        items: inNameOrder(group.items, order),
        displayPeriod: tba
          ? m.plushpedia_to_be_announced()
          : formatPreorderPeriod(group.startDate, group.endDate, locale),
        anchor: tba ? 'tba' : id,
      };
    },
  );
  cycles.sort(compareCycles);
  // Anchors follow the final positions, so they can only be given after the sort. The first open
  // cycle gets 'preorder' and the next 'preorder-2', which also replaces the 'tba' anchor of a TBA
  // group that is open.
  let open = 0;
  for (const cycle of cycles) {
    if (cycle.status === 'open') {
      open += 1;
      cycle.anchor = open === 1 ? 'preorder' : `preorder-${open}`;
    } else if (cycle.status === 'tba') {
      cycle.anchor = 'tba';
    }
  }
  return cycles;
}

/** The cycles to show: every closed cycle beyond `limit` is held back while paged. */
export function pagePreorderCycles(
  cycles: readonly PreorderCycle[],
  limit: number,
  paged: boolean,
): { visible: PreorderCycle[]; hidden: number } {
  const closed = cycles.filter((cycle) => cycle.status === 'closed');
  // With five closed cycles and a limit of 2 this gives 3; fewer closed cycles than the limit give
  // 0.
  const hidden = paged ? Math.max(0, closed.length - limit) : 0;
  if (hidden === 0) return { visible: [...cycles], hidden: 0 };
  // Holds the cycle objects themselves, so the filter below can pick them out without disturbing
  // the order of the list.
  const shown = new Set(closed.slice(0, limit));
  return {
    visible: cycles.filter((cycle) => cycle.status !== 'closed' || shown.has(cycle)),
    hidden,
  };
}

/** The off-sale items grouped by the period they were on sale, newest first. */
export function offSaleCycles(
  items: readonly RadarItem[],
  sort: string,
  locale: string,
): OffSaleCycle[] {
  const order = byName(items, sort, locale);
  const cycles = groupByPeriod(items, periodKey).map((group): OffSaleCycle => {
    const id = `offsale-${group.key}`;
    // Dates made of blanks count as none, in step with the key, which is 'undated' for the same
    // items.
    const dated = trimmed(group.startDate) !== '' || trimmed(group.endDate) !== '';
    return {
      id,
      startDate: group.startDate,
      endDate: group.endDate,
      sortTimestamp: group.sortTimestamp,
      status: 'off_sale',
      items: inNameOrder(group.items, order),
      displayPeriod: dated
        ? formatPreorderPeriod(group.startDate, group.endDate, locale)
        : m.radar_not_available(),
      anchor: id,
    };
  });
  cycles.sort((a, b) => b.sortTimestamp - a.sortTimestamp);
  // Gives the newest cycle a fixed anchor that does not depend on its dates. An empty list has no
  // first cycle and passes through as it is.
  if (cycles[0]) cycles[0].anchor = 'off-sale';
  return cycles;
}
