import {
  FilterMode,
  MipmapMode,
  Skia,
  type SkCanvas,
  type SkImage,
} from '@shopify/react-native-skia';

import { TERRAIN_KINDS, terrainKindOf } from './terrain';
import { TILE_SIZE, tilesetOf } from './tilesets';

/** The decoded tileset pictures by tileset key. */
export type TileImages = ReadonlyMap<string, SkImage>;

/**
 * Draws one tile by its global id with its top-left corner at (x, y). A terrain kind in a tile
 * slot shows its first ground tile; negative ids and tiles of a missing picture draw nothing.
 */
export function drawTile(
  canvas: SkCanvas,
  images: TileImages,
  tileId: number,
  x: number,
  y: number,
): void {
  if (tileId < 0) return;
  const kind = terrainKindOf(tileId);
  const id = kind === undefined ? tileId : TERRAIN_KINDS[kind]!.tiles[0]!;
  const set = tilesetOf(id);
  const image = set && images.get(set.key);
  if (!set || !image) return;
  const n = id - set.first;
  const sx = (n % set.columns) * TILE_SIZE;
  const sy = Math.floor(n / set.columns) * TILE_SIZE;
  // pixel art: nearest sampling keeps the tiles crisp and their edges from bleeding
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(sx, sy, TILE_SIZE, TILE_SIZE),
    Skia.XYWHRect(x, y, TILE_SIZE, TILE_SIZE),
    FilterMode.Nearest,
    MipmapMode.None,
    null,
  );
}
