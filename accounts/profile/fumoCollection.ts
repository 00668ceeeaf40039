/*
 * Joins the rows of a user's collection or wishlist with the catalog for display, links and value.
 * `buildFumoMap` prepares the lookup that `collectionItems` uses for names and `fumoLink` for
 * routes, while sizes and prices are read from the catalog entries through `findDbFumo`. Both
 * lookups accept an entry slug or a character slug, so the map and the entries passed together
 * should come from the same catalog.
 */
import * as v from 'valibot';

import { getFumoCatalogPrice } from '../../catalog/catalogModel';
import type { CatalogEntry } from '../../catalog/fumoEntry';
import { getFumoEffectiveSizes, getFumoSizeBadge, getFumoSizeLabel } from '../../catalog/fumoSizes';
import { id, type InferOutput, nullableText } from '../../core/schema';

/** One row of a user's collection or wishlist; a row of another kind is dropped. */
export const WishlistRow = v.object({
  type: v.picklist(['owned', 'wished']),
  fumoSlug: id,
  size: nullableText(),
});
export type WishlistRow = InferOutput<typeof WishlistRow>;

export type FumoMapEntry = {
  img: string;
  name: string;
  characterSlug: string;
  versionLabel: string;
  seriesSlug: string;
  separateFromCollection: boolean;
};

/**
 * A lookup can miss although the type does not say so; callers must allow for undefined.
 */
export type FumoMap = Record<string, FumoMapEntry>;

export type CollectionItem = { slug: string; size: string; sizeBadge: string; sizeTitle: string };

/**
 * Turns missing or non-string catalog fields into an empty string, so the code below can test them
 * by truthiness.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function displayEntry(entry: CatalogEntry): FumoMapEntry {
  return {
    img: text(entry.imageTransparent) || text(entry.imagePixel),
    name: text(entry.name),
    characterSlug: text(entry.characterSlug),
    versionLabel: text(entry.versionLabel),
    seriesSlug: text(entry.seriesSlug),
    separateFromCollection: entry.separateFromCollection === true,
  };
}

/** Entries by slug, and each character slug to its first entry, so rows naming a character show too. */
export function buildFumoMap(entries: readonly CatalogEntry[]): FumoMap {
  // no prototype: a slug such as "constructor" must not find an inherited value
  const map: FumoMap = Object.create(null) as FumoMap;
  for (const entry of entries) {
    const data = displayEntry(entry);
    // An entry's own slug overwrites a character key set earlier, while a character key never
    // replaces what is there. Exact slugs thus win, as in `findDbFumo`.
    if (entry.slug) map[entry.slug] = data;
    if (data.characterSlug && !(data.characterSlug in map)) map[data.characterSlug] = data;
  }
  return map;
}

export function findDbFumo(
  entries: readonly CatalogEntry[],
  slug: string,
): CatalogEntry | undefined {
  // The whole list is searched for the exact slug before any character match, or an earlier entry
  // of that character could hide the right one.
  return entries.find((e) => e.slug === slug) ?? entries.find((e) => e.characterSlug === slug);
}

export function fumoLink(map: FumoMap, entries: readonly CatalogEntry[], slug: string): string {
  const entry = map[slug];
  if (!entry || !entry.characterSlug) return `/plushpedia/${slug}`;
  const { characterSlug, seriesSlug, versionLabel } = entry;
  // Counts the entries that share this page; without a series, those of the character in every
  // series count.
  const versions = entries.filter(
    (e) => e.characterSlug === characterSlug && (!seriesSlug || e.seriesSlug === seriesSlug),
  ).length;
  const base = seriesSlug
    ? `/plushpedia/${seriesSlug}/${characterSlug}`
    : `/plushpedia/${characterSlug}`;
  // The label is encoded because it may hold spaces: `Version 2` becomes `Version%202`.
  return versions > 1 ? `${base}?version=${encodeURIComponent(versionLabel)}` : base;
}

/**
 * Base sensitivity ignores case and accents; one shared collator avoids building one per
 * comparison.
 */
const nameCollator = new Intl.Collator(undefined, { sensitivity: 'base' });

export function collectionItems(
  rows: readonly WishlistRow[],
  type: WishlistRow['type'],
  map: FumoMap,
  entries: readonly CatalogEntry[],
): CollectionItem[] {
  const items = rows
    .filter((row) => row.type === type)
    .map((row): CollectionItem => {
      // `||` rather than `??`, so an empty size also becomes regular.
      const size = row.size || 'regular';
      const entry = findDbFumo(entries, row.fumoSlug);
      // A regular figure that comes in no other size gets no badge, as the size would tell
      // nothing.
      const mention = getFumoEffectiveSizes(entry).length > 1 || size !== 'regular';
      return {
        slug: row.fumoSlug,
        size,
        sizeBadge: mention ? getFumoSizeBadge(size) : '',
        sizeTitle: mention ? getFumoSizeLabel(size) : '',
      };
    });
  const nameOf = (slug: string) => map[slug]?.name || slug;
  // The sort works on the new array from `filter` and `map`, so `rows` keeps its order. Equal
  // names are ordered by size id as plain text, not by physical size.
  return items.sort(
    (a, b) =>
      nameCollator.compare(nameOf(a.slug), nameOf(b.slug)) ||
      (a.size < b.size ? -1 : a.size > b.size ? 1 : 0),
  );
}

/** What the figures are worth at the catalog's best price of their size; one without a price adds nothing. */
export function collectionValue(
  items: readonly CollectionItem[],
  entries: readonly CatalogEntry[],
): number {
  let total = 0;
  for (const item of items) {
    // Each item counts on its own, so a figure owned in two sizes adds both prices.
    total += getFumoCatalogPrice(findDbFumo(entries, item.slug), item.size) ?? 0;
  }
  return total;
}
