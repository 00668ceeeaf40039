import type { CatalogEntry } from '../catalog/fumoEntry';
import { getR2Url } from '../catalog/fumoImages';

export type AvatarGroup = {
  key: string;
  name: string;
  characterSlug: string;
  versions: CatalogEntry[];
  primary: CatalogEntry;
};

export type AvatarVariant = 'standard' | 'pixel';

/** The figures offered as avatars, one group per character in catalog order. */
export function avatarGroups(entries: readonly CatalogEntry[]): AvatarGroup[] {
  const groups = new Map<string, AvatarGroup>();
  for (const entry of entries) {
    if (!entry.slug || entry.allowAvatar === false || entry.isCustom) continue;
    const key = entry.characterSlug || entry.slug;
    const group = groups.get(key);
    if (group) group.versions.push(entry);
    else {
      groups.set(key, {
        key,
        name: entry.name ?? entry.slug,
        characterSlug: key,
        versions: [entry],
        primary: entry,
      });
    }
  }
  return [...groups.values()];
}

/** The picture path an avatar variant shows: pixel, else the transparent one falling back to pixel. */
export function avatarPicture(entry: CatalogEntry, variant: AvatarVariant): string {
  const path = variant === 'pixel' ? entry.imagePixel : entry.imageTransparent || entry.imagePixel;
  return getR2Url(path, entry.updatedAt);
}

/** Whether an entry offers a pixel picture worth choosing. */
export function hasPixelPicture(entry: CatalogEntry): boolean {
  return typeof entry.imagePixel === 'string' && entry.imagePixel.trim() !== '';
}
