import { getLocale } from '../messages';
import { getFumoUpcomingRelease } from '../releases/releaseDates';
import type { PreorderWave } from '../releases/releaseTypes';
import type { CatalogEntry, CharacterKey, WishlistStatus } from './fumoEntry';
import { getFumoCharacterKey } from './fumoEntry';
import { buildFumoAliasMap, getCharacterSearchAliases } from './fumoNames';
import { DEFAULT_FUMO_SIZE, getFumoEffectiveSizes } from './fumoSizes';

/** Availability of an entry, or of a character (true when true for any of its entries). */
export type EntryStates = {
  inStock: boolean;
  offSale: boolean;
  tba: boolean;
  preorderOpen: boolean;
  closedPreorder: boolean;
  upcoming: boolean;
};

export type CatalogModel = {
  characters: CharacterKey[];
  versions: Map<CharacterKey, CatalogEntry[]>;
  names: Record<CharacterKey, string>;
  brands: Record<CharacterKey, string>;
  primary: Record<CharacterKey, CatalogEntry>;
  entry: Map<string, EntryStates>;
  character: Map<CharacterKey, EntryStates>;
  allBrands: string[];
  aliases: Map<CharacterKey, string[]>;
};

export type CatalogSort =
  'name_asc' | 'name_desc' | 'release_asc' | 'release_desc' | 'price_asc' | 'price_desc';

export type CatalogFilters = {
  brand: string;
  size: string;
  wishlist: string;
  state: string;
  q: string;
  sort: CatalogSort | string;
};

type Window = { startDate?: string | null; endDate?: string | null };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function isTbaWave(wave: PreorderWave): boolean {
  return !!wave && (wave.isTba === true || wave.status === 'tba');
}

function preorderWindows(entry: CatalogEntry): readonly (Window & { tbaWave?: boolean })[] {
  if (Array.isArray(entry.preorders) && entry.preorders.length > 0) {
    return entry.preorders.map((wave) => ({ ...wave, tbaWave: isTbaWave(wave) }));
  }
  if (entry.preorderStart || entry.preorderEnd) {
    return [{ startDate: entry.preorderStart, endDate: entry.preorderEnd }];
  }
  return [];
}

/** The availability of one entry; `today` is a year-month-day text like the windows' dates. */
export function entryStates(entry: CatalogEntry, today: string): EntryStates {
  const stock = Array.isArray(entry.inStock) ? entry.inStock : [];
  const inStock = stock.some((window) => !text(window?.endDate));
  const offSale = stock.length > 0 && stock.every((window) => !!text(window?.endDate));

  let dated = false;
  let preorderOpen = false;
  for (const window of preorderWindows(entry)) {
    if (window.tbaWave) continue;
    const start = text(window.startDate);
    const end = text(window.endDate);
    if (!start && !end) continue;
    dated = true;
    if (!end || end >= today) {
      preorderOpen = true;
      break;
    }
  }

  const tba =
    entry.toBeAnnounced === true ||
    (Array.isArray(entry.preorders) && entry.preorders.some(isTbaWave));
  return {
    inStock,
    offSale,
    tba,
    preorderOpen,
    closedPreorder: dated && !preorderOpen,
    upcoming: getFumoUpcomingRelease(entry) !== null,
  };
}

function anyOf(states: readonly EntryStates[]): EntryStates {
  const result: EntryStates = {
    inStock: false,
    offSale: false,
    tba: false,
    preorderOpen: false,
    closedPreorder: false,
    upcoming: false,
  };
  for (const s of states) {
    result.inStock ||= s.inStock;
    result.offSale ||= s.offSale;
    result.tba ||= s.tba;
    result.preorderOpen ||= s.preorderOpen;
    result.closedPreorder ||= s.closedPreorder;
    result.upcoming ||= s.upcoming;
  }
  return result;
}

