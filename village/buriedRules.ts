/*
 * Decides which buried pins a player sees, senses and may add, working from a BuriedState and the
 * compiled world. containerCells builds its set in the same "x,y" form that isVisible looks up in
 * the state. Drawing and nearBuried go by visibility, while detectorSignal and the burying check
 * count pins by rules of their own.
 */
import type { CompiledWorld } from './compiledWorld';
import { isContainerKind } from './elementDef';
import { isGroundBuryable, isGroundDiggable } from './terrain';
import type { BuriedPin } from './villageRecords';
import { VILLAGE_DETECTOR_RANGE, type Facing } from './villageConstants';

export type BuriedState = {
  pins: ReadonlyMap<number, BuriedPin>;
  /** cells of container objects as "x,y" */
  containers: ReadonlySet<string>;
  discovered: ReadonlySet<number>;
};

export type DetectorSignal = 'hot' | 'mid' | null;

const DETECTOR_HOT = 4;

export function containerCells(world: CompiledWorld): Set<string> {
  const cells = new Set<string>();
  for (const item of world.interactives) {
    if (isContainerKind(item.kind)) cells.add(item.x + ',' + item.y);
  }
  return cells;
}

/**
 * Looks through hidden pins too, so a cell with a pin that isn't drawn still refuses another.
 */
export function pinAt(state: BuriedState, x: number, y: number): BuriedPin | null {
  for (const pin of state.pins.values()) if (pin.x === x && pin.y === y) return pin;
  return null;
}

/** Pins in containers are found by using the container, so they are never drawn. */
function isVisible(state: BuriedState, pin: BuriedPin): boolean {
  if (state.containers.has(pin.x + ',' + pin.y)) return false;
  return pin.mine || !state.discovered.has(pin.id);
}

export function visibleBuried(state: BuriedState): BuriedPin[] {
  const out: BuriedPin[] = [];
  for (const pin of state.pins.values()) if (isVisible(state, pin)) out.push(pin);
  return out;
}

export function nearBuried(state: BuriedState, x: number, y: number): BuriedPin | null {
  let best: BuriedPin | null = null;
  let bestDistance = Infinity;
  for (const pin of state.pins.values()) {
    const dx = Math.abs(pin.x - x);
    const dy = Math.abs(pin.y - y);
    if (dx > 1 || dy > 1 || !isVisible(state, pin)) continue;
    // The own cell counts 0, a side 1 and a corner 2; on a tie the strict < keeps the first pin in
    // map order.
    if (dx + dy < bestDistance) {
      best = pin;
      bestDistance = dx + dy;
    }
  }
  return best;
}

export function detectorSignal(state: BuriedState, x: number, y: number): DetectorSignal {
  let nearest = Infinity;
  for (const pin of state.pins.values()) {
    // The player's own and discovered pins give no signal, but a pin in a container does, unlike
    // in isVisible.
    if (pin.mine || state.discovered.has(pin.id)) continue;
    nearest = Math.min(nearest, Math.abs(pin.x - x) + Math.abs(pin.y - y));
  }
  // With no pin left to sense, nearest is still Infinity and the result is null.
  if (nearest > VILLAGE_DETECTOR_RANGE) return null;
  return nearest <= DETECTOR_HOT ? 'hot' : 'mid';
}

type Player = { tx: number; ty: number; facing: Facing | string };
type Dirs = Readonly<Record<string, readonly [number, number]>>;

function cellFree(
  world: CompiledWorld,
  state: BuriedState,
  blocked: (x: number, y: number) => boolean,
  x: number,
  y: number,
): boolean {
  // Must come before the array reads below; the negated form also turns away NaN, which x < 0
  // would let through.
  if (!(x >= 0 && y >= 0 && x < world.width && y < world.height)) return false;
  if (blocked(x, y) || pinAt(state, x, y)) return false;
  const i = y * world.width + x;
  const ground = world.data.ground[i]!;
  if (!isGroundBuryable(ground) || !isGroundDiggable(ground, world.base[i]!)) return false;
  if (world.spawns.some(([sx, sy]) => sx === x && sy === y)) return false;
  for (const house of world.houses.values()) {
    // Keeps the cell below a door free: a door at (3, 3) rules out (3, 4).
    if (house.doorX === x && house.doorY + 1 === y) return false;
  }
  return true;
}

/** The player's own cell, or else the cell the player faces. */
export function canBury(
  world: CompiledWorld,
  state: BuriedState,
  player: Player,
  blocked: (x: number, y: number) => boolean,
  dirs: Dirs,
): boolean {
  if (cellFree(world, state, blocked, player.tx, player.ty)) return true;
  // The own-property check keeps a facing such as 'constructor' from being found on the prototype.
  // An unknown facing gives [0, 0], which tests the player's own cell again and so fails again.
  const [dx, dy] = Object.prototype.hasOwnProperty.call(dirs, player.facing)
    ? dirs[player.facing]!
    : [0, 0];
  return cellFree(world, state, blocked, player.tx + dx, player.ty + dy);
}
