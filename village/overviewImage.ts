/*
 * Paints a shrunken picture of the world's surface by drawing a chunk at full tile size, scaling
 * it onto the shared target and disposing it before the next. Within a chunk the cells go first
 * and the props over them, in a depth order worked out once for the whole world. Once open, the
 * target is released however the run ends.
 */
import {
  FilterMode,
  MipmapMode,
  Skia,
  type SkCanvas,
  type SkImage,
} from '@shopify/react-native-skia';

import { yieldToEventLoop } from '../core/yieldToEventLoop';
import type { CompiledWorld, Prop } from './compiledWorld';
import { drawTile, type TileImages } from './drawTile';
import { drawChunkCells, makeRaster, openSurface, releaseSurface } from './rasters';
import { chunkBox, type ChunkBox } from './worldQueries';
import { TILE_SIZE } from './tilesets';
import { RENDER_CHUNK, SURFACE_HEIGHT } from './villageConstants';

/**
 * A prop that straddles chunks is drawn again in each one it touches.
 */
function drawPropsInChunk(
  canvas: SkCanvas,
  props: readonly Prop[],
  images: TileImages,
  box: ChunkBox,
): void {
  for (const prop of props) {
    const rows = prop.tiles.length / prop.w;
    // Edges are half-open: a prop with x 30 and w 2 ends at 32 and misses the chunk that starts
    // there.
    const misses =
      prop.x + prop.w <= box.x0 ||
      prop.x >= box.x0 + box.cw ||
      prop.y + rows <= box.y0 ||
      prop.y >= box.y0 + box.ch;
    if (misses) continue;
    prop.tiles.forEach((tile, i) => {
      const col = prop.x + (i % prop.w) - box.x0;
      const row = prop.y + Math.floor(i / prop.w) - box.y0;
      // the surface cuts what lies past the chunk's edges
      drawTile(canvas, images, tile, col * TILE_SIZE, row * TILE_SIZE);
    });
  }
}

/**
 * The whole surface at scale pixels per cell, for the world map: ground, solid tiles and props,
 * one chunk at a time with a turn of the event loop before each, so the screen stays responsive.
 */
export async function overviewImage(
  world: CompiledWorld,
  images: TileImages,
  scale: number,
  cancelled: () => boolean = () => false,
): Promise<SkImage | null> {
  const h = Math.min(world.height, SURFACE_HEIGHT);
  const surface = openSurface(Math.round(world.width * scale), Math.round(h * scale));
  if (!surface) return null;
  try {
    const canvas = surface.getCanvas();
    // The sort works on a new array, so world.props keeps its order. Props with equal base rows
    // stay in list order, the later one on top.
    const props = world.props
      .map((prop, order) => ({ prop, order }))
      .filter(({ prop }) => prop.y < h)
      .sort((a, b) => a.prop.baseRow - b.prop.baseRow || a.order - b.order)
      .map(({ prop }) => prop);
    const rows = Math.min(world.chunksY, Math.ceil(h / RENDER_CHUNK));
    for (let cy = 0; cy < rows; cy++) {
      for (let cx = 0; cx < world.chunksX; cx++) {
        await yieldToEventLoop();
        // Asked after the turn of the event loop, because a cancel can arrive during that wait.
        if (cancelled()) return null;
        const box = chunkBox(world, cx, cy, h);
        const chunk = makeRaster(box.cw * TILE_SIZE, box.ch * TILE_SIZE, (chunkCanvas) => {
          drawChunkCells(chunkCanvas, world, images, box);
          drawPropsInChunk(chunkCanvas, props, images, box);
        });
        // A chunk without a raster leaves its part of the picture unpainted, and the rest goes on.
        if (!chunk) continue;
        canvas.drawImageRectOptions(
          chunk,
          Skia.XYWHRect(0, 0, box.cw * TILE_SIZE, box.ch * TILE_SIZE),
          Skia.XYWHRect(box.x0 * scale, box.y0 * scale, box.cw * scale, box.ch * scale),
          FilterMode.Linear,
          MipmapMode.Linear,
          null,
        );
        chunk.dispose();
      }
    }
    surface.flush();
    return cancelled() ? null : surface.makeImageSnapshot();
  } catch {
    // a surface without pixels: the overview cannot be made
    return null;
  } finally {
    releaseSurface(surface);
  }
}
