/*
 * Checks the catalog rules from single entries up to whole lists: availability flags, grouping
 * into characters, filters and sorts, price choice and size scale. The grouping and list tests
 * share one small index, `ENTRIES`, and one model built from it, so changing an entry can move the
 * expected order in several tables. Expected lists are compared in full, which pins both which
 * items pass a filter and how ties and missing values are placed. The last block builds its own
 * models from random malformed data and mainly asks that nothing throws.
 */
import * as fc from 'fast-check';

import { buildCatalog } from './catalogModel';
import { getFumoCatalogPrice, price } from './catalogPrices';
import { entryStates } from './entryStates';
import type { CatalogEntry } from './fumoEntry';
import { sizeScale } from './sizeScale';
import { visibleCharacters, visibleEntries, type CatalogFilters } from './visibleCatalog';
import { getFumoCharacterKey } from './fumoEntry';

/**
 * Passed in as the current day so that window checks do not depend on the clock. `buildCatalog`
 * still reads `Date.now()` for its upcoming memo, so rows about upcoming releases use years far
 * from the present, 2099 and 2020.
 */
const TODAY = '2027-01-01';

describe('entryStates', () => {
  // End dates are inclusive: with today at 2027-01-01, a preorder ending that day is still open,
  // while one ending 2026-12-31 is closed. An empty `endDate` counts as no end, and one running
  // window is enough to be in stock even beside an ended one.
  test.each<[string, CatalogEntry, Partial<ReturnType<typeof entryStates>>]>([
    [
      'windows all ended and a preorder that closed yesterday',
      {
        inStock: [{ startDate: '2026-01-01', endDate: '2026-02-01' }],
        preorders: [{ startDate: '2026-12-01', endDate: '2026-12-31' }],
      },
      { inStock: false, offSale: true, preorderOpen: false, closedPreorder: true },
    ],
    [
      'a window without an end is in stock',
      { inStock: [{ startDate: '2026-01-01', endDate: '' }, { endDate: '2026-02-01' }] },
      { inStock: true, offSale: false },
    ],
    [
      'a preorder with only a future start is open',
      { preorders: [{ startDate: '2099-05-01' }] },
      { preorderOpen: true, closedPreorder: false },
    ],
    [
      'a preorder ending today is open',
      { preorders: [{ startDate: '2026-12-01', endDate: TODAY }] },
      { preorderOpen: true },
    ],
    [
      'a TBA window neither opens nor closes, but marks tba',
      { preorders: [{ isTba: true, startDate: '2026-01-01', endDate: '2026-01-02' }] },
      { tba: true, preorderOpen: false, closedPreorder: false },
    ],
    [
      'the older single window counts when the list is empty',
      { preorders: [], preorderStart: '2026-01-01', preorderEnd: '2026-06-01' },
      { closedPreorder: true, tba: false },
    ],
    ['toBeAnnounced', { toBeAnnounced: true }, { tba: true }],
    [
      'a future release date is upcoming',
      { releaseDates: { regular: '2099-03' } },
      { upcoming: true },
    ],
    ['a past one is not', { releaseDates: { regular: '2020-03-01' } }, { upcoming: false }],
    [
      'nothing at all',
      {},
      { inStock: false, offSale: false, tba: false, preorderOpen: false, closedPreorder: false },
    ],
  ])('%s', (_, entry, expected) => {
    // `toMatchObject` compares only the flags a row names, so a flag left out of a row is not
    // checked there.
    expect(entryStates(entry, TODAY)).toMatchObject(expected);
  });
});

/**
 * The spread comes last, so an entry may still override the default series.
 */
const e = (fields: CatalogEntry): CatalogEntry => ({
  seriesSlug: 'touhou',
  series: 'Touhou',
  ...fields,
});

