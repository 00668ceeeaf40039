import type { MapPost } from './mapApi';

const FALLBACK_SLUG = 'reimu';

/** A stable unsigned 32-bit hash of a text's UTF-16 code units. */
export function idHash(id: string): number {
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (Math.imul(h, 31) + id.charCodeAt(i)) >>> 0;
  return h;
}

/** The catalog slug whose picture stands for a post on the map. */
export function markerSlug(
  post: Pick<MapPost, 'id' | 'fumoSlugs'>,
  selected: readonly string[],
): string {
  const slugs = Array.isArray(post.fumoSlugs) ? post.fumoSlugs : [];
  if (selected.length > 0) {
    const hit = slugs.find((slug) => selected.includes(slug));
    if (hit !== undefined) return hit;
  }
  if (slugs.length <= 1) return slugs[0] ?? FALLBACK_SLUG;
  // the same post keeps the same picture on every load
  return slugs[idHash(String(post.id)) % slugs.length] as string;
}
