import { createContext, useContext, type ReactNode } from 'react';

import { useAppliedThemeEvent } from '../../core/themeEvents';
import { useAccountTheme } from './accountTheme';
import { DEFAULT_THEME_NAME, themeFor, type Theme } from './theme';

const ThemeContext = createContext<Theme>(themeFor(DEFAULT_THEME_NAME));

/** Supplies the theme in force: an applied theme event wins over the account's own theme. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const event = useAppliedThemeEvent();
  const personal = useAccountTheme();
  const name = event?.theme ?? personal ?? DEFAULT_THEME_NAME;
  return <ThemeContext.Provider value={themeFor(name)}>{children}</ThemeContext.Provider>;
}

/** The theme in force; complete from the first render, also outside a provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
