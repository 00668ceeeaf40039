/*
 * Checks the clustering from the bottom up: the distance grid, the cluster nodes, the built tree,
 * what a tap on a cluster does, how its posts spread out, and the projection beneath it all. Most
 * cases use positions on the equator, where a distance in points follows directly from the
 * longitude, so the expected zooms can be worked out by hand. The tree as a whole is compared with
 * the slow reference build on random posts.
 */
import * as fc from 'fast-check';

import { buildClusters, type ClusterItem } from './buildClusters';
import { Cluster, type ClusterLeaf } from './Cluster';
import { DistanceGrid } from './DistanceGrid';
import type { MapPost } from './mapApi';
import { pressCluster } from './pressCluster';
import { clusterZoom, project, unproject } from './projection';
import { spiderfy, spiderOffsets } from './spiderfy';
import { referenceTree } from './__fixtures__/referenceClusters';

const post = (id: string, lat: number, lng: number): MapPost => ({
  id,
  lat,
  lng,
  imagePath: `/p/${id}.webp`,
  fumoSlugs: [],
});

// the longitude that lies exactly `points` points east of 0 at cluster zoom 20, on the equator
const east20 = (points: number) => (points * 360) / 2 ** 28;

function clustersIn(items: ClusterItem[]): Cluster[] {
  return items.flatMap((item) => (item.kind === 'cluster' ? [item.cluster] : []));
}

/**
 * The part of a node that both builds must agree on. The parent link is left out, since it points
 * back up the tree and would make the comparison circular.
 */
type Shape = { zoom: number; leaves: string[]; children: Shape[]; count: number };
const shapeOf = (node: Cluster): Shape => ({
  zoom: node.zoom,
  count: node.count,
  leaves: node.leaves.map((leaf) => leaf.data.id),
  children: node.children.map(shapeOf),
});

describe('grid search', () => {
  test('a point exactly one radius away is found; of equal distances the first scanned wins', () => {
    const grid = new DistanceGrid<string>();
    // 155 - 100 is exactly the radius of 55; from 99.99 the gap is 55.01 and the point is out of
    // reach.
    grid.add('far', { x: 155, y: 100 });
    expect(grid.near({ x: 100, y: 100 })).toBe('far');
    expect(grid.near({ x: 99.99, y: 100 })).toBeNull();
    // an earlier row is scanned first
    grid.add('below', { x: 100, y: 140 });
    // Both are 40 away from (100, 100). With cells of 55, y 60 falls in row 1 and y 140 in row 2,
    // so the one added later is still scanned first.
    grid.add('above', { x: 100, y: 60 });
    expect(grid.near({ x: 100, y: 100 })).toBe('above');
    expect(grid.remove('above', { x: 100, y: 60 })).toBe(true);
    // A second removal finds nothing and says so; building the tree relies on this answer to know
    // whether a post is still alone at a zoom.
    expect(grid.remove('above', { x: 100, y: 60 })).toBe(false);
    expect(grid.near({ x: 100, y: 100 })).toBe('below');
  });

  test('cells are keyed by one exact integer per row and column', () => {
    const grid = new DistanceGrid<number>();
    expect(grid.keyOf({ x: 54.9, y: 0 })).toBe(0);
    // The key is row * 2^25 + column: x 55 starts column 1 and y 110 starts row 2. Negative
    // positions round down, so -1 lands in row and column -1.
    expect(grid.keyOf({ x: 55, y: 110 })).toBe(2 * 33554432 + 1);
    expect(grid.keyOf({ x: -1, y: -1 })).toBe(-33554432 - 1);
    // About 1.34e14, well under 2^53, so a key of this size is still an exact integer.
    expect(grid.key(12_000_000, 4_000_000)).toBe(4_000_000 * 33554432 + 12_000_000);
  });
});

