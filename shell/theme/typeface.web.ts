import type { TextStyle } from 'react-native';

import { FONT_WEIGHTS, FONTS, type FontWeight } from './fonts';

// Outfit has no Cyrillic (nor CJK): the browser draws those letters from the next family in the
// list, its default serif when there is none. Each family ends in the platform's sans-serif, and
// the weight goes with it, so the fallback keeps the style's look and weight.

const WEIGHTS = Object.keys(FONTS) as FontWeight[];

/** The family a style names for each weight. */
export const FONT_FAMILIES = Object.fromEntries(
  WEIGHTS.map((weight) => [weight, `${FONTS[weight]}, sans-serif`]),
) as Record<FontWeight, string>;

/** The text style that draws each weight of the app's typeface. */
export const TYPEFACES = Object.fromEntries(
  WEIGHTS.map((weight) => [
    weight,
    { fontFamily: FONT_FAMILIES[weight], fontWeight: FONT_WEIGHTS[weight] },
  ]),
) as Record<FontWeight, TextStyle>;
