/*
 * Collects short-lived puffs and rustles plus one cue of the player's own, and decides from the
 * world's tiles which mark a step or a poke leaves. Both ask rustleKind about the cell, then add a
 * mark stamped with the caller's time; prune later drops what has run out. No clock is read here,
 * so the times for adding and for pruning must come from the same one.
 */
import type { CompiledWorld } from './compiledWorld';
import { getElement } from './elementRegistry';
import { canopyOf } from './terrain';
import { GRASS_TILE, PETALS_TILE, SNOW_OVERLAY_FIRST, SNOW_OVERLAY_LAST } from './tilesets';
import { SURFACE_HEIGHT } from './villageConstants';

export const PUFF_MS = 450;
export const RUSTLE_MS = 750;
/** Manhattan cells from the player within which others' rustles show. */
export const RUSTLE_RANGE = 24;
const RUSTLES_MAX = 25;

export type RustleKind = 'leaf' | 'autumn' | 'snow' | 'grass' | 'petal';
export type Puff = { x: number; y: number; at: number };
export type Rustle = { x: number; y: number; kind: RustleKind; at: number };
export type OwnCue = { fx: 'dig' | 'cheer'; at: number; ms: number };
type Cell = { x: number; y: number };

/** The short-lived marks that walking and using things leave, and the player's own cue. */
export class Effects {
  puffs: Puff[] = [];
  rustles: Rustle[] = [];
  mine: OwnCue | null = null;

  puff(x: number, y: number, at: number): void {
    this.puffs.push({ x, y, at });
  }

  rustle(x: number, y: number, kind: RustleKind, at: number, me?: Cell | null): void {
    if (me && Math.abs(me.x - x) + Math.abs(me.y - y) > RUSTLE_RANGE) return;
    // At the cap the new rustle is dropped and the old ones stay, so prune has to run before more
    // can show.
    if (this.rustles.length >= RUSTLES_MAX) return;
    this.rustles.push({ x, y, kind, at });
  }

  /**
   * A rustle belongs to the cell entered, a puff to the cell left behind. A rustle refused for
   * range or the cap is not replaced by a puff.
   */
  step(world: CompiledWorld, from: Cell, x: number, y: number, at: number, me?: Cell | null): void {
    const kind = rustleKind(world, x, y);
    if (kind) this.rustle(x, y, kind, at, me);
    else this.puff(from.x, from.y, at);
  }

  poke(world: CompiledWorld, x: number, y: number, at: number): void {
    const kind = rustleKind(world, x, y);
    if (kind) this.rustle(x, y, kind, at, null);
    else this.puff(x, y, at);
  }

  play(fx: OwnCue['fx'], ms: number, at: number): void {
    this.mine = { fx, at, ms };
  }

  prune(now: number): void {
    const puff = this.puffs[0];
    // Marks are appended, so with times that never go back the first is the oldest, and one look
    // at it tells whether filtering is needed. A puff made at 1000 is kept at 1449 and dropped at
    // 1450.
    if (puff && now - puff.at >= PUFF_MS)
      this.puffs = this.puffs.filter((p) => now - p.at < PUFF_MS);
    const rustle = this.rustles[0];
    if (rustle && now - rustle.at >= RUSTLE_MS) {
      this.rustles = this.rustles.filter((r) => now - r.at < RUSTLE_MS);
    }
    if (this.mine && now - this.mine.at >= this.mine.ms) this.mine = null;
  }

  clear(): void {
    this.puffs = [];
    this.rustles = [];
    this.mine = null;
  }
}

/**
 * Built once per world object, so elements added to its data afterwards are not seen; the weak key
 * lets the map go with its world.
 */
const keysByWorld = new WeakMap<CompiledWorld, Map<number, string>>();

function elementKeys(world: CompiledWorld): Map<number, string> {
  let keys = keysByWorld.get(world);
  if (!keys) {
    keys = new Map(world.data.elements.map((el) => [el.id, el.key]));
    keysByWorld.set(world, keys);
  }
  return keys;
}

/** What a figure stirs up on a surface cell, if anything. */
export function rustleKind(world: CompiledWorld, x: number, y: number): RustleKind | undefined {
  // Without the column check, x equal to the width would read the first cell of the next row.
  if (x < 0 || y < 0 || x >= world.width || y >= Math.min(world.height, SURFACE_HEIGHT)) {
    return undefined;
  }
  const i = y * world.width + x;
  const over = world.overlay[i]!;
  const canopy = canopyOf(over);
  if (canopy) return canopy.variant === 1 ? 'autumn' : 'leaf';
  if (over >= SNOW_OVERLAY_FIRST && over <= SNOW_OVERLAY_LAST) return 'snow';
  const id = world.elementAt[i]!;
  if (id !== 0) {
    const key = elementKeys(world).get(id);
    const def = key !== undefined ? getElement(key) : undefined;
    // Any other element falls through, and the ground tile under it decides.
    if (def?.walkable && (def.category === 'nature' || def.category === 'farm')) return 'grass';
  }
  const base = world.base[i];
  if (base === PETALS_TILE) return 'petal';
  if (base === GRASS_TILE) return 'grass';
  return undefined;
}
