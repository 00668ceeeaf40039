/** Slug to the key of the native-name table: nicknames that editors use as slugs. */
export const FUMO_CHARACTER_SLUGS_MAP: Readonly<Record<string, string>> = {
  orin: 'rin',
  okuu: 'utsuho',
  flan: 'flandre',
  remi: 'remilia',
  patchy: 'patchouli',
  china: 'meiling',
  udonge: 'reisen',
  yuyu: 'yuyuko',
};

// Each seeding of the catalog adds every entry's slug with its character slug.
let seeded: ReadonlyMap<string, string> = new Map();

export function seedCharacterSlugs(rows: ReadonlyMap<string, string>): void {
  seeded = rows;
}

/** The native-name key of a slug: a fixed row first, else the seeded entry's character slug. */
export function characterSlugFor(slug: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FUMO_CHARACTER_SLUGS_MAP, slug)
    ? FUMO_CHARACTER_SLUGS_MAP[slug]
    : seeded.get(slug);
}
