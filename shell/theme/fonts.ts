import {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  Outfit_900Black,
} from '@expo-google-fonts/outfit';
import { useFonts } from 'expo-font';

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

export const FONT_ASSETS = {
  [FONTS.regular]: Outfit_400Regular,
  [FONTS.medium]: Outfit_500Medium,
  [FONTS.semibold]: Outfit_600SemiBold,
  [FONTS.bold]: Outfit_700Bold,
  [FONTS.extrabold]: Outfit_800ExtraBold,
  [FONTS.black]: Outfit_900Black,
};

/** Registers the bundled Outfit weights; true once they can be drawn (or loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return loaded || error !== null;
}
