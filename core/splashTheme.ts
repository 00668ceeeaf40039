import { requireOptionalNativeModule } from 'expo';

import type { ThemeName } from './themeNames';

/** The app's own native module for the splash and window background; some builds lack it. */
export type SplashThemeModule = {
  setTheme(theme: ThemeName, dark: boolean): void;
};

export const PlushtideSplashTheme: SplashThemeModule | null =
  requireOptionalNativeModule<SplashThemeModule>('PlushtideSplashTheme');

/** Keeps the window background in step with the theme, so a cold start does not flash another colour. */
export function applySplashTheme(theme: ThemeName, dark: boolean): void {
  try {
    PlushtideSplashTheme?.setTheme(theme, dark);
  } catch {
    // a build with an older module: the window keeps its colour
  }
}
