/*
 * Checks the rules between the map's inputs and its screen: reading route parameters, deciding
 * whether a pan stays within loaded bounds, placing the popup, choosing the pressed marker and
 * filtering the posts answer. Most cases feed numbers straight into pure functions. The hit tests
 * lay markers out in projected points and convert them back to coordinates, and the last test runs
 * the answer filter and the clustering one after the other.
 */
import { buildClusters } from './buildClusters';
import type { MapPost } from './mapApi';
import { mapPosition, splitMapAnswer } from './mapAnswer';
import { popupCorner, popupShift, shiftedCenter, withinWidened, wrappedDx } from './mapGeometry';
import { nearestHit, type MapHit } from './mapHits';
import { withinTime } from '../jest/withinTime';
import { mapParamsOf } from './mapParams';
import type { MapRegion } from './mapSurfaceTypes';
import { project, unproject } from './projection';

const post = (id: string, lat: number, lng: number): MapPost => ({
  id,
  lat,
  lng,
  imagePath: '',
  fumoSlugs: [],
});

// Blank values are dropped before conversion; otherwise `Number('')` would turn an empty lat into
// 0, a valid latitude. `toMatchObject` lets a row name just the fields it is about.
test.each([
  [
    { following: '1', fumo: ['a', 'b'] },
    { following: true, fumo: ['a', 'b'] },
  ],
  [
    { following: 'true', fumo: 'a' },
    { following: true, fumo: ['a'] },
  ],
  [
    { following: 'yes', fumo: '' },
    { following: false, fumo: [] },
  ],
  [
    { lat: '', lng: '9.5', post: 'p1' },
    { lat: null, lng: 9.5, post: 'p1' },
  ],
  [
    { lat: '45.4', lng: '-9' },
    { lat: 45.4, lng: -9, post: null },
  ],
])('route parameters %j', (params, expected) => {
  expect(mapParamsOf(params)).toMatchObject(expected);
});

// Bounds run west, south, east, north. A fifth of the 10-degree span is 2, so the widened box
// reaches from -2 to 12 both ways, edges included: 12 still fits, 12.1 does not.
test.each([
  ['inside the widened bounds', [-1.5, 1, 8.5, 11], true],
  ['past the widened west', [-2.5, 1, 8.5, 11], false],
  ['past the widened north', [0, 0, 10, 12.1], false],
  ['exactly on the widening', [-2, -2, 12, 12], true],
])('a pan %s after loading 0,0..10,10', (_, bounds, skipped) => {
  expect(withinWidened([0, 0, 10, 10], bounds as MapRegion['bounds'])).toBe(skipped);
});

describe('popup', () => {
  const viewport = { width: 400, height: 400 };

  // Half the popup's 218 points plus the gap of 8 is 117, so x = 50 gives 50 - 117 = -67 and x =
  // 380 gives 380 - 283 = 97. Vertically the smaller of two limits wins: for y = 340 with inset
  // 100, clearing the inset needs 434 - 340 = 94, but staying 44 off the bottom allows just 356 -
  // 340 = 16.
  test.each([
    ['50 points from the left edge', 50, 400, 0, { dx: -67, dy: 0 }],
    ['near the right edge', 380, 400, 0, { dx: 97, dy: 0 }],
    ['60 points above the bottom, popup into the top inset', 200, 340, 100, { dx: 0, dy: 16 }],
    ['low enough already', 200, 350, 0, { dx: 0, dy: 0 }],
    ['high on the screen, kept 44 points off the bottom', 200, 150, 100, { dx: 0, dy: 206 }],
  ])('a marker %s', (_, x, y, inset, shift) => {
    expect(popupShift(x, y, viewport, inset)).toEqual(shift);
  });

  test('the box stands over its post, also across the date line, and pans move the centre', () => {
    const region: MapRegion = { zoom: 4, center: [179.9, 0], bounds: [170, -10, 190, 10] };
    const corner = popupCorner(region, { lat: 0, lng: -179.9 }, viewport);
    // 0.2° east of the centre on the next copy of the world, at cluster zoom 5
    expect(corner.left).toBeCloseTo(200 + (0.2 / 360) * 256 * 32 - 109, 6);
    // The lift of 26 is half the 44-point marker plus 4. The result is -126, above the viewport,
    // because the corner is not clamped; moving the map is the job of `popupShift`.
    expect(corner.top).toBeCloseTo(200 - 26 - 300, 6);
    const [lng, lat] = shiftedCenter(region, -67, 16);
    const c = project({ lat: 0, lng: 179.9 }, 5);
    const moved = project({ lat, lng }, 5);
    expect(moved.x - c.x).toBeCloseTo(-67, 6);
    // Projected y grows downwards, so a positive dy moves the centre up and the map content down.
    expect(moved.y - c.y).toBeCloseTo(-16, 6);
  });

  test('horizontal distances wrap to the nearer copy of the world', () => {
    // At zoom 0 the world is 256 points wide, so 10 - 250 = -240 becomes -240 + 256 = 16.
    expect(wrappedDx(10, 250, 0)).toBe(16);
    expect(wrappedDx(250, 10, 0)).toBe(-16);
  });
});

