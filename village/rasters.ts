import type { SkCanvas, SkImage, SkSurface } from '@shopify/react-native-skia';

import type { CompiledWorld } from './compiledWorld';
import { drawTile, type TileImages } from './drawTile';
import { elementSize } from './elementDef';
import { getElement } from './elementRegistry';
import { offscreenSurface } from './offscreenSurface';
import type { PropGroup } from './propGroup';
import { TILE_SIZE } from './tilesets';
import { chunkBox, type ChunkBox } from './worldQueries';

/** Draws into an off-screen surface of at least 1 × 1 pixel and gives its snapshot, or none. */
export function makeRaster(
  width: number,
  height: number,
  draw: (canvas: SkCanvas) => void,
): SkImage | null {
  return withSurface(Math.max(1, width), Math.max(1, height), (surface) => {
    draw(surface.getCanvas());
    surface.flush();
    return surface.makeImageSnapshot();
  });
}

/** A new off-screen surface of whole pixels, or none when the platform cannot make it. */
export function openSurface(width: number, height: number): SkSurface | null {
  if (!(width >= 1 && height >= 1)) return null;
  try {
    return offscreenSurface(width, height);
  } catch {
    return null;
  }
}

export function releaseSurface(surface: SkSurface): void {
  try {
    // a snapshot keeps its own pixels
    surface.dispose();
  } catch {
    // nothing left to release
  }
}

/**
 * Runs work on a new off-screen surface and releases it after; none when the surface cannot be
 * made or used (some platforms hand back a surface without pixels instead of none).
 */
export function withSurface<T>(
  width: number,
  height: number,
  work: (surface: SkSurface) => T,
): T | null {
  const surface = openSurface(width, height);
  if (!surface) return null;
  try {
    return work(surface);
  } catch {
    return null;
  } finally {
    releaseSurface(surface);
  }
}

/** Ground and solid element tiles of a chunk's cells, row by row. */
export function drawChunkCells(
  canvas: SkCanvas,
  world: CompiledWorld,
  images: TileImages,
  box: ChunkBox,
): void {
  const { x0, y0, cw, ch } = box;
  for (let row = 0; row < ch; row++) {
    for (let col = 0; col < cw; col++) {
      const i = (y0 + row) * world.width + x0 + col;
      drawTile(canvas, images, world.base[i]!, col * TILE_SIZE, row * TILE_SIZE);
      drawTile(canvas, images, world.objects[i]!, col * TILE_SIZE, row * TILE_SIZE);
    }
  }
}

export function chunkImage(
  world: CompiledWorld,
  cx: number,
  cy: number,
  images: TileImages,
): SkImage | null {
  const box = chunkBox(world, cx, cy);
  return makeRaster(box.cw * TILE_SIZE, box.ch * TILE_SIZE, (canvas) =>
    drawChunkCells(canvas, world, images, box),
  );
}

export function groupImage(group: PropGroup, images: TileImages): SkImage | null {
  return makeRaster(group.w * TILE_SIZE, group.h * TILE_SIZE, (canvas) => {
    for (const prop of group.props) {
      prop.tiles.forEach((tile, i) => {
        const col = prop.x - group.x + (i % prop.w);
        const row = prop.y - group.y + Math.floor(i / prop.w);
        drawTile(canvas, images, tile, col * TILE_SIZE, row * TILE_SIZE);
      });
    }
  });
}

export function elementImage(key: string, images: TileImages): SkImage | null {
  const def = getElement(key);
  if (!def) return null;
  const { w, h } = elementSize(def);
  return makeRaster(w * TILE_SIZE, h * TILE_SIZE, (canvas) => {
    def.rows.forEach((row, r) =>
      row.forEach((tile, c) => drawTile(canvas, images, tile, c * TILE_SIZE, r * TILE_SIZE)),
    );
  });
}

export function tileImage(tileId: number, images: TileImages): SkImage | null {
  return makeRaster(TILE_SIZE, TILE_SIZE, (canvas) => drawTile(canvas, images, tileId, 0, 0));
}
