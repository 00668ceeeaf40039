/*
 * Tests the least-recently-used map and the raster cache built on it, with the raster makers
 * mocked. Each maker returns a text naming what it was asked for, so a result shows which raster
 * came back and the call counts show whether it was made anew or taken from the cache. The cases
 * go through eviction order, the frame budget, kept nulls, size limits and what reset and clear
 * drop.
 */
import type { CompiledWorld } from './compiledWorld';
import { Lru } from './lru';
import type { PropGroup } from './propGroup';
import { chunkImage, elementImage, groupImage, tileImage } from './rasters';
import { shadowChunkImage } from './shadowChunkImage';
import { WorldImageCache } from './worldImageCache';

jest.mock('./rasters', () => ({
  chunkImage: jest.fn(),
  groupImage: jest.fn(),
  elementImage: jest.fn(),
  tileImage: jest.fn(),
}));
jest.mock('./shadowChunkImage', () => ({ shadowChunkImage: jest.fn() }));

const made = {
  chunk: jest.mocked(chunkImage),
  group: jest.mocked(groupImage),
  element: jest.mocked(elementImage),
  tile: jest.mocked(tileImage),
  shadow: jest.mocked(shadowChunkImage),
};
// rasters stand in as texts naming what was made; "none" for one that could not be made
const raster = (name: string) => (name === 'none' ? null : (name as never));

/**
 * Only the row width is given, which the cache needs to turn chunk coordinates into a key; the
 * mocked makers ignore the world.
 */
const world = { chunksX: 4 } as CompiledWorld;
const images = new Map();
const sun = (step: number) => ({ step, dx: 0.5, dy: 0.3 });
const group = (key: string) => ({ key }) as PropGroup;

beforeEach(() => {
  // Clearing mocks resets their call counts but keeps their implementations, so the ones below are
  // set again. They also undo the null return that some tests put on a maker.
  jest.clearAllMocks();
  made.chunk.mockImplementation((_w, cx, cy) => raster(`chunk ${cx},${cy}`));
  made.shadow.mockImplementation((_w, cx, cy) => raster(`shadow ${cx},${cy}`));
  made.group.mockImplementation((g) => raster(`group ${g.key}`));
  made.element.mockImplementation((key) => raster(`element ${key}`));
  made.tile.mockImplementation((id) => raster(`tile ${id}`));
});

describe('Lru', () => {
  // Each case gives the steps to run on a map of limit 3 and the keys expected to remain, oldest
  // first.
  test.each<[string, (lru: Lru<string, number>) => void, string[]]>([
    ['keeps insertion order below its limit', (l) => (l.set('a', 1), l.set('b', 2)), ['a', 'b']],
    [
      'drops the oldest at its limit',
      (l) => (l.set('a', 1), l.set('b', 2), l.set('c', 3), l.set('d', 4)),
      ['b', 'c', 'd'],
    ],
    [
      'a read makes an entry the newest',
      (l) => (l.set('a', 1), l.set('b', 2), l.set('c', 3), l.get('a'), l.set('d', 4)),
      ['c', 'a', 'd'],
    ],
    [
      'setting a held key moves it without evicting',
      (l) => (l.set('a', 1), l.set('b', 2), l.set('c', 3), l.set('a', 9)),
      ['b', 'c', 'a'],
    ],
    [
      'a read of an absent key changes nothing',
      (l) => (l.set('a', 1), l.get('z'), l.set('b', 2)),
      ['a', 'b'],
    ],
    ['clear empties it', (l) => (l.set('a', 1), l.clear(), l.set('b', 2)), ['b']],
  ])('%s', (_, steps, keys) => {
    const lru = new Lru<string, number>(3);
    steps(lru);
    // This compares membership only, hence the sorting. The order check that follows relies on
    // has() leaving the order alone: were it to count as a use, this filter would reorder the
    // entries.
    expect(['a', 'b', 'c', 'd', 'z'].filter((key) => lru.has(key))).toEqual([...keys].sort());
    // keys run oldest first: filling up to the limit and one more drops the first of them
    for (let n = lru.size; n <= 3; n++) lru.set(`new${n}`, 0);
    // For keys a and b the loop adds new2, which fills the map, and new3, which pushes out a. With
    // three keys held, new3 alone does it.
    expect(lru.has(keys[0]!)).toBe(false);
    expect(keys.slice(1).every((key) => lru.has(key))).toBe(true);
  });

  test('get gives the value, or nothing for an absent key', () => {
    const lru = new Lru<string, number | null>(2);
    lru.set('kept-absent', null);
    // A stored null must stay distinct from undefined for an absent key, since the raster cache
    // keeps null for rasters that could not be made.
    expect(lru.get('kept-absent')).toBeNull();
    expect(lru.get('never')).toBeUndefined();
  });
});

