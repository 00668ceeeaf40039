import { getFumoCharacterKey, type CatalogEntry } from '../catalog/fumoEntry';
import { getFumoThumbnail } from '../catalog/fumoImages';

export type FilterVersion = { slug: string; name: string; picture: string };
export type FilterCharacter = { key: string; versions: FilterVersion[] };

/** The sheet's cells: one per character, holding its versions in catalog order. */
export function filterCharacters(
  entries: readonly CatalogEntry[],
  names: Readonly<Record<string, string>>,
): FilterCharacter[] {
  const byKey = new Map<string, FilterCharacter>();
  for (const entry of entries) {
    if (!entry.slug || entry.isCustom) continue;
    const key = getFumoCharacterKey(entry);
    let character = byKey.get(key);
    if (!character) {
      character = { key, versions: [] };
      byKey.set(key, character);
    }
    const version = {
      slug: entry.slug,
      name: names[entry.slug] ?? entry.name ?? entry.slug,
      picture: getFumoThumbnail(entry, 'transparent'),
    };
    // the primary version leads, so the cell shows it
    if (entry.isPrimary) character.versions.unshift(version);
    else character.versions.push(version);
  }
  return [...byKey.values()];
}

/** A one-version character toggles its slug. */
export function toggleSlug(selected: readonly string[], slug: string): string[] {
  return selected.includes(slug) ? selected.filter((one) => one !== slug) : [...selected, slug];
}
