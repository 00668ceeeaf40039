import { CLUSTER_RADIUS } from './DistanceGrid';

const RADIUS = CLUSTER_RADIUS;
const RADIUS_SQUARED = RADIUS * RADIUS;
const INT_LIMIT = 2147483647;

// Math calls cost far more than arithmetic in some engines (the test runner's among them).
function cellOf(v: number): number {
  const q = v / RADIUS;
  if (q >= INT_LIMIT || q <= -INT_LIMIT) return Math.floor(q);
  const t = q | 0;
  return t > q ? t - 1 : t;
}
const NONE = -1;
// One cell record: row, column, a used mark, then head and tail of its cluster list and of its
// lone-post list; eight slots keep two records to a cache line.
const STRIDE = 8;
const USED = 2;
const CLUSTERS = 3;
const LEAVES = 5;

export type CellList = typeof CLUSTERS | typeof LEAVES;
export const CLUSTER_LIST: CellList = CLUSTERS;
export const LEAF_LIST: CellList = LEAVES;

/**
 * The cluster grid and the point grid of one zoom in flat typed arrays: an open-addressed table
 * of cells keyed by row and column, each holding two linked lists of object ids in insertion
 * order. It answers exactly what two DistanceGrid maps answer; a Map costs a hash of a large
 * double and a cache miss per lookup, which made big loads several times slower.
 */
export class CellGrid {
  private capacity: number;
  private mask: number;
  private cells: Int32Array;
  private used = 0;
  private entryXY: Float64Array;
  private entryLink: Int32Array; // next entry, object id
  private entries = 0;
  private best = 0;
  private readonly around: number[] = [];

  constructor(expectedCells: number) {
    let capacity = 256;
    while (capacity < expectedCells * 2) capacity *= 2;
    this.capacity = capacity;
    this.mask = capacity - 1;
    this.cells = new Int32Array(capacity * STRIDE).fill(NONE);
    this.entryXY = new Float64Array(capacity * 2);
    this.entryLink = new Int32Array(capacity * 2);
  }

  private slotOf(row: number, col: number): number {
    return ((row * 73856093) ^ (col * 19349663)) & this.mask;
  }

  private find(row: number, col: number): number {
    const cells = this.cells;
    for (let slot = this.slotOf(row, col); ; slot = (slot + 1) & this.mask) {
      const base = slot * STRIDE;
      if (cells[base + USED] === NONE) return NONE;
      if (cells[base] === row && cells[base + 1] === col) return base;
    }
  }

  private place(row: number, col: number): number {
    let slot = this.slotOf(row, col);
    while (this.cells[slot * STRIDE + USED] !== NONE) slot = (slot + 1) & this.mask;
    return slot * STRIDE;
  }

  private grow(): void {
    const old = this.cells;
    this.capacity *= 2;
    this.mask = this.capacity - 1;
    this.cells = new Int32Array(this.capacity * STRIDE).fill(NONE);
    for (let base = 0; base < old.length; base += STRIDE) {
      if (old[base + USED] === NONE) continue;
      const at = this.place(old[base] as number, old[base + 1] as number);
      this.cells.set(old.subarray(base, base + STRIDE), at);
    }
  }

  private cellFor(row: number, col: number): number {
    const found = this.find(row, col);
    if (found !== NONE) return found;
    if ((this.used + 1) * 2 > this.capacity) this.grow();
    const base = this.place(row, col);
    this.cells[base] = row;
    this.cells[base + 1] = col;
    this.cells[base + USED] = 0;
    this.used++;
    return base;
  }

  add(list: CellList, id: number, x: number, y: number): void {
    if (this.entries * 2 === this.entryXY.length) {
      const xy = new Float64Array(this.entryXY.length * 2);
      xy.set(this.entryXY);
      this.entryXY = xy;
      const link = new Int32Array(this.entryLink.length * 2);
      link.set(this.entryLink);
      this.entryLink = link;
    }
    const entry = this.entries++;
    this.entryXY[entry * 2] = x;
    this.entryXY[entry * 2 + 1] = y;
    this.entryLink[entry * 2] = NONE;
    this.entryLink[entry * 2 + 1] = id;
    const head = this.cellFor(cellOf(y), cellOf(x)) + list;
    const tail = this.cells[head + 1] as number;
    if (tail === NONE) this.cells[head] = entry;
    else this.entryLink[tail * 2] = entry;
    this.cells[head + 1] = entry;
  }

  /** Takes out the first entry of that id in the point's cell; false when there is none. */
  remove(list: CellList, id: number, x: number, y: number): boolean {
    const base = this.find(cellOf(y), cellOf(x));
    if (base === NONE) return false;
    const cells = this.cells;
    const link = this.entryLink;
    const head = base + list;
    let prev = NONE;
    for (let e = cells[head] as number; e !== NONE; e = link[e * 2] as number) {
      if (link[e * 2 + 1] === id) {
        const next = link[e * 2] as number;
        if (prev === NONE) cells[head] = next;
        else link[prev * 2] = next;
        if (cells[head + 1] === e) cells[head + 1] = prev;
        return true;
      }
      prev = e;
    }
    return false;
  }

  /**
   * The nearest cluster around the point (its id × 2), else the nearest lone post (id × 2 + 1),
   * else -1; scanning rows, then columns, then entries in insertion order, so the first of equal
   * distances wins.
   */
  nearest(x: number, y: number): number {
    const cx = cellOf(x);
    const cy = cellOf(y);
    const around = this.around;
    around.length = 0;
    for (let row = cy - 1; row <= cy + 1; row++) {
      for (let col = cx - 1; col <= cx + 1; col++) {
        const base = this.find(row, col);
        if (base !== NONE) around.push(base);
      }
    }
    if (around.length === 0) return NONE;
    this.best = RADIUS_SQUARED;
    let found = NONE;
    for (let i = 0; i < around.length; i++) {
      found = this.scan((around[i] as number) + CLUSTERS, x, y, found);
    }
    if (found !== NONE) return found * 2;
    this.best = RADIUS_SQUARED;
    for (let i = 0; i < around.length; i++) {
      found = this.scan((around[i] as number) + LEAVES, x, y, found);
    }
    return found === NONE ? NONE : found * 2 + 1;
  }

  private scan(head: number, x: number, y: number, found: number): number {
    const xy = this.entryXY;
    const link = this.entryLink;
    for (let e = this.cells[head] as number; e !== NONE; e = link[e * 2] as number) {
      const dx = (xy[e * 2] as number) - x;
      const dy = (xy[e * 2 + 1] as number) - y;
      const d2 = dx * dx + dy * dy;
      if (d2 < this.best || (found === NONE && d2 <= this.best)) {
        this.best = d2;
        found = link[e * 2 + 1] as number;
      }
    }
    return found;
  }
}
