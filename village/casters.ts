import type { CompiledWorld, PlacedElement } from './compiledWorld';
import { elementSize } from './elementDef';
import { getElement } from './elementRegistry';
import { chunkBox } from './worldQueries';
import { RENDER_CHUNK, SURFACE_HEIGHT } from './villageConstants';

/** A solid element that throws a shadow, with its size in cells. */
export type Caster = { el: PlacedElement; w: number; h: number };

/** The sun of a frame: step keys the shadow rasters; dx, dy shear and stretch per pixel of height. */
export type ShadowVector = { step: number; dx: number; dy: number };

/** Cells a shadow may reach beyond its caster. */
export const SHADOW_REACH = 12;
const REACH_CHUNKS = Math.ceil(SHADOW_REACH / RENDER_CHUNK);

export function isCaster(key: string): boolean {
  const def = getElement(key);
  if (!def || def.walkable || def.overhead) return false;
  return def.kind !== 'spawn' && def.kind !== 'portal';
}

const byWorld = new WeakMap<CompiledWorld, Map<number, Caster[]>>();

/** The surface casters of a world by the chunk of their bottom-left cell; made once per world. */
export function castersByChunk(world: CompiledWorld): Map<number, Caster[]> {
  const known = byWorld.get(world);
  if (known) return known;
  const map = new Map<number, Caster[]>();
  for (const el of world.data.elements) {
    if (el.y >= SURFACE_HEIGHT || !isCaster(el.key)) continue;
    const { w, h } = elementSize(getElement(el.key)!);
    const index =
      Math.floor((el.y + h - 1) / RENDER_CHUNK) * world.chunksX + Math.floor(el.x / RENDER_CHUNK);
    const list = map.get(index);
    if (list) list.push({ el, w, h });
    else map.set(index, [{ el, w, h }]);
  }
  byWorld.set(world, map);
  return map;
}

/** Casters whose shadow may fall on the chunk, from the chunks around it. */
export function castersNear(world: CompiledWorld, cx: number, cy: number): Caster[] {
  const map = castersByChunk(world);
  const { x0, y0, cw, ch } = chunkBox(world, cx, cy);
  const near: Caster[] = [];
  for (let ny = cy - REACH_CHUNKS; ny <= cy + REACH_CHUNKS; ny++) {
    if (ny < 0) continue;
    for (let nx = cx - REACH_CHUNKS; nx <= cx + REACH_CHUNKS; nx++) {
      if (nx < 0 || nx >= world.chunksX) continue;
      for (const caster of map.get(ny * world.chunksX + nx) ?? []) {
        const { x, y } = caster.el;
        const misses =
          x + caster.w + SHADOW_REACH < x0 ||
          x - SHADOW_REACH > x0 + cw ||
          y + caster.h + SHADOW_REACH < y0 ||
          y - SHADOW_REACH > y0 + ch;
        if (!misses) near.push(caster);
      }
    }
  }
  return near;
}

/** Whether a chunk row holds surface rows, where shadows fall. */
export function chunkHasSurface(cy: number): boolean {
  return cy * RENDER_CHUNK < SURFACE_HEIGHT;
}
