import { CellGrid, CLUSTER_LIST, LEAF_LIST } from './CellGrid';
import { Cluster, meanPosition, type ClusterLeaf } from './Cluster';
import type { MapPost } from './mapApi';
import {
  clusterZoom,
  MAX_LEAFLET_ZOOM,
  MIN_LEAFLET_ZOOM,
  project,
  type LatLng,
} from './projection';

export type ClusterItem =
  | { kind: 'leaf'; data: MapPost; at: LatLng }
  | { kind: 'cluster'; cluster: Cluster; count: number; at: LatLng };

export type ClusterIndex = { itemsAt: (zoom: number) => ClusterItem[] };

/** A cluster just made for a lone post `other` that a later post met, still to be hung up. */
type Chain = { time: number; other: number; top: Cluster };

/** Visits posts and chains of one zoom together in post order. */
function inPostOrder(
  active: readonly number[],
  chains: readonly Chain[],
  onChain: (chain: Chain) => void,
  onPost: (id: number) => void,
): void {
  let a = 0;
  let c = 0;
  while (a < active.length || c < chains.length) {
    const chain = chains[c];
    if (chain !== undefined && (a === active.length || chain.time < (active[a] as number))) {
      c++;
      onChain(chain);
    } else {
      onPost(active[a++] as number);
    }
  }
}

/**
 * The cluster tree of the loaded posts, built once and asked for the items of any zoom.
 *
 * Each post goes down the zooms from 20 and stops where it meets a cluster or a lone post.
 * The tree is the one that inserting the posts one by one gives, but it is built one zoom at a
 * time, in post order within each zoom, so only one zoom's grid is in use at once: what an
 * earlier post did to the lower zooms (the wrappers of a new cluster, taking its first post out
 * of their grids) waits as a chain and is played at its post's place in the order.
 */
export function buildClusters(points: readonly MapPost[]): ClusterIndex {
  const root = new Cluster(MIN_LEAFLET_ZOOM - 1, { x: 0, y: 0 });
  const leaves: ClusterLeaf[] = points.map((post) => {
    const at = { lat: post.lat, lng: post.lng };
    return { data: post, at, unit: project(at, 0), parent: null };
  });
  // the node that holds each post at the zoom being built
  const holder: (Cluster | null)[] = new Array(leaves.length).fill(null);
  const levels: Cluster[][] = [];

  const hold = (id: number, node: Cluster): void => {
    holder[id] = node;
    const leaf = leaves[id] as ClusterLeaf;
    // the deepest holder, met first, is the post's parent
    if (leaf.parent === null) leaf.parent = node;
  };
  const hang = (chain: Chain, parent: Cluster): void => {
    const other = leaves[chain.other] as ClusterLeaf;
    const at = parent.leaves.indexOf(other);
    if (at >= 0) parent.leaves.splice(at, 1);
    parent.children.push(chain.top);
    chain.top.parent = parent;
  };

  let active: number[] = leaves.map((_, i) => i);
  let chains: Chain[] = [];
  for (let z = MAX_LEAFLET_ZOOM; z >= MIN_LEAFLET_ZOOM; z--) {
    const f = 2 ** z;
    const grid = new CellGrid(active.length + chains.length);
    const level: Cluster[] = [];
    levels[z] = level;
    const clusterIds: Cluster[] = [];
    const file = (cluster: Cluster): void => {
      level.push(cluster);
      clusterIds.push(cluster);
      grid.add(CLUSTER_LIST, clusterIds.length - 1, cluster.origin.x * f, cluster.origin.y * f);
    };
    const nextActive: number[] = [];
    const nextChains: Chain[] = [];
    inPostOrder(
      active,
      chains,
      (chain) => {
        const other = leaves[chain.other] as ClusterLeaf;
        if (grid.remove(LEAF_LIST, chain.other, other.unit.x * f, other.unit.y * f)) {
          const wrapper = new Cluster(z, other.unit);
          wrapper.children.push(chain.top);
          chain.top.parent = wrapper;
          file(wrapper);
          nextChains.push({ time: chain.time, other: chain.other, top: wrapper });
        } else {
          hang(chain, holder[chain.other] as Cluster);
        }
      },
      (id) => {
        const leaf = leaves[id] as ClusterLeaf;
        const x = leaf.unit.x * f;
        const y = leaf.unit.y * f;
        const hit = grid.nearest(x, y);
        if (hit < 0) {
          grid.add(LEAF_LIST, id, x, y);
          nextActive.push(id);
        } else if ((hit & 1) === 0) {
          const cluster = clusterIds[hit >> 1] as Cluster;
          cluster.leaves.push(leaf);
          hold(id, cluster);
        } else {
          const otherId = hit >> 1;
          const other = leaves[otherId] as ClusterLeaf;
          const cluster = new Cluster(z, other.unit);
          cluster.leaves.push(other, leaf);
          hold(otherId, cluster);
          hold(id, cluster);
          file(cluster);
          grid.remove(LEAF_LIST, otherId, other.unit.x * f, other.unit.y * f);
          nextChains.push({ time: id, other: otherId, top: cluster });
        }
      },
    );
    active = nextActive;
    chains = nextChains;
  }
  // below the lowest zoom everything left joins the root, still in post order
  inPostOrder(
    active,
    chains,
    (chain) => hang(chain, root),
    (id) => {
      root.leaves.push(leaves[id] as ClusterLeaf);
      hold(id, root);
    },
  );
  // counts and means last, deepest zoom first, so each node adds up finished children
  const sums = new Map<Cluster, LatLng>();
  for (let z = MAX_LEAFLET_ZOOM; z >= MIN_LEAFLET_ZOOM; z--) {
    for (const node of levels[z] as Cluster[]) finish(node, sums);
  }
  finish(root, sums);

  return {
    itemsAt(zoom: number): ClusterItem[] {
      const z = clusterZoom(zoom);
      const items: ClusterItem[] = [];
      const walk = (node: Cluster): void => {
        for (const leaf of node.leaves) items.push({ kind: 'leaf', data: leaf.data, at: leaf.at });
        for (const child of node.children) {
          if (child.zoom < z) walk(child);
          else {
            items.push({
              kind: 'cluster',
              cluster: child,
              count: child.count,
              at: child.mean ?? meanPosition(child),
            });
          }
        }
      };
      walk(root);
      return items;
    },
  };
}

function finish(node: Cluster, sums: Map<Cluster, LatLng>): void {
  let count = node.leaves.length;
  let lat = 0;
  let lng = 0;
  for (const leaf of node.leaves) {
    lat += leaf.at.lat;
    lng += leaf.at.lng;
  }
  for (const child of node.children) {
    count += child.count;
    const sum = sums.get(child) as LatLng;
    lat += sum.lat;
    lng += sum.lng;
    sums.delete(child);
  }
  node.count = count;
  sums.set(node, { lat, lng });
  node.mean = count === 0 ? { lat: 0, lng: 0 } : { lat: lat / count, lng: lng / count };
}