/**
 * Each entry carries an edge case. The two Reimu versions are separated by Cirno, so grouping must
 * find an earlier group again instead of relying on neighbours. Reimu's primary has neither price
 * nor release date, Miku costs 0, `marisa` is lower case to show that name order ignores case, and
 * `custom` has a name and a price that would put it at an end of the list if its last-in-checklist
 * flag did not decide.
 */
const ENTRIES: CatalogEntry[] = [
  e({
    slug: 'reimu-1',
    characterSlug: 'reimu',
    name: 'Reimu',
    versionLabel: 'V1',
    prices: { regular: 4000 },
    releaseDates: { regular: '2020-05-01' },
    inStock: [{}],
  }),
  e({
    slug: 'cirno-1',
    characterSlug: 'cirno',
    name: 'Cirno',
    prices: { regular: 3000, deka: 20000 },
    sizes: ['regular', 'deka'],
    releaseDates: { deka: '2019-01-01' },
  }),
  e({
    slug: 'reimu-2',
    characterSlug: 'reimu',
    name: 'Reimu',
    versionLabel: 'V2',
    isPrimary: true,
    inStock: [{ endDate: '2026-01-01' }],
    aliases: ['Shrine maiden'],
  }),
  e({
    slug: 'custom',
    characterSlug: 'custom',
    name: 'Aaa custom',
    isLastInChecklist: true,
    prices: { regular: 99999 },
  }),
  {
    slug: 'miku',
    seriesSlug: 'vocaloid',
    series: 'Vocaloid',
    characterSlug: 'miku',
    name: 'Miku',
    prices: { regular: 0 },
  },
  e({
    slug: 'marisa',
    characterSlug: 'marisa',
    name: 'marisa',
    prices: { regular: 5000 },
    releaseDates: { regular: '2021-01-01' },
  }),
];
/**
 * Builds keys through the same function as the model, so the tests do not depend on the key's
 * format.
 */
const key = (characterSlug: string, seriesSlug = 'touhou') =>
  getFumoCharacterKey({ seriesSlug, characterSlug });
/**
 * Built once for the tests below. Its availability lookups remember their answers, so entries must
 * not be changed after this point.
 */
const model = buildCatalog(ENTRIES, TODAY);
/**
 * The neutral filters; each row overrides only the field it is about.
 */
const ALL: CatalogFilters = {
  brand: 'all',
  size: 'all',
  wishlist: 'all',
  state: 'all',
  q: '',
  sort: 'name_asc',
};
const names = (keys: string[]) => keys.map((k) => model.names[k]);
/**
 * `owned` and `wished` hold character keys, not entry slugs, and the result is turned into names
 * to keep the tables readable.
 */
const chars = (filters: Partial<CatalogFilters>, owned: string[] = [], wished: string[] = []) =>
  names(
    visibleCharacters(
      model,
      { ...ALL, ...filters },
      (k) => owned.includes(k),
      (k) => wished.includes(k),
    ),
  );

describe('buildCatalog', () => {
  test('groups versions by character in first-met order', () => {
    // Miku comes before marisa because groups keep the order of their first entry; nothing is
    // sorted at this stage.
    expect(model.characters).toEqual([
      key('reimu'),
      key('cirno'),
      key('custom'),
      key('miku', 'vocaloid'),
      key('marisa'),
    ]);
    // The primary version does not move to the front: versions stay in index order.
    expect(model.versions.get(key('reimu'))?.map((v) => v.slug)).toEqual(['reimu-1', 'reimu-2']);
    // The `isPrimary` flag replaces the default, which is the first entry met. Cirno has no
    // flagged entry and so keeps `cirno-1`.
    expect(model.primary[key('reimu')]?.slug).toBe('reimu-2');
    expect(model.primary[key('cirno')]?.slug).toBe('cirno-1');
    // Brands are listed once each and sorted, although five entries share Touhou.
    expect(model.allBrands).toEqual(['Touhou', 'Vocaloid']);
    expect(model.aliases.get(key('reimu'))).toEqual(['Shrine maiden']);
  });

  test('a character with one version in stock and one off sale is both', () => {
    // A character's flags are the OR of its versions' flags: the open window `{}` of `reimu-1`
    // gives in stock, and the window of `reimu-2` that ended on 2026-01-01 gives off sale.
    expect(model.character.get(key('reimu'))).toMatchObject({ inStock: true, offSale: true });
    expect(model.entry.get('reimu-1')).toMatchObject({ inStock: true, offSale: false });
  });
});

