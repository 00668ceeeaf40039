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

/** The camera over a world for a view, on a figure's position or, without one, the middle. */
export function cameraView(
  world: { width: number; height: number } | null,
  viewW: number,
  viewH: number,
  position: { x: number; y: number } | null,
): CameraView {
  const tilePx = TILE_SIZE * zoomFor(viewW, viewH);
  if (!world) return { tilePx, camX: 0, camY: 0 };
  return {
    tilePx,
    camX: cameraAxis(position ? position.x : world.width / 2, world.width * tilePx, viewW, tilePx),
    camY: cameraAxis(
      position ? position.y : world.height / 2,
      world.height * tilePx,
      viewH,
      tilePx,
    ),
  };
}
