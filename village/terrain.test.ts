/*
 * Covers the forest overlay numbers and their decoding, the rules for entering, digging and
 * burying, and the noise. Ground comes in two forms, a plain tile number or `TERRAIN_KIND_BASE`
 * plus a kind, and the ground rules consult different tables for each, so the cases mix both.
 */
import { smoothNoise } from './smoothNoise';
import {
  canopyOf,
  FOREST_DOWN,
  FOREST_LEFT,
  FOREST_RIGHT,
  FOREST_TILE_BASE,
  FOREST_UP,
  forest,
  isGroundBlocking,
  isGroundBuryable,
  isGroundDiggable,
  TERRAIN_KIND_BASE,
  TERRAIN_KINDS,
  TerrainKind,
  terrainKindOf,
} from './terrain';
import { city, town } from './tilesets';

const kind = (k: number) => TERRAIN_KIND_BASE + k;

describe('forest autotile', () => {
  const F = kind(TerrainKind.FOREST);
  const G = kind(TerrainKind.GRASS);
  // Rows come first so that the grids read like a map; a cell outside gives undefined, as
  // `GroundAccessor` allows.
  const at = (rows: number[][]) => (x: number, y: number) => rows[y]?.[x];

  test.each([
    [
      'all four neighbours',
      [
        [G, F, G],
        [F, F, F],
        [G, F, G],
      ],
      FOREST_UP | FOREST_LEFT | FOREST_RIGHT | FOREST_DOWN,
    ],
    [
      'no neighbour',
      [
        [F, G, F],
        [G, F, G],
        [F, G, F],
      ],
      0,
    ],
    [
      'only up and right',
      [
        [G, F, G],
        [G, F, F],
        [G, G, G],
      ],
      FOREST_UP | FOREST_RIGHT,
    ],
  ])('%s', (_, rows, bits) => {
    // Variant 2 starts at 4000 + 64 = 4064; up and right add 1 + 4, giving 4069. The "no
    // neighbour" grid has forest at its corners, which shows that diagonals are not read.
    expect(forest(at(rows), 1, 1, TerrainKind.FOREST, 2)).toBe(FOREST_TILE_BASE + 2 * 32 + bits);
  });

  test('cells outside the map count as other ground', () => {
    expect(forest(at([[F]]), 0, 0, TerrainKind.FOREST, 0)).toBe(FOREST_TILE_BASE);
  });

  test('the four bits are distinct and together stay below 32', () => {
    const bits = [FOREST_UP, FOREST_LEFT, FOREST_RIGHT, FOREST_DOWN];
    expect(new Set(bits).size).toBe(4);
    // Variants lie 32 tiles apart, so a larger sum would run into the next variant; the bits reach
    // 15.
    expect(bits.reduce((a, b) => a | b)).toBeLessThan(32);
  });

  // 4047 has offset 47, and 47 / 32 rounds down to variant 1. The offset of 5001 is 1001, past the
  // 96 tiles of the three variants.
  test.each([
    [FOREST_TILE_BASE + 5, { variant: 0 }],
    [FOREST_TILE_BASE + 32 + 15, { variant: 1 }],
    [FOREST_TILE_BASE - 1, undefined],
    [5001, undefined],
  ])('canopyOf(%p)', (tile, expected) => {
    expect(canopyOf(tile)).toEqual(expected);
  });
});

describe('ground rules', () => {
  test('a ground value naming no known kind is a plain tile', () => {
    const missing = kind(TERRAIN_KINDS.length);
    expect(terrainKindOf(missing)).toBeUndefined();
    expect(terrainKindOf(kind(TerrainKind.WATER))).toBe(TerrainKind.WATER);
    expect(isGroundBlocking(missing)).toBe(false);
    expect(isGroundBlocking(town(32))).toBe(true);
    expect(isGroundBlocking(kind(TerrainKind.WATER))).toBe(true);
  });

  // The third column is the tile drawn in the cell, which can refuse digging on soft ground. The
  // checker floor and crosswalk tiles are not in `NO_DIG_TILES`, so those rows depend on
  // `PAVED_KINDS`.
  test.each([
    ['grass', kind(TerrainKind.GRASS), town(1), true],
    ['a plain grass tile', town(1), town(1), true],
    ['water', kind(TerrainKind.WATER), town(32), false],
    ['a blocking plain tile', town(32), town(32), false],
    ['ground drawn with a blocking tile', town(1), town(33), false],
    ['paving', town(16), town(16), false],
    ['a road', kind(TerrainKind.ROAD), city(60), false],
    ['a factory checker floor', kind(TerrainKind.FACTORY_CHECKER), city(65), false],
    ['a crosswalk', kind(TerrainKind.CROSSWALK_V), city(62), false],
  ])('%s is diggable: %p', (_, ground, base, expected) => {
    expect(isGroundDiggable(ground, base)).toBe(expected);
  });

  test.each([
    [kind(TerrainKind.GRASS), true],
    [kind(TerrainKind.SNOW), true],
    [kind(TerrainKind.SIDEWALK), false],
    [town(2), true],
    [town(16), false],
  ])('ground %p is buryable: %p', (ground, expected) => {
    expect(isGroundBuryable(ground)).toBe(expected);
  });
});

describe('smoothNoise', () => {
  test('equals the lattice hash at a lattice point', () => {
    // Whole lattice coordinates make both blend weights 0, leaving the hash of (1, 0). The exact
    // value guards the terrain choices made from it.
    expect(smoothNoise(1, 0, 1, 0)).toBe(0.5081244609318674);
    expect(smoothNoise(4, 0, 4, 0)).toBe(0.5081244609318674);
  });

  test('is the mean of the four corners at the centre of a lattice square', () => {
    const corners = [
      smoothNoise(3, 5, 1, 9),
      smoothNoise(4, 5, 1, 9),
      smoothNoise(3, 6, 1, 9),
      smoothNoise(4, 6, 1, 9),
    ];
    const mean = corners.reduce((a, b) => a + b) / 4;
    // At 0.5 smoothstep gives 0.25 × 2 = 0.5, so each corner weighs a quarter. The two sums may
    // round differently, hence the tolerance.
    expect(smoothNoise(3.5, 5.5, 1, 9)).toBeCloseTo(mean, 12);
  });

  test('stays in [0, 1) and differs by seed', () => {
    for (let i = 0; i < 200; i++) {
      // y starts at −50, where −50 / 7 must floor to −8; truncating to −7 would make the blend
      // fraction negative.
      const value = smoothNoise(i * 1.37, i * 0.71 - 50, 7, i);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
    expect(smoothNoise(2, 3, 1, 1)).not.toBe(smoothNoise(2, 3, 1, 2));
  });
});
