import { secureGet, secureSetAsync } from '../core/secureStore';
import { createValueStore } from '../core/valueStore';
import { IMAGE_BREAKPOINTS, getOptimizedImageUrl } from '../shell/site/siteImage';
import { seedCharacterSlugs } from './fumoCharacterSlugs';
import type { CatalogEntry } from './fumoEntry';
import { getR2Url, getThumbnailPath, normalizeFumoBasePath, pictureVariant } from './fumoImages';
import { readCachedRawFumoList } from './rawFumoCache';

// The in-memory catalog: one copy per process, replaced wholesale by each non-empty index.

export { FUMO_CHARACTER_SLUGS_MAP } from './fumoCharacterSlugs';

let memoryList: CatalogEntry[] = [];
let bySlug = new Map<string, CatalogEntry>();
let avatarRegistry = new Map<string, CatalogEntry>();
// The menu's image-style choice, kept across starts: "pixel" or "transparent".
export const IMAGE_STYLE_KEY = 'plushtide.image_style';
const pixelPictures = createValueStore(secureGet(IMAGE_STYLE_KEY) === 'pixel');

/** Entry slug to display name, of the last seeding; without a prototype, so "constructor" finds nothing. */
export const FUMO_NAMES: Record<string, string> = Object.create(null);
// counts the seedings, so views that draw names from FUMO_NAMES draw again when an index arrives
const seedings = createValueStore(0);

/** FUMO_NAMES, re-rendering its caller whenever a new index is seeded. */
export function useFumoNames(): Readonly<Record<string, string>> {
  seedings.use();
  return FUMO_NAMES;
}

/** Whether the avatar swap may pick pixel-art pictures; off until the user turns it on. */
export function pixelPicturesEnabled(): boolean {
  return pixelPictures.get();
}

export function usePixelPicturesEnabled(): boolean {
  return pixelPictures.use();
}

export function setPixelPicturesEnabled(enabled: boolean): void {
  if (pixelPictures.get() === enabled) return;
  pixelPictures.set(enabled);
  // the choice holds for this run even when it cannot be saved
  void secureSetAsync(IMAGE_STYLE_KEY, enabled ? 'pixel' : 'transparent');
}

/** Seeds the in-memory catalog; an empty list leaves the previous seeding in force. */
export function initPlushvault(entries: readonly CatalogEntry[] | null | undefined): void {
  if (!Array.isArray(entries) || entries.length === 0) return;
  const slugs = new Map<string, CatalogEntry>();
  const characters = new Map<string, string>();
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (!entry?.slug) continue;
    slugs.set(entry.slug, entry);
    if (entry.characterSlug) characters.set(entry.slug, entry.characterSlug);
  }
  memoryList = entries.slice();
  bySlug = slugs;
  registerFumosForAvatar(memoryList);
  // FUMO_NAMES is updated in place, since callers hold the record; deletes are slow on a large
  // record and a new index mostly repeats the old slugs
  for (const slug in FUMO_NAMES) if (!slugs.get(slug)?.name) delete FUMO_NAMES[slug];
  slugs.forEach((entry, slug) => {
    if (entry.name && FUMO_NAMES[slug] !== entry.name) FUMO_NAMES[slug] = entry.name;
  });
  seedCharacterSlugs(characters);
  seedings.set((count) => count + 1);
}

/** The entries of the last seeding. */
export function getRawFumoList(): CatalogEntry[] {
  if (memoryList.length === 0) {
    const cached = readCachedRawFumoList();
    if (cached.length > 0) memoryList = cached;
  }
  return memoryList;
}

/** The seeded entry of a slug, or undefined before the index has it. */
export function getSeededFumo(slug: string | null | undefined): CatalogEntry | undefined {
  return slug ? bySlug.get(slug) : undefined;
}

/** The list picture of a seeded entry, or "" when the slug is not seeded. */
export function getFumoImage(slug: string | null | undefined): string {
  const entry = getSeededFumo(slug);
  return entry ? getThumbnailPath(entry) : '';
}

/** Rebuilds the avatar registry from empty; the new map replaces the old one in one step. */
export function registerFumosForAvatar(entries: readonly CatalogEntry[]): void {
  const registry = new Map<string, CatalogEntry>();
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (!entry) continue;
    if (entry.slug) registry.set(entry.slug, entry);
    register(registry, entry.imageTransparent, entry);
    register(registry, entry.imageOriginal, entry);
    register(registry, entry.imagePixel, entry);
  }
  avatarRegistry = registry;
}

function register(
  registry: Map<string, CatalogEntry>,
  path: string | undefined,
  entry: CatalogEntry,
) {
  const base = normalizeFumoBasePath(path);
  if (base) registry.set(base, entry);
}

function swapPicture(entry: CatalogEntry, address: string): string {
  const pixel = pixelPictures.get() ? entry.imagePixel : undefined;
  switch (pictureVariant(address)) {
    case 'pixel':
      return pixel || entry.imageTransparent || entry.imageOriginal || address;
    case 'transparent':
      return entry.imageTransparent || entry.imageOriginal || pixel || address;
    case 'original':
      return entry.imageOriginal || entry.imageTransparent || pixel || address;
    default:
      return address;
  }
}

/**
 * The address to load for an avatar. A catalog picture follows its entry's current picture of
 * the same variant, so an avatar chosen from the catalog survives the picture's re-upload.
 */
export function getFumoAvatar(
  address: unknown,
  _variant?: unknown,
  width: number = IMAGE_BREAKPOINTS.avatar,
): string {
  if (typeof address !== 'string' || address === '') return '';
  let resolved = address;
  if (address.includes('plushvault/')) {
    const entry = avatarRegistry.get(normalizeFumoBasePath(address)) ?? avatarRegistry.get(address);
    resolved = entry ? getR2Url(swapPicture(entry, address), entry.updatedAt) : getR2Url(address);
  }
  return getOptimizedImageUrl(resolved, width);
}
