import type { CatalogEntry } from '../../catalog/fumoEntry';

/** A figure of the roulette: a catalog version. */
export type SnapFumo = CatalogEntry & { slug: string };

/** The user's named lists of figures: list name to slugs. */
export type SnapCollection = Record<string, readonly string[]>;

export type SnapScope = 'all' | (string & {});

export type SnapFilters = {
  scope: SnapScope;
  series: string | null;
  excluded: ReadonlySet<string>;
};

export type SnapPool = { key: string; list: SnapFumo[] };

export const POOL_SIZE = 24;

function inList(collection: SnapCollection, scope: SnapScope): Set<string> {
  // list names come from the service: "constructor" is a list only when the user has one
  const list = Object.hasOwn(collection, scope) ? collection[scope] : undefined;
  return new Set(Array.isArray(list) ? list : []);
}

/** The figures of the series (any when none) and, unless the scope is "all", of that list. */
export function snapFumosInFilters(
  figures: readonly SnapFumo[],
  collection: SnapCollection,
  { scope, series }: { scope: SnapScope; series: string | null },
): SnapFumo[] {
  const listed = scope === 'all' ? null : inList(collection, scope);
  return figures.filter(
    (f) => (series == null || f.seriesSlug === series) && (listed === null || listed.has(f.slug)),
  );
}

/** Filters that select at least one figure whenever possible, relaxing what changed least. */
export function normalizeSnapFilters(
  figures: readonly SnapFumo[],
  collection: SnapCollection,
  filters: SnapFilters,
  changed: 'scope' | (string & {}),
): SnapFilters {
  let { scope, series } = filters;
  let shown = snapFumosInFilters(figures, collection, { scope, series });
  if (shown.length === 0) {
    if (changed === 'scope') series = null;
    else scope = 'all';
    shown = snapFumosInFilters(figures, collection, { scope, series });
  }
  if (shown.length === 0) {
    scope = 'all';
    shown = snapFumosInFilters(figures, collection, { scope, series });
  }
  if (shown.length === 0 || shown.some((f) => !filters.excluded.has(f.slug)))
    return { scope, series, excluded: filters.excluded };
  const excluded = new Set(filters.excluded);
  for (const f of shown) excluded.delete(f.slug);
  return { scope, series, excluded };
}

/** The slugs a share sends: the scope travels as exclusions. */
export function excludedForShare(
  figures: readonly SnapFumo[],
  collection: SnapCollection,
  { scope, excluded }: { scope: SnapScope; excluded: ReadonlySet<string> },
): string[] {
  if (scope === 'all') return [...excluded];
  const listed = inList(collection, scope);
  return figures.filter((f) => excluded.has(f.slug) || !listed.has(f.slug)).map((f) => f.slug);
}

/** The figures that spin; never empty while any figure exists. */
export function activeFumos(
  inFilter: readonly SnapFumo[],
  all: readonly SnapFumo[],
  excluded: ReadonlySet<string>,
): SnapFumo[] {
  if (inFilter.length === 0) return [...all];
  const left = inFilter.filter((f) => !excluded.has(f.slug));
  return left.length > 0 ? left : [inFilter[0] as SnapFumo];
}

/** At most POOL_SIZE figures: evenly spaced, or the first of a shuffled copy. */
export function buildPool(
  active: readonly SnapFumo[],
  shuffle = false,
  random: () => number = Math.random,
): SnapFumo[] {
  if (active.length <= POOL_SIZE) return [...active];
  if (!shuffle) {
    const step = active.length / POOL_SIZE;
    return Array.from({ length: POOL_SIZE }, (_, i) => active[Math.floor(i * step)] as SnapFumo);
  }
  const copy = [...active];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as SnapFumo, copy[i] as SnapFumo];
  }
  return copy.slice(0, POOL_SIZE);
}

export function poolKey(list: readonly SnapFumo[]): string {
  return list.map((f) => f.slug).join(',');
}

/** Selects an excluded figure again, or excludes a selected one unless it is the last. */
export function toggleExclusion(
  excluded: ReadonlySet<string>,
  slug: string,
  count: number,
): ReadonlySet<string> {
  if (excluded.has(slug)) {
    const next = new Set(excluded);
    next.delete(slug);
    return next;
  }
  if (count <= 1) return excluded;
  return new Set(excluded).add(slug);
}

/** Excludes every shown figure, keeping the first shown one when nothing of the filter is left. */
export function deselectAll(
  excluded: ReadonlySet<string>,
  shown: readonly SnapFumo[],
  inFilter: readonly SnapFumo[],
): ReadonlySet<string> {
  if (shown.length === 0) return excluded;
  const next = new Set(excluded);
  for (const f of shown) next.add(f.slug);
  if (!inFilter.some((f) => !next.has(f.slug))) next.delete((shown[0] as SnapFumo).slug);
  return next;
}

export function selectAll(
  excluded: ReadonlySet<string>,
  shown: readonly SnapFumo[],
): ReadonlySet<string> {
  const next = new Set(excluded);
  for (const f of shown) next.delete(f.slug);
  return next;
}
