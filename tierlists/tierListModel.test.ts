/*
 * Checks the pure functions behind a tier list: making row ids and starting layouts, cleaning
 * tiers, texts and placements of unknown shape, and filtering and sorting the pool. Small builders
 * supply valid records, and each case overrides just the fields it is about. Cleaning follows two
 * patterns here: a broken row structure refuses the whole list with null, while a bad label,
 * colour or placement is repaired or left out.
 */
import { filterTierPool, poolPrice } from './filterTierPool';
import { cleanShortText, normalizePlacements, normalizeTiers } from './normalizeTiers';
import { newTierId } from './tierIds';
import {
  TIER_COLORS,
  TIER_ID_PATTERN,
  TIERLIST_MAX_TIERS,
  TIERLIST_MIN_TIERS,
  type TierPoolFilter,
  type TierPoolItem,
} from './tierListModel';
import { buildPresetTiers } from './tierPresets';

const tier = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  label: id,
  color: '#aabbcc',
  ...extra,
});

describe('newTierId', () => {
  test('ids are short base-36 texts that differ within one millisecond', () => {
    // With the clock frozen, time cannot tell the ids apart. The index cannot either: k % 36
    // passes each value 0 to 35 more than fifty times over the 2000 calls.
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2027, 0, 1));
    try {
      const ids = Array.from({ length: 2000 }, (_, k) => newTierId(k % 36));
      expect(new Set(ids).size).toBe(ids.length);
      for (const id of ids) {
        expect(id).toMatch(/^[0-9a-z]{10,12}$/);
        expect(id).toMatch(TIER_ID_PATTERN);
      }
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock frozen for later
      // tests.
      now.mockRestore();
    }
  });
});

describe('buildPresetTiers', () => {
  // The extended layout puts one colour of its own before the first seven of the palette; the
  // other layouts start at the palette's first colour.
  test.each([
    ['classic', ['S', 'A', 'B', 'C', 'D', 'F'], TIER_COLORS.slice(0, 6)],
    ['any other id', ['S', 'A', 'B', 'C', 'D', 'F'], TIER_COLORS.slice(0, 6)],
    ['stars', ['★★★★★', '★★★★', '★★★', '★★', '★'], TIER_COLORS.slice(0, 5)],
    [
      'extended',
      ['S+', 'S', 'A', 'B', 'C', 'D', 'E', 'F'],
      ['#ff5f7f', '#ff7f7f', '#ffbf7f', '#ffdf7f', '#ffff7f', '#bfff7f', '#7fff7f', '#7fffff'],
    ],
  ])('%s', (preset, labels, colors) => {
    const tiers = buildPresetTiers(preset);
    expect(tiers.map((t) => t.label)).toEqual(labels);
    expect(tiers.map((t) => t.color)).toEqual(colors);
    expect(new Set(tiers.map((t) => t.id)).size).toBe(tiers.length);
    // A preset must already be in normal form, so cleaning it changes no id, label or colour.
    expect(normalizeTiers(tiers)).toEqual(tiers);
  });

  test('the wishlist preset takes its labels as they are and repeats the last colour', () => {
    // Two labels more than the palette has colours: with ten colours, rows 10 and 11 both take the
    // colour at index 9. The blanks around each label show that nothing is trimmed.
    const labels = Array.from({ length: TIER_COLORS.length + 2 }, (_, k) => ` Row ${k} `);
    const tiers = buildPresetTiers('wishlist', { wishlist: labels });
    expect(tiers.map((t) => t.label)).toEqual(labels);
    const last = TIER_COLORS[TIER_COLORS.length - 1];
    expect(tiers.map((t) => t.color)).toEqual([...TIER_COLORS, last, last]);
    expect(buildPresetTiers('wishlist', { wishlist: ['a', 'b', 'c'] }).map((t) => t.color)).toEqual(
      TIER_COLORS.slice(0, 3),
    );
  });
});

