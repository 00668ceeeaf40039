import type { SkFont } from '@shopify/react-native-skia';

/** What measuring a text needs of a font. */
export type MeasuringFont = Pick<SkFont, 'getGlyphIDs' | 'getGlyphWidths'>;

/**
 * The advance width of a text in a font. Summed from the glyph widths because the browser's
 * drawing engine has no `measureText` (it throws there).
 */
export function textWidth(font: MeasuringFont, text: string): number {
  if (text === '') return 0;
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, w) => sum + w, 0);
}
