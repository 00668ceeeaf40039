import type { RefObject } from 'react';

/** Chip edge by board size, and the gap between chips in both directions. */
export const CHIP_SIZE = { sm: 48, md: 64 } as const;
export const CHIP_GAP = 4;
export type TierBoardSize = keyof typeof CHIP_SIZE;

/** The zone id of the pool; a tier's zone id is its tier id. */
export const TIER_POOL_ZONE = '__pool';
/** The item that stands where a dragged chip would land. */
export const TIER_PLACEHOLDER = '__placeholder__';

/** A view that can be measured in window coordinates. */
export type ViewHandle = RefObject<{
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
} | null>;

/** What a drop zone registers with the drag provider. */
export type DropZoneGeometry = {
  content: ViewHandle;
  clip: ViewHandle;
  align: 'start' | 'center';
  chip: number;
  gap: number;
  items: readonly string[];
};

export type ZoneRect = { x: number; y: number; w: number; h: number };

export type TierDropTarget = { zone: string; index: number };

type Grid = Pick<DropZoneGeometry, 'align' | 'chip' | 'gap' | 'items'>;

/** Chips in one grid row: whole (chip + gap) steps in (width + gap), at least one. */
export function columns(width: number, chip: number, gap: number): number {
  return Math.max(1, Math.floor((width + gap) / (chip + gap)));
}

function rowOffset(grid: Grid, width: number, cols: number, row: number): number {
  if (grid.align !== 'center') return 0;
  const n = Math.min(cols, grid.items.length - row * cols);
  return (width - (n * grid.chip + (n - 1) * grid.gap)) / 2;
}

/** The window position of the chip cell at `index`. */
export function cellOrigin(grid: Grid, rect: ZoneRect, index: number): { x: number; y: number } {
  const step = grid.chip + grid.gap;
  const cols = columns(rect.w, grid.chip, grid.gap);
  const row = Math.floor(index / cols);
  return {
    x: rect.x + rowOffset(grid, rect.w, cols, row) + (index % cols) * step,
    y: rect.y + row * step,
  };
}

/** The index of the chip under the point, or -1 (gaps and empty cells included). */
export function itemAt(grid: Grid, rect: ZoneRect, x: number, y: number): number {
  const step = grid.chip + grid.gap;
  const cols = columns(rect.w, grid.chip, grid.gap);
  const row = Math.floor((y - rect.y) / step);
  if (row < 0 || y - rect.y - row * step > grid.chip) return -1;
  const n = Math.min(cols, grid.items.length - row * cols);
  if (n <= 0) return -1;
  const dx = x - rect.x - rowOffset(grid, rect.w, cols, row);
  const col = Math.floor(dx / step);
  if (col < 0 || col >= n || dx - col * step > grid.chip) return -1;
  return row * cols + col;
}

/**
 * Where a chip dropped at the point would go, counted without the placeholder. Always read on
 * the left-aligned grid; points outside the zone clamp to its first row and its columns.
 */
export function dropIndex(grid: Grid, rect: ZoneRect, x: number, y: number): number {
  const step = grid.chip + grid.gap;
  const cols = columns(rect.w, grid.chip, grid.gap);
  const row = Math.max(0, Math.floor((y - rect.y) / step));
  const dx = x - rect.x;
  const col = Math.min(cols - 1, Math.max(0, Math.floor(dx / step)));
  let slot = row * cols + col;
  if (dx - col * step > grid.chip / 2) slot += 1;
  slot = Math.min(slot, grid.items.length);
  let index = 0;
  for (let k = 0; k < slot; k++) if (grid.items[k] !== TIER_PLACEHOLDER) index++;
  return index;
}

/** Whether the point lies in the rectangle, edges included. */
export function inside(rect: ZoneRect, x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.w && y >= rect.y && y <= rect.y + rect.h;
}