describe('cluster nodes', () => {
  test('counts grow up to the root and all() lists children last to first, then own leaves', () => {
    const leaf = (id: string): ClusterLeaf => ({
      data: post(id, 0, 0),
      at: { lat: 0, lng: 0 },
      unit: { x: 0, y: 0 },
      parent: null,
    });
    const root = new Cluster(1, { x: 0, y: 0 });
    const a = new Cluster(2, { x: 0, y: 0 });
    const b = new Cluster(2, { x: 0, y: 0 });
    root.addCluster(a);
    root.addCluster(b);
    const [l1, l2, l3, l4] = ['1', '2', '3', '4'].map(leaf) as ClusterLeaf[];
    a.addLeaf(l1!);
    b.addLeaf(l2!);
    b.addLeaf(l3!);
    root.addLeaf(l4!);
    // The root's 4 is its own leaf plus 1 from a and 2 from b.
    expect([root.count, a.count, b.count]).toEqual([4, 1, 2]);
    // b was added last and comes first, and its own leaves also run backwards: 3, 2, then 1 from
    // a, then 4 from the root.
    expect(root.all().map((l) => l.data.id)).toEqual(['3', '2', '1', '4']);
    b.removeLeaf(l2!);
    // Removal lowers the counts up to the root but leaves the leaf's parent link as it was.
    expect([root.count, b.count, l2!.parent]).toEqual([3, 1, b]);
  });
});

