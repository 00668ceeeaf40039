/*
 * Decides what a used world object says, what its action button reads and where its bubble stands.
 * Words are chosen by the object's kind, while the bubble's height comes from the element
 * definition found by its key. The functions are independent of each other and change nothing.
 */
import { m } from '../messages';
import type { WorldInteractive } from './compiledWorld';
import { isContainerKind } from './elementDef';
import { getElement } from './elementRegistry';

export const OBJECT_BUBBLE_MS = 3200;

export type ObjectBubble = { x: number; y: number; text: string; until: number };

/**
 * The message functions are stored uncalled, so a text is made at each use and not once when the
 * module loads.
 */
const OBJECT_TEXT: ReadonlyMap<string, () => string> = new Map<string, () => string>([
  ['bell', m.village_interact_bell],
  ['well', m.village_interact_well],
  ['fountain', m.village_interact_fountain],
  ['snowman', m.village_interact_snowman],
  ['bench', m.village_interact_bench],
  ['beehive', m.village_interact_beehive],
  ['target', m.village_interact_target],
  ['anvil', m.village_interact_anvil],
  ['bookshelf', m.village_interact_bookshelf],
  ['cow', m.village_interact_cow],
  ['sheep', m.village_interact_sheep],
  ['chicken', m.village_interact_chicken],
  ['hay', m.village_interact_hay],
  ['hydrant', m.village_interact_hydrant],
  ['mine_cart', m.village_interact_mine_cart],
  ['altar', m.village_interact_altar],
  ['statue', m.village_interact_statue],
  ['berry_bush', m.village_interact_berry_bush],
  ['sunflower', m.village_interact_sunflower],
  ['milk_can', m.village_interact_milk_can],
  ['stump', m.village_interact_stump],
  ['mushrooms', m.village_interact_mushrooms],
]);

/** The bubble text of a used object; empty for kinds that only get a poke. */
export function interactText(item: WorldInteractive): string {
  const text = OBJECT_TEXT.get(item.kind);
  return text ? text() : '';
}

/** The action button's label for an object. */
export function interactLabel(item: WorldInteractive, inside: boolean): string {
  if (item.kind === 'grave') return m.village_grave_read();
  // With inside true a container falls through to the plain use label.
  if (isContainerKind(item.kind) && !inside) {
    return item.kind === 'chest' ? m.village_chest_put() : m.village_container_put();
  }
  return m.village_interact_use();
}

/** The middle column of the object and its top row. */
export function objectBubbleAt(item: WorldInteractive): { x: number; y: number } {
  // A key without a definition counts as one row. An object at x 4, y 10 with w 3 and three rows
  // gives x 5, y 8, so item.y is its bottom row.
  const rows = getElement(item.key)?.rows.length ?? 1;
  return { x: item.x + item.w / 2 - 0.5, y: item.y - rows + 1 };
}
