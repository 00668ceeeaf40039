import type { ElementDef } from './elementDef';
import { city } from './tilesets';

type Line = readonly [number, number, number];
type WallLine = readonly [number, number, number, number];

/** Roof palettes as top, middle and bottom lines of (left edge, middle, right edge). */
export const ROOFS = {
  brown: [
    [0, 1, 2],
    [12, 13, 14],
    [24, 25, 26],
  ],
  blue: [
    [6, 7, 8],
    [18, 19, 20],
    [30, 31, 32],
  ],
} as const satisfies Record<string, readonly [Line, Line, Line]>;

/** Wall palettes as upper, ground and shop lines of (left edge, fill, second fill, right edge). */
export const WALLS = {
  red: { upper: [36, 37, 40, 41], ground: [48, 49, 52, 53], shop: [48, 50, 51, 53] },
  brown: { upper: [42, 43, 46, 47], ground: [54, 55, 58, 59], shop: [54, 56, 57, 59] },
} as const satisfies Record<string, { upper: WallLine; ground: WallLine; shop: WallLine }>;

export type RoofPalette = keyof typeof ROOFS;
export type WallPalette = keyof typeof WALLS;

/** A city house or shop: roof rows drawn over figures, two wall rows that block, door at column 1. */
export function cityBuilding(
  key: string,
  label: string,
  roof: RoofPalette,
  wall: WallPalette,
  width: number,
  roofRows: number,
  shop = false,
): ElementDef {
  const rows: number[][] = [];
  const roofLines = ROOFS[roof];
  for (let r = 0; r < roofRows; r++) {
    const line = r === 0 ? roofLines[0] : r === roofRows - 1 ? roofLines[2] : roofLines[1];
    rows.push(columns(width, (c) => (c === 0 ? line[0] : c === width - 1 ? line[2] : line[1])));
  }
  const walls = WALLS[wall];
  const upper = walls.upper;
  rows.push(
    columns(width, (c) =>
      c === 0 ? upper[0] : c === width - 1 ? upper[3] : c % 2 === 1 ? upper[2] : upper[1],
    ),
  );
  const ground = walls.ground;
  const shopLine = walls.shop;
  rows.push(
    columns(width, (c) => {
      if (shop) {
        if (c === 0) return shopLine[0];
        if (c === width - 1) return shopLine[3];
        if (c === 1) return shopLine[1];
        if (c === 2) return shopLine[2];
        return ground[1];
      }
      if (c === 0) return ground[0];
      if (c === width - 1) return ground[3];
      return c === 1 ? ground[2] : ground[1];
    }),
  );
  return {
    key,
    label,
    category: 'city',
    rows,
    door: [1, roofRows + 1],
    solid: 2,
    kind: 'house',
  };
}

function columns(width: number, tileAt: (column: number) => number): number[] {
  const row: number[] = [];
  for (let c = 0; c < width; c++) row.push(city(tileAt(c)));
  return row;
}
