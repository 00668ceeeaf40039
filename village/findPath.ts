/*
 * Finds a shortest walk by flooding outward from the start and then following the links back from
 * the goal. The buffers are shared by all searches and told apart by a mark, so the blocked test
 * must not start another search.
 */
import type { CompiledWorld } from './compiledWorld';

type Cell = { x: number; y: number };
export type BlockedTest = (x: number, y: number) => boolean;

// reused between searches: a walk asks for a path on every tap
let cameFrom = new Int32Array(0);
let queue = new Int32Array(0);
let seen = new Uint32Array(0);
let searchMark = 0;

/**
 * Breadth-first over the four directions. The list leaves out the start cell and ends on the
 * target; a blocked target or start outside the map has no way.
 */
export function findPath(
  world: Pick<CompiledWorld, 'width' | 'height'>,
  blocked: BlockedTest,
  from: Cell,
  to: Cell,
): Cell[] | null {
  const { width, height } = world;
  // The bit operation refuses fractions and NaN, which would give broken cell indexes.
  const inside = (x: number, y: number): boolean =>
    (x | 0) === x && (y | 0) === y && x >= 0 && y >= 0 && x < width && y < height;
  if (!inside(from.x, from.y) || !inside(to.x, to.y) || blocked(to.x, to.y)) return null;
  if (from.x === to.x && from.y === to.y) return [];
  const size = width * height;
  // Buffers only grow. A fresh seen array holds zeros, so the mark can restart; the next search
  // uses 1.
  if (seen.length < size) {
    cameFrom = new Int32Array(size);
    queue = new Int32Array(size);
    seen = new Uint32Array(size);
    searchMark = 0;
  }
  searchMark++;
  // Clearing before the 32-bit mark runs out keeps old marks from passing as new ones.
  if (searchMark === 0xffffffff) {
    seen.fill(0);
    searchMark = 1;
  }
  const start = from.y * width + from.x;
  const goal = to.y * width + to.x;
  let head = 0;
  let tail = 0;
  queue[tail++] = start;
  seen[start] = searchMark;
  while (head < tail) {
    const cell = queue[head++]!;
    if (cell === goal) break;
    const x = cell % width;
    // With a width of 20, cell 83 gives x 3 and y 4.
    const y = (cell - x) / width;
    for (let d = 0; d < 4; d++) {
      const nx = d === 0 ? x : d === 1 ? x : d === 2 ? x - 1 : x + 1;
      const ny = d === 0 ? y - 1 : d === 1 ? y + 1 : y;
      if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
      const next = ny * width + nx;
      if (seen[next] === searchMark || blocked(nx, ny)) continue;
      // Marking on entry, not on removal, queues a cell at most once, so the queue never outgrows
      // the map.
      seen[next] = searchMark;
      cameFrom[next] = cell;
      queue[tail++] = next;
    }
  }
  if (seen[goal] !== searchMark) return null;
  const path: Cell[] = [];
  for (let cell = goal; cell !== start; cell = cameFrom[cell]!) {
    const x = cell % width;
    path.push({ x, y: (cell - x) / width });
  }
  return path.reverse();
}
