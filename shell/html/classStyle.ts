/*
 * Folds a list of class names into one React Native text style, writing into a single object as it
 * goes. Weights come from the typefaces, theme colours from the palette passed in, and other
 * "text-" names from a lookup; a class without a case changes nothing.
 */
import type { TextStyle } from 'react-native';

import type { ThemeColors } from '../theme/palettes';
import { twPaletteColor } from '../theme/tw';
import { TYPEFACES } from '../theme/typeface';

/** The text style of an element's classes, taken in order so that a later class wins. */
export function classStyle(classes: readonly string[], colors: ThemeColors): TextStyle {
  const style: TextStyle = {};
  for (const cls of classes) {
    switch (cls) {
      case 'font-bold':
        Object.assign(style, TYPEFACES.bold);
        break;
      case 'font-black':
        Object.assign(style, TYPEFACES.black);
        break;
      case 'font-semibold':
        Object.assign(style, TYPEFACES.semibold);
        break;
      case 'underline':
        style.textDecorationLine = 'underline';
        break;
      case 'text-primary':
        style.color = colors.primary;
        break;
      case 'text-text':
        style.color = colors.text;
        break;
      case 'text-muted':
        style.color = colors.muted;
        break;
      default:
        if (cls.startsWith('text-')) {
          // "text-red-500" is looked up as "red-500"; an empty result keeps the colour an earlier
          // class set.
          const color = twPaletteColor(cls.slice(5));
          if (color) style.color = color;
        }
    }
  }
  return style;
}
