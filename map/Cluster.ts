import type { MapPost } from './mapApi';
import type { LatLng, Point } from './projection';

/** One post inside the cluster tree. */
export type ClusterLeaf = {
  data: MapPost;
  at: LatLng;
  /** the projection of `at` at zoom 0 */
  unit: Point;
  parent: Cluster | null;
};

/** A node of the cluster tree; every child lives one zoom deeper than its parent. */
export class Cluster {
  parent: Cluster | null = null;
  count = 0;
  readonly leaves: ClusterLeaf[] = [];
  readonly children: Cluster[] = [];
  /** the mean position of all its leaves, worked out once the tree is built */
  mean: LatLng | null = null;

  constructor(
    readonly zoom: number,
    /** the unit-space point under which the node is filed in the grids */
    readonly origin: Point,
  ) {}

  grow(n: number): void {
    for (let node: Cluster | null = this; node !== null; node = node.parent) node.count += n;
  }

  addLeaf(leaf: ClusterLeaf): void {
    this.leaves.push(leaf);
    leaf.parent = this;
    this.grow(1);
  }

  addCluster(child: Cluster): void {
    this.children.push(child);
    child.parent = this;
    this.grow(child.count);
  }

  /** Takes the leaf out; it keeps its parent reference until it is filed elsewhere. */
  removeLeaf(leaf: ClusterLeaf): void {
    const at = this.leaves.indexOf(leaf);
    if (at < 0) return;
    this.leaves.splice(at, 1);
    this.grow(-1);
  }

  /** Every leaf below this node: children last to first, then its own leaves last to first. */
  all(out: ClusterLeaf[] = []): ClusterLeaf[] {
    for (let i = this.children.length - 1; i >= 0; i--) (this.children[i] as Cluster).all(out);
    for (let i = this.leaves.length - 1; i >= 0; i--) out.push(this.leaves[i] as ClusterLeaf);
    return out;
  }
}

/** The plain mean of the positions of every leaf below a node. */
export function meanPosition(cluster: Cluster): LatLng {
  let lat = 0;
  let lng = 0;
  let n = 0;
  const stack: Cluster[] = [cluster];
  while (stack.length > 0) {
    const node = stack.pop() as Cluster;
    for (const leaf of node.leaves) {
      lat += leaf.at.lat;
      lng += leaf.at.lng;
      n++;
    }
    for (const child of node.children) stack.push(child);
  }
  return n === 0 ? { lat: 0, lng: 0 } : { lat: lat / n, lng: lng / n };
}
