import { getLocale } from '../messages';
import { isFutureReleaseDate } from '../releases/releaseDates';
import type { CatalogEntry, CharacterKey, WishlistStatus } from './fumoEntry';
import { getFumoCharacterKey } from './fumoEntry';
import { addFumoAliases, getCharacterSearchAliases, hasFumoAliases } from './fumoNames';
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
  entry: StatesLookup<string>;
  character: StatesLookup<CharacterKey>;
  allBrands: string[];
  aliases: Map<CharacterKey, string[]>;
};

/** A map of availabilities, worked out the first time each is asked for. */
export type StatesLookup<K> = { get(key: K): EntryStates | undefined };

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

type Window = { startDate?: unknown; endDate?: unknown; isTba?: unknown; status?: unknown };

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function isTbaWave(wave: Window | null | undefined): boolean {
  return !!wave && (wave.isTba === true || wave.status === 'tba');
}

function preorderList(entry: CatalogEntry): readonly (Window | null | undefined)[] | null {
  return Array.isArray(entry.preorders) && entry.preorders.length > 0 ? entry.preorders : null;
}

/** Whether a release text is still ahead, read once per distinct text of one index. */
type UpcomingMemo = (text: unknown) => boolean;

function upcomingMemo(now: number): UpcomingMemo {
  const seen = new Map<string, boolean>();
  return (value) => {
    if (typeof value !== 'string' || value.trim() === '') return false;
    let upcoming = seen.get(value);
    if (upcoming === undefined) {
      upcoming = isFutureReleaseDate(value, now);
      seen.set(value, upcoming);
    }
    return upcoming;
  };
}

// The texts of the upcoming-release rule, walked in place: this runs for every entry of the
// index when it arrives.
function hasUpcomingRelease(entry: CatalogEntry, upcoming: UpcomingMemo): boolean {
  const dates = entry.releaseDates as Record<string, unknown> | null | undefined;
  if (dates && typeof dates === 'object') {
    for (const size in dates) if (upcoming(dates[size])) return true;
  }
  const history = entry.releaseHistory as Record<string, unknown> | null | undefined;
  if (history && typeof history === 'object') {
    for (const size in history) {
      const waves = history[size];
      if (!Array.isArray(waves)) continue;
      for (let i = 0; i < waves.length; i++) {
        if (upcoming((waves[i] as { date?: unknown } | null)?.date)) return true;
      }
    }
  }
  const preorders = entry.preorders as unknown;
  if (Array.isArray(preorders)) {
    for (let i = 0; i < preorders.length; i++) {
      const wave = preorders[i] as Window | null | undefined;
      if (wave && !wave.isTba && upcoming(wave.startDate)) return true;
    }
  }
  return false;
}

function statesOfEntry(entry: CatalogEntry, today: string, upcoming: UpcomingMemo): EntryStates {
  const stock = entry.inStock as unknown;
  let inStock = false;
  let offSale = false;
  if (Array.isArray(stock) && stock.length > 0) {
    let ended = 0;
    for (let i = 0; i < stock.length; i++) {
      if (text((stock[i] as Window | null | undefined)?.endDate)) ended++;
      else inStock = true;
    }
    offSale = ended === stock.length;
  }

  // the older single window stands in only where the list is empty
  const waves = preorderList(entry);
  let tba = entry.toBeAnnounced === true;
  let dated = false;
  let preorderOpen = false;
  if (waves) {
    for (let i = 0; i < waves.length; i++) {
      const wave = waves[i];
      if (isTbaWave(wave)) {
        tba = true;
        continue;
      }
      if (preorderOpen) continue;
      const start = text(wave?.startDate);
      const end = text(wave?.endDate);
      if (!start && !end) continue;
      dated = true;
      if (!end || end >= today) preorderOpen = true;
    }
  } else {
    const end = text(entry.preorderEnd);
    if (text(entry.preorderStart) || end) {
      dated = true;
      preorderOpen = !end || end >= today;
    }
  }

  return {
    inStock,
    offSale,
    tba,
    preorderOpen,
    closedPreorder: dated && !preorderOpen,
    upcoming: hasUpcomingRelease(entry, upcoming),
  };
}

