/*
 * Checks how map data becomes tiles, marker pictures and requests: the tile style, the slug a
 * marker shows, cluster sizes, the picture map and the posts query. Two dependencies are replaced.
 * The tile key comes from a variable that each style case sets before building the style, and the
 * global fetch becomes a mock that records the request and replies with whatever `answer` holds.
 */
import * as fc from 'fast-check';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { cartoStyle } from './cartoStyle';
import { clusterTier } from './clusterTier';
import { fumoImageMap } from './fumoImageMap';
import { fetchMapPosts } from './mapApi';
import { idHash, markerSlug } from './markerSlug';

/**
 * Jest lifts the mock factory above the imports and lets it use an outer variable like this one
 * because the name begins with `mock`. The key is read at call time, so each case can set its own.
 */
let mockTileKey = '';
jest.mock('../core/config', () => ({
  ...jest.requireActual('../core/config'),
  cartoApiKey: () => mockTileKey,
}));

describe('tile style', () => {
  test.each([
    [true, '', 'https://a.basemaps.cartocdn.com/dark_all/{z}/{x}/{y}@2x.png'],
    [false, '', 'https://a.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}@2x.png'],
    [
      false,
      'k y&z',
      'https://a.basemaps.cartocdn.com/rastertiles/voyager/{z}/{x}/{y}@2x.png?key=k%20y%26z',
    ],
  ])('dark %s with key "%s"', (dark, key, first) => {
    mockTileKey = key;
    const style = cartoStyle(dark);
    const { tiles, ...source } = style.sources.carto;
    expect(tiles[0]).toBe(first);
    expect(tiles.map((url) => url.slice(8, 10))).toEqual(['a.', 'b.', 'c.', 'd.']);
    expect(source).toEqual({
      type: 'raster',
      tileSize: 256,
      maxzoom: 20,
      attribution: '© OpenStreetMap contributors © CARTO',
    });
    expect(style.layers).toEqual([{ id: 'carto', type: 'raster', source: 'carto' }]);
  });
});

describe('marker picture', () => {
  // 'abc' hashes to 96354, which leaves 0 when divided by 3 and gives 'x'; '1' hashes to 49, which
  // leaves 1 and gives 'y'. A selected slug the post lacks, such as 'q', is not shown.
  test.each([
    ['abc', ['x', 'y', 'z'], [], 'x'],
    ['1', ['x', 'y', 'z'], [], 'y'],
    ['any', ['x', 'y'], ['y'], 'y'],
    ['any', ['x', 'y', 'z'], ['q', 'z', 'y'], 'y'],
    ['any', ['only'], [], 'only'],
    ['any', [], [], 'reimu'],
  ])('post %s with slugs %j and selection %j shows %s', (id, fumoSlugs, selected, slug) => {
    expect(markerSlug({ id, fumoSlugs }, selected)).toBe(slug);
  });

  test('the id hash stays an unsigned 32-bit number on long ids', () => {
    expect(idHash('abc')).toBe(96354);
    fc.assert(
      fc.property(fc.string({ unit: 'binary', minLength: 20, maxLength: 300 }), (id) => {
        // BigInt keeps the reference exact, and reducing modulo 2^32 at each step gives the
        // unsigned value the hash must match, one UTF-16 unit at a time.
        let h = 0n;
        for (let i = 0; i < id.length; i++) h = (h * 31n + BigInt(id.charCodeAt(i))) % 2n ** 32n;
        expect(idHash(id)).toBe(Number(h));
      }),
    );
  });
});

test.each([
  [19, { size: 42, tier: 'sm' }],
  [20, { size: 46, tier: 'md' }],
  [99, { size: 46, tier: 'md' }],
  [100, { size: 52, tier: 'lg' }],
])('a cluster of %i posts is drawn %j', (count, tier) => {
  expect(clusterTier(count)).toEqual(tier);
});

test('marker pictures: entries without one are skipped, a character shows its primary', () => {
  const entry = (slug: string, characterSlug: string, isPrimary: boolean, image = true) =>
    ({
      slug,
      characterSlug,
      isPrimary,
      imageTransparent: image ? `/plushvault/s/${slug}/transparent.webp` : undefined,
    }) as CatalogEntry;
  // Order matters here: cirno_summer claims 'cirno' first and the primary then replaces it, while
  // reimu_v3 is not primary and leaves reimu_v2 in place. The last entry is primary but has no
  // picture.
  const map = fumoImageMap([
    entry('cirno_summer', 'cirno', false),
    entry('cirno', 'cirno', true),
    entry('reimu_v2', 'reimu', false),
    entry('reimu_v3', 'reimu', false),
    entry('ghost', 'ghost', true, false),
  ]);
  const path = (key: string) => new URL(map.get(key)!.uri).pathname;
  expect(path('cirno')).toBe('/plushvault/s/cirno/transparent.webp');
  expect(path('cirno_summer')).toBe('/plushvault/s/cirno_summer/transparent.webp');
  expect(path('reimu')).toBe('/plushvault/s/reimu_v2/transparent.webp');
  expect(map.get('cirno')!.uri).toContain('w=160');
  expect(map.has('ghost')).toBe(false);
});

describe('posts request', () => {
  let answer: unknown = [];
  // A response body can be read only once, so each call builds a new one.
  const fetchMock = jest.fn(
    async (_request: Request) =>
      new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } }),
  );
  beforeEach(() => {
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  test('the query reads bounds, rounded zoom, each plush and following, in order', async () => {
    answer = [{ id: '1' }];
    const posts = await fetchMapPosts({
      north: 60,
      south: 20,
      east: 30,
      west: -10,
      zoom: 4.6,
      fumos: ['a', 'b'],
      following: true,
    });
    expect(posts).toEqual([{ id: '1' }]);
    const url = new URL(fetchMock.mock.calls[0]![0].url);
    expect(url.pathname).toBe('/api/map/posts');
    // Comparing the whole string also pins the parameter order; 4.6 is sent as 5.
    expect(url.search).toBe(
      '?north=60&south=20&east=30&west=-10&zoom=5&fumo=a&fumo=b&following=true',
    );
  });

  test('tiny numbers keep their shortest form; an answer that is no list is no posts', async () => {
    answer = { posts: [] };
    const posts = await fetchMapPosts({ north: 1e-7, south: -0.5, east: 1, west: 0, zoom: 2 });
    expect(posts).toEqual([]);
    const url = new URL(fetchMock.mock.calls[0]![0].url);
    expect(url.search).toBe('?north=1e-7&south=-0.5&east=1&west=0&zoom=2');
  });
});
