/*
 * Measures how long the catalog takes to seed, build and search with 10,000 made-up entries, and
 * reports each time beside that of a simpler reference over the same data. The entries and the
 * model are made once while the module loads, and the search tests share them. Lower-cased
 * reference rows are derived then too, so their cost stays out of the timings. Nothing is asserted
 * here: the goals appear only as notes in the reports.
 */
import { buildCatalog } from '../catalog/catalogModel';
import type { CatalogEntry } from '../catalog/fumoEntry';
import { normalizeFumoBasePath } from '../catalog/fumoImages';
import { initPlushvault } from '../catalog/plushvault';
import { visibleCharacters, visibleEntries, type CatalogFilters } from '../catalog/visibleCatalog';
import { perCallMs, report } from './report';
import { syntheticWords } from './syntheticWords';

const CHARACTERS = 2000;
const VERSIONS = 5;
const TODAY = '2027-01-01';
const SIZES = ['mini', 'small', 'regular', 'medium', 'deka'];
const { rand, word } = syntheticWords();

function syntheticIndex(): CatalogEntry[] {
  const entries: CatalogEntry[] = [];
  // Each character gives five entries under one name, in one of 40 series: c = 41 lands in
  // series-1, and its first slug is char-41-v0.
  for (let c = 0; c < CHARACTERS; c++) {
    const seriesSlug = `series-${c % 40}`;
    const characterSlug = `char-${c}`;
    const name = `${word()} ${word()}`;
    for (let v = 0; v < VERSIONS; v++) {
      const slug = `${characterSlug}-v${v}`;
      const base = `/plushvault/${seriesSlug}/${slug}`;
      const month = String(1 + rand(12)).padStart(2, '0');
      // Only version 0 is primary and carries an alias. The checklist flag is set on all five
      // versions of character 7, so the sorts have rows to hold at the end.
      entries.push({
        slug,
        name,
        series: `Series ${c % 40}`,
        seriesSlug,
        characterSlug,
        versionLabel: `Version ${v + 1}`,
        isPrimary: v === 0,
        aliases: v === 0 ? [word()] : [],
        imageTransparent: `${base}/transparent-0123abcd.webp`,
        imageOriginal: `${base}/original-0123abcd.webp`,
        imagePixel: rand(4) === 0 ? `${base}/pixel-0123abcd.webp` : undefined,
        updatedAt: 1_700_000_000_000 + c,
        sizes: [SIZES[rand(5)] as string, 'regular'],
        prices: { regular: 3000 + rand(4000), deka: 15000 + rand(8000) },
        releaseDates: { regular: `${2018 + rand(10)}-${month}-01` },
        inStock:
          rand(3) === 0 ? [{ startDate: '2026-01-01', endDate: rand(2) ? '2026-06-01' : '' }] : [],
        preorders:
          rand(4) === 0 ? [{ startDate: '2026-11-01', endDate: `2027-0${1 + rand(3)}-10` }] : [],
        isLastInChecklist: c === 7,
      });
    }
  }
  return entries;
}

// The clock here ticks in whole milliseconds: time a batch of calls and report one call.
const entries = syntheticIndex();
const model = buildCatalog(entries, TODAY);
const collator = new Intl.Collator('en');
/**
 * Must be lower case: the reference rows are lower-cased and searched with a case-sensitive
 * includes.
 */
const QUERY = 'ka';
const SORTS = ['name_asc', 'release_desc', 'price_asc'] as const;

// The reference: one pass over the same data with its lower-case keys worked out beforehand.
type Row = {
  key: string;
  hay: string;
  name: string;
  release: string;
  price: number;
  last: boolean;
};
/**
 * The NUL between fields stops a match from spanning two of them: 'Mak' and 'Ari' run together
 * would contain 'ka', but joined this way they do not. A missing price counts as 0 and so sorts as
 * the cheapest.
 */
function referenceRows(items: { key: string; entry: CatalogEntry; hay: string[] }[]): Row[] {
  return items.map(({ key, entry, hay }) => ({
    key,
    hay: hay.join('\u0000').toLowerCase(),
    name: (entry.name ?? '').toLowerCase(),
    release: entry.releaseDates?.regular ?? '',
    price: entry.prices?.regular ?? 0,
    last: entry.isLastInChecklist === true,
  }));
}
function referencePass(rows: readonly Row[], sort: string): string[] {
  // filter returns a new array, so the in-place sort below leaves the shared rows in their order
  // for the next call.
  const kept = rows.filter((row) => row.hay.includes(QUERY));
  kept.sort((a, b) => {
    // Flagged rows stay at the end whatever the sort, so this test comes before the others.
    if (a.last !== b.last) return a.last ? 1 : -1;
    // Swapped arguments put the newest date first; an empty release sorts after every date.
    if (sort === 'release_desc') return collator.compare(b.release, a.release);
    if (sort === 'price_asc') return a.price - b.price;
    return collator.compare(a.name, b.name);
  });
  return kept.map((row) => row.key);
}