describe('building the tree', () => {
  test.each([
    ['exactly 55 points apart', 55, 20],
    ['55.01 points apart', 55.01, 19],
  ])('two posts %s at zoom 20 first cluster at zoom %i', (_, gap, joined) => {
    // One zoom up halves the gap, so 55.01 becomes about 27.5 at zoom 19 and the posts join there.
    const index = buildClusters([post('a', 0, 0), post('b', 0, east20(gap))]);
    const top = clustersIn(index.itemsAt(joined));
    expect(top).toHaveLength(1);
    expect(top[0]!.count).toBe(2);
    // When they join at 20 there is no deeper zoom: 21 is clamped back to 20 and gives the same
    // cluster.
    expect(index.itemsAt(joined + 1).map((item) => item.kind)).toEqual(
      joined === 20 ? ['cluster'] : ['leaf', 'leaf'],
    );
  });

  test('posts at one position make one chain that always spreads out', () => {
    const index = buildClusters([post('a', 10, 10), post('b', 10, 10)]);
    for (const zoom of [2, 7, 13, 20]) {
      const [cluster] = clustersIn(index.itemsAt(zoom));
      // The posts join at 20 and a wrapper stands at every zoom above, so the cluster found has
      // just the zoom asked for. No zoom can part them, which leaves spreading as the only answer.
      expect(cluster!.zoom).toBe(zoom);
      expect(pressCluster(cluster!, zoom, { width: 400, height: 800 })).toEqual({
        kind: 'spiderfy',
      });
    }
  });

  test('two posts 0.01° apart on the equator join at zoom 12; a tap at zoom 5 moves to 13', () => {
    const index = buildClusters([post('a', 0, 0), post('b', 0, 0.01)]);
    // 0.01 * 2^21 / 360 is 58.25 points at zoom 13, more than the radius; at zoom 12 it is 29.13,
    // and they join.
    expect(project({ lat: 0, lng: 0.01 }, 13).x - project({ lat: 0, lng: 0 }, 13).x).toBeCloseTo(
      58.25,
      2,
    );
    expect(index.itemsAt(13).map((item) => item.kind)).toEqual(['leaf', 'leaf']);
    const [at12] = clustersIn(index.itemsAt(12));
    expect(at12).toMatchObject({ zoom: 12, count: 2 });
    const [at5] = clustersIn(index.itemsAt(5));
    // What is tapped at zoom 5 is a wrapper. The move skips the zooms where it would still be one
    // bubble and goes to 13, the first that shows two posts.
    const press = pressCluster(at5!, 5, { width: 400, height: 800 });
    expect(press).toMatchObject({ kind: 'move', zoom: 13 });
    // The check above has already failed by then if the kind is wrong; this only narrows the type.
    if (press.kind !== 'move') return;
    expect(press.center.lat).toBeCloseTo(0, 9);
    expect(press.center.lng).toBeCloseTo(0.005, 9);
  });

  test('zooms are rounded and clamped; a lone post is a leaf at every zoom', () => {
    const index = buildClusters([post('a', 0, 0), post('b', 0, 0.01), post('far', -40, 120)]);
    // 1.4 rounds to 1 and is raised to 2, the lowest cluster zoom; 25 is lowered to 20.
    expect(index.itemsAt(1.4)).toEqual(index.itemsAt(2));
    expect(index.itemsAt(25)).toEqual(index.itemsAt(20));
    expect(clusterZoom(2.5)).toBe(3);
    for (let zoom = 2; zoom <= 20; zoom++) {
      expect(
        index.itemsAt(zoom).find((item) => item.kind === 'leaf' && item.data.id === 'far'),
      ).toBeDefined();
    }
  });

  test('a cluster shows at the mean position of all its posts', () => {
    const index = buildClusters([post('a', 1, 1), post('b', 1.0001, 1.0002), post('c', 1, 1.0004)]);
    const [cluster] = index.itemsAt(10);
    expect(cluster).toMatchObject({ kind: 'cluster', count: 3 });
    // Every post weighs the same, however the clusters are nested: (1 + 1.0001 + 1) / 3 for the
    // latitude.
    expect(cluster!.at.lat).toBeCloseTo(1.0000333333, 8);
    expect(cluster!.at.lng).toBeCloseTo(1.0002, 8);
  });

  test('the tree is the one that inserting posts one at a time gives', () => {
    // a small area, so posts cluster at many zooms and in every way
    const posts = fc.array(
      fc.record({
        lat: fc.double({ min: 10, max: 10.05, noNaN: true }),
        lng: fc.double({ min: 20, max: 20.08, noNaN: true }),
        twin: fc.boolean(),
      }),
      { minLength: 1, maxLength: 60 },
    );
    fc.assert(
      fc.property(posts, (rows) => {
        const list: MapPost[] = [];
        rows.forEach((row, i) => {
          // A twin takes the position of the post before it, since random doubles would hardly
          // ever coincide. The first row has no predecessor and keeps its own.
          const previous = list[i - 1];
          list.push(
            row.twin && previous
              ? post(String(i), previous.lat, previous.lng)
              : post(String(i), row.lat, row.lng),
          );
        });
        const root = referenceTree(list);
        // At zoom 2 no child of the root is opened up, so the items are exactly the root's own
        // leaves and its direct children. Both comparisons include the order, not just the
        // members.
        const items = buildClusters(list).itemsAt(2);
        expect(items.filter((item) => item.kind === 'leaf').map((item) => item.data.id)).toEqual(
          root.leaves.map((leaf) => leaf.data.id),
        );
        expect(clustersIn(items).map(shapeOf)).toEqual(root.children.map(shapeOf));
      }),
      { numRuns: 150 },
    );
  });
});

describe('a tap on a cluster', () => {
  // 0.9° of longitude is 0.64 units: a 300-point view fits it at zoom 8.87, a 30-point one at 5.55
  test.each([
    [
      'deep enough to split it: its mean at the split zoom',
      [post('a', 0, 0), post('b', 0, 0.9), post('c', 0.5, 0.4)],
      2,
      300,
      { zoom: 7, lng: 1.3 / 3 },
    ],
    [
      'already fitting the view: its mean one zoom deeper',
      [post('a', 0, 0), post('b', 0, 0.9)],
      6,
      30,
      { zoom: 7, lng: 0.45 },
    ],
    [
      'splitting only below the fitting zoom: the middle of its bounds at that zoom',
      [post('a', 0, 0), post('a2', 0, 0.0001), post('c', 0, 0.9)],
      2,
      300,
      { zoom: 8, lng: 0.45 },
    ],
  ])('a cluster %s', (_, posts, zoom, width, expected) => {
    // In the first case the closest pair is 58.3 points apart at zoom 7, so all three part there,
    // before the fitting zoom. In the second the fitting zoom of 5.55 is already passed at 6, so
    // the tap goes to 7. In the third a and a2 part only at zoom 20, so the fitting zoom, 8.87
    // rounded down, decides.
    const [cluster] = clustersIn(buildClusters(posts).itemsAt(zoom));
    const press = pressCluster(cluster!, zoom, { width, height: 300 });
    expect(press).toMatchObject({ kind: 'move', zoom: expected.zoom });
    if (press.kind === 'move') expect(press.center.lng).toBeCloseTo(expected.lng, 9);
  });
});

