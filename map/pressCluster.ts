/*
 * Turns a tap on a cluster into a spread-out or a camera move. The spread-out case is settled
 * first; otherwise the bounds of the posts give the deepest zoom that fits them in the viewport,
 * and a walk down the cluster tree can stop the move at a shallower level.
 */
import { meanPosition, type Cluster } from './Cluster';
import { MAX_LEAFLET_ZOOM, MIN_LEAFLET_ZOOM, unproject, type LatLng } from './projection';

export type ClusterPress = { kind: 'spiderfy' } | { kind: 'move'; center: LatLng; zoom: number };

export type Viewport = { width: number; height: number };

function clampZoom(zoom: number): number {
  return Math.max(MIN_LEAFLET_ZOOM, Math.min(MAX_LEAFLET_ZOOM, zoom));
}

/** What a tap on a cluster does: zoom in far enough to split it, or spread it out. */
export function pressCluster(cluster: Cluster, zoom: number, viewport: Viewport): ClusterPress {
  let node = cluster;
  // Follows lone children downwards; the count check below then makes sure no post was left behind
  // on the way.
  while (node.children.length === 1) node = node.children[0] as Cluster;
  // its posts never separate, not even at the deepest zoom
  if (node.zoom === MAX_LEAFLET_ZOOM && node.count === cluster.count) return { kind: 'spiderfy' };

  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const leaf of cluster.all()) {
    minX = Math.min(minX, leaf.unit.x);
    maxX = Math.max(maxX, leaf.unit.x);
    minY = Math.min(minY, leaf.unit.y);
    maxY = Math.max(maxY, leaf.unit.y);
  }
  const width = maxX - minX;
  const height = maxY - minY;
  let fit: number;
  if (width === 0 && height === 0) {
    fit = MAX_LEAFLET_ZOOM;
  } else {
    // Unit positions lie in the zoom 0 world, so each ratio is a factor of 2^zoom: 400 points over
    // 0.1 give 4000, log2 is about 11.97, and the fit is 11. An axis without extent sets no limit.
    const scale = Math.min(
      width === 0 ? Infinity : viewport.width / width,
      height === 0 ? Infinity : viewport.height / height,
    );
    // Rounding to hundredths before the floor keeps 2.9999 from dropping to 2, while 2.99 still
    // does.
    fit = clampZoom(Math.floor(Math.round(100 * Math.log2(scale)) / 100));
  }

  let next = cluster.zoom + 1;
  let level: Cluster[] = cluster.children;
  while (level.length > 0 && fit > next) {
    next++;
    level = level.flatMap((child) => child.children);
  }
  // The branches ran out above the fitting zoom, so going deeper would split nothing more.
  if (fit > next) return { kind: 'move', center: meanPosition(cluster), zoom: next };
  // The posts already fit at this zoom, so the tap still goes one level deeper, up to the maximum.
  if (fit <= zoom) {
    return {
      kind: 'move',
      center: meanPosition(cluster),
      zoom: Math.min(MAX_LEAFLET_ZOOM, zoom + 1),
    };
  }
  return {
    kind: 'move',
    center: unproject({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, 0),
    zoom: fit,
  };
}
