import type { CatalogEntry } from '../catalog/fumoEntry';
import { getFumoThumbnail } from '../catalog/fumoImages';
import { IMAGE_BREAKPOINTS, siteImageAt, type ImageSource } from '../shell/site/siteImage';

/** Marker pictures by slug; a character slug shows its primary version, else the first one met. */
export function fumoImageMap(entries: readonly CatalogEntry[]): Map<string, ImageSource> {
  const map = new Map<string, ImageSource>();
  for (const entry of entries) {
    const source = siteImageAt(getFumoThumbnail(entry, 'transparent'), IMAGE_BREAKPOINTS.small);
    if (!source) continue;
    if (entry.slug) map.set(entry.slug, source);
    const character = entry.characterSlug;
    if (character && (!map.has(character) || entry.isPrimary)) map.set(character, source);
  }
  return map;
}