/** Groups the index by character, with every entry's and character's availability. */
export function buildCatalog(
  entries: readonly CatalogEntry[] | null | undefined,
  today: string,
): CatalogModel {
  const list = Array.isArray(entries) ? entries : [];
  const characters: CharacterKey[] = [];
  const versions = new Map<CharacterKey, CatalogEntry[]>();
  const names: Record<CharacterKey, string> = {};
  const brands: Record<CharacterKey, string> = {};
  const primary: Record<CharacterKey, CatalogEntry> = {};
  const entryMap = new Map<string, EntryStates>();
  const statesOf = new Map<CharacterKey, EntryStates[]>();
  const primaryFlagged = new Set<CharacterKey>();

  for (const entry of list) {
    if (!entry) continue;
    const key = getFumoCharacterKey(entry);
    let group = versions.get(key);
    if (!group) {
      versions.set(key, (group = []));
      statesOf.set(key, []);
      characters.push(key);
    }
    group.push(entry);
    names[key] = entry.name ?? '';
    brands[key] = entry.series ?? '';
    if (entry.isPrimary) {
      primary[key] = entry;
      primaryFlagged.add(key);
    } else if (!primaryFlagged.has(key) && !primary[key]) {
      primary[key] = entry;
    }
    const states = entryStates(entry, today);
    if (entry.slug) entryMap.set(entry.slug, states);
    statesOf.get(key)?.push(states);
  }

  const character = new Map<CharacterKey, EntryStates>();
  for (const key of characters) character.set(key, anyOf(statesOf.get(key) ?? []));

  const allBrands = [...new Set(Object.values(brands))].filter((brand) => brand !== '').sort();
  return {
    characters,
    versions,
    names,
    brands,
    primary,
    entry: entryMap,
    character,
    allBrands,
    aliases: buildFumoAliasMap(list),
  };
}

// Filtering runs on every keystroke: the lower-cased search texts, size sets and sort keys of a
// model's characters and of entries are worked out once and kept beside them.

type Derived = {
  /** Every searchable text in lower case, joined by a character no query holds. */
  haystack: string;
  sizes: Set<string>;
  name: string;
  version: string;
  release: string | null;
  last: boolean;
  /** The price for `priceSize`, the size filter last asked for. */
  priceSize?: string;
  priceValue: number | null;
  /** Places of name, version and release text in the collation of `rankLocale`. */
  rankLocale?: string;
  nameRank: number;
  versionRank: number;
  releaseRank: number;
};

const characterCache = new WeakMap<CatalogModel, Map<CharacterKey, Derived>>();
const entryCache = new WeakMap<CatalogModel, WeakMap<CatalogEntry, Derived>>();