describe('marker hit test', () => {
  const zoom = 10;
  // Offsets are in projected points at the test's zoom, so the distances below compare directly
  // with the hit radius.
  const at = (dx: number, dy = 0) => {
    const p = project({ lat: 0, lng: 0 }, zoom);
    return unproject({ x: p.x + dx, y: p.y + dy }, zoom);
  };
  const server = (dx: number): MapHit => ({ kind: 'server', at: at(dx), count: 5 });
  const features = (...indexes: unknown[]) => indexes.map((i) => ({ properties: { i } }));

  // The radius is half of 32 plus a slop of 6, which is 22, and the limit itself counts as a hit.
  test.each([
    [22, true],
    [22.5, false],
  ])('a tap %f points from a server aggregate hits it: %s', (distance, hits) => {
    const found = nearestHit(features(0), [server(distance)], at(0), zoom);
    expect(found !== null).toBe(hits);
    if (found) expect(found.dx).toBeCloseTo(distance, 6);
  });

  test('of two bubbles under the finger the nearer wins, at equal distance the first', () => {
    const [one, two] = clustersOf(5);
    const list: MapHit[] = [
      { kind: 'cluster', at: at(20), count: 5, cluster: one! },
      { kind: 'cluster', at: at(-10), count: 5, cluster: two! },
      { kind: 'cluster', at: at(10), count: 5, cluster: one! },
    ];
    // A cluster of 5 has a radius of 42 / 2 + 6 = 27, so all three bubbles are in reach. On a tie
    // the order of the reported features decides, not the order of the list.
    expect(nearestHit(features(0, 1), list, at(0), zoom)?.hit).toBe(list[1]);
    expect(nearestHit(features(2, 1), list, at(0), zoom)?.hit).toBe(list[2]);
    expect(nearestHit(features(1, 2), list, at(0), zoom)?.hit).toBe(list[1]);
  });

  // Half the diagonal of a 44-point square is about 31.11, so 31 hits and 31.2 misses.
  test('a post is hit within half its diagonal; unknown indexes are ignored', () => {
    const list: MapHit[] = [{ kind: 'post', at: at(0, 31), post: post('p', 0, 0) }];
    expect(nearestHit(features(0, 7, 'x', null), list, at(0), zoom)?.hit).toBe(list[0]);
    expect(nearestHit(features(0), [{ ...list[0]!, at: at(0, 31.2) }], at(0), zoom)).toBeNull();
    expect(nearestHit([{ properties: null }], list, at(0), zoom)).toBeNull();
  });

  // Each position holds two posts, which still merge at zoom 20, while positions 20 degrees apart
  // stay separate. That yields real cluster objects for the hits to carry.
  function clustersOf(count: number) {
    const posts = Array.from({ length: count }, (_, i) => post(`c${i}`, 0, i * 20));
    return buildClusters([...posts, ...posts.map((p) => ({ ...p, id: `${p.id}b` }))])
      .itemsAt(20)
      .flatMap((item) => (item.kind === 'cluster' ? [item.cluster] : []));
  }
});

// A numeric id is read as text and the number among the slugs is left out, yet the post survives.
// An unusable latitude costs the whole item.
test('odd items of the posts answer are dropped; the service aggregates are told apart', () => {
  const { posts, aggregates } = splitMapAnswer([
    { id: 7, lat: 1, lng: 2, imagePath: '/a.webp', fumoSlugs: ['a', 3] },
    { lat: 5, lng: 6, count: 40 },
    { id: 'x', lat: 'north', lng: 2 },
    null,
    'text',
  ]);
  expect(posts).toEqual([{ id: '7', lat: 1, lng: 2, imagePath: '/a.webp', fumoSlugs: ['a'] }]);
  expect(aggregates).toEqual([{ lat: 5, lng: 6, count: 40 }]);
});

// For 190, (190 + 180) % 360 is 10, and 10 - 180 gives -170. For 1e12 the remainder is 280, so the
// expected longitude is -80.
test.each([
  ['a longitude inside its range stays', 10, 170, { lat: 10, lng: 170 }],
  ['a longitude past the date line wraps', 10, 190, { lat: 10, lng: -170 }],
  [
    'a huge longitude wraps into range',
    0,
    1e12,
    { lat: 0, lng: 1e12 % 360 > 180 ? (1e12 % 360) - 360 : 1e12 % 360 },
  ],
  ['a latitude past a pole is dropped', 91, 0, null],
  ['a position that is not a number is dropped', '1', 0, null],
])('map positions: %s', (_, lat, lng, expected) => {
  expect(mapPosition(lat, lng)).toEqual(expected);
});

// A numeric author name falls back to empty text without losing the post, whereas a latitude of
// 1e12 removes it. The far post reaches the clustering at longitude -80.
test('a post far outside the world is clustered in bounded time, with author names read as text', () => {
  const { posts } = splitMapAnswer([
    { id: 'far', lat: 10, lng: 1e12, imagePath: '/a.webp', author: { name: 42 } },
    { id: 'near', lat: 10, lng: 20, imagePath: '/b.webp', author: { name: 'Ana' } },
    { id: 'pole', lat: 1e12, lng: 20, imagePath: '/c.webp' },
  ]);
  expect(posts.map((p) => [p.id, p.author?.name])).toEqual([
    ['far', ''],
    ['near', 'Ana'],
  ]);
  withinTime(2_000, () => {
    const index = buildClusters(posts);
    for (let zoom = 2; zoom <= 20; zoom += 1) index.itemsAt(zoom);
  });
});
