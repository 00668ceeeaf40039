import { ImageFormat, Skia } from '@shopify/react-native-skia';

import { watermarkPicture } from './watermarkPicture';
import { watermarkRect } from './watermarkRect';

const JPEG_QUALITY = 92;

/**
 * The picture with the site's watermark in its lower left corner, as JPEG bytes; also without a
 * watermark when that could not be had. Null when the picture itself cannot be decoded or drawn.
 */
export async function applyWatermark(bytes: Uint8Array): Promise<Uint8Array | null> {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) return null;
  const width = image.width();
  const height = image.height();
  const surface = Skia.Surface.MakeOffscreen(width, height);
  if (!surface) return null;
  const canvas = surface.getCanvas();
  canvas.drawImage(image, 0, 0);
  const markBytes = await watermarkPicture();
  const mark = markBytes ? Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(markBytes)) : null;
  if (mark && mark.width() > 0 && mark.height() > 0) {
    const at = watermarkRect(width, height, mark.width(), mark.height());
    canvas.drawImageRect(
      mark,
      Skia.XYWHRect(0, 0, mark.width(), mark.height()),
      Skia.XYWHRect(at.x, at.y, at.width, at.height),
      Skia.Paint(),
    );
  }
  surface.flush();
  const encoded = surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, JPEG_QUALITY);
  return encoded && encoded.length > 0 ? encoded : null;
}