/** The availability of one entry; `today` is a year-month-day text like the windows' dates. */
export function entryStates(entry: CatalogEntry, today: string): EntryStates {
  return statesOfEntry(entry, today, upcomingMemo(Date.now()));
}

// Index fields of the wrong type read as their empty default.
function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type Group = {
  key: CharacterKey;
  seriesSlug: unknown;
  characterSlug: unknown;
  entries: CatalogEntry[];
  name: string;
  brand: string;
  primary: CatalogEntry;
};

// Availability reads every date of every entry; the grid asks only for the cards it draws and for
// a state filter, so each is worked out the first time it is asked for and then kept.
class EntryStatesLookup implements StatesLookup<string> {
  private readonly known = new Map<string, EntryStates | null>();
  private bySlug: Map<string, CatalogEntry> | null = null;

  constructor(
    private readonly list: readonly CatalogEntry[],
    private readonly today: string,
    private readonly upcoming: UpcomingMemo,
  ) {}

  get(slug: string): EntryStates | undefined {
    let states = this.known.get(slug);
    if (states === undefined) {
      const entry = this.entries().get(slug);
      states = entry ? statesOfEntry(entry, this.today, this.upcoming) : null;
      this.known.set(slug, states);
    }
    return states ?? undefined;
  }

  private entries(): Map<string, CatalogEntry> {
    if (!this.bySlug) {
      this.bySlug = new Map();
      for (const entry of this.list) {
        if (entry && typeof entry === 'object' && typeof entry.slug === 'string' && entry.slug) {
          this.bySlug.set(entry.slug, entry);
        }
      }
    }
    return this.bySlug;
  }
}

class CharacterStatesLookup implements StatesLookup<CharacterKey> {
  private readonly known = new Map<CharacterKey, EntryStates>();

  constructor(
    private readonly versions: ReadonlyMap<CharacterKey, readonly CatalogEntry[]>,
    private readonly entry: EntryStatesLookup,
    private readonly today: string,
    private readonly upcoming: UpcomingMemo,
  ) {}

  get(key: CharacterKey): EntryStates | undefined {
    let states = this.known.get(key);
    if (states) return states;
    const group = this.versions.get(key);
    if (!group) return undefined;
    states = {
      inStock: false,
      offSale: false,
      tba: false,
      preorderOpen: false,
      closedPreorder: false,
      upcoming: false,
    };
    for (const version of group) {
      const slug = typeof version.slug === 'string' ? version.slug : '';
      // a version without a slug of its own still counts for its character
      const own =
        (slug && this.entry.get(slug)) || statesOfEntry(version, this.today, this.upcoming);
      states.inStock ||= own.inStock;
      states.offSale ||= own.offSale;
      states.tba ||= own.tba;
      states.preorderOpen ||= own.preorderOpen;
      states.closedPreorder ||= own.closedPreorder;
      states.upcoming ||= own.upcoming;
    }
    this.known.set(key, states);
    return states;
  }
}

