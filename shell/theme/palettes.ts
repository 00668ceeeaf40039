/*
 * Holds the colour table of each theme and the set of themes treated as dark. Components look
 * colours up by role, so a theme is changed here without touching them. Some roles are also
 * compared by their exact string, so the spelling and letter case of a value matter as well as the
 * colour.
 */
import type { ThemeName } from '../../core/themeNames';

/** Every colour is "#rrggbb": screens append two hex digits of alpha to some of them. */
export type ThemeColors = {
  bg: string;
  /**
   * Also the default fill behind HardShadow content.
   */
  surface: string;
  /**
   * Also the default colour of the HardShadow block.
   */
  border: string;
  /**
   * On an accent surface of a dark theme, inkFor swaps this exact value for accentInk; any other
   * colour equal to it is swapped too.
   */
  text: string;
  /**
   * Like subtle, it becomes accentInk with the alpha digits c7 there: in neon, #a99fd0 turns into
   * #061a22c7, about 78% opaque.
   */
  muted: string;
  subtle: string;
  primary: string;
  primaryLight: string;
  /**
   * A view whose background equals this string marks its content as being on accent; the same
   * colour with alpha digits added does not match.
   */
  accent: string;
  accentDark: string;
  /**
   * Has to stay at six digits, because inkFor appends two more for the faint tones.
   */
  accentInk: string;
  success: string;
  danger: string;
  pinkPastel: string;
  bluePastel: string;
  glow: string;
};

/**
 * The Record type makes a theme without a palette, or a palette without one of the roles, a
 * compile error.
 */
export const PALETTES: Record<ThemeName, ThemeColors> = {
  light: {
    bg: '#fff7fb',
    surface: '#ffffff',
    border: '#3b2a3f',
    text: '#3b2a3f',
    muted: '#7a6a80',
    subtle: '#b8a9be',
    primary: '#e4508f',
    primaryLight: '#ffd6e8',
    accent: '#ffd84d',
    accentDark: '#9a6f00',
    accentInk: '#2a1f00',
    success: '#2fa86b',
    danger: '#e0454f',
    pinkPastel: '#ffd1e3',
    bluePastel: '#cfe6ff',
    glow: '#ffe9f3',
  },
  cirno: {
    bg: '#eef8ff',
    surface: '#ffffff',
    border: '#1d3557',
    text: '#1d3557',
    muted: '#5a7391',
    subtle: '#a6bcd3',
    primary: '#2f8ee6',
    primaryLight: '#d3ebff',
    accent: '#8fd3ff',
    accentDark: '#1f6fb2',
    accentInk: '#0b2540',
    success: '#2aa876',
    danger: '#e04a5a',
    pinkPastel: '#ffdbe8',
    bluePastel: '#cde9ff',
    glow: '#e3f4ff',
  },
  matcha: {
    bg: '#f4f8ec',
    surface: '#fffef8',
    border: '#2f3b22',
    text: '#2f3b22',
    muted: '#6b7a5a',
    subtle: '#b3bfa3',
    primary: '#5d9b3a',
    primaryLight: '#dcefc9',
    accent: '#c9e27a',
    accentDark: '#5b7a12',
    accentInk: '#1e2a0a',
    success: '#3f9d4a',
    danger: '#d24c3f',
    pinkPastel: '#f6dde0',
    bluePastel: '#dbeee8',
    glow: '#eef7dc',
  },
  neon: {
    bg: '#0b0820',
    surface: '#161035',
    border: '#7c5cff',
    text: '#f3eeff',
    muted: '#a99fd0',
    subtle: '#6b6194',
    primary: '#ff4fd8',
    primaryLight: '#3b1747',
    accent: '#00e5ff',
    accentDark: '#00a3b8',
    accentInk: '#061a22',
    success: '#3dffa2',
    danger: '#ff4d6d',
    pinkPastel: '#4a1d4a',
    bluePastel: '#15305a',
    glow: '#2a1a5e',
  },
  amoled: {
    bg: '#000000',
    surface: '#0e0e10',
    border: '#3a3a40',
    text: '#f2f2f5',
    muted: '#a0a0aa',
    subtle: '#5c5c66',
    primary: '#ff6fa8',
    primaryLight: '#3a1526',
    accent: '#ffd84d',
    accentDark: '#b38f00',
    accentInk: '#1a1400',
    success: '#34d07f',
    danger: '#ff5a5f',
    pinkPastel: '#3a1a2a',
    bluePastel: '#14243a',
    glow: '#1c1c24',
  },
  valentine: {
    bg: '#fff0f3',
    surface: '#ffffff',
    border: '#5a1f33',
    text: '#5a1f33',
    muted: '#8f5a6b',
    subtle: '#d3a9b6',
    primary: '#e6336b',
    primaryLight: '#ffd3df',
    accent: '#ff9fb8',
    accentDark: '#b02150',
    accentInk: '#3d0a1c',
    success: '#2f9e6a',
    danger: '#d92d3f',
    pinkPastel: '#ffd0dc',
    bluePastel: '#e3e6ff',
    glow: '#ffe3ea',
  },
};

/**
 * Kept by hand: the compiler does not notice when a new palette with a dark background is left out
 * of this set.
 */
export const DARK_THEMES: ReadonlySet<ThemeName> = new Set(['neon', 'amoled']);
