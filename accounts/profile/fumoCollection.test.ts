/*
 * Follows figures from catalog entries to the display map, links, collection rows and total value.
 * Most cases share `INDEX`, whose entries differ in the fields that steer the code: two versions
 * of one character, an entry without sizes, and one without a character or series.
 */
import type { CatalogEntry } from '../../catalog/fumoEntry';
import {
  buildFumoMap,
  collectionItems,
  collectionValue,
  findDbFumo,
  fumoLink,
  type WishlistRow,
} from './fumoCollection';

const INDEX: CatalogEntry[] = [
  {
    slug: 'reimu-v1',
    name: 'Reimu',
    characterSlug: 'reimu',
    seriesSlug: 'touhou',
    versionLabel: 'Version 1',
    imagePixel: '/px/reimu.png',
    sizes: ['regular', 'deka'],
  },
  {
    slug: 'reimu-v2',
    name: 'Reimu',
    characterSlug: 'reimu',
    seriesSlug: 'touhou',
    versionLabel: 'Version 2',
    imageTransparent: '/t/reimu2.png',
    imagePixel: '/px/reimu2.png',
  },
  { slug: 'marisa', name: 'Marisa', characterSlug: 'marisa', seriesSlug: 'touhou' },
  { slug: 'émilie', name: 'Émilie', sizes: ['regular'] },
];

// `toBe` on `map.reimu` checks that the character key points to the very object of the first
// version, not to a copy.
test('the display map holds each entry and each character under its first entry', () => {
  const map = buildFumoMap(INDEX);
  expect(map['reimu-v1']).toEqual({
    img: '/px/reimu.png',
    name: 'Reimu',
    characterSlug: 'reimu',
    versionLabel: 'Version 1',
    seriesSlug: 'touhou',
    separateFromCollection: false,
  });
  expect(map['reimu-v2']?.img).toBe('/t/reimu2.png');
  expect(map.reimu).toBe(map['reimu-v1']);
  expect(map['constructor']).toBeUndefined();
});

// A slug is matched as an entry first and as a character second, so `reimu` leads to the first
// version.
test.each([
  ['reimu-v2', 'reimu-v2'],
  ['reimu', 'reimu-v1'],
  ['nobody', undefined],
])('findDbFumo(%p) finds %p', (slug, found) => {
  expect(findDbFumo(INDEX, slug)?.slug).toBe(found);
});

// Reimu has two entries in the series, so the link must name the version; Marisa has one and needs
// no query.
test.each([
  ['reimu-v2', '/plushpedia/touhou/reimu?version=Version%202'],
  ['marisa', '/plushpedia/touhou/marisa'],
  // no character slug: the entry's own page
  ['émilie', '/plushpedia/émilie'],
  ['nobody', '/plushpedia/nobody'],
])('fumoLink(%p) is %p', (slug, route) => {
  expect(fumoLink(buildFumoMap(INDEX), INDEX, slug)).toBe(route);
});

// Character `c` has two entries overall but one in `s1`, so no version is added.
test('a version counts only within its series', () => {
  const index: CatalogEntry[] = [
    { slug: 'a', characterSlug: 'c', seriesSlug: 's1', versionLabel: 'x' },
    { slug: 'b', characterSlug: 'c', seriesSlug: 's2', versionLabel: 'y' },
  ];
  expect(fumoLink(buildFumoMap(index), index, 'a')).toBe('/plushpedia/s1/c');
});

describe('collectionItems', () => {
  const map = buildFumoMap(INDEX);
  const items = (rows: WishlistRow[], type: WishlistRow['type'] = 'owned') =>
    collectionItems(rows, type, map, INDEX);

  // The badge appears when the figure comes in several sizes or the row's size is not the regular
  // one. Even a figure that is not in the index gets a badge for `deka`.
  test.each([
    ['no size on an entry with two sizes', { fumoSlug: 'reimu-v1' }, 'regular', 'R'],
    ['no size on an entry with one size', { fumoSlug: 'émilie' }, 'regular', ''],
    ['no size on an entry without sizes', { fumoSlug: 'marisa', size: '' }, 'regular', ''],
    ['a small size on an entry with one size', { fumoSlug: 'émilie', size: 'small' }, 'small', 'S'],
    ['a figure missing from the index', { fumoSlug: 'nobody', size: 'deka' }, 'deka', 'D'],
  ])('%s', (_name, row, size, badge) => {
    const [item] = items([{ type: 'owned', ...row }]);
    expect(item).toMatchObject({ size, sizeBadge: badge });
    // The badge and its title must be empty together or filled together.
    expect(item!.sizeTitle === '').toBe(badge === '');
  });

  // `reimu` and `reimu-v1` both resolve to the name Reimu, so the size decides: `deka` comes
  // before `medium`. `zed` has no entry and sorts by its slug, and `émilie` sorts as if written
  // with a plain e.
  test('keeps one type and sorts by name without case or accents, then by size id', () => {
    const rows: WishlistRow[] = [
      { type: 'owned', fumoSlug: 'reimu-v1', size: 'medium' },
      { type: 'wished', fumoSlug: 'marisa' },
      { type: 'owned', fumoSlug: 'zed' },
      { type: 'owned', fumoSlug: 'émilie' },
      { type: 'owned', fumoSlug: 'reimu', size: 'deka' },
      { type: 'owned', fumoSlug: 'marisa' },
    ];
    expect(items(rows).map((i) => `${i.slug}:${i.size}`)).toEqual([
      'émilie:regular',
      'marisa:regular',
      'reimu:deka',
      'reimu-v1:medium',
      'zed:regular',
    ]);
    expect(items(rows, 'wished').map((i) => i.slug)).toEqual(['marisa']);
  });
});

test('the collection is worth the catalog price of each figure in its size', () => {
  const priced: CatalogEntry[] = [
    { slug: 'cirno', name: 'Cirno', prices: { regular: 4800, deka: 19800 } },
    { slug: 'sakuya', name: 'Sakuya', prices: { regular: 5200 } },
    { slug: 'marisa', name: 'Marisa' },
  ];
  // The badge texts play no part in the price, so they stay empty.
  const item = (slug: string, size: string) => ({ slug, size, sizeBadge: '', sizeTitle: '' });
  // Marisa has no prices and `nobody` no entry; both add 0, leaving 29800.
  expect(
    collectionValue(
      [
        item('cirno', 'regular'),
        item('cirno', 'deka'),
        // a size without its own price is taken at the regular one
        item('sakuya', 'small'),
        item('marisa', 'regular'),
        item('nobody', 'regular'),
      ],
      priced,
    ),
  ).toBe(4800 + 19800 + 5200);
  expect(collectionValue([], priced)).toBe(0);
});