/**
 * One row per character, read from its primary entry, with the aliases the model holds under that
 * key.
 */
const characterRows = referenceRows(
  model.characters.map((key) => {
    const entry = model.primary[key] as CatalogEntry;
    return {
      key,
      entry,
      hay: [
        entry.name ?? '',
        entry.characterSlug ?? '',
        entry.series ?? '',
        entry.seriesSlug ?? '',
        ...(model.aliases.get(key) ?? []),
      ],
    };
  }),
);
/**
 * One row per version, so 10,000 in all; the version label is searched here in place of the
 * aliases.
 */
const entryRows = referenceRows(
  entries.map((entry) => ({
    key: entry.slug as string,
    entry,
    hay: [
      entry.name ?? '',
      entry.characterSlug ?? '',
      entry.series ?? '',
      entry.seriesSlug ?? '',
      entry.versionLabel ?? '',
    ],
  })),
);

const filtersFor = (sort: string): CatalogFilters => ({
  brand: 'all',
  size: 'all',
  wishlist: 'all',
  state: 'all',
  q: QUERY,
  sort,
});

describe('catalog model', () => {
  test('seeding the in-memory catalog', () => {
    const ours = perCallMs(() => initPlushvault(entries), 5);
    // the same keys the registry holds, worked out beforehand
    const keys = entries.map((entry) =>
      [
        entry.slug ?? '',
        ...[entry.imageTransparent, entry.imageOriginal, entry.imagePixel].map(
          normalizeFumoBasePath,
        ),
      ].filter((key) => key !== ''),
    );
    // Timed work is just the inserts: the slug and image keys, at most four per entry, were
    // computed above. A key that occurs twice keeps the later entry.
    const reference = perCallMs(() => {
      const map = new Map<string, CatalogEntry>();
      entries.forEach((entry, i) => {
        for (const key of keys[i] as string[]) map.set(key, entry);
      });
    }, 5);
    report('seed 10,000 entries (vs plain Map build of its keys)', ours, reference, 'ms');
  });

  test('building the model', () => {
    // the least work the arrival of an index must do: put its 10,000 names in collator order
    const names = entries.map((entry) => entry.name ?? '');
    // Sort a copy, as sorting names itself would hand every later call an already ordered list.
    const reference = perCallMs(() => [...names].sort(collator.compare), 2, 5);
    const ours = perCallMs(() => buildCatalog(entries, TODAY), 2, 5);
    report(
      'buildCatalog 10,000 entries (vs one collator sort of their names)',
      ours,
      reference,
      'ms',
      'once per index, goal 1.5x',
    );
    const none = () => false;
    // what the grid does when the index arrives: the model and its first sorted list
    const arrival = perCallMs(
      () => {
        const fresh = buildCatalog(entries, TODAY);
        // q comes after the spread so that it overrides the query: the first grid is listed
        // without a search.
        visibleCharacters(fresh, { ...filtersFor('name_asc'), q: '' }, none, none);
      },
      2,
      5,
    );
    report(
      'index arrival: buildCatalog and the first name-sorted grid (vs one collator sort)',
      arrival,
      reference,
      'ms',
    );
  });

  test.each(SORTS)('a two-letter search, sorted %s', (sort) => {
    const filters = filtersFor(sort);
    const none = () => false;
    const characters = perCallMs(() => visibleCharacters(model, filters, none, none), 20);
    const characterBase = perCallMs(() => referencePass(characterRows, sort), 20);
    report(
      `visibleCharacters "${QUERY}" ${sort}`,
      characters,
      characterBase,
      'ms',
      'goal 16 ms, 2x',
    );
    const versions = perCallMs(() => visibleEntries(entries, model, filters, () => null), 10);
    const versionBase = perCallMs(() => referencePass(entryRows, sort), 10);
    report(`visibleEntries "${QUERY}" ${sort}`, versions, versionBase, 'ms', 'goal 16 ms, 2x');
  });
});
