/*
 * Pins down the rules behind a frame: which cells are in view, where moving things stand at a
 * given time, which effects live on, what is drawn over what, and which lights count. Time goes in
 * as a plain number, so no case waits on a real clock, and the motion functions fill a result
 * object that the case hands them. Some worlds are shared by a whole block and edited in place, so
 * the order inside such a block matters.
 */
import { testWorld } from './__fixtures__/testWorld';
import { toActor, type Actor } from './actor';
import { Effects, PUFF_MS, RUSTLE_MS, rustleKind } from './effects';
import { lightsInArea } from './lights';
import { ItemKind, SceneItems, propGroupsByChunk, seenThrough } from './sceneItems';
import { animalWander, keyframes, particleAt, puffShape } from './sceneMotion';
import { GRASS_TILE, PETALS_TILE } from './tilesets';
import { visibleArea } from './visibleArea';

const figure = (id: string, x: number, y: number): Actor =>
  toActor({ id, username: id, image: null, x, y, facing: 'down' });

describe('visibleArea', () => {
  const world = { chunksX: 4, chunksY: 3 };
  // A chunk is 32 cells of 32 px, 1024 px a side. From camera (1000, 500) the view spans x 1000 to
  // 1640, chunks 0 and 1, and y 500 to 948, chunk 0 alone; cy1 is still 1 because one more chunk
  // row below is taken in. At (3500, 2800) both ends are held to the last chunk.
  test.each([
    ['a camera left of and above the world', -100, -50, { cx0: 0, cy0: 0, cx1: 0, cy1: 1 }],
    ['inside the world, one chunk row more below', 1000, 500, { cx0: 0, cy0: 0, cx1: 1, cy1: 1 }],
    ['at the last chunks, never past them', 3500, 2800, { cx0: 3, cy0: 2, cx1: 3, cy1: 2 }],
  ])('%s', (_name, camX, camY, chunks) => {
    const area = visibleArea(world, camX, camY, 640, 448, 32);
    expect(area).toMatchObject(chunks);
    // The cell window is the chunk range plus 2 cells on each side, so chunks 0 to 1 give -2 to
    // 66, even past the world's edge.
    expect([area.x0, area.y0, area.x1, area.y1]).toEqual([
      chunks.cx0 * 32 - 2,
      chunks.cy0 * 32 - 2,
      (chunks.cx1 + 1) * 32 + 2,
      (chunks.cy1 + 1) * 32 + 2,
    ]);
  });
});

describe('keyframes', () => {
  const keys = [
    [0, 0, 10],
    [1, 4, 20],
    [3, 8, 20],
  ];
  // Halfway between two keys the smooth step is exactly 0.5, so 0.5 gives 2 and 15; a time after
  // the last key holds that key's values.
  test.each([
    [0, [0, 10]],
    [1, [4, 20]],
    [0.5, [2, 15]],
    [2, [6, 20]],
    [9, [8, 20]],
  ])('at %p gives %p', (t, values) => {
    expect(keyframes(t, keys)).toEqual(values);
  });
});

describe('animal wander', () => {
  // id 0: period 6 s, no shift, so the phase is now / 6000
  const at = (phase: number, reduced = false) =>
    animalWander(0, phase * 6000, reduced, { dx: 0, dy: 0, mirrored: true, phase: 0 });
  // The unmirrored stretch includes 0.46 and excludes 0.91, so both of its edges are tested.
  test.each([
    [0.2, true],
    [0.46, false],
    [0.9, false],
    [0.91, true],
  ])('at phase %p mirrored is %p', (phase, mirrored) => {
    expect(at(phase).mirrored).toBe(mirrored);
  });

  test('walks left and up, then right past its cell; under reduced motion it stands mirrored', () => {
    expect(at(0.45)).toMatchObject({ dx: -0.28, dy: -0.05 });
    expect(at(0.8)).toMatchObject({ dx: 0.26, dy: 0.04 });
    expect(at(0.45, true)).toMatchObject({ dx: 0, dy: 0, mirrored: true });
  });

  test('a negative clock still gives a phase inside the period', () => {
    // Id 3 has a 9000 ms period and a 10,000 ms shift: the sum is -2,345, whose remainder stays
    // negative until one period is added, giving 6,655 and a phase near 0.74.
    const w = animalWander(3, -12_345, false, { dx: 0, dy: 0, mirrored: true, phase: 0 });
    expect(w.phase).toBeGreaterThanOrEqual(0);
    expect(w.phase).toBeLessThan(1);
  });
});

