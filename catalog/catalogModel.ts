import type { CatalogEntry, CharacterKey } from './fumoEntry';
import { getFumoCharacterKey } from './fumoEntry';
import { addFumoAliases, hasFumoAliases } from './fumoNames';
import { type EntryStates, statesOfEntry, upcomingMemo, type UpcomingMemo } from './entryStates';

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

// The catalog's other rules live beside the model, in a file each; importers of the model keep
// finding them here.
export { type EntryStates, entryStates } from './entryStates';
export { getFumoCatalogPrice, price } from './catalogPrices';
export { type SizeScale, sizeScale } from './sizeScale';
// the filters and sorts over the model are `visibleCatalog`'s, which builds on this file