describe('visibleCharacters', () => {
  // Worked orders: the primaries' dates are Cirno 2019 and marisa 2021, while Reimu counts as
  // undated because the 2020 date belongs to `reimu-1`, not to the primary. Prices are Miku 0,
  // Cirno 3000 and marisa 5000, with none for Reimu. Undated and unpriced characters follow in
  // ascending name order in both directions, and the flagged custom entry closes every list it
  // appears in, even with the price 99999.
  test.each<[Partial<CatalogFilters>, string[]]>([
    [{}, ['Cirno', 'marisa', 'Miku', 'Reimu', 'Aaa custom']],
    [{ sort: 'name_desc' }, ['Reimu', 'Miku', 'marisa', 'Cirno', 'Aaa custom']],
    [{ brand: 'Vocaloid' }, ['Miku']],
    [{ size: 'deka' }, ['Cirno']],
    [{ state: 'in_stock' }, ['Reimu']],
    [{ state: 'off_sale' }, ['Reimu']],
    [{ state: 'preorder' }, []],
    [{ q: 'REI' }, ['Reimu']],
    // native names and editors' aliases both find a character
    [{ q: 'チルノ' }, ['Cirno']],
    [{ q: 'shrine' }, ['Reimu']],
    [{ q: 'vocal' }, ['Miku']],
    // release: the primary's dates (regular, else the smallest); undated after by name; last-flag last
    [{ sort: 'release_asc' }, ['Cirno', 'marisa', 'Miku', 'Reimu', 'Aaa custom']],
    [{ sort: 'release_desc' }, ['marisa', 'Cirno', 'Miku', 'Reimu', 'Aaa custom']],
    // price: the primary's; 0 is a price; missing prices after by name
    [{ sort: 'price_asc' }, ['Miku', 'Cirno', 'marisa', 'Reimu', 'Aaa custom']],
    [{ sort: 'price_desc' }, ['marisa', 'Cirno', 'Miku', 'Reimu', 'Aaa custom']],
    [{ sort: 'whatever' }, ['marisa', 'Cirno', 'Miku', 'Reimu', 'Aaa custom']],
  ])('%j', (filters, expected) => {
    expect(chars(filters)).toEqual(expected);
  });

  test('owned and wished filters ask about the character', () => {
    // The predicate receives a character key, so owning is decided once for the whole group.
    expect(chars({ wishlist: 'owned' }, [key('cirno')])).toEqual(['Cirno']);
    // Cirno is owned but not wished, so the wished filter must leave it out.
    expect(chars({ wishlist: 'wished' }, [key('cirno')], [key('marisa')])).toEqual(['marisa']);
  });
});

