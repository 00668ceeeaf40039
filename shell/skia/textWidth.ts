import type { SkFont } from '@shopify/react-native-skia';

/**
 * The advance width of a text in a font. Summed from the glyph widths because the browser's
 * drawing engine has no `measureText` (it throws there).
 */
export function textWidth(
  font: Pick<SkFont, 'getGlyphIDs' | 'getGlyphWidths'>,
  text: string,
): number {
  if (text === '') return 0;
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, w) => sum + w, 0);
}
