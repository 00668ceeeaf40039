/*
 * Turns stored world data into flat per-cell arrays and lists of placed things. The ground pass
 * fills base, overlay and blocked first; the element pass then hands the same blocked array to
 * placeElement with the object arrays, and sorts the elements into records by kind. Spawns are
 * worked out last, since they need the blocking of both passes.
 */
import type {
  CompiledWorld,
  House,
  Prop,
  WorldAnimal,
  WorldInteractive,
  WorldPortal,
} from './compiledWorld';
import { computeSpawns } from './computeSpawns';
import { elementSize } from './elementDef';
import { getElement } from './elementRegistry';
import { placeElement } from './placeElement';
import { BLOCKING_TILES, paintTerrain, TERRAIN_KINDS, terrainKindOf } from './terrain';
import { RENDER_CHUNK } from './villageConstants';
import type { WorldData } from './worldPayload';

// kinds with a role of their own; every other kind is an object the player can use
const NOT_USABLE = new Set(['house', 'spawn', 'portal', 'animal']);

/** The world as played and drawn, from the current catalog. The data is only read. */
export function compileWorld(data: WorldData): CompiledWorld {
  const { width, height, ground } = data;
  const n = width * height;
  const base = new Int32Array(n).fill(-1);
  const objects = new Int32Array(n).fill(-1);
  const overlay = new Int32Array(n).fill(-1);
  const blocked = new Uint8Array(n);
  // Doubles hold integer ids exactly up to 2^53, where a 32-bit array would wrap the larger ones.
  const elementAt = new Float64Array(n);

  // The bounds test keeps a neighbour lookup from running into another row: at width 6, (-1, 1)
  // would otherwise read index 5, the end of row 0.
  const groundAt = (x: number, y: number): number | undefined =>
    x < 0 || y < 0 || x >= width || y >= height ? undefined : ground[y * width + x];
  for (let y = 0, i = 0; y < height; y++) {
    for (let x = 0; x < width; x++, i++) {
      const value = ground[i]!;
      const kind = terrainKindOf(value);
      if (kind === undefined) {
        base[i] = value;
        if (BLOCKING_TILES.has(value)) blocked[i] = 1;
      } else {
        paintTerrain(groundAt, x, y, kind, base, overlay, i);
        if (TERRAIN_KINDS[kind]!.blocked) blocked[i] = 1;
      }
    }
  }

  const props: Prop[] = [];
  const houses = new Map<number, House>();
  const portals: WorldPortal[] = [];
  const animals: WorldAnimal[] = [];
  const interactives: WorldInteractive[] = [];
  const anchors: [number, number][] = [];
  const { elements } = data;
  for (let e = 0; e < elements.length; e++) {
    const placed = elements[e]!;
    const def = getElement(placed.key);
    // An element whose key has no definition leaves no tiles, no blocking and no record.
    if (!def) continue;
    placeElement(def, placed, width, height, objects, blocked, elementAt, props);
    const { id, key, x, y } = placed;
    const kind = def.kind;
    if (kind === undefined) continue;
    if (kind === 'house') {
      // A house without a door has had its tiles placed by now, but gets no entry in houses.
      if (!def.door) continue;
      const { w } = elementSize(def);
      houses.set(id, { id, x, y, w, doorX: x + def.door[0], doorY: y + def.door[1] });
    } else if (kind === 'portal') {
      portals.push({ id, x, y });
    } else if (kind === 'animal') {
      animals.push({ id, key, x, y });
    } else if (kind === 'spawn') {
      anchors.push([x, y]);
    } else if (!NOT_USABLE.has(kind)) {
      const { w, h } = elementSize(def);
      // The placed y is the top row, so an element at y 3 with h 2 is recorded at row 4.
      interactives.push({ id, kind, key, x, y: y + h - 1, w });
    }
  }

  return {
    data,
    width,
    height,
    chunksX: Math.ceil(width / RENDER_CHUNK),
    chunksY: Math.ceil(height / RENDER_CHUNK),
    base,
    objects,
    overlay,
    blocked,
    elementAt,
    props,
    houses,
    portals,
    spawns: computeSpawns({ width, height, blocked }, anchors),
    animals,
    interactives,
  };
}