describe('visibleEntries', () => {
  // Here a mark belongs to one entry slug and holds a single status; slugs without a mark report
  // null.
  const entries = (
    filters: Partial<CatalogFilters>,
    marks: Record<string, 'owned' | 'wished'> = {},
  ) =>
    visibleEntries(ENTRIES, model, { ...ALL, ...filters }, (slug) => marks[slug] ?? null).map(
      (x) => x.slug,
    );

  // Entries are compared by their own data, not by their character's primary, so `reimu-1` now
  // sorts with its 2020 date and its price of 4000. The two Reimu versions share a name, and their
  // order flips with the direction. The off-sale filter keeps only `reimu-2`, where the character
  // list kept Reimu as a whole.
  test.each<[Partial<CatalogFilters>, (string | undefined)[]]>([
    [{}, ['cirno-1', 'marisa', 'miku', 'reimu-1', 'reimu-2', 'custom']],
    [{ sort: 'name_desc' }, ['reimu-2', 'reimu-1', 'miku', 'marisa', 'cirno-1', 'custom']],
    [{ q: 'v2' }, ['reimu-2']],
    [{ sort: 'release_desc' }, ['marisa', 'reimu-1', 'cirno-1', 'miku', 'reimu-2', 'custom']],
    [{ state: 'off_sale' }, ['reimu-2']],
    // under the deka filter an entry without a deka price is compared by its regular one
    [
      { sort: 'price_asc', size: 'all' },
      ['miku', 'cirno-1', 'reimu-1', 'marisa', 'reimu-2', 'custom'],
    ],
    [{ sort: 'price_desc', size: 'deka' }, ['cirno-1']],
  ])('%j', (filters, expected) => {
    expect(entries(filters)).toEqual(expected);
  });

  test("the mark filter compares each entry's status", () => {
    // `cirno-1` has a mark too, but of the other status, so having a mark is not enough to pass.
    expect(entries({ wishlist: 'owned' }, { 'reimu-1': 'owned', 'cirno-1': 'wished' })).toEqual([
      'reimu-1',
    ]);
  });
});

describe('prices', () => {
  // The deka price of 0 tells the two functions apart: `price` returns it, while
  // `getFumoCatalogPrice` passes over it for the store's 18000. The two medium prices, 9000 and
  // 8000, show that the lowest store wins.
  const entry: CatalogEntry = {
    prices: { deka: 0, regular: 4000, mini: 1500 },
    storePrices: {
      'akiba-hobby': { deka: 18000, regular: 4200, medium: 9000 },
      other: { medium: 8000 },
    },
  };

  // The size is matched without regard to case. A size without a price falls back to the regular
  // one, 4000, and without that to the first real number: `small` is NaN, so `mini` gives 1500.
  test.each<[CatalogEntry, string, number | null]>([
    [entry, 'deka', 0],
    [entry, 'DEKA', 0],
    [entry, 'small', 4000],
    [entry, 'all', 4000],
    [{ prices: { mini: 1500, small: Number.NaN } }, 'small', 1500],
    [{}, 'regular', null],
  ])('price(%j, %s)', (e0, size, expected) => {
    expect(price(e0, size)).toBe(expected);
  });

  // Each row stops at a later step of the search: own price, stores' price for the size, own
  // regular, stores' regular, first own price, then the lowest store price of any size, which is
  // 900 in the row with 7000 and 900.
  test.each<[CatalogEntry, string | undefined, number | null]>([
    // 0 is no catalog price: the stores' deka price wins
    [entry, ' Deka ', 18000],
    [entry, 'medium', 8000],
    [entry, 'small', 4000],
    [{ storePrices: { a: { regular: 5000 }, b: { regular: 4500 } } }, 'deka', 4500],
    [{ prices: { mini: 1500 } }, undefined, 1500],
    [{ prices: { regular: 0 }, storePrices: { a: { deka: 7000, mini: 900 } } }, undefined, 900],
    [{}, 'regular', null],
  ])('getFumoCatalogPrice(%j, %s)', (e0, size, expected) => {
    expect(getFumoCatalogPrice(e0, size)).toBe(expected);
  });
});

test('sizeScale grows with the size and follows the scale', () => {
  // Sizes are listed from smallest to largest, so their widths should already be in order.
  const widths = ['mini', 'small', 'regular', 'medium', 'deka'].map((s) => sizeScale(s).maxWidthPx);
  // Sorting a copy matters because `sort` changes its array in place, which would make the
  // comparison hold for any widths.
  expect([...widths].sort((a, b) => a - b)).toEqual(widths);
  expect(sizeScale('regular', 2).maxWidthPx).toBe(2 * sizeScale('regular').maxWidthPx);
  expect(sizeScale('unknown')).toEqual(sizeScale('regular'));
});

