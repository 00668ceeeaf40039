import { useCallback } from 'react';

import { useOnAccent } from './OnAccent';
import type { ThemeColors } from './palettes';
import { useTheme } from './ThemeProvider';

/** The colour to draw: on an accent surface of a dark theme, body and faint text take the accent ink. */
export function inkFor(
  color: unknown,
  colors: ThemeColors,
  isDark: boolean,
  onAccent: boolean,
): string | undefined {
  if (typeof color !== 'string') return undefined;
  if (!isDark || !onAccent) return color;
  if (color === colors.text) return colors.accentInk;
  if (color === colors.muted || color === colors.subtle) return `${colors.accentInk}c7`;
  return color;
}

export function useInk(): <T>(color: T) => T | string {
  const { colors, isDark } = useTheme();
  const onAccent = useOnAccent();
  return useCallback(
    <T>(color: T): T | string =>
      typeof color === 'string' ? (inkFor(color, colors, isDark, onAccent) as string) : color,
    [colors, isDark, onAccent],
  );
}
