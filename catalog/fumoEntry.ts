import * as v from 'valibot';

import {
  maybeId,
  type InferOutput,
  listOf,
  maybeFlag,
  maybeText,
  nullableNum,
} from '../core/schema';
import { keyed, keyedRecord, maybeListOf, maybeTextOrNum } from '../releases/keyedRecord';
import { PreorderWave, ReleaseWave, StockEntry } from '../releases/releaseTypes';

/** One picture variant of a catalog entry. */
export type FumoImageVariant = 'original' | 'transparent' | 'pixel';

/** Per-size records are keyed by a size key, or "all" for every size. */
export type SizeRecord<T> = Record<string, T>;

const texts = () => maybeListOf(v.string());
const number = () => v.pipe(v.number(), v.finite());

/**
 * One version of a plush character, as the catalog index and page data deliver it. Every field
 * may be absent: "allow" flags, `active` and `showBuyStores` then read as true, the
 * rest as false.
 */
export const CatalogEntry = v.object({
  slug: maybeId(),
  name: maybeText(),
  series: maybeText(),
  seriesSlug: maybeText(),
  characterSlug: maybeText(),
  versionLabel: maybeText(),
  version: maybeText(),
  isPrimary: maybeFlag(),
  hasMultipleVersions: maybeFlag(),
  href: maybeText(),
  aliases: texts(),
  code: maybeText(),
  notes: maybeText(),
  birthdayMonth: nullableNum(),
  birthdayDay: nullableNum(),
  imageTransparent: maybeText(),
  imageOriginal: maybeText(),
  imagePixel: maybeText(),
  /** The badge picture shown on the detail screen. */
  imageBadge: maybeText(),
  thumbnailImage: v.fallback(
    v.optional(v.picklist(['original', 'transparent', 'pixel'])),
    undefined,
  ),
  imagePath: maybeText(),
  img: maybeText(),
  updatedAt: maybeTextOrNum(),
  sizes: texts(),
  links: keyed(v.string()),
  prices: keyed(number()),
  storeLinks: keyed(keyedRecord(v.string())),
  storePrices: keyed(keyedRecord(number())),
  showBuyStores: maybeFlag(),
  releaseDates: keyed(v.string()),
  releaseHistory: keyed(listOf(ReleaseWave)),
  everReleased: maybeFlag(),
  toBeAnnounced: maybeFlag(),
  preorders: maybeListOf(PreorderWave),
  preorderStart: maybeText(),
  preorderEnd: maybeText(),
  inStock: maybeListOf(StockEntry),
  isLastInChecklist: maybeFlag(),
  isCustom: maybeFlag(),
  active: maybeFlag(),
  allowCollection: maybeFlag(),
  allowWishlist: maybeFlag(),
  allowLeaderboard: maybeFlag(),
  allowAvatar: maybeFlag(),
  allowTierlist: maybeFlag(),
  allowSubmissions: maybeFlag(),
  separateFromCollection: maybeFlag(),
});
export type CatalogEntry = InferOutput<typeof CatalogEntry>;

/** The catalog index: the entries it can read; one without a slug is no entry and is dropped. */
export const CatalogIndex = listOf(
  v.pipe(
    CatalogEntry,
    v.check((entry) => entry.slug !== undefined),
  ),
);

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
