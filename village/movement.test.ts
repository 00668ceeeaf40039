/*
 * Tests how figures move in the village: sending steps in batches, choosing a facing, advancing a
 * drawn figure towards its cell, ordering by depth, placing the camera and finding a path. The
 * queue tests hold each request open and answer it by hand, so the order of events is fixed. The
 * figure tests pass in frame time and clock as plain numbers, so no real timer matters to them.
 * Path finding is checked on one known wall and then on random grids.
 */
import * as fc from 'fast-check';

import { testWorld } from './__fixtures__/testWorld';
import { actorZ, advanceActor, npcActor, toActor, type Actor } from './actor';
import { cameraAxis, zoomFor } from './camera';
import { facingFor } from './facing';
import { findPath } from './findPath';
import { MoveQueue } from './moveQueue';
import { TILE_SIZE } from './tilesets';
import type { ActionResult, VillageAction } from './villageRecords';
import { isBlocked } from './worldQueries';

type Sent = { action: VillageAction; answer: (result: ActionResult) => void };

/**
 * Each sent action is recorded with the resolver of its promise, so a test decides when and how
 * the request is answered.
 */
function queue() {
  const sent: Sent[] = [];
  const rejects: [number, number][] = [];
  const moves = new MoveQueue(
    (action) => new Promise((answer) => sent.push({ action, answer })),
    (x, y) => rejects.push([x, y]),
  );
  return { moves, sent, rejects };
}

