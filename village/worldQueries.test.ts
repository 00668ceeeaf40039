/*
 * Checks which cells computeSpawns offers and in what order, and how the world queries answer at
 * their borders. The worlds are built by hand with only the fields the functions read. Fallback
 * cases fill the whole blocked array first and then open single cells, so the anchors yield
 * nothing and the ring search must answer.
 */
import type { House } from './compiledWorld';
import { computeSpawns } from './computeSpawns';
import { chunkIndex, houseNear, isBlocked, layerOf } from './worldQueries';

function grid(width: number, height: number, blockedCells: [number, number][] = []) {
  const blocked = new Uint8Array(width * height);
  for (const [x, y] of blockedCells) blocked[y * width + x] = 1;
  return { width, height, blocked };
}

describe('computeSpawns', () => {
  // Of the 49 cells, each corner loses the three more than 4 steps away, such as offsets (3, 3),
  // (3, 2) and (2, 3): 49 - 12 = 37.
  test('around an anchor: the 7 × 7 square cut to a diamond, row by row', () => {
    const spawns = computeSpawns(grid(20, 20), [[10, 10]]);
    expect(spawns).toHaveLength(37);
    expect(spawns.slice(0, 4)).toEqual([
      [9, 7],
      [10, 7],
      [11, 7],
      [8, 8],
    ]);
    for (const [x, y] of spawns) expect(Math.abs(x - 10) + Math.abs(y - 10)).toBeLessThanOrEqual(4);
  });

  test('cells blocked, outside the map or offered twice are left out', () => {
    const spawns = computeSpawns(grid(3, 3, [[1, 1]]), [
      [0, 0],
      [1, 0],
    ]);
    // The first anchor already reaches all eight free cells, so the second adds none.
    expect(spawns).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [0, 1],
      [2, 1],
      [0, 2],
      [1, 2],
      [2, 2],
    ]);
  });

  test('with every anchor cell blocked, the first free ring around the centre is taken whole', () => {
    const world = grid(9, 9);
    world.blocked.fill(1);
    // two free cells on ring 2 around the centre (4, 4), one farther out on ring 4
    for (const [x, y] of [
      [6, 6],
      [3, 2],
      [0, 8],
    ] as const) {
      world.blocked[y * 9 + x] = 0;
    }
    // (3, 2) is 5 steps from the anchor (0, 0), just outside its diamond, so only the ring search
    // can find it.
    expect(computeSpawns(world, [[0, 0]])).toEqual([
      [3, 2],
      [6, 6],
    ]);
  });

  test('the ring search looks at each ring once: a blocked 512 × 512 world is searched at once', () => {
    const world = grid(512, 512);
    world.blocked.fill(1);
    world.blocked[0] = 0;
    const started = Date.now();
    expect(computeSpawns(world, [[3, 3]])).toEqual([[0, 0]]);
    expect(Date.now() - started).toBeLessThan(500);
  });

  test('ring cells come in the order of the whole square, row by row', () => {
    const world = grid(7, 7);
    world.blocked.fill(1);
    // every cell of ring 2 around (3, 3) free, the inner rings blocked
    const ring: [number, number][] = [];
    for (let y = 1; y <= 5; y++)
      for (let x = 1; x <= 5; x++)
        if (Math.max(Math.abs(x - 3), Math.abs(y - 3)) === 2) {
          world.blocked[y * 7 + x] = 0;
          ring.push([x, y]);
        }
    expect(computeSpawns(world, [])).toEqual(ring);
  });

  test('anchors between cells are ignored, and a full map gives no cell', () => {
    expect(
      computeSpawns(
        grid(2, 1, [
          [0, 0],
          [1, 0],
        ]),
        [[0.5, 0]],
      ),
    ).toEqual([]);
  });
});

describe('isBlocked', () => {
  // Valid cells run from 0 to 3. Without the bounds check, (4, 0) would read index 4, which is the
  // free cell (0, 1).
  const world = grid(4, 4, [[1, 1]]);
  test.each([
    [1, 1, true],
    [0, 0, false],
    [2.5, 3, true],
    [-1, 0, true],
    [4, 0, true],
    [0, 4, true],
  ])('cell (%p, %p) is blocked: %p', (x, y, expected) => {
    expect(isBlocked(world, x, y)).toBe(expected);
  });
});

describe('houseNear', () => {
  const house = (id: number, doorX: number, doorY: number): House => ({
    id,
    x: doorX - 1,
    y: doorY - 3,
    w: 4,
    doorX,
    doorY,
  });
  // Id 7 goes in first, so a tie shows that insertion order decides, not the lower id. The
  // door-front cells are one row below the doors, at (5, 6) and (7, 6).
  const houses = new Map([
    [7, house(7, 5, 5)],
    [3, house(3, 7, 5)],
  ]);

  test.each([
    ['stands on the door-front cell', 5, 6, 1, 7],
    ['two houses at distance 1 give the first in map order', 6, 6, 1, 7],
    ['only the second is near enough', 8, 6, 1, 3],
    ['nothing within reach', 6, 9, 1, undefined],
    ['a wider reach finds it', 6, 8, 3, 7],
  ])('%s', (_, x, y, reach, id) => {
    expect(houseNear({ houses }, x, y, reach)?.id).toBe(id);
  });
});

describe('layers and chunks', () => {
  test.each([
    [0, 0],
    [151, 0],
    [152, 1],
    [400, 1],
  ])('row %p lies in layer %p', (y, layer) => {
    // Row 152 is itself underground, as the comparison includes the border.
    expect(layerOf(y)).toBe(layer);
  });

  test('a chunk key counts chunks row by row', () => {
    // 2 * 5 + 3 = 13; swapped coordinates would give 17.
    expect(chunkIndex({ chunksX: 5 }, 3, 2)).toBe(13);
  });
});