describe('normalizeTiers', () => {
  // Each case has one structural fault, and a single bad row refuses the whole list. The row
  // counts sit just outside the limits: 1 against a minimum of 2, and 13 against a maximum of 12.
  // '__pool' fails because an id may not begin with an underscore.
  test.each<[string, unknown]>([
    ['not a list', { a: tier('a') }],
    ['too few rows', Array.from({ length: TIERLIST_MIN_TIERS - 1 }, (_, k) => tier(`t${k}`))],
    ['too many rows', Array.from({ length: TIERLIST_MAX_TIERS + 1 }, (_, k) => tier(`t${k}`))],
    ['a repeated id', [tier('a'), tier('b'), tier('a')]],
    ['an id that is no text', [tier('a'), { ...tier('b'), id: 7 }]],
    ['an id of the wrong form', [tier('a'), tier('b c')]],
    ['the pool zone as an id', [tier('a'), tier('__pool')]],
    ['an element that is no record', [tier('a'), null]],
    ['a list as an element', [tier('a'), ['b']]],
  ])('%s gives null', (_, value) => {
    expect(normalizeTiers(value)).toBeNull();
  });

  // Faults in a label or colour do not refuse the list. A colour that is not a six-digit hex text
  // becomes the first of the palette, a valid one goes to lower case, and a label that is no text
  // becomes empty.
  test('labels and colours are cleaned, other fields dropped', () => {
    expect(
      normalizeTiers([
        tier('a', { color: '#AABBCC', extra: 1 }),
        tier('b', { color: 'red', label: '  Top\n\u0000 tier ' }),
        tier('c', { color: 42, label: null }),
      ]),
    ).toEqual([
      { id: 'a', label: 'a', color: '#aabbcc' },
      { id: 'b', label: 'Top tier', color: TIER_COLORS[0] },
      { id: 'c', label: '', color: TIER_COLORS[0] },
    ]);
  });
});

describe('cleanShortText', () => {
  test.each<[unknown, number, string]>([
    ['  a \t b  ', 10, 'a b'],
    ['abcdef', 3, 'abc'],
    ['ab cd', 3, 'ab'],
    ['a😀b', 2, 'a'],
    ['a\u202eb', 5, 'a b'],
    [undefined, 5, ''],
    [12, 5, ''],
  ])('%j cut to %i', (value, max, expected) => {
    expect(cleanShortText(value, max)).toBe(expected);
  });
});

describe('normalizePlacements', () => {
  const tiers = [tier('top'), tier('mid'), tier('low')];
  const known = new Set(['reimu', 'marisa', 'cirno']);

  // 'reimu' is kept at its first place in top, so its repeat there and its copy in mid go. 'youmu'
  // is not known, 3 is no text, and ghost is no tier, so its row is ignored. low still gets an
  // empty row.
  test('a slug stays once, in the highest row; unknown slugs and non-texts go', () => {
    expect(
      normalizePlacements(
        {
          top: ['reimu', 'reimu', 'cirno'],
          mid: ['reimu', 3, 'youmu', 'marisa'],
          ghost: ['cirno'],
        },
        tiers,
        known,
      ),
    ).toEqual({ top: ['reimu', 'cirno'], mid: ['marisa'], low: [] });
  });

  test.each<[string, unknown]>([
    ['a list', [['reimu']]],
    ['null', null],
    ['a text', 'reimu'],
    ['rows that are not lists', { top: 'reimu', mid: { 0: 'marisa' } }],
  ])('%s gives an empty row for every tier', (_, value) => {
    expect(normalizePlacements(value, tiers, known)).toEqual({ top: [], mid: [], low: [] });
  });
});

const item = (slug: string, extra: Partial<TierPoolItem> = {}): TierPoolItem => ({
  slug,
  name: slug,
  series: 'Touhou',
  sizes: ['regular'],
  states: ['in_stock'],
  versionLabel: 'v1',
  prices: {},
  ...extra,
});

const filter = (extra: Partial<TierPoolFilter> = {}): TierPoolFilter => ({
  search: '',
  series: 'all',
  size: 'all',
  wishlist: 'all',
  state: 'all',
  sort: 'name_asc',
  ...extra,
});

const sets = { owned: new Set(['b']), wished: new Set(['c']) };
const slugs = (items: TierPoolItem[]) => items.map((i) => i.slug);

