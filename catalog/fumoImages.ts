import type { CatalogEntry } from './fumoEntry';

/** The file name of a stored catalog picture: its variant, an optional upload hash and the type. */
const VARIANT_FILE =
  /\/(original|transparent|pixel|badge)(?:-[0-9a-f]{8,64})?\.(?:webp|png|jpe?g)$/i;
const VARIANT_NAME =
  /^(?:original|transparent|pixel|badge)(?:-[0-9a-f]{8,64})?\.(?:webp|png|jpe?g)$/i;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

export type PictureVariant = 'original' | 'transparent' | 'pixel' | 'badge';

/** The variant named by a picture path's file name (the query ignored), or null. */
export function pictureVariant(path: string): PictureVariant | null {
  const query = path.indexOf('?');
  const match = VARIANT_FILE.exec(query < 0 ? path : path.slice(0, query));
  return match ? ((match[1] as string).toLowerCase() as PictureVariant) : null;
}

/** The folder of a catalog picture, the same for every variant and upload of it. */
export function normalizeFumoBasePath(path: string | null | undefined): string {
  if (!path) return '';
  // seeding runs this three times per entry, so it avoids regular expressions where it can
  let base = path.charCodeAt(0) === 47 ? path : path.replace(SCHEME_AND_HOST, '');
  let start = 0;
  while (base.charCodeAt(start) === 47) start++;
  const query = base.indexOf('?', start);
  base = base.slice(start, query < 0 ? undefined : query);
  const slash = base.lastIndexOf('/');
  return slash >= 0 && VARIANT_NAME.test(base.slice(slash + 1)) ? base.slice(0, slash) : base;
}

function millisOf(time: number | string | null | undefined): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string') return Date.parse(time);
  return NaN;
}

/** A stored picture path with the cache buster of the given change time. */
export function getR2Url(path: string | null | undefined, time?: number | string | null): string {
  // a picture field of another type in the index is no picture
  if (typeof path !== 'string' || !path) return '';
  if (/^https?:\/\//.test(path)) return path;
  const rooted = path.startsWith('/') ? path : `/${path}`;
  if (time === undefined || time === null || time === '') return rooted;
  const ms = millisOf(time);
  if (!Number.isFinite(ms) || ms <= 0) return rooted;
  if (rooted.includes('v=') || rooted.includes('t=')) return rooted;
  return `${rooted}${rooted.includes('?') ? '&' : '?'}v=${ms}`;
}

function firstNonEmpty(...paths: (string | undefined)[]): string {
  for (const path of paths) if (typeof path === 'string' && path) return path;
  return '';
}

/** An entry's picture of the given variant, falling back to its other pictures. */
export function getFumoThumbnail(
  entry: CatalogEntry | null | undefined,
  variant: string = 'transparent',
): string {
  if (!entry) return '';
  const path =
    variant === 'pixel'
      ? firstNonEmpty(entry.imagePixel, entry.imageTransparent, entry.imageOriginal)
      : firstNonEmpty(entry.imageTransparent, entry.imageOriginal, entry.imagePixel);
  return getR2Url(path, entry.updatedAt);
}

const THUMBNAIL_FIELD = {
  original: 'imageOriginal',
  transparent: 'imageTransparent',
  pixel: 'imagePixel',
} as const;

/** An entry's list picture. */
export function getThumbnailPath(entry: CatalogEntry | null | undefined): string {
  if (!entry) return '';
  const chosen = entry.thumbnailImage ? entry[THUMBNAIL_FIELD[entry.thumbnailImage]] : undefined;
  if (chosen) return getR2Url(chosen, entry.updatedAt);
  // A present but empty field still wins here: it means the entry has no list picture.
  const fallback = [
    entry.imageOriginal,
    entry.imageTransparent,
    entry.imagePixel,
    entry.imagePath,
    entry.img,
  ].find((path) => path !== undefined && path !== null);
  return getR2Url(fallback ?? '', entry.updatedAt);
}
