import { drawMaker, type MakerImages, type MakerTypefaces } from './drawMaker';
import type { EditorState } from './initialState';
import type { SkiaApi } from '../../shell/skia/loadSkia';
import { pictureSurface } from '../../shell/skia/pictureSurface';

/** The composed picture at the photo's own size as PNG bytes, or null when it cannot be made. */
export function renderMakerPng(
  skia: Pick<SkiaApi, 'Skia' | 'ImageFormat'>,
  images: MakerImages,
  state: EditorState,
  typefaces: MakerTypefaces,
): Uint8Array | null {
  try {
    const surface = pictureSurface(skia, images.image.width(), images.image.height());
    if (!surface) return null;
    drawMaker(skia, surface.getCanvas(), images, state, typefaces);
    surface.flush();
    const bytes = surface.makeImageSnapshot().encodeToBytes(skia.ImageFormat.PNG, 100);
    return bytes && bytes.length > 0 ? bytes : null;
  } catch (error) {
    console.warn('[plushforge] export failed', String(error));
    return null;
  }
}
