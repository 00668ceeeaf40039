import { latticeHash, smoothNoise } from './smoothNoise';
import { city, SNOW_OVERLAY_FIRST, town } from './tilesets';

/** A ground value at or above this names the terrain kind value − base; below it, a plain tile. */
export const TERRAIN_KIND_BASE = 0xf000;

export const TerrainKind = {
  GRASS: 0,
  WATER: 1,
  ROAD: 2,
  CROSSWALK_H: 3,
  CROSSWALK_V: 4,
  SIDEWALK: 5,
  FACTORY_FLOOR: 6,
  FACTORY_CHECKER: 7,
  FOREST: 8,
  AUTUMN_FOREST: 9,
  SNOW: 10,
  SAND: 11,
  DIRT: 12,
  CAVE_FLOOR: 13,
  CAVE_WALL: 14,
} as const;

export type TerrainKindRecord = {
  name: string;
  blocked: boolean;
  /** ground tiles; with several, a hash of the cell picks one */
  tiles: readonly number[];
  /** alternate the tiles like a chessboard instead */
  checker?: boolean;
  /** forest canopy variants over the ground, picked by value noise */
  canopy?: readonly number[];
  /** snow drifts drawn over figures in part of the cells */
  drift?: boolean;
  /** soft enough to bury a photo in */
  buryable?: boolean;
};

export const FOREST_TILE_BASE = 4000;
export const FOREST_UP = 1;
export const FOREST_LEFT = 2;
export const FOREST_RIGHT = 4;
export const FOREST_DOWN = 8;
const FOREST_VARIANT_TILES = 32;
/** 0 summer, 1 autumn, 2 pine */
const FOREST_VARIANTS = 3;

const DRIFT_TILES = [SNOW_OVERLAY_FIRST + 20, SNOW_OVERLAY_FIRST + 21];

export const TERRAIN_KINDS: readonly TerrainKindRecord[] = [
  {
    name: 'grass',
    blocked: false,
    tiles: [town(1), town(1), town(4), town(2)],
    buryable: true,
  },
  { name: 'water', blocked: true, tiles: [town(32), town(33)] },
  { name: 'road', blocked: false, tiles: [city(60)] },
  { name: 'crosswalk_h', blocked: false, tiles: [city(61)] },
  { name: 'crosswalk_v', blocked: false, tiles: [city(62)] },
  { name: 'sidewalk', blocked: false, tiles: [city(63)] },
  { name: 'factory_floor', blocked: false, tiles: [city(64)] },
  { name: 'factory_checker', blocked: false, tiles: [city(65), city(66)], checker: true },
  { name: 'forest', blocked: false, tiles: [town(5)], canopy: [0, 2], buryable: true },
  { name: 'autumn_forest', blocked: false, tiles: [town(5)], canopy: [1], buryable: true },
  { name: 'snow', blocked: false, tiles: [town(6), town(7)], drift: true, buryable: true },
  { name: 'sand', blocked: false, tiles: [town(8), town(9)], buryable: true },
  { name: 'dirt', blocked: false, tiles: [town(3)], buryable: true },
  { name: 'cave_floor', blocked: false, tiles: [3073, 3074] },
  { name: 'cave_wall', blocked: true, tiles: [3088] },
];

/** Plain tiles no figure may enter: water, rock and walls. */
export const BLOCKING_TILES: ReadonlySet<number> = new Set([
  town(32),
  town(33),
  town(34),
  town(35),
  town(36),
  town(37),
  3088,
  3089,
  3090,
]);

/** Plain tiles that are walkable but too hard to dig: paving, planks and bridges. */
export const NO_DIG_TILES: ReadonlySet<number> = new Set([
  town(16),
  town(17),
  town(18),
  town(19),
  town(48),
  town(49),
  city(60),
  city(63),
]);

/** Plain tiles soft enough to bury a photo in. */
const SOFT_TILES: ReadonlySet<number> = new Set([
  town(1),
  town(2),
  town(3),
  town(4),
  town(5),
  town(6),
  town(7),
  town(8),
  town(9),
]);

const PAVED_KINDS: ReadonlySet<number> = new Set([
  TerrainKind.ROAD,
  TerrainKind.CROSSWALK_H,
  TerrainKind.CROSSWALK_V,
  TerrainKind.SIDEWALK,
  TerrainKind.FACTORY_FLOOR,
  TerrainKind.FACTORY_CHECKER,
]);

