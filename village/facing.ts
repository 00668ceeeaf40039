import type { Facing } from './villageConstants';

export const DIRS: Readonly<Record<Facing, readonly [number, number]>> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/** The horizontal wins only when it is strictly larger; no difference faces up. */
export function facingFor(dx: number, dy: number): Facing {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

type Cell = { x: number; y: number };

export function facingBetween(from: Cell, to: Cell): Facing {
  return facingFor(to.x - from.x, to.y - from.y);
}