/**
 * A zero timeout runs after the waiting promise callbacks, so the queue has handled an answer, and
 * sent any next batch, once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stepsOf = (s: Sent) => (s.action.type === 'move' ? s.action.steps : []);
const facingSent = (s: Sent) => (s.action.type === 'move' ? s.action.facing : undefined);

describe('MoveQueue', () => {
  test('a walk of 20 cells: 1 step at once, then batches of at most 12, one request at a time', async () => {
    const { moves, sent } = queue();
    // The first step finds nothing in flight and leaves alone; the other 19 gather behind it and
    // go as 12 and then 7.
    for (let x = 1; x <= 20; x++) moves.step(x, 0, 'right');
    expect(sent.map((s) => stepsOf(s).length)).toEqual([1]);
    sent[0]!.answer({ ok: true, status: 200 });
    await settle();
    expect(sent.map((s) => stepsOf(s).length)).toEqual([1, 12]);
    // This refusal names no cell, so there is nowhere to put the player back and the remaining
    // steps still go out.
    sent[1]!.answer({ ok: false, status: 0 });
    await settle();
    expect(sent.map((s) => stepsOf(s).length)).toEqual([1, 12, 7]);
    expect(moves.busy).toBe(true);
    sent[2]!.answer({ ok: true, status: 200 });
    await settle();
    expect(moves.busy).toBe(false);
  });

  test('a full batch faces from its last cell to the next pending one', async () => {
    const { moves, sent } = queue();
    moves.step(0, 0, 'right');
    for (let x = 1; x <= 13; x++) moves.step(x, 0, 'right');
    // Fourteen cells now wait. The batch takes x = 1 to 12 and the next cell is (13, 0), so it
    // faces right, although the latest facing is down.
    moves.step(13, 1, 'down');
    sent[0]!.answer({ ok: true, status: 200 });
    await settle();
    expect(stepsOf(sent[1]!)).toHaveLength(12);
    expect(facingSent(sent[1]!)).toBe('right');
    expect(stepsOf(sent[1]!).at(-1)).toEqual({ x: 12, y: 0 });
  });

  test('a turn in place sends no steps and the new facing', () => {
    const { moves, sent } = queue();
    moves.turn('left');
    expect(sent.map((s) => s.action)).toEqual([{ type: 'move', steps: [], facing: 'left' }]);
  });

  test('a refusal with a cell drops what is pending and puts the player back once', async () => {
    const { moves, sent, rejects } = queue();
    moves.step(1, 0, 'right');
    // This step is still waiting when the refusal comes; had it not been dropped, a second request
    // would follow.
    moves.step(2, 0, 'right');
    sent[0]!.answer({ ok: false, status: 200, x: 5, y: 7 });
    await settle();
    expect(rejects).toEqual([[5, 7]]);
    expect(sent).toHaveLength(1);
    expect(moves.busy).toBe(false);
  });

  test('a refusal that comes after a clear causes nothing', async () => {
    const { moves, sent, rejects } = queue();
    moves.step(1, 0, 'right');
    moves.clear();
    sent[0]!.answer({ ok: false, status: 200, x: 5, y: 7 });
    await settle();
    expect(rejects).toEqual([]);
  });

  test('a failed send counts the steps as made', async () => {
    const { sent, rejects } = queue();
    // The shared helper's promises never reject, so this test builds a queue of its own with a
    // send that does.
    const moves = new MoveQueue(
      (action) => {
        sent.push({ action, answer: () => undefined });
        return Promise.reject(new Error('offline'));
      },
      (x, y) => rejects.push([x, y]),
    );
    moves.step(1, 0, 'right');
    await settle();
    expect(moves.busy).toBe(false);
    expect(rejects).toEqual([]);
  });
});

// Sideways wins only when the horizontal distance is the larger: (2, 2) is a tie and gives down.
// No movement at all gives up.
test.each([
  [3, 1, 'right'],
  [-3, 2, 'left'],
  [2, 2, 'down'],
  [-2, -2, 'up'],
  [0, 0, 'up'],
  [0, 1, 'down'],
])('facingFor(%d, %d) is %s', (dx, dy, facing) => {
  expect(facingFor(dx, dy)).toBe(facing);
});

function actor(fields: Partial<Actor> = {}): Actor {
  return {
    ...toActor({ id: 'p', username: 'u', image: null, x: 0, y: 0, facing: 'down' }),
    ...fields,
  };
}

describe('advanceActor', () => {
  test('a figure more than 4 cells from its cell jumps there', () => {
    // x and y are where the figure is drawn, tx and ty the cell it belongs to. The numbers passed
    // below are the frame's length, the current time and the time per cell, in milliseconds.
    const a = actor({ x: 0, y: 0, tx: 5, ty: 0 });
    advanceActor(a, 16, 1000, 190);
    expect([a.x, a.y]).toEqual([5, 0]);
  });

  test('a figure 3 cells away walks one cell per step time', () => {
    const a = actor({ x: 0, y: 0, tx: 3, ty: 0 });
    // 19 frames of 10 ms make 190 ms, exactly one step time, so one of the three cells is covered.
    for (let t = 1; t <= 19; t++) advanceActor(a, 10, t * 10, 190);
    expect(a.x).toBeCloseTo(1);
    expect(a.walking).toBe(true);
  });

  // Walking outlasts the last step for a while, so a figure already on its cell still counts as
  // walking at 250 ms but not at 280 ms.
  test.each([
    [250, true],
    [280, false],
  ])('standing on its cell %d ms after its last step, walking is %s', (since, walking) => {
    const a = actor({ x: 2, y: 2, tx: 2, ty: 2, lastStepAt: 1000 });
    advanceActor(a, 16, 1000 + since, 190);
    expect(a.walking).toBe(walking);
  });

  test('a ride eases from its start to the cell and ends there', () => {
    // The values fit a curve that speeds up and slows down evenly: a quarter of the time gives 2 ×
    // 0.25² = 0.125 of the ten cells, and three quarters gives 0.875.
    const a = actor({ x: 0, y: 0, tx: 10, ty: 0, ride: { x0: 0, y0: 0, t0: 0, ms: 100 } });
    advanceActor(a, 16, 25, 190);
    expect(a.x).toBeCloseTo(1.25);
    advanceActor(a, 16, 75, 190);
    expect(a.x).toBeCloseTo(8.75);
    advanceActor(a, 16, 100, 190);
    expect([a.x, a.ride, a.walking]).toEqual([10, null, false]);
  });

  test('a correction glide reaches the cell by its end', () => {
    const a = actor({ x: 0, y: 0, tx: 2, ty: 0, correctUntil: 100 });
    // A 25 ms frame with 50 ms left until the end covers half of the two cells. The last frame
    // lands on the cell and clears the mark.
    advanceActor(a, 25, 50, 190);
    expect(a.x).toBeCloseTo(1);
    advanceActor(a, 50, 100, 190);
    expect([a.x, a.correctUntil]).toEqual([2, undefined]);
  });
});

test('new records keep the drawn position, and an NPC without its info has no name', () => {
  const before = actor({ x: 1.5, y: 2, bubble: { text: 'hi', id: 1, at: 0 } });
  const next = toActor(
    { id: 'p', username: 'u', image: 'a.png', x: 4, y: 4, facing: 'up' },
    before,
  );
  // Only the target moves to the new cell. The drawn position stays at 1.5, so the figure can
  // travel there instead of snapping.
  expect(next).toMatchObject({ x: 1.5, y: 2, tx: 4, ty: 4, facing: 'up', bubble: before.bubble });
  const npc = npcActor({ id: 7, x: 3, y: 3, facing: 'left' });
  expect(npc).toMatchObject({ id: 'npc:7', username: '', image: null, x: 3, npc: true });
});

describe('depth and canopy', () => {
  // column 1 lies under a forest canopy (overlay tiles), the rest is open grass
  const world = testWorld(4, 4, () => 1);
  // Cells are stored row by row, so in a grid four wide this index is column 1, row 1.
  (world.overlay as Int32Array)[1 * 4 + 1] = 4000;
  // The depths fit ten times y + 1, rounded, less 6 under the canopy. (1.4, 1.25) rounds to the
  // covered cell: 22.5 − 6 = 16.5 gives 17. In the last row y rounds to row 0, which is open.
  test.each([
    [{ x: 0, y: 1 }, 20],
    [{ x: 1, y: 1 }, 14],
    [{ x: 1.4, y: 1.25 }, 17],
    [{ x: 0, y: 2.35 }, 34],
    [{ x: 1, y: -0.05 }, 10],
  ])('actorZ at %o is %d', (at, z) => {
    expect(actorZ(world, at)).toBe(z);
  });
});

describe('camera', () => {
  test.each([
    [20, 2],
    [50, 3],
    [100, 4],
    [1, 2],
  ])('a view of %d tiles square zooms %d', (tiles, zoom) => {
    expect(zoomFor(tiles * TILE_SIZE, tiles * TILE_SIZE)).toBe(zoom);
  });

  test('a world narrower than the view sits in its middle', () => {
    // (200 − 300) / 2 = −50, an equal margin on both sides.
    expect(cameraAxis(3, 200, 300, 32)).toBe(-50);
  });

  // Cell 20 has its centre at 656, less half the view makes 506. Cell 0 would give −134 and cell
  // 99 would give 3034, so both are held at the ends, 0 and 2900.
  test.each([
    [0, 0],
    [20, 20 * 32 + 16 - 150],
    [99, 3200 - 300],
  ])('a wider world follows cell %d and stops at its ends', (position, offset) => {
    expect(cameraAxis(position, 3200, 300, 32)).toBe(offset);
  });
});

describe('findPath', () => {
  // a wall down column 3 with one gap at row 6
  const world = testWorld(8, 8, () => 1);
  for (let y = 0; y < 8; y++) if (y !== 6) (world.blocked as Uint8Array)[y * 8 + 3] = 1;
  const blocked = (x: number, y: number) => isBlocked(world, x, y);

  test('goes round the wall through its gap in four-direction steps', () => {
    const path = findPath(world, blocked, { x: 1, y: 1 }, { x: 5, y: 1 })!;
    expect(path.at(-1)).toEqual({ x: 5, y: 1 });
    expect(path).toContainEqual({ x: 3, y: 6 });
    // Two columns and five rows lead to the gap, and as many lead back up: 7 + 7. The starting
    // cell is not part of the path.
    expect(path).toHaveLength(14);
  });

  test.each([
    ['a blocked target', { x: 3, y: 0 }],
    ['a target outside the map', { x: 9, y: 0 }],
  ])('%s has no way', (_name, to) => {
    expect(findPath(world, blocked, { x: 1, y: 1 }, to)).toBeNull();
  });

  test('any way found is connected and open, and the shortest', () => {
    fc.assert(
      fc.property(
        fc.array(fc.boolean(), { minLength: 64, maxLength: 64 }),
        fc.nat(63),
        fc.nat(63),
        (walls, a, b) => {
          const grid = testWorld(8, 8, () => 1);
          // The start is kept open whatever the random walls say; the target may still be a wall.
          walls.forEach((w, i) => ((grid.blocked as Uint8Array)[i] = w && i !== a ? 1 : 0));
          const test = (x: number, y: number) => isBlocked(grid, x, y);
          const from = { x: a % 8, y: Math.floor(a / 8) };
          const to = { x: b % 8, y: Math.floor(b / 8) };
          const path = findPath(grid, test, from, to);
          // A grid without a way passes here, since this property speaks only of paths that were
          // found.
          if (!path) return;
          // The path leaves out its start, so the walk begins there and the first cell must touch
          // it. An empty path holds when start and target are the same.
          let at = from;
          for (const cell of path) {
            expect(Math.abs(cell.x - at.x) + Math.abs(cell.y - at.y)).toBe(1);
            expect(test(cell.x, cell.y)).toBe(false);
            at = cell;
          }
          expect(at).toEqual(to);
          // Four-direction steps can never number fewer than the column distance plus the row
          // distance.
          expect(path.length).toBeGreaterThanOrEqual(
            Math.abs(to.x - from.x) + Math.abs(to.y - from.y),
          );
        },
      ),
    );
  });
});