function releaseText(entry: CatalogEntry | undefined): string | null {
  const dates = entry?.releaseDates;
  if (!dates || typeof dates !== 'object') return null;
  const regular = text(dates[DEFAULT_FUMO_SIZE]);
  if (regular) return dates[DEFAULT_FUMO_SIZE] as string;
  let smallest: string | null = null;
  for (const value of Object.values(dates)) {
    if (typeof value !== 'string' || value.trim() === '') continue;
    if (smallest === null || value < smallest) smallest = value;
  }
  return smallest;
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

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
    const sizes = new Set<string>();
    for (const entry of model.versions.get(key) ?? []) {
      for (const size of getFumoEffectiveSizes(entry)) sizes.add(size);
    }
    const name = model.names[key] ?? '';
    const brand = model.brands[key] ?? '';
    derived = {
      haystack: searchTexts(
        [name, reference?.characterSlug, brand, reference?.seriesSlug],
        reference?.characterSlug,
        model.aliases.get(key) ?? [],
      ),
      sizes,
      name: name.toLowerCase(),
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
      haystack: searchTexts(
        [entry.name, entry.characterSlug, entry.series, entry.seriesSlug, entry.versionLabel],
        entry.characterSlug,
        model.aliases.get(getFumoCharacterKey(entry)) ?? [],
      ),
      sizes: new Set(getFumoEffectiveSizes(entry)),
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

const collators = new Map<string, Intl.Collator>();

function collatorFor(locale: string): Intl.Collator {
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator;
}

// Sorting compares thousands of pairs per keystroke. Every name, version and release text of a
// model is put in collation order once per locale; a sort then compares those places, which
// orders exactly as the collator does.
const rankCache = new WeakMap<CatalogModel, Map<string, Map<string, number>>>();

function rankTable(model: CatalogModel, locale: string): Map<string, number> {
  let byLocale = rankCache.get(model);
  if (!byLocale) rankCache.set(model, (byLocale = new Map()));
  let table = byLocale.get(locale);
  if (table) return table;
  const texts = new Set<string>(['']);
  for (const name of Object.values(model.names)) texts.add(lower(name));
  for (const versions of model.versions.values()) {
    for (const entry of versions) {
      texts.add(lower(entry.name));
      texts.add(lower(entry.versionLabel));
      const release = releaseText(entry);
      if (release !== null) texts.add(release);
    }
  }
  const collate = collatorFor(locale).compare;
  const sorted = [...texts].sort(collate);
  table = new Map();
  let rank = 0;
  sorted.forEach((value, i) => {
    if (i > 0 && collate(sorted[i - 1] as string, value) !== 0) rank++;
    table?.set(value, rank);
  });
  byLocale.set(locale, table);
  return table;
}

/** Fills the derived ranks for the locale; false when a text lies outside the model's table. */
function ranked(derived: Derived, table: Map<string, number>, locale: string): boolean {
  if (derived.rankLocale === locale) return true;
  const name = table.get(derived.name);
  const version = table.get(derived.version);
  const release = derived.release === null ? -1 : table.get(derived.release);
  if (name === undefined || version === undefined || release === undefined) return false;
  derived.nameRank = name;
  derived.versionRank = version;
  derived.releaseRank = release;
  derived.rankLocale = locale;
  return true;
}

type StateFlag = keyof Omit<EntryStates, 'upcoming'>;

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
  if (derived.priceSize !== size) {
    derived.priceValue = entry ? price(entry, size) : null;
    derived.priceSize = size;
  }
  return derived.priceValue;
}

type Sortable<T> = { item: T; derived: Derived; price: number | null };

function sortItems<T>(items: Sortable<T>[], sort: string, model: CatalogModel): T[] {
  const locale = getLocale();
  const table = rankTable(model, locale);
  let useRanks = true;
  for (const { derived } of items) if (!ranked(derived, table, locale)) useRanks = false;
  // entries from outside the model fall back to the collator for the whole sort
  const collate = collatorFor(locale).compare;
  const byName = useRanks
    ? (a: Derived, b: Derived) => a.nameRank - b.nameRank
    : (a: Derived, b: Derived) => collate(a.name, b.name);
  const byVersion = useRanks
    ? (a: Derived, b: Derived) => a.versionRank - b.versionRank
    : (a: Derived, b: Derived) => collate(a.version, b.version);
  const byRelease = useRanks
    ? (a: Derived, b: Derived) => a.releaseRank - b.releaseRank
    : (a: Derived, b: Derived) => collate(a.release as string, b.release as string);

  // one comparison per sort, chosen before sorting rather than on every pair
  let compareItems: (a: Sortable<T>, b: Sortable<T>) => number;
  if (sort === 'name_asc') {
    compareItems = (a, b) => byName(a.derived, b.derived) || byVersion(a.derived, b.derived);
  } else if (sort === 'name_desc') {
    compareItems = (a, b) => byName(b.derived, a.derived) || byVersion(b.derived, a.derived);
  } else if (sort === 'release_asc' || sort === 'release_desc') {
    const ascending = sort === 'release_asc';
    compareItems = (a, b) => {
      const da = a.derived;
      const db = b.derived;
      if (da.release === null || db.release === null) {
        if (da.release === db.release) return byName(da, db);
        return da.release === null ? 1 : -1;
      }
      return (ascending ? byRelease(da, db) : byRelease(db, da)) || byName(da, db);
    };
  } else {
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
  return items.sort(compare).map((sortable) => sortable.item);
}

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
    if (filters.wishlist === 'owned' && !isOwned(key)) continue;
    if (filters.wishlist === 'wished' && !isWished(key)) continue;
    const derived = characterDerived(model, cache, key);
    if (filters.size !== 'all' && !derived.sizes.has(filters.size)) continue;
    if (flag && !model.character.get(key)?.[flag]) continue;
    if (query && !derived.haystack.includes(query)) continue;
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
  for (const entry of entries) {
    if (!entry) continue;
    if (filters.brand !== 'all' && entry.series !== filters.brand) continue;
    if (filters.wishlist !== 'all' && (statusOf(entry.slug ?? '') ?? null) !== filters.wishlist) {
      continue;
    }
    if (flag && !model.entry.get(entry.slug ?? '')?.[flag]) continue;
    const derived = entryDerived(model, cache, entry);
    if (filters.size !== 'all' && !derived.sizes.has(filters.size)) continue;
    if (query && !derived.haystack.includes(query)) continue;
    kept.push({
      item: entry,
      derived,
      price: withPrice ? cachedPrice(derived, entry, filters.size) : null,
    });
  }
  return sortItems(kept, filters.sort, model);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The price the price sort uses: the filtered size's, else the regular one, else the first. */
export function price(entry: CatalogEntry, size: string): number | null {
  const prices = entry.prices;
  if (!prices || typeof prices !== 'object') return null;
  const key = (size ?? '').toLowerCase();
  if (key && key !== 'all' && isNumber(prices[key])) return prices[key];
  if (isNumber(prices[DEFAULT_FUMO_SIZE])) return prices[DEFAULT_FUMO_SIZE];
  for (const value of Object.values(prices)) if (isNumber(value)) return value;
  return null;
}

function positive(value: unknown): number | null {
  return isNumber(value) && value > 0 ? value : null;
}

function lowestAmongStores(entry: CatalogEntry, size: string | null): number | null {
  let lowest: number | null = null;
  for (const prices of Object.values(entry.storePrices ?? {})) {
    if (!prices || typeof prices !== 'object') continue;
    const values = size === null ? Object.values(prices) : [prices[size]];
    for (const value of values) {
      const valid = positive(value);
      if (valid !== null && (lowest === null || valid < lowest)) lowest = valid;
    }
  }
  return lowest;
}

/** The best catalog price of an entry for a size, looking at every store. */
export function getFumoCatalogPrice(
  entry: CatalogEntry | null | undefined,
  size?: string | null,
): number | null {
  if (!entry) return null;
  const key = (size ?? '').trim().toLowerCase();
  const wanted = key && key !== 'all' ? key : null;
  const own = entry.prices && typeof entry.prices === 'object' ? entry.prices : {};
  if (wanted) {
    const found = positive(own[wanted]) ?? lowestAmongStores(entry, wanted);
    if (found !== null) return found;
  }
  const regular = positive(own[DEFAULT_FUMO_SIZE]);
  if (regular !== null) return regular;
  if (wanted && wanted !== DEFAULT_FUMO_SIZE) {
    const storeRegular = lowestAmongStores(entry, DEFAULT_FUMO_SIZE);
    if (storeRegular !== null) return storeRegular;
  }
  for (const value of Object.values(own)) {
    const valid = positive(value);
    if (valid !== null) return valid;
  }
  return lowestAmongStores(entry, null);
}

/** Drawing measures of a size card in the version picker. */
export type SizeScale = {
  dimension: string;
  cardWidthPx: number;
  maxWidthPx: number;
  heightPx: number;
  shadowWidthPx: number;
  shadowHeightPx: number;
};

// Picture widths follow the real sizes, flattened so a deka still fits beside a mini.
const SIZE_MEASURES: Record<string, { dimension: string; width: number }> = {
  mini: { dimension: '5-10 cm', width: 44 },
  strap: { dimension: '5-10 cm', width: 44 },
  small: { dimension: '17 cm', width: 72 },
  regular: { dimension: '20 cm', width: 84 },
  kourindou: { dimension: '20 cm', width: 84 },
  puppet: { dimension: '30 cm', width: 104 },
  medium: { dimension: '40 cm', width: 124 },
  deka: { dimension: '70 cm', width: 164 },
};

/**
 * Measures of a size card; `scale` is the factor the version picker applies for the width it
 * has (1 on a phone).
 */
export function sizeScale(size: string | null | undefined, scale: number = 1): SizeScale {
  const measures =
    SIZE_MEASURES[(size ?? '').toLowerCase()] ??
    (SIZE_MEASURES[DEFAULT_FUMO_SIZE] as {
      dimension: string;
      width: number;
    });
  const factor = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const maxWidthPx = Math.round(measures.width * factor);
  return {
    dimension: measures.dimension,
    cardWidthPx: Math.round(Math.max(measures.width + 36, 120) * factor),
    maxWidthPx,
    heightPx: Math.round(168 * factor),
    shadowWidthPx: Math.round(maxWidthPx * 0.7),
    shadowHeightPx: Math.max(4, Math.round(maxWidthPx * 0.08)),
  };
}