/** The terrain kind a ground value names, or none for a plain tile (or an unknown kind). */
export function terrainKindOf(ground: number): number | undefined {
  if (ground < TERRAIN_KIND_BASE) return undefined;
  const kind = ground - TERRAIN_KIND_BASE;
  return kind < TERRAIN_KINDS.length ? kind : undefined;
}

/** Whether figures cannot enter ground of this value. */
export function isGroundBlocking(ground: number): boolean {
  const kind = terrainKindOf(ground);
  return kind === undefined ? BLOCKING_TILES.has(ground) : TERRAIN_KINDS[kind]!.blocked;
}

export type GroundAccessor = (x: number, y: number) => number | undefined;

/** The forest autotile: one bit for each side whose neighbour has the same kind. */
export function forest(
  get: GroundAccessor,
  x: number,
  y: number,
  kind: number,
  variant: number,
): number {
  let bits = 0;
  if (sameKind(get(x, y - 1), kind)) bits |= FOREST_UP;
  if (sameKind(get(x - 1, y), kind)) bits |= FOREST_LEFT;
  if (sameKind(get(x + 1, y), kind)) bits |= FOREST_RIGHT;
  if (sameKind(get(x, y + 1), kind)) bits |= FOREST_DOWN;
  return FOREST_TILE_BASE + variant * FOREST_VARIANT_TILES + bits;
}

function sameKind(ground: number | undefined, kind: number): boolean {
  return ground !== undefined && terrainKindOf(ground) === kind;
}

/** The canopy variant of an overlay tile (1 is autumn), or none for any other tile. */
export function canopyOf(tile: number): { variant: number } | undefined {
  const offset = tile - FOREST_TILE_BASE;
  if (!Number.isInteger(offset) || offset < 0 || offset >= FOREST_VARIANTS * FOREST_VARIANT_TILES) {
    return undefined;
  }
  return { variant: Math.floor(offset / FOREST_VARIANT_TILES) };
}

export function isGroundDiggable(ground: number, baseTile: number): boolean {
  const kind = terrainKindOf(ground);
  if (kind !== undefined && TERRAIN_KINDS[kind]!.blocked) return false;
  if (kind === undefined && BLOCKING_TILES.has(ground)) return false;
  if (BLOCKING_TILES.has(baseTile)) return false;
  if (NO_DIG_TILES.has(ground) || NO_DIG_TILES.has(baseTile)) return false;
  return kind === undefined || !PAVED_KINDS.has(kind);
}

export function isGroundBuryable(ground: number): boolean {
  const kind = terrainKindOf(ground);
  return kind === undefined ? SOFT_TILES.has(ground) : TERRAIN_KINDS[kind]!.buryable === true;
}

function pick(list: readonly number[], noise: number): number {
  // noise < 1, but the product may still round up to the length
  const i = (noise * list.length) | 0;
  return list[i < list.length ? i : list.length - 1]!;
}

/**
 * Writes the tiles of a terrain cell at index i: its ground tile into base and what is drawn over
 * figures (canopy, snow drifts) into overlay. Canopy kinds and drifts come in noise patches; the
 * seeds keep the patches of different kinds apart.
 */
export function paintTerrain(
  get: GroundAccessor,
  x: number,
  y: number,
  kind: number,
  base: Int32Array,
  overlay: Int32Array,
  i: number,
): void {
  const record = TERRAIN_KINDS[kind]!;
  const { tiles } = record;
  if (tiles.length === 1) base[i] = tiles[0]!;
  else if (record.checker) base[i] = tiles[(x + y) & 1]!;
  else base[i] = pick(tiles, latticeHash(x, y, kind + 1));
  if (record.canopy) {
    const variant =
      record.canopy.length === 1
        ? record.canopy[0]!
        : pick(record.canopy, smoothNoise(x, y, 9, 77));
    overlay[i] = forest(get, x, y, kind, variant);
  } else if (record.drift && smoothNoise(x, y, 5, 31) > 0.8) {
    overlay[i] = DRIFT_TILES[(x * 7 + y) & 1]!;
  }
}
