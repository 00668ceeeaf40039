import type { Point } from './projection';

/** Clustering distance and grid cell size, in points of a cluster zoom's pixel space. */
export const CLUSTER_RADIUS = 55;

const RADIUS_SQUARED = CLUSTER_RADIUS * CLUSTER_RADIUS;
const ROW_STRIDE = 33554432; // 2^25: columns of one row never reach the next row's keys

export type GridEntry<T> = { obj: T; point: Point };

/** A hash grid of objects at points of one zoom's pixel space. */
export class DistanceGrid<T> {
  readonly cells = new Map<number, GridEntry<T>[]>();

  key(column: number, row: number): number {
    return row * ROW_STRIDE + column;
  }

  keyOf(point: Point): number {
    return this.key(Math.floor(point.x / CLUSTER_RADIUS), Math.floor(point.y / CLUSTER_RADIUS));
  }

  add(obj: T, point: Point): void {
    const key = this.keyOf(point);
    const cell = this.cells.get(key);
    if (cell) cell.push({ obj, point });
    else this.cells.set(key, [{ obj, point }]);
  }

  remove(obj: T, point: Point): boolean {
    const cell = this.cells.get(this.keyOf(point));
    if (!cell) return false;
    for (let i = 0; i < cell.length; i++) {
      if ((cell[i] as GridEntry<T>).obj === obj) {
        cell.splice(i, 1);
        return true;
      }
    }
    return false;
  }

  /** The nearest object within the clustering distance; of equal distances the first scanned. */
  near(point: Point): T | null {
    const cx = Math.floor(point.x / CLUSTER_RADIUS);
    const cy = Math.floor(point.y / CLUSTER_RADIUS);
    let best = RADIUS_SQUARED;
    let found: T | null = null;
    let taken = false;
    for (let row = cy - 1; row <= cy + 1; row++) {
      for (let column = cx - 1; column <= cx + 1; column++) {
        const cell = this.cells.get(row * ROW_STRIDE + column);
        if (cell === undefined) continue;
        for (let i = 0; i < cell.length; i++) {
          const entry = cell[i] as GridEntry<T>;
          const dx = entry.point.x - point.x;
          const dy = entry.point.y - point.y;
          const d2 = dx * dx + dy * dy;
          if (d2 < best || (!taken && d2 <= best)) {
            best = d2;
            found = entry.obj;
            taken = true;
          }
        }
      }
    }
    return found;
  }
}
