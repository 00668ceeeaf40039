/** @jest-environment ./jest/skiaEnvironment.js */
import { CLEAR, installTestTilesets, pixel, tileColour } from './__fixtures__/tileFixtures';
import { testWorld } from './__fixtures__/testWorld';
import { registerElements } from './elementRegistry';
import { overviewImage } from './overviewImage';
import { chunkImage, elementImage, groupImage, tileImage } from './rasters';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CanvasKit comes from the test environment
jest.mock('@shopify/react-native-skia', () => require('../jest/mocks/skia'));

/**
 * Shared by all the tests below, which only read from it.
 */
const images = installTestTilesets();
// Registered once for the whole file, since worlds and elementImage look elements up by key. The
// tower's single solid row leaves two upper rows that become a prop, so the overview tests meet
// both ways of drawing an element.
registerElements([
  // tile 7 is opaque in its top half only, so the ground shows through below it
  { key: 'half_block', label: 'Half', category: 'village', rows: [[7]], walkable: true },
  { key: 'arch', label: 'Arch', category: 'village', rows: [[1, -1, 2], [3]], overhead: true },
  { key: 'tower', label: 'Tower', category: 'castle', rows: [[101], [102], [103]], solid: 1 },
]);

/** The centre pixel of cell (col, row) of a raster. */
const cell = (image: Parameters<typeof pixel>[0], col: number, row: number) =>
  pixel(image, col * 16 + 8, row * 16 + 8);

describe('tile rasters', () => {
  test('a tile comes from its tileset at its column and row', () => {
    const image = tileImage(5, images)!;
    expect([image.width(), image.height()]).toEqual([16, 16]);
    expect(pixel(image, 8, 8)).toEqual(tileColour(5));
    // The far corner pixel shows that the tile fills its raster right to the edge.
    expect(pixel(tileImage(103, images)!, 15, 15)).toEqual(tileColour(103));
  });

  // These ids still give a raster, not null; its middle pixel is simply clear.
  test.each([-1, 8, 99, 104])('tile %p draws nothing', (id) => {
    expect(pixel(tileImage(id, images)!, 8, 8)).toEqual(CLEAR);
  });
});

describe('chunkImage', () => {
  // ground tiles 0..5 by column on a 40 × 34 world: two chunks across, two down
  const world = testWorld(40, 34, (x) => x % 6, [{ id: 1, key: 'half_block', x: 1, y: 0 }]);

  test('draws each cell’s ground, then its solid element tile over it', () => {
    const image = chunkImage(world, 0, 0, images)!;
    // The first chunk is a full 32 × 32 cells, as the world is larger both ways.
    expect([image.width(), image.height()]).toEqual([32 * 16, 32 * 16]);
    expect(cell(image, 0, 0)).toEqual(tileColour(0));
    expect(cell(image, 2, 5)).toEqual(tileColour(2));
    // The block stands on cell 1,0, whose ground is tile 1. Pixel row 2 is in the block's opaque
    // half, and pixel row 14 is below it, where the ground shows.
    expect(pixel(image, 16 + 8, 2)).toEqual(tileColour(7));
    expect(pixel(image, 16 + 8, 14)).toEqual(tileColour(1));
  });

  test('the last chunks are cut by the world’s edge', () => {
    const image = chunkImage(world, 1, 1, images)!;
    // What is left past cell 32 is 40 - 32 = 8 columns and 34 - 32 = 2 rows.
    expect([image.width(), image.height()]).toEqual([8 * 16, 2 * 16]);
    // cell (32, 32) of the world is its first cell
    expect(cell(image, 0, 0)).toEqual(tileColour(32 % 6));
  });
});

