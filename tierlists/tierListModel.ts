import { tierListsEnabled } from '../core/config';

/** One row of a tier list. */
export type Tier = { id: string; label: string; color: string };

/** Tier id to the slugs placed in that row, left to right. */
export type TierPlacements = Record<string, string[]>;

/** A plush of the pool as the pool filter reads it. */
export type TierPoolItem = {
  slug: string;
  name: string;
  series: string;
  sizes: string[];
  states: string[];
  versionLabel: string;
  releaseDate?: string;
  prices: Record<string, number>;
};

export type TierPoolSort =
  'name_asc' | 'name_desc' | 'release_desc' | 'release_asc' | 'price_asc' | 'price_desc';

export type TierPoolFilter = {
  search: string;
  series: string;
  size: string;
  wishlist: 'all' | 'owned' | 'wished';
  state: string;
  sort: TierPoolSort;
};

/** The signed-in user's owned and wished slugs. */
export type TierWishlistSets = { owned: ReadonlySet<string>; wished: ReadonlySet<string> };

/** A starting layout; any id other than these three gives the classic one. */
export type TierPreset = 'classic' | 'extended' | 'stars' | 'wishlist' | (string & {});

export type TierPresetOptions = { wishlist?: string[] };

export const TIERLIST_ENABLED: boolean = tierListsEnabled();
export const TIERLIST_MIN_TIERS = 2;
export const TIERLIST_MAX_TIERS = 12;
export const TIER_LABEL_MAX = 24;
export const TIER_COLORS: readonly string[] = [
  '#ff7f7f',
  '#ffbf7f',
  '#ffdf7f',
  '#ffff7f',
  '#bfff7f',
  '#7fff7f',
  '#7fffff',
  '#7fbfff',
  '#bf7fff',
  '#ff7fbf',
];
// Never a leading "_": the pool and the placeholder are zone ids of that form.
export const TIER_ID_PATTERN = /^[0-9a-z][0-9a-z_-]{0,39}$/i;
export const TIER_COLOR_PATTERN = /^#[0-9a-f]{6}$/i;
