import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia';

import type { TileImages } from '../drawTile';
import { registerTilesets } from '../tilesets';

export type Rgba = [number, number, number, number];

/** Tileset "a" holds ids 0..7 (4 columns), "b" ids 100..103 (2 columns). */
export const TEST_TILESETS = [
  { key: 'a', src: '/tiles/a.png', first: 0, columns: 4, count: 8 },
  { key: 'b', src: '/tiles/b.png', first: 100, columns: 2, count: 4 },
];

/** Every tile a solid colour of its own; tile 7 of "a" is opaque in its top half only. */
export function tileColour(id: number): Rgba {
  return [(id * 37) % 256, (id * 91 + 40) % 256, (id * 53 + 80) % 256, 255];
}

function tilesetPicture(first: number, columns: number, count: number): SkImage {
  const surface = Skia.Surface.Make(columns * 16, Math.ceil(count / columns) * 16)!;
  const canvas = surface.getCanvas();
  for (let n = 0; n < count; n++) {
    const [r, g, b] = tileColour(first + n);
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(`rgb(${r}, ${g}, ${b})`));
    const half = first + n === 7;
    canvas.drawRect(
      Skia.XYWHRect((n % columns) * 16, Math.floor(n / columns) * 16, 16, half ? 8 : 16),
      paint,
    );
  }
  surface.flush();
  return surface.makeImageSnapshot();
}

export function installTestTilesets(): TileImages {
  registerTilesets(TEST_TILESETS);
  return new Map(
    TEST_TILESETS.map((set) => [set.key, tilesetPicture(set.first, set.columns, set.count)]),
  );
}

/** The PNG bytes of a tileset picture, as the service sends them. */
export function pngOf(image: SkImage): Uint8Array {
  return image.encodeToBytes();
}

export function pixel(image: SkImage, x: number, y: number): Rgba {
  const bytes = image.readPixels(x, y, {
    width: 1,
    height: 1,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  return [...(bytes as Uint8Array)] as Rgba;
}

export const CLEAR: Rgba = [0, 0, 0, 0];
export const BLACK: Rgba = [0, 0, 0, 255];
