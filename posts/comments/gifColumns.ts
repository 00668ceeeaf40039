import { gifAspectRatio } from './commentGif';

type Sized = { width?: number | null; height?: number | null };

/** Masonry columns: each item goes to the shortest column, the leftmost on a tie. */
export function splitColumns<T extends Sized>(items: readonly T[], columnCount = 3): T[][] {
  const columns: T[][] = Array.from({ length: Math.max(1, columnCount) }, () => []);
  const heights = columns.map(() => 0);
  for (const item of items) {
    const shortest = heights.indexOf(Math.min(...heights));
    columns[shortest]?.push(item);
    heights[shortest] = (heights[shortest] ?? 0) + 1 / gifAspectRatio(item.width, item.height);
  }
  return columns;
}
