/*
 * Filters and sorts the pool of items that can be placed in a tier list. An item has to pass every
 * condition, and the value 'all' switches a condition off. The sorts by price and release fall
 * back to the name on a tie and keep items without a value at the end in both directions.
 */
import { getLocale } from '../messages';
import type { TierPoolFilter, TierPoolItem, TierPoolSort, TierWishlistSets } from './tierListModel';

/**
 * Kept between calls because a sort compares many times and building a collator is costly; it is
 * rebuilt only when the locale changes.
 */
let collator: { locale: string; compare: (a: string, b: string) => number } | null = null;

function compareText(a: string, b: string): number {
  const locale = getLocale();
  if (collator?.locale !== locale) {
    collator = { locale, compare: new Intl.Collator(locale).compare };
  }
  return collator.compare(a, b);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The price the price sorts use: the chosen size's, else "regular", else the first one. */
export function poolPrice(item: TierPoolItem, size: string): number | null {
  const prices = item.prices ?? {};
  if (size !== 'all' && isNumber(prices[size])) return prices[size];
  if (isNumber(prices.regular)) return prices.regular;
  for (const value of Object.values(prices)) if (isNumber(value)) return value;
  return null;
}

const byName = (a: TierPoolItem, b: TierPoolItem) =>
  compareText(a.name, b.name) || compareText(a.versionLabel, b.versionLabel);

/** Missing values go last in either direction; present ones compare by `compare`. */
function missingLast<T>(a: T | null, b: T | null, compare: (x: T, y: T) => number): number {
  if (a === null) return b === null ? 0 : 1;
  if (b === null) return -1;
  return compare(a, b);
}

function releaseOf(item: TierPoolItem): string | null {
  return typeof item.releaseDate === 'string' && item.releaseDate !== '' ? item.releaseDate : null;
}

function comparator(
  sort: TierPoolSort,
  size: string,
): (a: TierPoolItem, b: TierPoolItem) => number {
  switch (sort) {
    case 'name_desc':
      // Swapping the items reverses the version labels as well as the names.
      return (a, b) => byName(b, a);
    case 'release_desc':
      return (a, b) =>
        missingLast(releaseOf(a), releaseOf(b), (x, y) => compareText(y, x)) || byName(a, b);
    case 'release_asc':
      return (a, b) => missingLast(releaseOf(a), releaseOf(b), compareText) || byName(a, b);
    case 'price_asc':
      return (a, b) =>
        missingLast(poolPrice(a, size), poolPrice(b, size), (x, y) => x - y) || byName(a, b);
    case 'price_desc':
      return (a, b) =>
        missingLast(poolPrice(a, size), poolPrice(b, size), (x, y) => y - x) || byName(a, b);
    // Any sort not named above orders by name, ascending.
    default:
      return byName;
  }
}

/** The pool items that pass the filter, in the filter's order; the input is left as it is. */
export function filterTierPool(
  items: readonly TierPoolItem[],
  filter: TierPoolFilter,
  wishlist: TierWishlistSets,
): TierPoolItem[] {
  // The search ignores case and outer white space and matches inside the name or the series.
  const search = filter.search.trim().toLowerCase();
  const passing = items.filter(
    (item) =>
      (search === '' ||
        item.name.toLowerCase().includes(search) ||
        item.series.toLowerCase().includes(search)) &&
      (filter.series === 'all' || item.series === filter.series) &&
      (filter.size === 'all' || item.sizes.includes(filter.size)) &&
      (filter.wishlist === 'all' ||
        (filter.wishlist === 'owned' ? wishlist.owned : wishlist.wished).has(item.slug)) &&
      (filter.state === 'all' || item.states.includes(filter.state)),
  );
  // Sorting in place is fine here because `filter` has already made a new array.
  return passing.sort(comparator(filter.sort, filter.size));
}
