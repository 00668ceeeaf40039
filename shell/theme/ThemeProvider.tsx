import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import {
  setThemeEventState,
  themeEventSkipKey,
  useAppliedThemeEvent,
  useThemeEventsDisabled,
} from '../../core/themeEvents';
import { themeSchedulesStore } from '../../core/themeScheduleFeed';
import { DEFAULT_THEMES, resolveEffectiveTheme, themeEventFor } from '../../core/themeSchedules';
import { useUtcDay } from '../../core/useUtcDay';
import { useAccountTheme } from './accountTheme';
import { DEFAULT_THEME_NAME, themeFor, type Theme } from './theme';

const ThemeContext = createContext<Theme>(themeFor(DEFAULT_THEME_NAME));

/**
 * Supplies the theme in force. Today's scheduled theme becomes the current theme event and wins
 * over the account's own theme, unless theme events are off or that edition was skipped.
 */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const schedules = themeSchedulesStore.use();
  const day = useUtcDay();
  const accountTheme = useAccountTheme();
  const eventsDisabled = useThemeEventsDisabled();
  // subscribing re-renders on a skip, which the resolution below reads
  useAppliedThemeEvent();
  const event = useMemo(() => themeEventFor(schedules, day, true), [schedules, day]);
  useEffect(() => setThemeEventState(event), [event]);
  const { theme } = resolveEffectiveTheme({
    schedules,
    utcDate: day,
    accountTheme,
    defaults: DEFAULT_THEMES,
    isMobile: true,
    eventsDisabled,
    eventSkip: themeEventSkipKey(),
  });
  return <ThemeContext.Provider value={themeFor(theme)}>{children}</ThemeContext.Provider>;
}

/** The theme in force; complete from the first render, also outside a provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