describe('WorldImageCache budget', () => {
  test('a budget of 1 makes one new chunk or shadow raster per frame; cached ones come regardless', () => {
    const cache = new WorldImageCache();
    cache.beginFrame(1);
    expect(cache.chunk(world, 0, 0, images)).toBe('chunk 0,0');
    expect(cache.chunk(world, 1, 0, images)).toBeNull();
    // Shadows draw on the same budget as chunks, and the first chunk has already spent its single
    // unit.
    expect(cache.shadow(world, 0, 0, sun(2), images)).toBeNull();
    expect(cache.chunk(world, 0, 0, images)).toBe('chunk 0,0');
    cache.beginFrame(1);
    // the refused chunk is tried again by a later frame
    expect(cache.chunk(world, 1, 0, images)).toBe('chunk 1,0');
    // Two makes for four chunk requests: the refused one never reached the maker, and the repeat
    // of chunk 0,0 came from the cache.
    expect(made.chunk).toHaveBeenCalledTimes(2);
  });

  test('groups, elements and tiles are made without regard to the budget', () => {
    const cache = new WorldImageCache();
    // With a budget of 0 a new chunk or shadow would come back as null.
    cache.beginFrame(0);
    expect(cache.group(group('g1'), images)).toBe('group g1');
    expect(cache.element('oak', images)).toBe('element oak');
    expect(cache.tile(5, images)).toBe('tile 5');
  });

  test.each([
    [
      'a chunk raster that could not be made',
      (c: WorldImageCache) => c.chunk(world, 2, 2, images),
      made.chunk,
    ],
    [
      'a shadow of a chunk without casters',
      (c: WorldImageCache) => c.shadow(world, 2, 2, sun(0), images),
      made.shadow,
    ],
    ['a group raster', (c: WorldImageCache) => c.group(group('none'), images), made.group],
    ['an element raster', (c: WorldImageCache) => c.element('none', images), made.element],
  ])('%s is kept as absent, made and paid for once', (_, ask, maker) => {
    maker.mockReturnValue(null);
    const cache = new WorldImageCache();
    // Five units leave room for a make in both frames, so the null comes from the maker and not
    // from a refusal. The single call then proves that the null was stored.
    cache.beginFrame(5);
    expect(ask(cache)).toBeNull();
    cache.beginFrame(5);
    expect(ask(cache)).toBeNull();
    expect(maker).toHaveBeenCalledTimes(1);
  });

  test('a shadow is keyed by chunk and sun step, and draws with the cache’s element rasters', () => {
    const cache = new WorldImageCache();
    cache.shadow(world, 1, 2, sun(3), images);
    cache.shadow(world, 1, 2, sun(3), images);
    // Only the step differs here, as the sun helper gives the same dx and dy for every step. That
    // alone must lead to a new raster.
    cache.shadow(world, 1, 2, sun(4), images);
    expect(made.shadow).toHaveBeenCalledTimes(2);
    // Argument 5 is the callback through which a shadow gets its element rasters. It goes through
    // the cache's element(), so two requests for oak make one raster.
    const imageOf = made.shadow.mock.calls[0]![5];
    imageOf('oak');
    imageOf('oak');
    expect(made.element).toHaveBeenCalledTimes(1);
    expect(made.shadow.mock.calls[0]!.slice(1, 5)).toEqual([1, 2, 0.5, 0.3]);
  });
});

describe('WorldImageCache limits and lifetime', () => {
  // The first entry of each row is also the name of the cache field whose size is read. The chunk
  // row spreads i over four columns, so every i is a different chunk.
  test.each([
    [
      'chunks',
      30,
      (c: WorldImageCache, i: number) => c.chunk(world, i % 4, Math.floor(i / 4), images),
    ],
    ['shadows', 30, (c: WorldImageCache, i: number) => c.shadow(world, i, 0, sun(0), images)],
    ['groups', 800, (c: WorldImageCache, i: number) => c.group(group(`g${i}`), images)],
  ] as const)(
    '%s hold at most %p rasters, the least recently used leaving first',
    (field, limit, ask) => {
      const cache = new WorldImageCache();
      // No beginFrame is called, so the budget is still infinite. For a limit of 30 this asks for
      // 31 rasters, 0 to 30, and the last one pushes out 0.
      for (let i = 0; i <= limit; i++) ask(cache, i);
      expect(cache[field].size).toBe(limit);
      const maker = { chunks: made.chunk, shadows: made.shadow, groups: made.group }[field];
      const calls = maker.mock.calls.length;
      // The newest entry and entry 1, the oldest survivor, are still held and cost no call. Entry
      // 0 has to be made again, which gives one more.
      ask(cache, limit);
      ask(cache, 1);
      expect(maker.mock.calls.length).toBe(calls);
      ask(cache, 0);
      expect(maker.mock.calls.length).toBe(calls + 1);
    },
  );

  // The numbers are makes per kind over two rounds of asking with a reset in between: 1 means the
  // second round was served from the cache, 2 that the raster had been dropped.
  test.each([
    [
      'the same version keeps every raster',
      'w1',
      { chunk: 1, group: 1, shadow: 1, element: 1, tile: 1 },
    ],
    [
      'another version keeps elements and tiles only',
      'w2',
      { chunk: 2, group: 2, shadow: 2, element: 1, tile: 1 },
    ],
  ])('reset: %s', (_, version, calls) => {
    const cache = new WorldImageCache();
    const askAll = () => {
      cache.chunk(world, 0, 0, images);
      cache.group(group('g'), images);
      cache.shadow(world, 0, 0, sun(1), images);
      cache.element('oak', images);
      cache.tile(3, images);
    };
    cache.reset('w1');
    askAll();
    cache.reset(version);
    askAll();
    expect({
      chunk: made.chunk.mock.calls.length,
      group: made.group.mock.calls.length,
      shadow: made.shadow.mock.calls.length,
      element: made.element.mock.calls.length,
      tile: made.tile.mock.calls.length,
    }).toEqual(calls);
  });

  test('clear drops everything and forgets the version', () => {
    const cache = new WorldImageCache();
    cache.reset('w1');
    cache.element('oak', images);
    cache.tile(3, images);
    cache.chunk(world, 0, 0, images);
    cache.clear();
    expect(cache.version).toBe(-1);
    // Had clear kept the version, this reset would return early as for an unchanged world.
    cache.reset('w1');
    cache.element('oak', images);
    cache.tile(3, images);
    cache.chunk(world, 0, 0, images);
    expect([made.element, made.tile, made.chunk].map((m) => m.mock.calls.length)).toEqual([
      2, 2, 2,
    ]);
  });
});
