/*
 * Filters and sorts what the catalog grid shows, either one row per character or one per version.
 * Both entry points run the same path: each surviving item is paired with a cached derived record
 * and, for price sorts, a price, and the list then goes to one shared sort. The caches hang on the
 * model object, so a changed catalog has to arrive as a new model; one altered in place would keep
 * its old texts, sizes, prices and ranks. The locale is read at each sort, and ranks are refilled
 * when it differs from the one they were made for.
 */
import { getLocale } from '../messages';
import type { CatalogEntry, CharacterKey, WishlistStatus } from './fumoEntry';
import { getFumoCharacterKey } from './fumoEntry';
import { getCharacterSearchAliases } from './fumoNames';
import { DEFAULT_FUMO_SIZE, getFumoEffectiveSizes } from './fumoSizes';
import type { CatalogModel } from './catalogModel';
import { price } from './catalogPrices';
import type { EntryStates } from './entryStates';

export type CatalogSort =
  'name_asc' | 'name_desc' | 'release_asc' | 'release_desc' | 'price_asc' | 'price_desc';

/**
 * The value "all" switches off the brand, size, wishlist and state filters, and an empty q
 * switches off the search. A sort outside the known names is accepted and behaves like
 * "price_desc".
 */
export type CatalogFilters = {
  brand: string;
  size: string;
  wishlist: string;
  state: string;
  q: string;
  sort: CatalogSort | string;
};

// Filtering runs on every keystroke: the lower-cased search texts, size sets and sort keys of a
// model's characters and of entries are worked out once and kept beside them.

type Derived = {
  /** The character or the entry the texts are read from. */
  key?: CharacterKey;
  /**
   * Set for a version's record and left undefined for a character's; haystackOf and sizesOf choose
   * their source by it.
   */
  entry?: CatalogEntry;
  /** Every searchable text in lower case, joined by a character no query holds; on first search. */
  haystack?: string;
  /** The effective sizes, worked out on the first size filter. */
  sizes?: Set<string>;
  name: string;
  /**
   * Empty for a character, so the version tie-break has no effect between characters.
   */
  version: string;
  release: string | null;
  /**
   * Puts the item behind all unmarked ones, whichever sort or direction is chosen.
   */
  last: boolean;
  /** The price for `priceSize`, the size filter last asked for. */
  priceSize?: string;
  /**
   * Meaningful only while `priceSize` equals the size being asked for; null then means that there
   * is no price.
   */
  priceValue: number | null;
  /** Places of name, version and release text in the collation of the locale beside each. */
  nameLocale?: string;
  /**
   * The starting 0 is a placeholder, to be read only once `nameLocale` equals the current locale.
   * The same holds for the other two ranks.
   */
  nameRank: number;
  versionLocale?: string;
  versionRank: number;
  releaseLocale?: string;
  releaseRank: number;
};

// Every field a derived record may gain later, present from the start: sorts and filters then
// read records of one shape.
const UNFILLED = {
  key: undefined,
  entry: undefined,
  haystack: undefined,
  sizes: undefined,
  priceSize: undefined,
  nameLocale: undefined,
  versionLocale: undefined,
  releaseLocale: undefined,
} as const;

const characterCache = new WeakMap<CatalogModel, Map<CharacterKey, Derived>>();
/**
 * Nested under the model because an entry's search text also takes in the model's aliases, so the
 * same entry object may need different records under two models. The weak keys let records go
 * together with their model or entry.
 */
const entryCache = new WeakMap<CatalogModel, WeakMap<CatalogEntry, Derived>>();

/**
 * The default size's date wins even when another size came out earlier. Without one, the smallest
 * string is taken: "2025-03-01" and "2024-11-20" give "2024-11-20". Blank and non-string values
 * are skipped, and null means no date at all.
 */
