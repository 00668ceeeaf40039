/*
 * Turns Tailwind-style gradient classes into the colours and end points of a linear gradient.
 * parseTwGradient splits the class text into tokens, finds the direction, then hands each from-,
 * via- and to- value to twColor, which tries a bracketed hex, the Tailwind palette and the theme's
 * colours in that order. Unresolved values are skipped, and the result is null only when no stop
 * resolves.
 */
import type { ThemeColors } from './palettes';
import { twPaletteColor } from './tw';

type Point = { x: number; y: number };

/**
 * Points are fractions of the box, with x growing to the right and y downwards, so "tr" runs from
 * bottom left (0, 1) to top right (1, 0).
 */
const DIRECTIONS: Record<string, [Point, Point]> = {
  t: [
    { x: 0.5, y: 1 },
    { x: 0.5, y: 0 },
  ],
  tr: [
    { x: 0, y: 1 },
    { x: 1, y: 0 },
  ],
  r: [
    { x: 0, y: 0.5 },
    { x: 1, y: 0.5 },
  ],
  br: [
    { x: 0, y: 0 },
    { x: 1, y: 1 },
  ],
  b: [
    { x: 0.5, y: 0 },
    { x: 0.5, y: 1 },
  ],
  bl: [
    { x: 1, y: 0 },
    { x: 0, y: 1 },
  ],
  l: [
    { x: 1, y: 0.5 },
    { x: 0, y: 0.5 },
  ],
  tl: [
    { x: 1, y: 1 },
    { x: 0, y: 0 },
  ],
};

export type TwGradientSpec = { colors: [string, string, ...string[]]; start: Point; end: Point };

const ARBITRARY = /^\[(#[0-9a-fA-F]{3,8})\]$/;
const DIRECTION = /^bg-(?:linear|gradient)-to-([a-z]{1,2})$/;

/** The colour of one class value (prefix already removed): "[#hex]", a palette name or a theme key. */
export function twColor(value: string, colors: ThemeColors): string | null {
  const arbitrary = ARBITRARY.exec(value);
  if (arbitrary) return arbitrary[1] as string;
  const palette = twPaletteColor(value);
  if (palette) return palette;
  // "accent-dark" becomes accentDark. The own-property check keeps inherited names such as
  // "constructor" from passing as colours.
  const key = value.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
  if (Object.prototype.hasOwnProperty.call(colors, key)) return colors[key as keyof ThemeColors];
  return null;
}

/** A linear gradient from class text ("bg-gradient-to-tr from-… via-… to-…"), or null without colours. */
export function parseTwGradient(
  cls: string | null | undefined,
  colors: ThemeColors,
): TwGradientSpec | null {
  if (!cls) return null;
  const tokens = cls.split(/\s+/).filter((token) => token !== '');
  let direction = 'r';
  for (const token of tokens) {
    const match = DIRECTION.exec(token);
    if (match) {
      direction = match[1] as string;
      break;
    }
  }
  const stops: string[] = [];
  // The prefix order sets the stop order, wherever the tokens stand in the text. A token that
  // fails to resolve doesn't end the search: in "from-nope-1 from-accent" the second one supplies
  // the stop.
  for (const prefix of ['from-', 'via-', 'to-']) {
    for (const token of tokens) {
      if (!token.startsWith(prefix)) continue;
      const color = twColor(token.slice(prefix.length), colors);
      if (color !== null) {
        stops.push(color);
        break;
      }
    }
  }
  if (stops.length === 0) return null;
  // A gradient needs two colours, so a lone stop is doubled and draws as a flat fill.
  const list = (stops.length === 1 ? [stops[0], stops[0]] : stops) as [string, string, ...string[]];
  const [start, end] = DIRECTIONS[direction] ?? (DIRECTIONS.r as [Point, Point]);
  return { colors: list, start, end };
}
