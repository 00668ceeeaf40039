import { TILE_SIZE } from './tilesets';

export type CameraView = { tilePx: number; camX: number; camY: number };

/** The largest whole zoom that keeps 16 tiles across and 14 down in view, from 2 to 4. */
export function zoomFor(viewW: number, viewH: number): number {
  const zoom = Math.floor(Math.min(viewW / (16 * TILE_SIZE), viewH / (14 * TILE_SIZE)));
  return Math.min(4, Math.max(2, zoom));
}

/** A world smaller than the view sits in its middle; a larger one follows the cell and stops at its edges. */
export function cameraAxis(
  position: number,
  worldPx: number,
  viewPx: number,
  tilePx: number,
): number {
  if (worldPx <= viewPx) return Math.round((worldPx - viewPx) / 2);
  const centred = position * tilePx + tilePx / 2 - viewPx / 2;
  return Math.round(Math.min(worldPx - viewPx, Math.max(0, centred)));
}