// These names exist on every plain object through its prototype, so an unguarded table lookup by
// size would find an inherited member instead of missing.
test.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])(
  'a size named %s draws as a regular one',
  (size) => {
    expect(sizeScale(size)).toEqual(sizeScale('regular'));
    // Arithmetic on an inherited member would give NaN, hence the check that each value is text or
    // a finite number, here with a scale applied.
    expect(
      Object.values(sizeScale(size, 1.5)).every((v) => typeof v === 'string' || Number.isFinite(v)),
    ).toBe(true);
  },
);

describe('an index with fields of the wrong type', () => {
  // any JSON value where the index should hold a text, a list or a record
  const odd = fc.oneof(
    fc.constant(null),
    fc.integer(),
    fc.boolean(),
    fc.string({ maxLength: 6 }),
    fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom('regular', 'deka', 'all', 'x'), fc.jsonValue({ maxDepth: 1 }), {
      maxKeys: 3,
    }),
  );
  // One item in seven on average may be any JSON value; the rest are records. Slugs and names mix
  // a few valid values with odd ones, so that entries still fall into shared groups, and the empty
  // `requiredKeys` lets any field be absent.
  const item = fc.oneof(
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 1 }) },
    {
      weight: 6,
      arbitrary: fc.record(
        {
          slug: fc.oneof(fc.constantFrom('a', 'b', 'c'), odd),
          name: fc.oneof(fc.constantFrom('Cirno', 'Reimu'), odd),
          series: odd,
          seriesSlug: fc.oneof(fc.constant('touhou'), odd),
          characterSlug: fc.oneof(fc.constantFrom('cirno', 'reimu'), odd),
          versionLabel: odd,
          aliases: odd,
          sizes: fc.oneof(fc.array(odd, { maxLength: 3 }), odd),
          prices: odd,
          releaseDates: odd,
          releaseHistory: odd,
          preorders: fc.oneof(fc.array(odd, { maxLength: 2 }), odd),
          preorderStart: odd,
          preorderEnd: odd,
          inStock: fc.oneof(fc.array(odd, { maxLength: 2 }), odd),
          isPrimary: odd,
          isLastInChecklist: odd,
          toBeAnnounced: odd,
        },
        { requiredKeys: [] },
      ),
    },
  );
  // The `?` sort covers an unknown order, and the short queries can match both text and
  // stringified numbers.
  const filters = fc.record({
    brand: fc.constantFrom('all', 'Touhou'),
    size: fc.constantFrom('all', 'regular', 'deka'),
    wishlist: fc.constantFrom('all', 'owned', 'wished'),
    state: fc.constantFrom('all', 'tba', 'preorder', 'in_stock', 'off_sale', 'closed'),
    q: fc.constantFrom('', 'ci', '1'),
    sort: fc.constantFrom('name_asc', 'name_desc', 'release_asc', 'release_desc', 'price_asc', '?'),
  });

  test('never make the model, the character list or the version list throw', () => {
    fc.assert(
      fc.property(fc.array(item, { maxLength: 8 }), filters, (raw, chosen) => {
        // The cast goes through `unknown` because the generated values deliberately break the
        // entry type.
        const entries = raw as unknown as CatalogEntry[];
        const model = buildCatalog(entries, TODAY);
        // Both predicates answer yes, so the owned and wished filters do not empty the list before
        // it is sorted.
        const keys = visibleCharacters(
          model,
          chosen,
          () => true,
          () => true,
        );
        // A numeric or missing `name` must have become an empty string in the model.
        for (const key of keys) expect(typeof model.names[key]).toBe('string');
        visibleEntries(entries, model, chosen, () => 'owned');
        // Character availability is worked out on request, so without these calls building the
        // model alone would not exercise it.
        for (const key of model.characters) model.character.get(key);
      }),
      { numRuns: 300 },
    );
  });
});
