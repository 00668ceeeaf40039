import { m } from '../messages';
import type { Actor } from './actor';
import { nearBuried, pinAt, type BuriedState } from './buriedRules';
import type { CompiledWorld, WorldInteractive, WorldPortal } from './compiledWorld';
import { isContainerKind } from './elementDef';
import { interactLabel } from './objectRules';
import { UNDERGROUND_Y, VILLAGE_NPC_REACH } from './villageConstants';
import type { BuriedPin, VillageSign } from './villageRecords';

/** What the action button acts on. */
export type ActionTarget =
  | { kind: 'sign'; sign: VillageSign }
  | { kind: 'npc'; npc: Actor }
  | { kind: 'interact'; item: WorldInteractive; inside: BuriedPin | null }
  | { kind: 'dig'; pin: BuriedPin }
  | { kind: 'portal'; portal: WorldPortal };

export type TargetScene = {
  world: Pick<CompiledWorld, 'interactives' | 'portals'>;
  signs: Iterable<VillageSign>;
  npcs: Iterable<Actor>;
  state: BuriedState;
};

const near = (ax: number, ay: number, bx: number, by: number) =>
  Math.abs(ax - bx) <= 1 && Math.abs(ay - by) <= 1;

/** A photo in a container the player may still dig out: their own, or one not dug yet. */
function insideOf(state: BuriedState, x: number, y: number): BuriedPin | null {
  const pin = pinAt(state, x, y);
  return pin && (pin.mine || !state.discovered.has(pin.id)) ? pin : null;
}

/**
 * What the action button acts on for a player at (x, y): the nearest target in reach, by
 * Manhattan distance; a buried photo, then an object, a sign, an NPC and a portal at equal ones.
 * Pins, objects, signs and portals are in reach on the eight cells around the player (an object
 * along its whole width); NPCs within their talking reach.
 */
export function actionTarget(scene: TargetScene, x: number, y: number): ActionTarget | null {
  let best: ActionTarget | null = null;
  let bestDistance = Infinity;
  // offered in the order that wins at equal distance: the first offer keeps its place
  const offer = (target: ActionTarget, distance: number) => {
    if (distance < bestDistance) {
      best = target;
      bestDistance = distance;
    }
  };
  const pin = nearBuried(scene.state, x, y);
  if (pin) offer({ kind: 'dig', pin }, Math.abs(pin.x - x) + Math.abs(pin.y - y));
  for (const item of scene.world.interactives) {
    const cx = Math.min(Math.max(x, item.x), item.x + item.w - 1);
    if (!near(cx, item.y, x, y)) continue;
    const inside = isContainerKind(item.kind) ? insideOf(scene.state, item.x, item.y) : null;
    offer({ kind: 'interact', item, inside }, Math.abs(cx - x) + Math.abs(item.y - y));
  }
  for (const sign of scene.signs)
    if (near(sign.x, sign.y, x, y))
      offer({ kind: 'sign', sign }, Math.abs(sign.x - x) + Math.abs(sign.y - y));
  for (const npc of scene.npcs) {
    const distance = Math.abs(npc.tx - x) + Math.abs(npc.ty - y);
    if (distance <= VILLAGE_NPC_REACH) offer({ kind: 'npc', npc }, distance);
  }
  for (const portal of scene.world.portals)
    if (near(portal.x, portal.y, x, y))
      offer({ kind: 'portal', portal }, Math.abs(portal.x - x) + Math.abs(portal.y - y));
  return best;
}

/** Names the target so that a change of target is heard once. */
export function actionKey(target: ActionTarget | null): string {
  if (!target) return '';
  switch (target.kind) {
    case 'dig':
      return 'dig:' + target.pin.id;
    case 'interact':
      return `interact:${target.item.id}:${target.inside?.id ?? ''}`;
    case 'sign':
      return 'sign:' + target.sign.id;
    case 'npc':
      return 'npc:' + target.npc.id;
    default:
      return 'portal:' + target.portal.id;
  }
}

const PORTAL_LABEL: ReadonlyMap<string, () => string> = new Map([
  ['ladder_up', m.village_portal_up],
  ['ladder_down', m.village_portal_down],
  ['gondola', m.village_portal_gondola],
]);

/** The action button's text for a target; a portal is named by the element placed there. */
export function actionLabel(target: ActionTarget, world: Pick<CompiledWorld, 'data'>): string {
  switch (target.kind) {
    case 'dig':
      return m.village_buried_dig();
    case 'interact':
      return interactLabel(target.item, target.inside !== null);
    case 'sign':
      return m.village_sign_read();
    case 'npc':
      return target.npc.username
        ? m.village_npc_talk_to({ name: target.npc.username })
        : m.village_npc_talk();
    default: {
      const { id, y } = target.portal;
      const key = world.data.elements.find((placed) => placed.id === id)?.key ?? '';
      const known = PORTAL_LABEL.get(key);
      if (known) return known();
      // a portal of another look: underground ones lead up, the others down
      return y >= UNDERGROUND_Y ? m.village_portal_up() : m.village_portal_down();
    }
  }
}
