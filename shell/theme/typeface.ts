import type { TextStyle } from 'react-native';

import { FONTS, type FontWeight } from './fonts';

// Android draws the letters a family lacks from its system fonts by itself; a weight beside a
// family of one face would only have it thicken that face once more.

/** The family a style names for each weight. */
export const FONT_FAMILIES: Record<FontWeight, string> = FONTS;

/** The text style that draws each weight of the app's typeface. */
export const TYPEFACES: Record<FontWeight, TextStyle> = {
  regular: { fontFamily: FONTS.regular },
  medium: { fontFamily: FONTS.medium },
  semibold: { fontFamily: FONTS.semibold },
  bold: { fontFamily: FONTS.bold },
  extrabold: { fontFamily: FONTS.extrabold },
  black: { fontFamily: FONTS.black },
};
