/*
 * Times building a cluster index over random points and reading it at every zoom level, beside
 * supercluster doing the same work on the same points. The posts, and the features made from them,
 * are ready before the clock starts, so neither side pays for preparing its input.
 */
import Supercluster from 'supercluster';

import { buildClusters } from '../map/buildClusters';
import type { MapPost } from '../map/mapApi';
import { CLUSTER_RADIUS } from '../map/DistanceGrid';
import { MAX_LEAFLET_ZOOM, MIN_LEAFLET_ZOOM } from '../map/projection';
import { report, timeMs } from './report';

// A fixed pseudo-random sequence, so every run clusters the same points.
let state = 7;
/**
 * The final unsigned shift and the division by 2^32 keep the result at 0 or above and below 1. The
 * state lives in the module, so the 100,000-post case continues the sequence where the 10,000-post
 * case left it.
 */
function rand(): number {
  state = (state + 0x6d2b79f5) | 0;
  let t = Math.imul(state ^ (state >>> 15), 1 | state);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

function randomPosts(n: number): MapPost[] {
  const posts: MapPost[] = [];
  for (let i = 0; i < n; i++) {
    posts.push({
      id: `p${i}`,
      lat: rand() * 160 - 80,
      lng: rand() * 360 - 180,
      imagePath: '',
      fumoSlugs: [],
    });
  }
  return posts;
}

function ours(posts: MapPost[]): number {
  const index = buildClusters(posts);
  let shown = 0;
  for (let z = MIN_LEAFLET_ZOOM; z <= MAX_LEAFLET_ZOOM; z++) shown += index.itemsAt(z).length;
  return shown;
}

// The same radius in the same 256-point world, over the same zoom levels.
function reference(features: GeoJSON.Feature<GeoJSON.Point, { i: number }>[]): number {
  // Clustering stops one zoom below the last, so at MAX_LEAFLET_ZOOM supercluster hands back the
  // single points.
  const index = new Supercluster({
    radius: CLUSTER_RADIUS,
    extent: 256,
    minZoom: MIN_LEAFLET_ZOOM,
    maxZoom: MAX_LEAFLET_ZOOM - 1,
  }).load(features);
  let shown = 0;
  for (let z = MIN_LEAFLET_ZOOM; z <= MAX_LEAFLET_ZOOM; z++) {
    // The box is west, south, east, north; latitudes stay within 80 degrees, so it holds every
    // point.
    shown += index.getClusters([-180, -85, 180, 85], z).length;
  }
  return shown;
}

describe('map clustering', () => {
  test.each([10_000, 100_000])('%i random posts, built and shown at every zoom', (n) => {
    const posts = randomPosts(n);
    const features = posts.map((post, i) => ({
      type: 'Feature' as const,
      properties: { i },
      geometry: { type: 'Point' as const, coordinates: [post.lng, post.lat] },
    }));
    const runs = n > 10_000 ? 3 : 5;
    const mine = timeMs(() => ours(posts), runs);
    const theirs = timeMs(() => reference(features), runs);
    report(
      `cluster ${n.toLocaleString('en')} posts (vs supercluster)`,
      mine,
      theirs,
      'ms',
      'goal 1.5x',
    );
  });
});
