/*
 * Paints the composed picture onto a canvas and measures its captions, in the photo's own pixels.
 * drawMaker goes from back to front, so the order of its calls decides what covers what. drawLayer
 * and measureLayer both take their font from fontOf and split the text alike, so a measured width
 * matches the drawn one.
 */
import type { SkCanvas, SkFont, SkImage, SkTypeface } from '@shopify/react-native-skia';

import type { SkiaApi } from '../../shell/skia/loadSkia';
import { textWidth } from '../../shell/skia/textWidth';
import type { EditorState } from './initialState';
import type { TextLayer } from './textLayer';

/**
 * The photo's size sets the frame; a null watermark is simply not drawn.
 */
export type MakerImages = { image: SkImage; watermark: SkImage | null };
export type MakerTypefaces = { regular: SkTypeface | null; bold: SkTypeface | null };

const BAND_FILL = '#ffffff';
const LINE_HEIGHT = 1.2;
/**
 * With y growing downwards, a negative skew leans the tops of the letters to the right.
 */
const ITALIC_SKEW = -0.25;

/** The height of one band, a share of the photo height. */
export function bandHeight(state: EditorState, H: number): number {
  // Rounded to whole pixels: 0.25 of 801 gives 200.
  return Math.round(H * state.bandRatio);
}

/**
 * The composed picture: the photo with its bands drawn over its top and bottom edge, the photo
 * shifted inside the frame, the watermark, then the layers in order (the last on top).
 */
export function drawMaker(
  { Skia }: Pick<SkiaApi, 'Skia'>,
  canvas: SkCanvas,
  images: MakerImages,
  state: EditorState,
  typefaces: MakerTypefaces,
  skipLayer: number | null = null,
): void {
  const W = images.image.width();
  const H = images.image.height();
  const frame = Skia.XYWHRect(0, 0, W, H);
  // The clip keeps a shifted photo and overhanging captions inside the frame; the restore at the
  // end lifts it for whatever the caller draws next.
  canvas.save();
  canvas.clipRect(frame, 1, true);
  // Fills the strip that a shifted photo leaves bare: an offset of 50 uncovers the top 50 rows.
  canvas.drawRect(frame, paintOf(Skia, BAND_FILL));
  canvas.drawImage(images.image, 0, state.imageOffsetY);
  const band = bandHeight(state, H);
  if (state.bandTop) canvas.drawRect(Skia.XYWHRect(0, 0, W, band), paintOf(Skia, BAND_FILL));
  if (state.bandBottom) {
    canvas.drawRect(Skia.XYWHRect(0, H - band, W, band), paintOf(Skia, BAND_FILL));
  }
  if (images.watermark) {
    const mark = images.watermark;
    const w = W * state.watermarkSizeRatio;
    // Keeps the watermark's proportions: on a photo 1000 wide, ratio 0.2 gives a width of 200, and
    // a 400 by 100 mark becomes 50 high. The bound of 1 avoids dividing by zero.
    const h = (w * mark.height()) / Math.max(1, mark.width());
    const paint = paintOf(Skia, '#000000');
    // Must follow paintOf, because setting a colour also sets the alpha.
    paint.setAlphaf(state.watermarkOpacity);
    canvas.drawImageRect(
      mark,
      Skia.XYWHRect(0, 0, mark.width(), mark.height()),
      Skia.XYWHRect(state.watermarkX, state.watermarkY, w, h),
      paint,
    );
  }
  for (const layer of state.layers) {
    // The default null equals no layer id, so nothing is skipped then.
    if (layer.id !== skipLayer) drawLayer({ Skia }, canvas, layer, typefaces);
  }
  canvas.restore();
}

function paintOf(Skia: SkiaApi['Skia'], color: string) {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color(color));
  return paint;
}

/**
 * Bold is a typeface of its own, italic just a slant of the chosen one. Without a typeface Skia
 * gets undefined and only the size is set.
 */
export function fontOf(Skia: SkiaApi['Skia'], layer: TextLayer, typefaces: MakerTypefaces): SkFont {
  const typeface = layer.bold ? typefaces.bold : typefaces.regular;
  const font = typeface
    ? Skia.Font(typeface, layer.fontSize)
    : Skia.Font(undefined, layer.fontSize);
  if (layer.italic) font.setSkewX(ITALIC_SKEW);
  return font;
}

/** The width of a layer's widest line, for its hit box. */
export function measureLayer(
  Skia: SkiaApi['Skia'],
  layer: TextLayer,
  typefaces: MakerTypefaces,
): number {
  const font = fontOf(Skia, layer, typefaces);
  return Math.max(0, ...layer.text.split('\n').map((line) => textWidth(font, line)));
}

/** One layer with its top-left corner at (x, y) plus the offset; lines align inside the block. */
export function drawLayer(
  { Skia }: Pick<SkiaApi, 'Skia'>,
  canvas: SkCanvas,
  layer: TextLayer,
  typefaces: MakerTypefaces,
  dx = 0,
  dy = 0,
): void {
  const font = fontOf(Skia, layer, typefaces);
  const lines = layer.text.split('\n');
  const widths = lines.map((line) => textWidth(font, line));
  const block = Math.max(0, ...widths);
  const fill = paintOf(Skia, layer.color);
  const stroke = paintOf(Skia, layer.strokeColor);
  stroke.setStyle(1);
  // A stroke runs along the glyph's edge, half of it inside and later covered by the fill.
  // Doubling leaves the full strokeWidth visible outside: 3 is drawn as 6.
  stroke.setStrokeWidth(layer.strokeWidth * 2);
  stroke.setStrokeJoin(1);
  lines.forEach((line, index) => {
    const w = widths[index] ?? 0;
    // In a block 200 wide, a line of 120 moves 40 when centred and 80 when aligned right.
    const shift =
      layer.align === 'center' ? (block - w) / 2 : layer.align === 'right' ? block - w : 0;
    const x = layer.x + dx + shift;
    // Skia places text by its baseline, so 0.9 of the size leads down from the top edge: at size
    // 50 the lines sit 45 and 105 below y.
    const y = layer.y + dy + layer.fontSize * (index * LINE_HEIGHT + 0.9);
    if (layer.strokeWidth > 0) canvas.drawText(line, x, y, stroke, font);
    canvas.drawText(line, x, y, fill, font);
  });
}