describe('spreading a cluster out', () => {
  test.each([
    [2, 35],
    [6, 35],
    [7, 35.81],
    [8, 39.79],
  ])('%i posts stand on a circle of %f points', (n, radius) => {
    // The circumference grows by 25 with each post: 225 for seven and 250 for eight, divided by
    // 2π. Six would come to 31.83 that way, but the radius doesn't go below 35.
    const offsets = spiderOffsets(n);
    for (const o of offsets) expect(Math.hypot(o.x, o.y)).toBeCloseTo(radius, 2);
    // The first post stands straight to the right of the centre.
    expect(offsets[0]!.x).toBeCloseTo(radius, 2);
    expect(offsets[0]!.y).toBeCloseTo(0, 6);
  });

  test('nine posts make a spiral from index 8 inside to index 0 outside', () => {
    // Nine is where the circle gives way to the spiral, whose radius shrinks as the index rises.
    const offsets = spiderOffsets(9);
    expect(Math.hypot(offsets[8]!.x, offsets[8]!.y)).toBeCloseTo(23.32, 2);
    expect(Math.hypot(offsets[0]!.x, offsets[0]!.y)).toBeCloseTo(66.81, 2);
  });

  test('the spread posts stand at their offsets around the projected centre', () => {
    const posts = [post('a', 35, 139), post('b', 35, 139), post('c', 35, 139)];
    const [item] = buildClusters(posts).itemsAt(16);
    // Narrows the type, and fails loudly if the posts did not cluster.
    if (item?.kind !== 'cluster') throw new Error('no cluster');
    const layout = spiderfy(item.cluster, 16);
    expect(layout.center).toEqual({ lat: 35, lng: 139 });
    // all() lists the last leaf first
    expect(layout.leaves.map((leaf) => leaf.data.id)).toEqual(['c', 'b', 'a']);
    const centre = project(layout.center, 16);
    const first = project(layout.leaves[0]!.at, 16);
    // Three posts stay on the smallest circle, so the first is 35 points east in the projection at
    // zoom 16, whatever that is in degrees.
    expect(first.x - centre.x).toBeCloseTo(35, 6);
    expect(first.y - centre.y).toBeCloseTo(0, 6);
  });
});

test('projection goes both ways and clamps latitudes beyond the Mercator limit', () => {
  fc.assert(
    fc.property(
      fc.double({ min: -85, max: 85, noNaN: true }),
      fc.double({ min: -180, max: 180, noNaN: true }),
      fc.integer({ min: 0, max: 20 }),
      (lat, lng, zoom) => {
        // Latitudes stop at 85 here because beyond about 85.05 they are clamped and can't come
        // back unchanged.
        const back = unproject(project({ lat, lng }, zoom), zoom);
        expect(back.lat).toBeCloseTo(lat, 7);
        expect(back.lng).toBeCloseTo(lng, 7);
      },
    ),
  );
  expect(project({ lat: 89, lng: 0 }, 3)).toEqual(project({ lat: 85.0511287798, lng: 0 }, 3));
  // Longitudes are not wrapped: 540° is one and a half turns past the middle at 128, so x is 128 +
  // 384.
  expect(project({ lat: 0, lng: 540 }, 0).x).toBe(512);
});
