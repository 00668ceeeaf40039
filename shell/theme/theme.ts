import { DEFAULT_THEMES } from '../../core/themeSchedules';
import type { FontWeight } from './fonts';
import type { ThemeName } from '../../core/themeNames';
import { DARK_THEMES, PALETTES, type ThemeColors } from './palettes';
import { FONT_FAMILIES } from './typeface';

/** The theme record that every screen reads through useTheme. */
export type Theme = {
  name: ThemeName;
  isDark: boolean;
  colors: ThemeColors;
  fonts: Record<FontWeight, string>;
  radii: { card: number; button: number };
};

const RADII = { card: 20, button: 14 };

const built = new Map<ThemeName, Theme>();

/** The theme of a palette name; one frozen record per name, so context consumers compare cheaply. */
export function themeFor(name: ThemeName): Theme {
  let theme = built.get(name);
  if (!theme) {
    theme = Object.freeze({
      name,
      isDark: DARK_THEMES.has(name),
      colors: PALETTES[name],
      fonts: FONT_FAMILIES,
      radii: RADII,
    });
    built.set(name, theme);
  }
  return theme;
}

export const DEFAULT_THEME_NAME: ThemeName = DEFAULT_THEMES.mobile;