describe('groupImage and elementImage', () => {
  test('a group draws its props at their place inside its box', () => {
    // The box starts at 10,20, so the second prop at 12,21 belongs in cell 2,1 of the raster.
    const image = groupImage(
      {
        key: 'g',
        x: 10,
        y: 20,
        w: 3,
        h: 2,
        baseRow: 22,
        props: [
          { elementId: 1, x: 10, y: 20, w: 2, h: 1, tiles: [1, 2], baseRow: 22 },
          { elementId: 2, x: 12, y: 21, w: 1, h: 1, tiles: [103], baseRow: 22 },
        ],
      },
      images,
    )!;
    expect([image.width(), image.height()]).toEqual([48, 32]);
    expect(cell(image, 0, 0)).toEqual(tileColour(1));
    expect(cell(image, 1, 0)).toEqual(tileColour(2));
    expect(cell(image, 2, 1)).toEqual(tileColour(103));
    // No prop covers this cell, and a group draws no ground of its own.
    expect(cell(image, 0, 1)).toEqual(CLEAR);
  });

  test('an element is drawn row by row at its size, empty cells left clear', () => {
    const image = elementImage('arch', images)!;
    // The longest row sets the width: three tiles by two rows, though the second row has one tile.
    expect([image.width(), image.height()]).toEqual([48, 32]);
    expect(cell(image, 0, 0)).toEqual(tileColour(1));
    expect(cell(image, 1, 0)).toEqual(CLEAR);
    expect(cell(image, 2, 0)).toEqual(tileColour(2));
    expect(cell(image, 0, 1)).toEqual(tileColour(3));
  });

  test('an element the catalog does not know has no raster', () => {
    // Null comes from the missing definition, before any surface is opened.
    expect(elementImage('no_such_element', images)).toBeNull();
  });
});

describe('overviewImage', () => {
  // 40 × 130 cells: the surface ends at row 111, inside the fourth chunk row
  const world = testWorld(40, 130, (x, y) => (y < 112 ? x % 4 : 6), [
    { id: 1, key: 'tower', x: 3, y: 30 },
  ]);

  test('shows the surface only, props included, at the given scale', async () => {
    const image = (await overviewImage(world, images, 2))!;
    // Two pixels per cell: 40 × 2 = 80 wide, and 112 surface rows × 2 = 224 high, not the world's
    // 130.
    expect([image.width(), image.height()]).toEqual([80, 224]);
    // Cell 2,50 covers pixels 4 to 5 across and 100 to 101 down; its ground is 2 % 4 = 2.
    expect(pixel(image, 2 * 2 + 1, 2 * 50 + 1)).toEqual(tileColour(2));
    // the tower's upper rows lie over figures: a prop, drawn into the overview too
    expect(pixel(image, 3 * 2 + 1, 30 * 2 + 1)).toEqual(tileColour(101));
    // Row 32 is the tower's solid row, which comes from the objects layer and is the first row of
    // the second chunk down.
    expect(pixel(image, 3 * 2 + 1, 32 * 2 + 1)).toEqual(tileColour(103));
    // The last pixel row belongs to cell row 111. Tile 6 starts at row 112, so its colour here
    // would mean that the picture reaches too deep.
    expect(pixel(image, 1, 223)).toEqual(tileColour(0));
  });

  test('yields before every chunk and stops when cancelled', async () => {
    let asked = 0;
    // The first three questions answer no and the fourth yes, so three chunks are drawn before the
    // run stops.
    const cancelled = () => ++asked > 3;
    await expect(overviewImage(world, images, 1, cancelled)).resolves.toBeNull();
    expect(asked).toBe(4);
    // four chunk rows of two: every chunk asked, and once more at the end
    let total = 0;
    // The comma expression counts the question and then answers false, so this run is never
    // cancelled.
    await overviewImage(world, images, 1, () => (total++, false));
    expect(total).toBe(4 * 2 + 1);
  });

  test('gives none when its surface cannot be made', async () => {
    // Scale 0 asks for a surface of no pixels, which openSurface refuses.
    await expect(overviewImage(world, images, 0)).resolves.toBeNull();
  });
});
