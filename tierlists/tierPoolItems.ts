import type { CatalogEntry, WishlistStatus } from '../catalog/fumoEntry';
import type { TierPoolFilter, TierPoolItem, TierWishlistSets } from './tierListModel';

export const DEFAULT_POOL_FILTER: TierPoolFilter = {
  search: '',
  series: 'all',
  size: 'all',
  wishlist: 'all',
  state: 'all',
  sort: 'name_asc',
};

export const NO_WISHLIST: TierWishlistSets = { owned: new Set(), wished: new Set() };

/** The owned and wished slugs among these, as `statusOf` marks them. */
export function wishlistSetsOf(
  slugs: Iterable<string>,
  statusOf: (slug: string) => WishlistStatus,
): TierWishlistSets {
  const owned = new Set<string>();
  const wished = new Set<string>();
  for (const slug of slugs) {
    const status = statusOf(slug);
    if (status === 'owned') owned.add(slug);
    else if (status === 'wished') wished.add(slug);
  }
  return { owned, wished };
}

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

// the earliest release over the sizes: a year-first day text sorts by date as a text
function firstRelease(entry: CatalogEntry): string | undefined {
  const dates = entry.releaseDates;
  if (!dates || typeof dates !== 'object') return undefined;
  const texts = Object.values(dates).filter((d): d is string => typeof d === 'string' && d !== '');
  return texts.sort()[0];
}

function prices(entry: CatalogEntry): Record<string, number> {
  const out: Record<string, number> = {};
  const source = entry.prices;
  if (!source || typeof source !== 'object') return out;
  for (const [size, price] of Object.entries(source))
    if (typeof price === 'number') out[size] = price;
  return out;
}

/** A catalog entry as the pool filter reads it. */
export function poolItemOf(slug: string, entry: CatalogEntry): TierPoolItem {
  const states: string[] = [];
  if (entry.everReleased) states.push('released');
  if (entry.toBeAnnounced) states.push('announced');
  return {
    slug,
    name: textOr(entry.name),
    series: textOr(entry.series),
    sizes: Array.isArray(entry.sizes) ? entry.sizes.filter((s) => typeof s === 'string') : [],
    states,
    versionLabel: textOr(entry.versionLabel),
    releaseDate: firstRelease(entry),
    prices: prices(entry),
  };
}

/** The distinct values of one field over the items, in locale order. */
export function choicesOf(items: readonly TierPoolItem[], pick: (item: TierPoolItem) => string[]) {
  const seen = new Set<string>();
  for (const item of items) for (const value of pick(item)) if (value) seen.add(value);
  return [...seen].sort((a, b) => a.localeCompare(b));
}
