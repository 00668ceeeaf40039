import type { CompiledWorld, House } from './compiledWorld';
import { UNDERGROUND_Y } from './villageConstants';

type CellWorld = Pick<CompiledWorld, 'width' | 'height' | 'blocked'>;

/** Outside the map and between cells count as blocked. */
export function isBlocked(world: CellWorld, x: number, y: number): boolean {
  // written out rather than Number.isInteger: path finding asks this for every step
  if (!(x >= 0 && y >= 0 && x < world.width && y < world.height)) return true;
  if ((x | 0) !== x || (y | 0) !== y) return true;
  return world.blocked[y * world.width + x] === 1;
}

/** The house whose door-front cell is nearest within maxDistance; the first one on a tie. */
export function houseNear(
  world: Pick<CompiledWorld, 'houses'>,
  x: number,
  y: number,
  maxDistance = 1,
): House | undefined {
  let best: House | undefined;
  let bestDistance = Infinity;
  for (const house of world.houses.values()) {
    const distance = Math.abs(house.doorX - x) + Math.abs(house.doorY + 1 - y);
    if (distance <= maxDistance && distance < bestDistance) {
      best = house;
      bestDistance = distance;
    }
  }
  return best;
}

/** 1 for the underground, 0 above it. */
export function layerOf(y: number): 0 | 1 {
  return y >= UNDERGROUND_Y ? 1 : 0;
}

/** The key of a render chunk. */
export function chunkIndex(world: Pick<CompiledWorld, 'chunksX'>, cx: number, cy: number): number {
  return cy * world.chunksX + cx;
}
