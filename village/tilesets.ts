import * as v from 'valibot';

import type { InferOutput } from '../core/schema';

/** Pixels per tile side in every tileset picture; every village raster is made at this size. */
export const TILE_SIZE = 16;

/**
 * One tileset picture: its tiles hold the global ids first .. first + count − 1, laid out row by
 * row, columns to a row.
 */
export const Tileset = v.object({
  key: v.string(),
  /** site path of the picture */
  src: v.string(),
  first: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(0xffff)),
  columns: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(4096)),
  count: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(0x10000)),
});
export type Tileset = InferOutput<typeof Tileset>;

const BUILT_IN: readonly Tileset[] = [
  { key: 'town', src: '/village/tiles/town.png', first: 0, columns: 16, count: 1024 },
  { key: 'city', src: '/village/tiles/city.png', first: 1024, columns: 12, count: 480 },
  { key: 'farm', src: '/village/tiles/farm.png', first: 2048, columns: 12, count: 480 },
  { key: 'dungeon', src: '/village/tiles/dungeon.png', first: 3072, columns: 16, count: 512 },
  { key: 'forest', src: '/village/tiles/forest.png', first: 4000, columns: 32, count: 256 },
  { key: 'snow', src: '/village/tiles/snow.png', first: 5000, columns: 20, count: 1000 },
];

const CITY_FIRST = 1024;
const FARM_FIRST = 2048;
const TOWN_FIRST = 0;

/** Global id of tile n of the city tileset. */
export const city = (n: number): number => CITY_FIRST + n;
export const farm = (n: number): number => FARM_FIRST + n;
export const town = (n: number): number => TOWN_FIRST + n;

export const GRASS_TILE = town(1);
export const PETALS_TILE = town(2);
/** Drawn over a dug hole. */
export const BURIED_HOLE_TILE = town(99);
export const SNOW_OVERLAY_FIRST = 5000;
export const SNOW_OVERLAY_LAST = 5999;

/** Tileset keys in catalog order. */
export const TILESET_KEYS: string[] = BUILT_IN.map((set) => set.key);
export const TILESETS = new Map<string, Tileset>(BUILT_IN.map((set) => [set.key, { ...set }]));

/**
 * Makes a catalog's tilesets current. Keys the list lacks are dropped: their pictures are not on
 * the service any more, and the image loader asks for every key listed here.
 */
export function registerTilesets(list: readonly Tileset[]): void {
  TILESET_KEYS.length = 0;
  TILESETS.clear();
  for (const set of list) {
    if (!TILESETS.has(set.key)) TILESET_KEYS.push(set.key);
    TILESETS.set(set.key, set);
  }
}

/** The tileset that holds a global tile id, or none. */
export function tilesetOf(tileId: number): Tileset | undefined {
  for (const key of TILESET_KEYS) {
    const set = TILESETS.get(key);
    if (set && tileId >= set.first && tileId < set.first + set.count) return set;
  }
  return undefined;
}
