import type { PreorderWave, ReleaseWave, StockEntry } from '../releases/releaseTypes';

/** One picture variant of a catalog entry. */
export type FumoImageVariant = 'original' | 'transparent' | 'pixel';

/** Per-size records are keyed by a size key, or "all" for every size. */
export type SizeRecord<T> = Record<string, T>;

/**
 * One version of a plush character, as the catalog index and page data deliver it. Every field
 * may be absent: "allow" flags, `active` and `showBuyStores` then read as true, the rest as false.
 */
export type CatalogEntry = {
  slug?: string;
  name?: string;
  series?: string;
  seriesSlug?: string;
  characterSlug?: string;
  versionLabel?: string;
  version?: string;
  isPrimary?: boolean;
  hasMultipleVersions?: boolean;
  href?: string;
  aliases?: string[];
  code?: string;
  notes?: string;
  birthdayMonth?: number | null;
  birthdayDay?: number | null;
  imageTransparent?: string;
  imageOriginal?: string;
  imagePixel?: string;
  /** The badge picture shown on the detail screen. */
  imageBadge?: string;
  thumbnailImage?: FumoImageVariant;
  imagePath?: string;
  img?: string;
  updatedAt?: number | string;
  sizes?: string[];
  links?: SizeRecord<string>;
  prices?: SizeRecord<number>;
  storeLinks?: Record<string, SizeRecord<string>>;
  storePrices?: Record<string, SizeRecord<number>>;
  showBuyStores?: boolean;
  releaseDates?: SizeRecord<string>;
  releaseHistory?: SizeRecord<ReleaseWave[]>;
  everReleased?: boolean;
  toBeAnnounced?: boolean;
  preorders?: PreorderWave[];
  preorderStart?: string;
  preorderEnd?: string;
  inStock?: StockEntry[];
  isLastInChecklist?: boolean;
  isCustom?: boolean;
  active?: boolean;
  allowCollection?: boolean;
  allowWishlist?: boolean;
  allowLeaderboard?: boolean;
  allowAvatar?: boolean;
  allowTierlist?: boolean;
  allowSubmissions?: boolean;
  separateFromCollection?: boolean;
};

/** A user's mark on an entry (per size on the service). */
export type WishlistStatus = 'owned' | 'wished' | null;

/** Groups the versions of one character; lives only inside the app. */
export type CharacterKey = string;

/** The slug of a user's own figure outside the catalog. */
export const CUSTOM_FUMO_SLUG = 'custom_custom';
export const CUSTOM_FUMO_PLACEHOLDER_PREFIX = '/plushvault/custom_series/custom/';

// Slugs are path segments of the detail route and never hold a "/".
const KEY_SEPARATOR = '/';

export function getFumoCharacterKey(source: {
  seriesSlug?: string | null;
  characterSlug?: string | null;
}): CharacterKey {
  // slugs of another type in the index read as empty
  const series = typeof source.seriesSlug === 'string' ? source.seriesSlug : '';
  const character = typeof source.characterSlug === 'string' ? source.characterSlug : '';
  return `${series}${KEY_SEPARATOR}${character}`;
}

export function parseFumoCharacterKey(key: CharacterKey): {
  seriesSlug: string;
  characterSlug: string;
} {
  const at = key.indexOf(KEY_SEPARATOR);
  if (at < 0) return { seriesSlug: '', characterSlug: key };
  return { seriesSlug: key.slice(0, at), characterSlug: key.slice(at + 1) };
}

export function isCustomCharacterSlug(slug: string | null | undefined): boolean {
  return slug === 'custom' || slug === CUSTOM_FUMO_SLUG;
}

export function isCustomFumoImagePlaceholder(path: string | null | undefined): boolean {
  return !!path && path.includes(CUSTOM_FUMO_PLACEHOLDER_PREFIX);
}

/** Readers of the "allow" kind treat an absent flag as true. */
export function isAllowed(flag: boolean | undefined): boolean {
  return flag !== false;
}
