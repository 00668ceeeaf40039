/*
 * Gathers what the depth pass draws in one frame and sorts it back to front. Each producer's
 * entries are cut to the cell window where that applies, given a z from their row, and written
 * into pooled items that the next frame uses again. Props come from a per-world index by chunk,
 * built on first use. The same z scale decides whether a prop stands in front of the player and
 * should turn faint.
 */
import { actorZ, inCanopy, type Actor } from './actor';
import type { CompiledWorld, WorldAnimal } from './compiledWorld';
import type { Rustle } from './effects';
import type { PropGroup } from './propGroup';
import type { BuriedPin } from './villageRecords';
import { RENDER_CHUNK } from './villageConstants';
import type { VisibleArea } from './visibleArea';

export const ItemKind = {
  Animal: 0,
  Rustle: 1,
  Buried: 2,
  Marker: 3,
  Group: 4,
  Figure: 5,
} as const;
export type ItemKindValue = (typeof ItemKind)[keyof typeof ItemKind];

/** One step of the depth pass; pooled, so a steady frame makes no new ones. */
export type SceneItem = {
  /**
   * Ten units a row plus an offset by kind: on row 4 a buried pin gets 43, a prop group 45 and a
   * rustle 51, still under a group based on row 5 at 55.
   */
  z: number;
  order: number;
  kind: ItemKindValue;
  /**
   * Of the four references only the one that fits kind is set; the others are null.
   */
  animal: WorldAnimal | null;
  rustle: Rustle | null;
  group: PropGroup | null;
  actor: Actor | null;
  /**
   * Written for buried pins and markers only; on other kinds x and y may be left over from an
   * earlier frame.
   */
  x: number;
  y: number;
};

export type ItemSources = {
  world: CompiledWorld;
  area: VisibleArea;
  rustles: readonly Rustle[];
  buried: readonly BuriedPin[];
  markers: readonly { x: number; y: number }[];
  figures: Iterable<Actor>;
};

const byDepth = (a: SceneItem, b: SceneItem): number => a.z - b.z || a.order - b.order;

/** The depth pass's items in drawing order: z, then the order the producers made them in. */
export class SceneItems {
  readonly list: SceneItem[] = [];
  private readonly pool: SceneItem[] = [];
  private count = 0;

  /**
   * Returns the same array each time, so a result holds only until the next call.
   */
  collect(src: ItemSources): SceneItem[] {
    this.count = 0;
    const { world, area } = src;
    const inWindow = (x: number, y: number) =>
      x >= area.x0 && x <= area.x1 && y >= area.y0 && y <= area.y1;
    for (const animal of world.animals) {
      if (inWindow(animal.x, animal.y))
        this.add(10 * animal.y + 5, ItemKind.Animal).animal = animal;
    }
    for (const rustle of src.rustles) {
      if (inWindow(rustle.x, rustle.y))
        this.add(10 * rustle.y + 11, ItemKind.Rustle).rustle = rustle;
    }
    for (const pin of src.buried) {
      if (!inWindow(pin.x, pin.y)) continue;
      const item = this.add(10 * pin.y + 3, ItemKind.Buried);
      item.x = pin.x;
      item.y = pin.y;
    }
    for (const cell of src.markers) {
      if (!inWindow(cell.x, cell.y)) continue;
      const item = this.add(10 * cell.y + 5, ItemKind.Marker);
      item.x = cell.x;
      item.y = cell.y;
    }
    const groups = propGroupsByChunk(world);
    for (let cy = area.cy0; cy <= area.cy1; cy++) {
      // Groups are filed by their left column, so one starting in the chunk to the left can reach
      // into view. Without the floor at 0, column -1 would address the last chunk of the row
      // above.
      for (let cx = Math.max(0, area.cx0 - 1); cx <= area.cx1; cx++) {
        const bucket = groups.get(cy * world.chunksX + cx);
        if (!bucket) continue;
        for (const group of bucket) {
          if (group.x + group.w < area.x0 || group.x > area.x1) continue;
          this.add(10 * group.baseRow + 5, ItemKind.Group).group = group;
        }
      }
    }
    // Figures are not tested against the window; the caller's whole set goes in.
    for (const actor of src.figures) this.add(actorZ(world, actor), ItemKind.Figure).actor = actor;
    const list = this.list;
    // Cuts off leftovers of a fuller frame; sorting this list instead of the pool keeps the pool's
    // unused items out.
    list.length = this.count;
    for (let i = 0; i < this.count; i++) list[i] = this.pool[i]!;
    list.sort(byDepth);
    return list;
  }

  private add(z: number, kind: ItemKindValue): SceneItem {
    let item = this.pool[this.count];
    if (!item) {
      item = {
        z: 0,
        order: 0,
        kind,
        animal: null,
        rustle: null,
        group: null,
        actor: null,
        x: 0,
        y: 0,
      };
      this.pool.push(item);
    }
    item.z = z;
    item.order = this.count++;
    item.kind = kind;
    item.animal = null;
    item.rustle = null;
    item.group = null;
    item.actor = null;
    return item;
  }
}

/**
 * Keyed by the world object itself, so props changed after the first call are not picked up.
 */
const groupsByWorld = new WeakMap<CompiledWorld, Map<number, PropGroup[]>>();

/** Each prop is its own group, kept by the render chunk of its left column and base row. */
export function propGroupsByChunk(world: CompiledWorld): Map<number, PropGroup[]> {
  const known = groupsByWorld.get(world);
  if (known) return known;
  const map = new Map<number, PropGroup[]>();
  world.props.forEach((prop, i) => {
    const h = prop.tiles.length / prop.w;
    const group: PropGroup = {
      key: 'p' + i,
      x: prop.x,
      y: prop.y,
      w: prop.w,
      h,
      baseRow: prop.baseRow,
      props: [prop],
    };
    const cx = Math.min(world.chunksX - 1, Math.max(0, Math.floor(prop.x / RENDER_CHUNK)));
    const cy = Math.min(world.chunksY - 1, Math.max(0, Math.floor(prop.baseRow / RENDER_CHUNK)));
    const index = cy * world.chunksX + cx;
    const list = map.get(index);
    if (list) list.push(group);
    else map.set(index, [group]);
  });
  groupsByWorld.set(world, map);
  return map;
}

/** Near the player a group that would hide the figure is drawn faint. */
export function seenThrough(world: CompiledWorld, group: PropGroup, me: Actor | null): boolean {
  if (!me || inCanopy(world, me)) return false;
  // Only a group drawn after the player can hide the figure.
  if (10 * group.baseRow + 5 <= actorZ(world, me)) return false;
  return (
    group.x <= me.x + 1.5 &&
    group.x + group.w >= me.x - 0.5 &&
    group.y <= me.y + 1 &&
    group.y + group.h >= me.y - 0.8
  );
}