describe('filterTierPool', () => {
  // The order c, a, b is neither ascending nor descending by name, so an unsorted result or a sort
  // in place would show.
  const pool = [
    item('c', { name: 'Cirno', series: 'Touhou', sizes: ['deka'], states: ['preorder'] }),
    item('a', { name: 'Aya', series: 'Ice Fairies', sizes: ['regular', 'deka'] }),
    item('b', { name: 'Byakuren', series: 'Touhou' }),
  ];

  test.each<[string, Partial<TierPoolFilter>, string[]]>([
    ['no condition, by name', {}, ['a', 'b', 'c']],
    ['a trimmed search in any case, in the name', { search: '  cIRN ' }, ['c']],
    ['a search in the series', { search: 'fairies' }, ['a']],
    ['an exact series', { series: 'Touhou' }, ['b', 'c']],
    ['a size', { size: 'deka' }, ['a', 'c']],
    ['owned', { wishlist: 'owned' }, ['b']],
    ['wished', { wishlist: 'wished' }, ['c']],
    ['a state', { state: 'preorder' }, ['c']],
    ['names descending', { sort: 'name_desc' }, ['c', 'b', 'a']],
  ])('%s', (_, extra, expected) => {
    expect(slugs(filterTierPool(pool, filter(extra), sets))).toEqual(expected);
  });

  // Array sort works in place, so the filter has to sort a copy; otherwise the pool would read c,
  // b, a afterwards.
  test('the input list is left in its order', () => {
    filterTierPool(pool, filter({ sort: 'name_desc' }), sets);
    expect(slugs(pool)).toEqual(['c', 'a', 'b']);
  });

  // The version label follows the direction of the name sort, so descending puts v2 first.
  test('same names fall back to the version label', () => {
    const twins = [
      item('x2', { name: 'Reimu', versionLabel: 'v2' }),
      item('x1', { name: 'Reimu', versionLabel: 'v1' }),
    ];
    expect(slugs(filterTierPool(twins, filter(), sets))).toEqual(['x1', 'x2']);
    expect(slugs(filterTierPool(twins, filter({ sort: 'name_desc' }), sets))).toEqual(['x2', 'x1']);
  });

  // An empty date counts as no date. The undated items stay last in both directions, ordered by
  // name: 'blank' is named A and 'none' is named B, though they come in the other way round.
  test.each<[TierPoolFilter['sort'], string[]]>([
    ['release_desc', ['new', 'old', 'blank', 'none']],
    ['release_asc', ['old', 'new', 'blank', 'none']],
  ])('%s puts undated items last', (sort, expected) => {
    const dated = [
      item('none', { name: 'B' }),
      item('old', { releaseDate: '2019-05-01' }),
      item('blank', { name: 'A', releaseDate: '' }),
      item('new', { releaseDate: '2024-01-10' }),
    ];
    expect(slugs(filterTierPool(dated, filter({ sort }), sets))).toEqual(expected);
  });

  const priced = [
    item('regular-only', { prices: { regular: 30 } }),
    item('deka-cheap', { prices: { regular: 50, deka: 10 } }),
    item('nothing', { prices: { regular: Number.NaN } }),
    item('first-valid', { prices: { mini: Number.NaN, small: 20 } }),
  ];

  // With size all, the prices compared are 20, 30 and 50, since regular wins over deka. With deka
  // chosen, 'deka-cheap' counts as 10 and the others fall back to 30 and 20. An item without a
  // usable price stays last, descending too.
  test.each<[TierPoolFilter['sort'], string, string[]]>([
    ['price_asc', 'all', ['first-valid', 'regular-only', 'deka-cheap', 'nothing']],
    ['price_asc', 'deka', ['deka-cheap', 'first-valid', 'regular-only', 'nothing']],
    ['price_desc', 'all', ['deka-cheap', 'regular-only', 'first-valid', 'nothing']],
  ])('%s with size %s', (sort, size, expected) => {
    // Every item gets all three sizes, so the size filter removes none and the deka case tests the
    // price order alone.
    const all = priced.map((p) => ({ ...p, sizes: ['regular', 'deka', 'small'] }));
    expect(slugs(filterTierPool(all, filter({ sort, size }), sets))).toEqual(expected);
  });

  // NaN counts as no price: a deka of NaN falls through to the regular 3. Without any number the
  // answer is null, not 0.
  test('poolPrice reads the chosen size, then regular, then the first number', () => {
    expect(poolPrice(item('x', { prices: { deka: 9, regular: 3 } }), 'deka')).toBe(9);
    expect(poolPrice(item('x', { prices: { deka: Number.NaN, regular: 3 } }), 'deka')).toBe(3);
    expect(poolPrice(item('x', { prices: {} }), 'all')).toBeNull();
  });
});