describe('rustle particles and puffs', () => {
  const p = (progress: number) =>
    particleAt(progress, 100, -200, 60, { ox: 0, oy: 0, rot: 0, scale: 0, alpha: 0 });
  // The flight out ends at 0.55. By 1 the x offset has drifted to 1.3 times 100, and y has fallen
  // to 0.2 * -200 + 40 = 0.
  test.each([
    [0, { ox: 0, oy: 0, rot: 0, scale: 1, alpha: 1 }],
    [0.55, { ox: 100, oy: -200, rot: 60, scale: 1, alpha: 1 }],
    [1, { ox: 130, oy: 0, rot: 60, scale: 0.6, alpha: 0 }],
  ])('a particle at progress %p', (progress, expected) => {
    const got = p(progress);
    for (const [k, v] of Object.entries(expected))
      expect(got[k as keyof typeof got]).toBeCloseTo(v);
  });

  test('a puff grows to three times its size as it fades; under reduced motion it holds still', () => {
    const shape = (now: number, reduced: boolean) =>
      puffShape(2, 3, 0, now, 32, reduced, { cx: 0, cy: 0, w: 0, h: 0, alpha: 0 });
    const first = { ...shape(0, false) };
    const last = shape(PUFF_MS, false);
    expect(last.w / first.w).toBeCloseTo(3);
    expect([first.alpha, last.alpha]).toEqual([0.56, 0]);
    expect(shape(PUFF_MS / 2, true)).toMatchObject({ alpha: 0.7, w: 0.3 * 32, cy: 3.85 * 32 });
  });
});

describe('Effects', () => {
  const world = testWorld(30, 30, (x) => (x === 0 ? GRASS_TILE : 7));

  test('at most 25 rustles live at once', () => {
    const fx = new Effects();
    for (let i = 0; i < 24; i++) fx.rustle(0, i, 'leaf', 0);
    fx.rustle(0, 24, 'leaf', 0);
    expect(fx.rustles).toHaveLength(25);
    // The 26th call must not lengthen the list; which rustle gives way is not checked here.
    fx.rustle(0, 25, 'leaf', 0);
    expect(fx.rustles).toHaveLength(25);
  });

  test.each([
    [24, 1],
    [25, 0],
  ])("another player's rustle %d cells away is kept %d times", (distance, kept) => {
    const fx = new Effects();
    // Distance is counted as |dx| + |dy|: 24 puts the rustle at (14, 10), seen from (0, 0).
    fx.rustle(distance - 10, 10, 'grass', 0, { x: 0, y: 0 });
    expect(fx.rustles).toHaveLength(kept);
  });

  test('a step onto a cell without a rustle leaves a puff on the cell left', () => {
    const fx = new Effects();
    fx.step(world, { x: 4, y: 4 }, 5, 4, 100);
    expect(fx.puffs).toEqual([{ x: 4, y: 4, at: 100 }]);
    // Column 0 is grass, so the rustle lands on the cell entered, while a puff lies on the cell
    // left.
    fx.step(world, { x: 1, y: 4 }, 0, 4, 100);
    expect(fx.rustles).toEqual([{ x: 0, y: 4, kind: 'grass', at: 100 }]);
  });

  test('prune keeps lists whose first entry is young, and drops a cue after its time', () => {
    const fx = new Effects();
    fx.puff(0, 0, 0);
    fx.puff(0, 0, 300);
    fx.rustle(0, 0, 'leaf', 0);
    fx.play('dig', 600, 0);
    const puffs = fx.puffs;
    fx.prune(PUFF_MS - 1);
    // Identity, not equality: with nothing old enough to drop, prune must keep the same array.
    expect(fx.puffs).toBe(puffs);
    fx.prune(PUFF_MS);
    expect(fx.puffs).toEqual([{ x: 0, y: 0, at: 300 }]);
    fx.prune(RUSTLE_MS);
    expect([fx.rustles, fx.mine]).toEqual([[], null]);
  });
});

