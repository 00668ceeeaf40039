// The cluster tree exactly as the rules read: each post inserted in turn, going down the zooms
// with one DistanceGrid map per zoom and kind. Tests compare the fast build against it.
import { Cluster, type ClusterLeaf } from '../Cluster';
import { DistanceGrid } from '../DistanceGrid';
import type { MapPost } from '../mapApi';
import { MAX_LEAFLET_ZOOM, MIN_LEAFLET_ZOOM, project, type Point } from '../projection';

/**
 * Zoom 0 units double with each zoom: (1, 2) is (8, 16) at zoom 3.
 */
const at = (unit: Point, z: number): Point => ({ x: unit.x * 2 ** z, y: unit.y * 2 ** z });

export function referenceTree(points: readonly MapPost[]): Cluster {
  const clusterGrids: DistanceGrid<Cluster>[] = [];
  const pointGrids: DistanceGrid<ClusterLeaf>[] = [];
  for (let z = 0; z <= MAX_LEAFLET_ZOOM; z++) {
    clusterGrids.push(new DistanceGrid());
    pointGrids.push(new DistanceGrid());
  }
  // The root lies one zoom above the lowest, so it is in no grid and no post can meet it.
  const root = new Cluster(MIN_LEAFLET_ZOOM - 1, { x: 0, y: 0 });
  for (const post of points) {
    const leaf: ClusterLeaf = {
      data: post,
      at: { lat: post.lat, lng: post.lng },
      unit: project({ lat: post.lat, lng: post.lng }, 0),
      parent: null,
    };
    let placed = false;
    for (let z = MAX_LEAFLET_ZOOM; z >= MIN_LEAFLET_ZOOM && !placed; z--) {
      const p = at(leaf.unit, z);
      // Clusters are asked before lone posts, so a cluster in reach wins even over a nearer post.
      const cluster = clusterGrids[z]!.near(p);
      if (cluster) {
        cluster.addLeaf(leaf);
        placed = true;
        continue;
      }
      const other = pointGrids[z]!.near(p);
      if (other) {
        // A lone post in a grid has already been placed, so its parent is set, at a lower zoom
        // than z.
        const parent = other.parent!;
        parent.removeLeaf(other);
        let top = new Cluster(z, other.unit);
        top.addLeaf(other);
        top.addLeaf(leaf);
        clusterGrids[z]!.add(top, at(other.unit, z));
        // Fills every zoom between the new cluster and the old parent: a meeting at 12 under a
        // parent at 9 gets wrappers at 11 and 10.
        for (let w = z - 1; w >= parent.zoom + 1; w--) {
          const wrapper = new Cluster(w, other.unit);
          wrapper.addCluster(top);
          clusterGrids[w]!.add(wrapper, at(other.unit, w));
          top = wrapper;
        }
        parent.addCluster(top);
        // The post was filed on an unbroken run of zooms, so the first grid without it ends the
        // search.
        for (let w = z; w >= MIN_LEAFLET_ZOOM; w--) {
          if (!pointGrids[w]!.remove(other, at(other.unit, w))) break;
        }
        placed = true;
        continue;
      }
      pointGrids[z]!.add(leaf, p);
    }
    if (!placed) root.addLeaf(leaf);
  }
  return root;
}
