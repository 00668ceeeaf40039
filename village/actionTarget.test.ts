/*
 * Checks which target the action button picks from a small scene, and what text it shows for each
 * kind. The scene's objects lie ten columns apart, so a player's position brings just one of them
 * into reach unless a case adds a pin beside it. Targets are compared through their keys, which
 * keeps each expected value a short string.
 */
import { m } from '../messages';
import { npcActor } from './actor';
import { actionKey, actionLabel, actionTarget, type TargetScene } from './actionTarget';
import type { WorldInteractive, WorldPortal } from './compiledWorld';
import { UNDERGROUND_Y } from './villageConstants';
import type { BuriedPin } from './villageRecords';
import type { ActionTarget } from './villageSession';

/**
 * Covers columns 10 to 12, so it is reached from columns 9 to 13: x = 13 is clamped to 12, one
 * step away, while x = 14 is two.
 */
const bench: WorldInteractive = { id: 1, kind: 'bench', key: 'bench', x: 10, y: 10, w: 3 };
const chest: WorldInteractive = { id: 2, kind: 'chest', key: 'chest', x: 20, y: 10, w: 1 };
const ladder: WorldPortal = { id: 3, x: 30, y: 10 };
const pin = (id: number, x: number, y: number, mine = false): BuriedPin => ({ id, x, y, mine });
const npc = (x: number, y: number) =>
  npcActor({ id: 4, x, y, facing: 'down' }, { name: 'Reimu', image: null });

/**
 * The container entry is the chest's own cell. The chest cases rely on a photo in there not being
 * offered for digging: at the same distance of 1 a dig would win over the chest.
 */
function scene(over: Partial<{ pins: BuriedPin[]; discovered: number[] }> = {}): TargetScene {
  return {
    world: { interactives: [bench, chest], portals: [ladder] },
    signs: [{ id: 5, x: 40, y: 10 }],
    npcs: [npc(50, 10)],
    state: {
      pins: new Map((over.pins ?? []).map((p) => [p.id, p])),
      containers: new Set(['20,10']),
      discovered: new Set(over.discovered ?? []),
    },
  };
}

describe('actionTarget', () => {
  // The two pin and sign cases differ in distance: from (40, 11) the pin at (41, 11) ties with the
  // sign at 1 and wins by order, but at (41, 12) it is 2 away and loses.
  test.each<[string, TargetScene, number, number, string]>([
    ['nothing in reach', scene(), 0, 0, ''],
    ['a bench reached at its far column', scene(), 13, 11, 'interact:1:'],
    ['a bench two cells past its end', scene(), 14, 10, ''],
    ['a chest with a photo not dug yet', scene({ pins: [pin(7, 20, 10)] }), 20, 11, 'interact:2:7'],
    [
      'a chest whose photo was dug already',
      scene({ pins: [pin(7, 20, 10)], discovered: [7] }),
      20,
      11,
      'interact:2:',
    ],
    [
      'the player’s own photo in a chest, dug before',
      scene({ pins: [pin(7, 20, 10, true)], discovered: [7] }),
      20,
      11,
      'interact:2:7',
    ],
    ['a sign on the diagonal', scene(), 41, 11, 'sign:5'],
    ['a portal beside the player', scene(), 31, 10, 'portal:3'],
    ['an NPC at talking reach', scene(), 47, 10, 'npc:npc:4'],
    ['an NPC one cell beyond it', scene(), 46, 10, ''],
    [
      'a pin and a sign one step away: the photo wins',
      scene({ pins: [pin(8, 41, 11)] }),
      40,
      11,
      'dig:8',
    ],
    [
      'a sign straight beside beats a pin on the diagonal',
      scene({ pins: [pin(8, 41, 12)] }),
      40,
      11,
      'sign:5',
    ],
  ])('%s', (_name, given, x, y, key) => {
    // A key ending in a colon means an object with no photo to take out; an empty key means no
    // target.
    expect(actionKey(actionTarget(given, x, y))).toBe(key);
  });
});

describe('actionLabel', () => {
  // The element's id matches the portal's id 3, since that is how the label finds the portal's
  // look.
  const world = (key: string) => ({ data: { elements: [{ id: 3, key, x: 0, y: 0 }] } }) as never;
  // Only y varies, because it decides the text when the element's key is not a known one;
  // UNDERGROUND_Y itself already counts as underground.
  const portal = (y: number): ActionTarget => ({ kind: 'portal', portal: { id: 3, x: 0, y } });

  // The gondola stands at y = 5, where the fallback would say down, so the case shows that a known
  // key goes before the height.
  test.each<[string, ActionTarget, string, string]>([
    ['ladder up', portal(UNDERGROUND_Y + 5), 'ladder_up', m.village_portal_up()],
    ['ladder down', portal(5), 'ladder_down', m.village_portal_down()],
    ['gondola', portal(5), 'gondola', m.village_portal_gondola()],
    ['another portal underground', portal(UNDERGROUND_Y), 'cave_mouth', m.village_portal_up()],
    [
      'another portal on the surface',
      portal(UNDERGROUND_Y - 1),
      'cave_mouth',
      m.village_portal_down(),
    ],
    ['a named NPC', { kind: 'npc', npc: npc(0, 0) }, '', m.village_npc_talk_to({ name: 'Reimu' })],
    [
      'an NPC without a name',
      { kind: 'npc', npc: { ...npc(0, 0), username: '' } },
      '',
      m.village_npc_talk(),
    ],
    ['a pin', { kind: 'dig', pin: pin(1, 0, 0) }, '', m.village_buried_dig()],
    [
      'a full chest',
      { kind: 'interact', item: chest, inside: pin(1, 20, 10) },
      '',
      m.village_interact_use(),
    ],
    ['an empty chest', { kind: 'interact', item: chest, inside: null }, '', m.village_chest_put()],
  ])('%s', (_name, target, key, label) => {
    expect(actionLabel(target, world(key))).toBe(label);
  });
});