function releaseText(entry: CatalogEntry | undefined): string | null {
  const dates = entry?.releaseDates as Record<string, unknown> | null | undefined;
  if (!dates || typeof dates !== 'object') return null;
  const regular = dates[DEFAULT_FUMO_SIZE];
  if (typeof regular === 'string' && regular.trim() !== '') return regular;
  let smallest: string | null = null;
  for (const size in dates) {
    const value = dates[size];
    if (typeof value !== 'string' || value.trim() === '') continue;
    if (smallest === null || value < smallest) smallest = value;
  }
  return smallest;
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * Keeps a query from matching across two fields: joined bare, "touhou" and "reimu" would be found
 * by "hourei".
 */
const HAY_SEPARATOR = '\u0000';

function searchTexts(
  fields: unknown[],
  characterSlug: unknown,
  aliases: readonly string[],
): string {
  const slug = typeof characterSlug === 'string' ? characterSlug : '';
  return [
    ...fields.map(lower),
    ...getCharacterSearchAliases(slug).map(lower),
    ...aliases.map(lower),
  ].join(HAY_SEPARATOR);
}

/**
 * A version is searched by its own name, slugs, series and label, a character by the model's name
 * and brand plus its primary entry's slugs. Version labels are therefore not searched in the
 * per-character grid.
 */
function haystackOf(model: CatalogModel, derived: Derived): string {
  if (derived.haystack !== undefined) return derived.haystack;
  const entry = derived.entry;
  if (entry) {
    derived.haystack = searchTexts(
      [entry.name, entry.characterSlug, entry.series, entry.seriesSlug, entry.versionLabel],
      entry.characterSlug,
      model.aliases.get(getFumoCharacterKey(entry)) ?? [],
    );
  } else {
    const key = derived.key ?? '';
    const reference = model.primary[key];
    derived.haystack = searchTexts(
      [model.names[key], reference?.characterSlug, model.brands[key], reference?.seriesSlug],
      reference?.characterSlug,
      model.aliases.get(key) ?? [],
    );
  }
  return derived.haystack;
}

function sizesOf(model: CatalogModel, derived: Derived): Set<string> {
  if (derived.sizes) return derived.sizes;
  const sizes = new Set<string>();
  // A character offers the sizes of all its versions together, so it passes a size filter as soon
  // as one version comes in that size.
  const versions = derived.entry ? [derived.entry] : (model.versions.get(derived.key ?? '') ?? []);
  for (const entry of versions) for (const size of getFumoEffectiveSizes(entry)) sizes.add(size);
  derived.sizes = sizes;
  return sizes;
}

function characterDerivedCache(model: CatalogModel): Map<CharacterKey, Derived> {
  let cache = characterCache.get(model);
  if (!cache) characterCache.set(model, (cache = new Map()));
  return cache;
}

function characterDerived(
  model: CatalogModel,
  cache: Map<CharacterKey, Derived>,
  key: CharacterKey,
): Derived {
  let derived = cache.get(key);
  if (!derived) {
    const reference = model.primary[key];
    // Release and last place come from the character's primary entry alone, not from its other
    // versions.
    derived = {
      ...UNFILLED,
      key,
      name: lower(model.names[key]),
      version: '',
      release: releaseText(reference),
      last: reference?.isLastInChecklist === true,
      priceValue: null,
      nameRank: 0,
      versionRank: 0,
      releaseRank: 0,
    };
    cache.set(key, derived);
  }
  return derived;
}

function entryDerivedCache(model: CatalogModel): WeakMap<CatalogEntry, Derived> {
  let cache = entryCache.get(model);
  if (!cache) entryCache.set(model, (cache = new WeakMap()));
  return cache;
}

function entryDerived(
  model: CatalogModel,
  cache: WeakMap<CatalogEntry, Derived>,
  entry: CatalogEntry,
): Derived {
  let derived = cache.get(entry);
  if (!derived) {
    derived = {
      ...UNFILLED,
      entry,
      name: lower(entry.name),
      version: lower(entry.versionLabel),
      release: releaseText(entry),
      last: entry.isLastInChecklist === true,
      priceValue: null,
      nameRank: 0,
      versionRank: 0,
      releaseRank: 0,
    };
    cache.set(entry, derived);
  }
  return derived;
}

/**
 * Shared by all models, since a collator depends on the locale only and is costly to create
 * compared with using it.
 */
const collators = new Map<string, Intl.Collator>();

function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

// Sorting compares thousands of pairs per keystroke. The names, versions or release texts of a
// model are put in collation order once per locale, each list only when a sort first needs it; a
// sort then compares those places, which orders exactly as the collator does.
type RankKind = 'name' | 'version' | 'release';
const rankCache = new WeakMap<CatalogModel, Map<string, Map<string, number>>>();

function rankTexts(model: CatalogModel, kind: RankKind): Set<string> {
  // The empty text is seeded because `lower` turns a missing name or label into "", which must
  // have a rank too. Release texts need no such seed: a missing one is null and is handled apart.
  const texts = new Set<string>(kind === 'release' ? [] : ['']);
  if (kind === 'name') for (const key of model.characters) texts.add(lower(model.names[key]));
  for (const versions of model.versions.values()) {
    for (const entry of versions) {
      if (kind === 'name') texts.add(lower(entry.name));
      else if (kind === 'version') texts.add(lower(entry.versionLabel));
      else {
        const release = releaseText(entry);
        if (release !== null) texts.add(release);
      }
    }
  }
  return texts;
}

function rankTable(model: CatalogModel, locale: string, kind: RankKind): Map<string, number> {
  let tables = rankCache.get(model);
  if (!tables) rankCache.set(model, (tables = new Map()));
  const id = `${kind}:${locale}`;
  let table = tables.get(id);
  if (table) return table;
  const collate = collatorFor(locale).compare;
  const sorted = [...rankTexts(model, kind)].sort(collate);
  const ranks = new Map<string, number>();
  let rank = 0;
  sorted.forEach((value, i) => {
    // Texts the collator holds equal must share a rank, or the order between them would hide the
    // tie and the next criterion would never be asked. If the second and third of four sorted
    // texts compare equal, the ranks are 0, 1, 1, 2.
    if (i > 0 && collate(sorted[i - 1] as string, value) !== 0) rank++;
    ranks.set(value, rank);
  });
  tables.set(id, ranks);
  return ranks;
}

/** Fills one rank of every item for the locale; false when a text lies outside the table. */
function rankAll<T>(
  items: readonly Sortable<T>[],
  model: CatalogModel,
  locale: string,
  kind: RankKind,
): boolean {
  const table = rankTable(model, locale, kind);
  // Stopping halfway does no harm: the ranks already filled belong to this model's table and stay
  // valid for a later sort, while the caller compares this whole list by collator. Mixing ranks
  // and collator within one sort could give an inconsistent order.
  for (const { derived } of items) {
    if (kind === 'name') {
      if (derived.nameLocale === locale) continue;
      const rank = table.get(derived.name);
      if (rank === undefined) return false;
      derived.nameRank = rank;
      derived.nameLocale = locale;
    } else if (kind === 'version') {
      if (derived.versionLocale === locale) continue;
      const rank = table.get(derived.version);
      if (rank === undefined) return false;
      derived.versionRank = rank;
      derived.versionLocale = locale;
    } else {
      if (derived.releaseLocale === locale) continue;
      // The -1 only marks the record as filled; sortItems places null releases before it compares
      // any ranks.
      const rank = derived.release === null ? -1 : table.get(derived.release);
      if (rank === undefined) return false;
      derived.releaseRank = rank;
      derived.releaseLocale = locale;
    }
  }
  return true;
}

type StateFlag = keyof Omit<EntryStates, 'upcoming'>;

/**
 * Any state not listed, apart from the "all" that callers handle first, is read as a closed
 * preorder.
 */
function stateFlag(state: string): StateFlag {
  switch (state) {
    case 'tba':
      return 'tba';
    case 'preorder':
      return 'preorderOpen';
    case 'in_stock':
      return 'inStock';
    case 'off_sale':
      return 'offSale';
    default:
      return 'closedPreorder';
  }
}

function cachedPrice(
  derived: Derived,
  entry: CatalogEntry | undefined,
  size: string,
): number | null {
  // Only the last size is remembered, which suits repeated calls while the user types. A new
  // record has an undefined `priceSize`, so its first call always computes.
  if (derived.priceSize !== size) {
    derived.priceValue = entry ? price(entry, size) : null;
    derived.priceSize = size;
  }
  return derived.priceValue;
}

type Sortable<T> = { item: T; derived: Derived; price: number | null };

function sortItems<T>(items: Sortable<T>[], sort: string, model: CatalogModel): T[] {
  const locale = getLocale();
  const byNameSort = sort === 'name_asc' || sort === 'name_desc';
  const byReleaseSort = sort === 'release_asc' || sort === 'release_desc';
  // entries from outside the model fall back to the collator for that text
  const collate = collatorFor(locale).compare;
  // Names are ranked for every sort because each one uses them, either as its main key or to break
  // ties.
  const byName = rankAll(items, model, locale, 'name')
    ? (a: Derived, b: Derived) => a.nameRank - b.nameRank
    : (a: Derived, b: Derived) => collate(a.name, b.name);
  // The sort is tested first so that the version table is not built for sorts that never compare
  // versions. The release ranks below work the same way.
  const byVersion =
    byNameSort && rankAll(items, model, locale, 'version')
      ? (a: Derived, b: Derived) => a.versionRank - b.versionRank
      : (a: Derived, b: Derived) => collate(a.version, b.version);
  const byRelease =
    byReleaseSort && rankAll(items, model, locale, 'release')
      ? (a: Derived, b: Derived) => a.releaseRank - b.releaseRank
      : (a: Derived, b: Derived) => collate(a.release as string, b.release as string);

  // one comparison per sort, chosen before sorting rather than on every pair
  let compareItems: (a: Sortable<T>, b: Sortable<T>) => number;
  if (sort === 'name_asc') {
    compareItems = (a, b) => byName(a.derived, b.derived) || byVersion(a.derived, b.derived);
  } else if (sort === 'name_desc') {
    // Swapping the arguments reverses both the name and the version order; the release and price
    // sorts keep ascending names among ties in either direction.
    compareItems = (a, b) => byName(b.derived, a.derived) || byVersion(b.derived, a.derived);
  } else if (sort === 'release_asc' || sort === 'release_desc') {
    const ascending = sort === 'release_asc';
    compareItems = (a, b) => {
      const da = a.derived;
      const db = b.derived;
      // Undated items go to the end in both directions, which is why this is settled before the
      // direction is applied. It also means byRelease never receives a null.
      if (da.release === null || db.release === null) {
        if (da.release === db.release) return byName(da, db);
        return da.release === null ? 1 : -1;
      }
      return (ascending ? byRelease(da, db) : byRelease(db, da)) || byName(da, db);
    };
  } else {
    // Also reached by an unknown sort, which then runs descending. Items without a price come last
    // either way.
    const ascending = sort === 'price_asc';
    compareItems = (a, b) => {
      if (a.price === null || b.price === null) {
        if (a.price === b.price) return byName(a.derived, b.derived);
        return a.price === null ? 1 : -1;
      }
      return (ascending ? a.price - b.price : b.price - a.price) || byName(a.derived, b.derived);
    };
  }
  const compare = (a: Sortable<T>, b: Sortable<T>): number =>
    a.derived.last !== b.derived.last ? (a.derived.last ? 1 : -1) : compareItems(a, b);
  // Sorts the array in place, which is fine because both callers build it afresh. The sort is
  // stable, so full ties keep the order in which the items were collected.
  return items.sort(compare).map((sortable) => sortable.item);
}

/**
 * Has to name the same sorts as the branches of sortItems. If a sort ended in the price branch
 * without being counted here, all its prices would be null and it would fall back to name order.
 */
function sortsByPrice(sort: string): boolean {
  return !['name_asc', 'name_desc', 'release_asc', 'release_desc'].includes(sort);
}

/** The characters the catalog grid shows, filtered and sorted. */
export function visibleCharacters(
  model: CatalogModel,
  filters: CatalogFilters,
  isOwned: (key: CharacterKey) => boolean,
  isWished: (key: CharacterKey) => boolean,
): CharacterKey[] {
  const query = (filters.q ?? '').toLowerCase();
  const flag = filters.state === 'all' ? null : stateFlag(filters.state);
  const withPrice = sortsByPrice(filters.sort);
  const kept: Sortable<CharacterKey>[] = [];
  const cache = characterDerivedCache(model);
  for (const key of model.characters) {
    if (filters.brand !== 'all' && model.brands[key] !== filters.brand) continue;
    // Only "owned" and "wished" narrow the list here; any other wishlist value lets every
    // character through.
    if (filters.wishlist === 'owned' && !isOwned(key)) continue;
    if (filters.wishlist === 'wished' && !isWished(key)) continue;
    const derived = characterDerived(model, cache, key);
    if (filters.size !== 'all' && !sizesOf(model, derived).has(filters.size)) continue;
    if (flag && !model.character.get(key)?.[flag]) continue;
    // The search comes last so that the search text is built only for characters the other filters
    // let through.
    if (query && !haystackOf(model, derived).includes(query)) continue;
    kept.push({
      item: key,
      derived,
      price: withPrice ? cachedPrice(derived, model.primary[key], filters.size) : null,
    });
  }
  return sortItems(kept, filters.sort, model);
}

/** The versions the catalog grid shows in its per-version mode, filtered and sorted. */
export function visibleEntries(
  entries: readonly CatalogEntry[],
  model: CatalogModel,
  filters: CatalogFilters,
  statusOf: (slug: string) => WishlistStatus | undefined,
): CatalogEntry[] {
  const query = (filters.q ?? '').toLowerCase();
  const flag = filters.state === 'all' ? null : stateFlag(filters.state);
  const withPrice = sortsByPrice(filters.sort);
  const kept: Sortable<CatalogEntry>[] = [];
  const cache = entryDerivedCache(model);
  // A value that is not an array gives an empty list, and holes or non-objects inside it are
  // skipped.
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object') continue;
    if (filters.brand !== 'all' && entry.series !== filters.brand) continue;
    // A version without a status becomes null, which equals no filter text, so it is shown under
    // "all" only. Unlike in visibleCharacters, an unknown wishlist value matches nothing.
    if (filters.wishlist !== 'all' && (statusOf(entry.slug ?? '') ?? null) !== filters.wishlist) {
      continue;
    }
    // States are looked up by slug, so an entry whose slug the model has no states for is dropped
    // once a state filter is set.
    if (flag && !model.entry.get(entry.slug ?? '')?.[flag]) continue;
    // The record is found by object identity: a new object for the same version gets its own
    // record, even with an equal slug.
    const derived = entryDerived(model, cache, entry);
    if (filters.size !== 'all' && !sizesOf(model, derived).has(filters.size)) continue;
    if (query && !haystackOf(model, derived).includes(query)) continue;
    kept.push({
      item: entry,
      derived,
      price: withPrice ? cachedPrice(derived, entry, filters.size) : null,
    });
  }
  return sortItems(kept, filters.sort, model);
}
