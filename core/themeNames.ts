export const THEME_NAMES = ['light', 'cirno', 'matcha', 'neon', 'amoled', 'valentine'] as const;

export type ThemeName = (typeof THEME_NAMES)[number];

// Older theme names that cookies and schedules may still carry.
const THEME_ALIASES: Readonly<Record<string, ThemeName>> = {
  default: 'light',
  dark: 'amoled',
};

export function isThemeName(value: unknown): value is ThemeName {
  return typeof value === 'string' && (THEME_NAMES as readonly string[]).includes(value);
}

/** Any value as a ThemeName: an alias first, else the value itself when it is a theme name. */
export function themeChoiceOf(value: unknown): ThemeName | null {
  if (typeof value !== 'string') return null;
  if (Object.prototype.hasOwnProperty.call(THEME_ALIASES, value))
    return THEME_ALIASES[value] ?? null;
  return isThemeName(value) ? value : null;
}
