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
  haystack: string[];
  sizes: Set<string>;
  name: string;
  version: string;
  release: string | null;
  last: boolean;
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

function searchTexts(
  fields: unknown[],
  characterSlug: unknown,
  aliases: readonly string[],
): string[] {
  const slug = typeof characterSlug === 'string' ? characterSlug : '';
  return [
    ...fields.map(lower),
    ...getCharacterSearchAliases(slug).map(lower),
    ...aliases.map(lower),
  ];
}

function characterDerived(model: CatalogModel, key: CharacterKey): Derived {
  let cache = characterCache.get(model);
  if (!cache) characterCache.set(model, (cache = new Map()));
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
    };
    cache.set(key, derived);
  }
  return derived;
}

function entryDerived(model: CatalogModel, entry: CatalogEntry): Derived {
  let cache = entryCache.get(model);
  if (!cache) entryCache.set(model, (cache = new WeakMap()));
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

function matches(haystack: readonly string[], query: string): boolean {
  for (const hay of haystack) if (hay.includes(query)) return true;
  return false;
}

type Sortable<T> = { item: T; derived: Derived; price: number | null };

function sortItems<T>(items: Sortable<T>[], sort: string): T[] {
  const collate = collatorFor(getLocale()).compare;
  const byName = (a: Derived, b: Derived) => collate(a.name, b.name);
  const compare = (a: Sortable<T>, b: Sortable<T>): number => {
    if (a.derived.last !== b.derived.last) return a.derived.last ? 1 : -1;
    switch (sort) {
      case 'name_asc':
        return byName(a.derived, b.derived) || collate(a.derived.version, b.derived.version);
      case 'name_desc':
        return byName(b.derived, a.derived) || collate(b.derived.version, a.derived.version);
      case 'release_asc':
      case 'release_desc': {
        const ra = a.derived.release;
        const rb = b.derived.release;
        if (ra === null || rb === null) {
          if (ra === rb) return byName(a.derived, b.derived);
          return ra === null ? 1 : -1;
        }
        const order = sort === 'release_asc' ? collate(ra, rb) : collate(rb, ra);
        return order || byName(a.derived, b.derived);
      }
      default: {
        if (a.price === null || b.price === null) {
          if (a.price === b.price) return byName(a.derived, b.derived);
          return a.price === null ? 1 : -1;
        }
        const order = sort === 'price_asc' ? a.price - b.price : b.price - a.price;
        return order || byName(a.derived, b.derived);
      }
    }
  };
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
  for (const key of model.characters) {
    if (filters.brand !== 'all' && model.brands[key] !== filters.brand) continue;
    if (filters.wishlist === 'owned' && !isOwned(key)) continue;
    if (filters.wishlist === 'wished' && !isWished(key)) continue;
    const derived = characterDerived(model, key);
    if (filters.size !== 'all' && !derived.sizes.has(filters.size)) continue;
    if (flag && !model.character.get(key)?.[flag]) continue;
    if (query && !matches(derived.haystack, query)) continue;
    const reference = model.primary[key];
    kept.push({
      item: key,
      derived,
      price: withPrice && reference ? price(reference, filters.size) : null,
    });
  }
  return sortItems(kept, filters.sort);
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
  for (const entry of entries) {
    if (!entry) continue;
    if (filters.brand !== 'all' && entry.series !== filters.brand) continue;
    if (filters.wishlist !== 'all' && (statusOf(entry.slug ?? '') ?? null) !== filters.wishlist) {
      continue;
    }
    if (flag && !model.entry.get(entry.slug ?? '')?.[flag]) continue;
    const derived = entryDerived(model, entry);
    if (filters.size !== 'all' && !derived.sizes.has(filters.size)) continue;
    if (query && !matches(derived.haystack, query)) continue;
    kept.push({ item: entry, derived, price: withPrice ? price(entry, filters.size) : null });
  }
  return sortItems(kept, filters.sort);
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