describe('rustleKind', () => {
  const world = testWorld(6, 120, (x) => [GRASS_TILE, PETALS_TILE, 7, 7, 7, 7][x]!, [
    { id: 1, key: 'flowers', x: 4, y: 0 },
  ]);
  // Overlay cells are indexed by y * width + x, so the indexes written below are simply columns of
  // row 0.
  const overlay = world.overlay as Int32Array;
  overlay[2] = 4000;
  overlay[3] = 4000 + 64;
  overlay[5] = 5020;
  // Cell (0, 115) has the same grass tile as (0, 0) but gives nothing, so the row counts as well
  // as the tile.
  test.each([
    [0, 0, 'grass'],
    [1, 0, 'petal'],
    [2, 0, 'leaf'],
    [4, 0, 'grass'],
    [5, 0, 'snow'],
    [0, 115, undefined],
    [-1, 0, undefined],
  ])('cell (%d, %d) rustles %p', (x, y, kind) => {
    expect(rustleKind(world, x, y)).toBe(kind);
  });
});

describe('the depth pass', () => {
  // an animal on row 4, a prop group with base row 4, a figure standing on row 4 and a rustle
  const world = testWorld(40, 40, () => 7, [{ id: 9, key: 'duck', x: 3, y: 4 }]);
  const area = visibleArea(world, 0, 0, 640, 448, 32);

  test('sorts by z, then by the order the producers made the items', () => {
    const items = new SceneItems();
    const me = figure('me', 3, 4);
    const groups = [...propGroupsByChunk(world).values()].flat();
    const list = items.collect({
      world,
      area,
      rustles: [{ x: 3, y: 4, kind: 'leaf', at: 0 }],
      buried: [{ id: 1, x: 3, y: 4, mine: false }],
      markers: [{ x: 3, y: 4 }],
      figures: [me],
    });
    // Animal and marker tie at 45; the animal comes first because collect adds animals before
    // markers. The rustle, at 10 * 4 + 11, lies just over the figure on its row.
    expect(list.map((i) => [i.kind, i.z])).toEqual([
      [ItemKind.Buried, 43],
      [ItemKind.Animal, 45],
      [ItemKind.Marker, 45],
      ...groups.map((g) => [ItemKind.Group, 10 * g.baseRow + 5]),
      [ItemKind.Figure, 50],
      [ItemKind.Rustle, 51],
    ]);
  });

  test('items outside the cell window are not made', () => {
    const list = new SceneItems().collect({
      world,
      area,
      // the window ends 2 cells past the first chunk: 34 is its edge
      rustles: [{ x: 34, y: 4, kind: 'leaf', at: 0 }],
      buried: [{ id: 1, x: 35, y: 4, mine: false }],
      markers: [],
      figures: [],
    });
    expect(list.map((i) => i.kind)).toEqual([ItemKind.Animal, ItemKind.Rustle]);
  });
});

describe('seenThrough', () => {
  const world = testWorld(10, 10, () => 7);
  const group = { key: 'g', x: 2, y: 1, w: 3, h: 3, baseRow: 3, props: [] };
  // The group's z is 35 and it covers x 2 to 5. The player at x 8 fails on the side check, since 5
  // is less than 8 - 0.5.
  test.each([
    ['a group in front of the player, near', figure('me', 3, 2), true],
    ['a group at the same depth', figure('me', 3, 3.5), false],
    ['a group far to the side', figure('me', 8, 2), false],
  ])('%s: %p', (_name, me, expected) => {
    expect(seenThrough(world, group, me)).toBe(expected);
  });

  test('no group is seen through while the player stands under canopy', () => {
    // Puts canopy on cell (3, 2) of the shared world, so this has to run after the cases above,
    // one of which needs that cell open.
    (world.overlay as Int32Array)[2 * 10 + 3] = 4000;
    expect(seenThrough(world, group, figure('me', 3, 2))).toBe(false);
  });
});

test('lightsInArea gives element lights, lit houses and deep portals in the widened window', () => {
  const world = testWorld(40, 200, () => 7, [{ id: 1, key: 'lamp', x: 5, y: 5 }]);
  // The lamp stands outside the window of 10 to 20, yet its light must be found; from 30 on it is
  // too far.
  const lights = lightsInArea(world, 10, 10, 20, 20, new Set());
  expect(lights).toEqual([expect.objectContaining({ x: 5.5, y: 5.4, gx: 5.5, gy: 5.3 })]);
  expect(lightsInArea(world, 30, 30, 40, 40, new Set())).toEqual([]);
});
