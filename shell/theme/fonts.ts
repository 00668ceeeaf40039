import {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  Outfit_900Black,
} from '@expo-google-fonts/outfit';

import { useFontFaces } from './fontFaces';

export type FontWeight = 'regular' | 'medium' | 'semibold' | 'bold' | 'extrabold' | 'black';

/** Family names per weight; the HTML class styles name the same families. */
export const FONTS: Record<FontWeight, string> = {
  regular: 'Outfit-Regular',
  medium: 'Outfit-Medium',
  semibold: 'Outfit-SemiBold',
  bold: 'Outfit-Bold',
  extrabold: 'Outfit-ExtraBold',
  black: 'Outfit-Black',
};

/** The numeric weight each family is drawn at. */
export const FONT_WEIGHTS = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const satisfies Record<FontWeight, string>;

export const FONT_ASSETS = {
  [FONTS.regular]: Outfit_400Regular,
  [FONTS.medium]: Outfit_500Medium,
  [FONTS.semibold]: Outfit_600SemiBold,
  [FONTS.bold]: Outfit_700Bold,
  [FONTS.extrabold]: Outfit_800ExtraBold,
  [FONTS.black]: Outfit_900Black,
};

const FACES = (Object.keys(FONTS) as FontWeight[]).map((weight) => ({
  family: FONTS[weight],
  asset: FONT_ASSETS[FONTS[weight]] as number,
  weight: FONT_WEIGHTS[weight],
}));

/** Registers the bundled Outfit weights; true once they can be drawn (or loading failed). */
export function useAppFonts(): boolean {
  return useFontFaces(FACES);
}
