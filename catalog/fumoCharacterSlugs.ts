/**
 * Slug to the key of the native-name table. The fixed rows are nicknames that editors use as
 * slugs; each seeding of the catalog adds every entry's slug with its character slug.
 */
export const FUMO_CHARACTER_SLUGS_MAP: Record<string, string> = {
  orin: 'rin',
  okuu: 'utsuho',
  flan: 'flandre',
  remi: 'remilia',
  patchy: 'patchouli',
  china: 'meiling',
  udonge: 'reisen',
  yuyu: 'yuyuko',
};

const FIXED_ROWS = { ...FUMO_CHARACTER_SLUGS_MAP };

/** Replaces the seeded rows with those of the new index; the fixed rows stay. */
export function seedCharacterSlugs(rows: Readonly<Record<string, string>>): void {
  for (const key of Object.keys(FUMO_CHARACTER_SLUGS_MAP)) delete FUMO_CHARACTER_SLUGS_MAP[key];
  Object.assign(FUMO_CHARACTER_SLUGS_MAP, FIXED_ROWS, rows);
}
