/** @jest-environment ./jest/skiaEnvironment.js */
import { BLACK, CLEAR, installTestTilesets, pixel } from './__fixtures__/tileFixtures';
import { testWorld } from './__fixtures__/testWorld';
import { castersByChunk, castersNear, chunkHasSurface, isCaster } from './casters';
import { registerElements } from './elementRegistry';
import { elementImage } from './rasters';
import { shadowChunkImage } from './shadowChunkImage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CanvasKit comes from the test environment
jest.mock('@shopify/react-native-skia', () => require('../jest/mocks/skia'));

const images = installTestTilesets();
registerElements([
  // one cell wide, two high, fully opaque: a 16 × 32 pixel raster
  { key: 'post', label: 'Post', category: 'village', rows: [[1], [2]] },
  { key: 'flat', label: 'Flat', category: 'village', rows: [[1]], walkable: true },
  { key: 'roof', label: 'Roof', category: 'village', rows: [[1]], overhead: true },
  { key: 'start', label: 'Start', category: 'markers', rows: [[1]], kind: 'spawn' },
  { key: 'gate_portal', label: 'Portal', category: 'markers', rows: [[1]], kind: 'portal' },
  { key: 'giant', label: 'Giant', category: 'castle', rows: Array.from({ length: 40 }, () => [1]) },
]);

const imageOf = (key: string) => elementImage(key, images);

describe('shadowChunkImage', () => {
  // the post stands on cells (2, 1) and (2, 2); its bottom-left corner is pixel (32, 48)
  const world = testWorld(8, 8, () => 0, [{ id: 1, key: 'post', x: 2, y: 1 }]);

  test('shears the silhouette from the base: the top row lands dx·H aside and dy·H below', () => {
    const image = shadowChunkImage(world, 0, 0, 0.5, 0.5, imageOf)!;
    expect([image.width(), image.height()]).toEqual([128, 128]);
    // halfway down the shadow (y 56) the band runs from x 40 to 56
    expect(pixel(image, 48, 56)).toEqual(BLACK);
    expect(pixel(image, 37, 56)).toEqual(CLEAR);
    expect(pixel(image, 59, 56)).toEqual(CLEAR);
    // the top row of the raster lands 16 px aside and 16 px below the base
    expect(pixel(image, 56, 63)).toEqual(BLACK);
    expect(pixel(image, 50, 66)).toEqual(CLEAR);
  });

  test('a shadow cast upward is cut out of the caster’s own pixels', () => {
    const image = shadowChunkImage(world, 0, 0, 0.5, -0.5, imageOf)!;
    // at y 40 the band runs from x 40 to 56; the post covers x 32 to 48
    expect(pixel(image, 44, 40)).toEqual(CLEAR);
    expect(pixel(image, 52, 40)).toEqual(BLACK);
  });

  test('a chunk without casters near has no shadow raster', () => {
    const far = testWorld(100, 40, () => 0, [{ id: 1, key: 'post', x: 90, y: 1 }]);
    expect(shadowChunkImage(far, 0, 0, 0.5, 0.5, imageOf)).toBeNull();
  });

  test('a caster without a raster casts nothing', () => {
    const image = shadowChunkImage(world, 0, 0, 0.5, 0.5, () => null)!;
    expect(pixel(image, 48, 56)).toEqual(CLEAR);
  });
});

describe('casters', () => {
  test.each([
    ['post', true],
    ['flat', false],
    ['roof', false],
    ['start', false],
    ['gate_portal', false],
    ['unknown_thing', false],
  ])('%s casts a shadow: %p', (key, expected) => {
    expect(isCaster(key)).toBe(expected);
  });

  test('casters are bucketed by the chunk of their bottom-left cell, once per world', () => {
    const world = testWorld(70, 150, () => 0, [
      { id: 1, key: 'post', x: 33, y: 30 },
      { id: 2, key: 'flat', x: 1, y: 1 },
      { id: 3, key: 'post', x: 5, y: 120 },
    ]);
    const map = castersByChunk(world);
    // bottom row 31 lies in chunk row 0; the post below the surface is left out
    expect([...map.keys()]).toEqual([1]);
    expect(map.get(1)).toEqual([{ el: world.data.elements[0], w: 1, h: 2 }]);
    expect(castersByChunk(world)).toBe(map);
  });

  test('casters are searched one chunk around, whatever their widened box meets', () => {
    // the giant's bottom-left cell (row 69) lies two chunk rows below chunk (0, 0)
    const world = testWorld(100, 100, () => 0, [{ id: 1, key: 'giant', x: 4, y: 30 }]);
    expect(castersNear(world, 0, 0)).toEqual([]);
    expect(castersNear(world, 0, 1)).toHaveLength(1);
  });

  test.each([
    ['12 cells right of the chunk is within reach', 32 + 12, true],
    ['13 cells right of it is not', 32 + 12 + 1, false],
  ])('a caster %s', (_, x, found) => {
    const world = testWorld(100, 40, () => 0, [{ id: 1, key: 'post', x, y: 5 }]);
    expect(castersNear(world, 0, 0).length > 0).toBe(found);
  });

  test.each([
    [0, true],
    [3, true],
    [4, false],
  ])('chunk row %p holds surface: %p', (cy, expected) => {
    expect(chunkHasSurface(cy)).toBe(expected);
  });
});
