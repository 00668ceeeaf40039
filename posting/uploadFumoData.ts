import type { CatalogEntry, CharacterKey } from '../catalog/fumoEntry';
import {
  getFumoCharacterKey,
  isCustomCharacterSlug,
  parseFumoCharacterKey,
} from '../catalog/fumoEntry';
import { getFumoThumbnail } from '../catalog/fumoImages';
import { disambiguateFumoNames, getCharacterSearchAliases } from '../catalog/fumoNames';
import { getLocale } from '../messages';
import { isFumoTaggableForUpload } from '../releases/releaseDates';

/** One taggable version of a character in the plush picker. */
export type UploadVersionItem = {
  slug: string;
  version: string;
  img: string;
  isCustom: boolean;
  isLastInChecklist: boolean;
};

/** The plush picker's model of the catalog index. */
export type UploadFumoData = {
  characterKeys: CharacterKey[];
  names: Record<CharacterKey, string>;
  brands: Record<CharacterKey, string>;
  /** keyed by CharacterKey for the character's picture and by slug for each entry's */
  images: Record<string, string>;
  entries: Record<CharacterKey, UploadVersionItem[]>;
  sizes: Record<string, string[]>;
  isCustom: Record<string, boolean>;
  isLast: Record<string, boolean>;
};

// Keyed by the service's slugs: without a prototype, a slug such as "constructor" finds only
// what the index gave it, and "__proto__" is a key like any other.
function keyed<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type UploadPictureVariant = 'transparent' | 'pixel';

export function deriveFumoData(
  index: readonly CatalogEntry[],
  variant: UploadPictureVariant = 'transparent',
): UploadFumoData {
  const d: UploadFumoData = {
    characterKeys: [],
    names: keyed(),
    brands: keyed(),
    images: keyed(),
    entries: keyed(),
    sizes: keyed(),
    isCustom: keyed(),
    isLast: keyed(),
  };
  for (const entry of Array.isArray(index) ? index : []) {
    // an entry without a slug cannot be sent with a post
    if (!entry || typeof entry.slug !== 'string' || !entry.slug) continue;
    if (!isFumoTaggableForUpload(entry)) continue;
    const slug = entry.slug;
    const key = getFumoCharacterKey(entry);
    let items = d.entries[key];
    if (!items) {
      d.characterKeys.push(key);
      items = d.entries[key] = [];
    }
    const img = getFumoThumbnail(entry, variant);
    // the index comes from the service: a name or series of another type counts as missing
    if (!d.names[key] && isText(entry.name)) d.names[key] = entry.name;
    if (!d.brands[key] && isText(entry.series)) d.brands[key] = entry.series;
    if (!d.images[key] || entry.isPrimary) d.images[key] = img;
    d.images[slug] = img;
    const isCustom = entry.isCustom === true;
    const isLast = entry.isLastInChecklist === true;
    d.isCustom[slug] = isCustom;
    d.isLast[slug] = isLast;
    if (isCustom) d.isCustom[key] = true;
    else d.isCustom[key] ??= false;
    if (isLast) d.isLast[key] = true;
    else d.isLast[key] ??= false;
    items.push({
      slug,
      version: isText(entry.versionLabel) ? entry.versionLabel : '',
      img,
      isCustom,
      isLastInChecklist: isLast,
    });
    const listed: unknown[] = Array.isArray(entry.sizes) ? entry.sizes : [];
    const sizes = listed.filter((s): s is string => typeof s === 'string' && s !== '');
    if (sizes.length > 0) d.sizes[slug] = sizes;
  }
  d.names = Object.assign(keyed<string>(), disambiguateFumoNames(d.names, d.brands));
  return d;
}

export type FumoFilter = {
  search: string;
  brand: string;
  onlyOwned: boolean;
  ownedChars: ReadonlySet<CharacterKey>;
  displayName: (name: string, key: CharacterKey) => string;
};

const collators = new Map<string, Intl.Collator>();

// Sorting a few thousand characters on every keystroke: building a collator each time is the slow part.
function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    try {
      collator = new Intl.Collator(locale);
    } catch {
      collator = new Intl.Collator();
    }
    collators.set(locale, collator);
  }
  return collator;
}

function matchesSearch(d: UploadFumoData, key: CharacterKey, search: string): boolean {
  if (!search) return true;
  if ((d.names[key] ?? '').toLowerCase().includes(search)) return true;
  if ((d.brands[key] ?? '').toLowerCase().includes(search)) return true;
  const aliases = getCharacterSearchAliases(parseFumoCharacterKey(key).characterSlug);
  return aliases.some((alias) => alias.toLowerCase().includes(search));
}

export function filterFumos(d: UploadFumoData, filter: FumoFilter): CharacterKey[] {
  const search = filter.search.trim().toLowerCase();
  const passing = d.characterKeys.filter(
    (key) =>
      matchesSearch(d, key, search) &&
      (filter.brand === 'all' || d.brands[key] === filter.brand) &&
      (!filter.onlyOwned || filter.ownedChars.has(key)),
  );
  const collator = collatorFor(getLocale());
  const shown = new Map(passing.map((key) => [key, filter.displayName(d.names[key] ?? '', key)]));
  return passing.sort((a, b) => {
    const lastA = d.isLast[a] === true;
    const lastB = d.isLast[b] === true;
    if (lastA !== lastB) return lastA ? 1 : -1;
    return collator.compare(shown.get(a) ?? '', shown.get(b) ?? '');
  });
}

export function isCustomChar(d: UploadFumoData, key: CharacterKey): boolean {
  if (d.isCustom[key]) return true;
  if ((d.entries[key] ?? []).some((item) => item.isCustom)) return true;
  return isCustomCharacterSlug(parseFumoCharacterKey(key).characterSlug);
}

/** A catalog character can be shown once per version; a custom one up to the limit. */
export function maxCopies(d: UploadFumoData, key: CharacterKey, most: number): number {
  if (isCustomChar(d, key)) return most;
  return Math.min(most, d.entries[key]?.length || 1);
}
