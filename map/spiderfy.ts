import { meanPosition, type Cluster } from './Cluster';
import type { MapPost } from './mapApi';
import { project, unproject, type LatLng } from './projection';

export type SpiderLayout = { center: LatLng; leaves: { data: MapPost; at: LatLng }[] };

const CIRCLE_LIMIT = 9;

/** The screen offsets of n spread-out posts, in points; y grows downwards. */
export function spiderOffsets(n: number): { x: number; y: number }[] {
  const offsets: { x: number; y: number }[] = new Array(n);
  if (n < CIRCLE_LIMIT) {
    const r = Math.max((25 * (2 + n)) / (2 * Math.PI), 35);
    for (let i = 0; i < n; i++) {
      const a = (i * 2 * Math.PI) / n;
      offsets[i] = { x: r * Math.cos(a), y: r * Math.sin(a) };
    }
    return offsets;
  }
  let leg = 11;
  let angle = 0;
  for (let i = n; i >= 0; i--) {
    if (i < n) offsets[i] = { x: leg * Math.cos(angle), y: leg * Math.sin(angle) };
    angle += 28 / leg + i * 0.0005;
    leg += (10 * Math.PI) / angle;
  }
  return offsets;
}

/** Where the posts of a cluster go when it is spread out around its centre at a zoom. */
export function spiderfy(cluster: Cluster, zoom: number): SpiderLayout {
  const center = meanPosition(cluster);
  const c = project(center, zoom);
  const leaves = cluster.all();
  const offsets = spiderOffsets(leaves.length);
  return {
    center,
    leaves: leaves.map((leaf, i) => {
      const o = offsets[i] as { x: number; y: number };
      return { data: leaf.data, at: unproject({ x: c.x + o.x, y: c.y + o.y }, zoom) };
    }),
  };
}