/** Groups the index by character, with every entry's and character's availability. */
export function buildCatalog(
  entries: readonly CatalogEntry[] | null | undefined,
  today: string,
): CatalogModel {
  const list = Array.isArray(entries) ? entries : [];
  const groups = new Map<CharacterKey, Group>();
  const aliases = new Map<CharacterKey, string[]>();
  // the index lists a character's versions side by side: the last group is usually the one
  let last: Group | null = null;

  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    // an index item that is no record at all is left out
    if (!entry || typeof entry !== 'object') continue;
    let group: Group | undefined | null = last;
    if (
      !group ||
      group.seriesSlug !== entry.seriesSlug ||
      group.characterSlug !== entry.characterSlug
    ) {
      const key = getFumoCharacterKey(entry);
      group = groups.get(key);
      if (!group) {
        group = {
          key,
          seriesSlug: entry.seriesSlug,
          characterSlug: entry.characterSlug,
          entries: [],
          name: '',
          brand: '',
          primary: entry,
        };
        groups.set(key, group);
      }
      last = group;
    }
    group.entries.push(entry);
    group.name = textOr(entry.name);
    group.brand = textOr(entry.series);
    if (entry.isPrimary) group.primary = entry;
    // the alias map of the entries (`buildFumoAliasMap`), gathered in the same pass
    if (hasFumoAliases(entry)) {
      let kept = aliases.get(group.key);
      if (!kept) aliases.set(group.key, (kept = []));
      addFumoAliases(kept, entry.aliases as unknown[]);
    }
  }

  const characters: CharacterKey[] = [];
  const versions = new Map<CharacterKey, CatalogEntry[]>();
  const names: Record<CharacterKey, string> = {};
  const brands: Record<CharacterKey, string> = {};
  const primary: Record<CharacterKey, CatalogEntry> = {};
  const brandSet = new Set<string>();
  for (const group of groups.values()) {
    characters.push(group.key);
    versions.set(group.key, group.entries);
    names[group.key] = group.name;
    brands[group.key] = group.brand;
    primary[group.key] = group.primary;
    if (group.brand !== '') brandSet.add(group.brand);
  }

  const upcoming = upcomingMemo(Date.now());
  const entryStatesOf = new EntryStatesLookup(list, today, upcoming);
  return {
    characters,
    versions,
    names,
    brands,
    primary,
    entry: entryStatesOf,
    character: new CharacterStatesLookup(versions, entryStatesOf, today, upcoming),
    allBrands: [...brandSet].sort(),
    aliases,
  };
}

// Filtering runs on every keystroke: the lower-cased search texts, size sets and sort keys of a
// model's characters and of entries are worked out once and kept beside them.

type Derived = {
  /** The character or the entry the texts are read from. */
  key?: CharacterKey;
  entry?: CatalogEntry;
  /** Every searchable text in lower case, joined by a character no query holds; on first search. */
  haystack?: string;
  /** The effective sizes, worked out on the first size filter. */
  sizes?: Set<string>;
  name: string;
  version: string;
  release: string | null;
  last: boolean;
  /** The price for `priceSize`, the size filter last asked for. */
  priceSize?: string;
  priceValue: number | null;
  /** Places of name, version and release text in the collation of the locale beside each. */
  nameLocale?: string;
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
const entryCache = new WeakMap<CatalogModel, WeakMap<CatalogEntry, Derived>>();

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
      const rank = derived.release === null ? -1 : table.get(derived.release);
      if (rank === undefined) return false;
      derived.releaseRank = rank;
      derived.releaseLocale = locale;
    }
  }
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
  const byNameSort = sort === 'name_asc' || sort === 'name_desc';
  const byReleaseSort = sort === 'release_asc' || sort === 'release_desc';
  // entries from outside the model fall back to the collator for that text
  const collate = collatorFor(locale).compare;
  const byName = rankAll(items, model, locale, 'name')
    ? (a: Derived, b: Derived) => a.nameRank - b.nameRank
    : (a: Derived, b: Derived) => collate(a.name, b.name);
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
    if (filters.size !== 'all' && !sizesOf(model, derived).has(filters.size)) continue;
    if (flag && !model.character.get(key)?.[flag]) continue;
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
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object') continue;
    if (filters.brand !== 'all' && entry.series !== filters.brand) continue;
    if (filters.wishlist !== 'all' && (statusOf(entry.slug ?? '') ?? null) !== filters.wishlist) {
      continue;
    }
    if (flag && !model.entry.get(entry.slug ?? '')?.[flag]) continue;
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
