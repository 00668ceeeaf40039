import { drawMaker, type MakerImages, type MakerTypefaces } from './drawMaker';
import type { EditorState } from './initialState';
import type { SkiaApi } from '../../shell/skia/loadSkia';

/** The composed picture at the photo's own size as PNG bytes, or null when it cannot be made. */
export function renderMakerPng(
  skia: SkiaApi,
  images: MakerImages,
  state: EditorState,
  typefaces: MakerTypefaces,
): Uint8Array | null {
  try {
    const surface = skia.Skia.Surface.MakeOffscreen(images.image.width(), images.image.height());
    if (!surface) return null;
    drawMaker(skia, surface.getCanvas(), images, state, typefaces);
    surface.flush();
    const bytes = surface.makeImageSnapshot().encodeToBytes(skia.ImageFormat.PNG, 100);
    return bytes && bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}
