import { BlendMode, Skia, type SkImage } from '@shopify/react-native-skia';

import { castersNear } from './casters';
import type { CompiledWorld } from './compiledWorld';
import { makeRaster } from './rasters';
import { chunkBox } from './worldQueries';
import { TILE_SIZE } from './tilesets';
import { RENDER_CHUNK } from './villageConstants';

/**
 * The shadows falling on a chunk: black where shadow lies (with the silhouettes' alpha), clear
 * elsewhere, never on a caster's own pixels. None when no caster is near.
 */
export function shadowChunkImage(
  world: CompiledWorld,
  cx: number,
  cy: number,
  dx: number,
  dy: number,
  imageOf: (key: string) => SkImage | null,
): SkImage | null {
  const casters = castersNear(world, cx, cy);
  if (casters.length === 0) return null;
  const { cw, ch } = chunkBox(world, cx, cy);
  const ox = cx * RENDER_CHUNK;
  const oy = cy * RENDER_CHUNK;
  return makeRaster(cw * TILE_SIZE, ch * TILE_SIZE, (canvas) => {
    const silhouette = Skia.Paint();
    silhouette.setColorFilter(Skia.ColorFilter.MakeBlend(Skia.Color('black'), BlendMode.SrcIn));
    const cutOut = Skia.Paint();
    cutOut.setBlendMode(BlendMode.DstOut);
    const drawn = casters.map((caster) => ({ caster, image: imageOf(caster.el.key) }));
    for (const { caster, image } of drawn) {
      if (!image) continue;
      const height = image.height();
      const px = (caster.el.x - ox) * TILE_SIZE;
      const py = (caster.el.y + caster.h - oy) * TILE_SIZE;
      // raster pixel (a, b), b from its top: u = a, v = b − height, to (px + u − dx·v, py − dy·v)
      canvas.save();
      canvas.concat(Skia.Matrix([1, -dx, px + dx * height, 0, -dy, py + dy * height, 0, 0, 1]));
      canvas.drawImage(image, 0, 0, silhouette);
      canvas.restore();
    }
    for (const { caster, image } of drawn) {
      if (!image) continue;
      canvas.drawImage(
        image,
        (caster.el.x - ox) * TILE_SIZE,
        (caster.el.y - oy) * TILE_SIZE,
        cutOut,
      );
    }
  });
}
