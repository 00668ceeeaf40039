/*
 * Checks the rules for buried photos, homes and objects on a small made-up world, then drives a
 * VillageSession through the same things. The rule tests call plain functions with hand-built
 * state. The session tests set the session's fields directly, mock the service answers and read
 * the outcome from a mocked screen or from the session itself. World and pins share fixed
 * coordinates, so moving an object changes the expected values of several tests.
 */
import { testWorld } from './__fixtures__/testWorld';
import { toActor, type Actor } from './actor';
import {
  canBury,
  containerCells,
  detectorSignal,
  nearBuried,
  visibleBuried,
  type BuriedState,
} from './buriedRules';
import { registerElements } from './elementRegistry';
import { DIRS } from './facing';
import { housePlates, indexHomes } from './homes';
import { interactLabel, interactText, objectBubbleAt } from './objectRules';
import { town } from './tilesets';
import * as service from './villageApi';
import type { BuriedPin, Resident } from './villageRecords';
import { VillageSession, type VillageUi } from './villageSession';
import { isBlocked } from './worldQueries';

// Jest hoists these mocks above the imports, so the session module already gets the stubs when it
// loads.
jest.mock('./tileImages', () => ({ loadTileImages: jest.fn() }));
jest.mock('./rasters', () => ({}));
jest.mock('./shadowChunkImage', () => ({}));
// The stub never sends anything; tests pass stream events to handleEvent themselves.
jest.mock('./villageStream', () => ({ openVillageStream: () => ({ close: () => undefined }) }));
jest.mock('./villageApi', () => ({
  postAction: jest.fn(),
  digBuried: jest.fn(),
  claimHome: jest.fn(),
  loadSign: jest.fn(),
}));
const api = jest.mocked(service);
const en = require('../messages/en.json') as Record<string, string>;

// The definitions go into the registry shared by this whole test file. The gizmo is a kind without
// a text of its own and serves as the object that stays silent.
registerElements([
  // a 3-wide hut: roof row, wall row with the door in its middle column
  {
    key: 'hut',
    label: 'Hut',
    category: 'village',
    rows: [
      [7, 7, 7],
      [7, 7, 7],
    ],
    door: [1, 1],
    kind: 'house',
  },
  { key: 'box', label: 'Box', category: 'village', rows: [[7]], kind: 'chest' },
  { key: 'tub', label: 'Tub', category: 'village', rows: [[7]], kind: 'barrel' },
  { key: 'seat', label: 'Seat', category: 'village', rows: [[7]], kind: 'bench' },
  { key: 'stone', label: 'Stone', category: 'village', rows: [[7], [7]], kind: 'grave' },
  { key: 'thing', label: 'Thing', category: 'village', rows: [[7]], kind: 'gizmo' },
]);

// 20 × 20 cells of soft ground; the hut's door lies at (3, 3), its door-front cell at (3, 4)
const world = testWorld(20, 20, () => town(3), [
  { id: 1, key: 'hut', x: 2, y: 2 },
  { id: 2, key: 'box', x: 12, y: 12 },
  { id: 3, key: 'seat', x: 15, y: 2 },
  { id: 4, key: 'stone', x: 17, y: 2 },
  { id: 5, key: 'thing', x: 18, y: 8 },
  { id: 6, key: 'tub', x: 12, y: 15 },
]);
const blocked = (x: number, y: number) => isBlocked(world, x, y);
const item = (id: number) => world.interactives.find((i) => i.id === id)!;

const pin = (id: number, x: number, y: number, mine = false): BuriedPin => ({ id, x, y, mine });
/**
 * Containers are taken from the real world, so a pin at (12, 12) counts as lying in the box
 * without further setup.
 */
function state(pins: BuriedPin[], discovered: number[] = []): BuriedState {
  return {
    pins: new Map(pins.map((p) => [p.id, p])),
    containers: containerCells(world),
    discovered: new Set(discovered),
  };
}
const player = (x: number, y: number, facing: Actor['facing'] = 'down') =>
  toActor({ id: 'me', username: 'mina', image: null, x, y, facing });

describe('buried photos', () => {
  // In order: another player's pin, an own one, one already dug, and one inside the box.
  const pins = [pin(1, 5, 5), pin(2, 6, 6, true), pin(3, 7, 7), pin(4, 12, 12)];
  // Pin 2 is listed as dug although it is the player's own, to show that being own wins and keeps
  // it visible.
  const s = state(pins, [3, 2]);

  test('visible pins: own ones always, others until dug, never those in containers', () => {
    expect(visibleBuried(s).map((p) => p.id)).toEqual([1, 2]);
  });

  // From the first two cells pins 1 and 2 are both one step away, and pin 1 is expected. At (7, 7)
  // the pin underfoot is already dug, so the own pin diagonally beside it is found.
  test.each([
    [5, 6, 1],
    [6, 5, 1],
    [7, 7, 2],
    [9, 9, null],
  ])('the pin in reach of (%d, %d) is %p', (x, y, id) => {
    expect(nearBuried(s, x, y)?.id ?? null).toBe(id);
  });

  // The box is 3 cells from the first spot and 7 from the second. At 3 the signal is hot, at 7 it
  // is mid, and far off there is none.
  test.each([
    [12, 9, 'hot'],
    [12, 5, 'mid'],
    [1, 1, null],
  ])('the detector at (%d, %d) says %p, counting the photo in the box', (x, y, signal) => {
    // a photo hidden in the box at (12, 12), and an own pin beside it that never counts
    expect(detectorSignal(state([pin(4, 12, 12), pin(2, 12, 11, true)]), x, y)).toBe(signal);
  });

  test('the detector counts neither own nor dug pins', () => {
    // The own pin lies underfoot and the dug one a single cell away, so either would give a signal
    // if it counted.
    expect(detectorSignal(state([pin(1, 5, 5, true), pin(3, 5, 6)], [3]), 5, 5)).toBeNull();
  });

  // Two cells can take a photo: the one stood on and the one faced. The answer is false only when
  // both fail, so a spawn cell or a cell with a pin still passes if the faced cell is free.
  test.each([
    ['open soft ground', player(10, 10), [], true],
    ['a spawn cell, facing a free one', player(...world.spawns[0]!, 'right'), [], true],
    ['the door-front cell facing the wall', player(3, 4, 'up'), [], false],
    [
      'a cell with a pin, facing another pin',
      player(8, 8, 'down'),
      [pin(1, 8, 8), pin(2, 8, 9)],
      false,
    ],
    ['a cell with a pin, facing a free one', player(8, 8, 'left'), [pin(1, 8, 8)], true],
  ])('canBury on %s: %p', (_name, me, pins, expected) => {
    expect(canBury(world, state(pins), me, blocked, DIRS)).toBe(expected);
  });

  test('a spawn cell alone is not free', () => {
    const [sx, sy] = world.spawns[0]!;
    // Every cell but the spawn cell is blocked, so the faced cell cannot help and the result rests
    // on the spawn rule alone.
    const walled = (x: number, y: number) => !(x === sx && y === sy);
    expect(canBury(world, state([]), player(sx, sy, 'up'), walled, DIRS)).toBe(false);
  });
});

describe('homes', () => {
  const resident = (userId: string, elementId = 1): Resident => ({
    elementId,
    userId,
    username: userId,
    image: null,
  });
  // The label shows the first resident and how many others were passed in, so a wrong grouping
  // would change the text.
  const label = (rs: Resident[]) => `${rs[0]!.username}+${rs.length - 1}`;

  test('plates of inhabited houses near the player, and a key that follows the set', () => {
    // House 99 does not exist in this world: it still enters the key but gets no plate.
    const index = indexHomes([resident('a'), resident('b'), resident('c'), resident('d', 99)]);
    expect(index.homesKey).toBe('1,99');
    // The door-front cell is in row 4, so row 10 is 6 cells away and just in range, while row 11
    // is not. The plate's x is the middle of the hut: 2 + 3 / 2 = 3.5.
    expect(housePlates(world, player(3, 10), index, label)).toEqual([
      { x: 3.5, y: 2, text: 'a+2' },
    ]);
    expect(housePlates(world, player(3, 11), index, label)).toEqual([]);
    expect(housePlates(world, null, index, label)).toEqual([]);
  });
});

describe('objects', () => {
  // Chest and barrel have different labels for putting a photo in; once one is inside, the chest
  // shows the same label as the bench.
  test.each([
    [3, false, 'village_interact_use'],
    [4, false, 'village_grave_read'],
    [2, false, 'village_chest_put'],
    [6, false, 'village_container_put'],
    [2, true, 'village_interact_use'],
  ])('the label of object %d (photo inside: %p)', (id, inside, key) => {
    expect(interactLabel(item(id), inside)).toBe(en[key]);
  });

  test('only listed kinds speak, and the bubble sits over the top row', () => {
    expect(interactText(item(3))).not.toBe('');
    expect(interactText(item(5))).toBe('');
    // The stone is two rows high with its top at y 2, so the bubble takes that row and not the
    // lower one.
    expect(objectBubbleAt(item(4))).toEqual({ x: 17, y: 2 });
  });
});

/**
 * The cast turns off type checking, so a callback added to VillageUi has to be added to these
 * names by hand.
 */
function ui(): jest.Mocked<VillageUi> {
  const names = ['signs', 'house', 'notice', 'bury', 'openSign', 'openGrave', 'openBury'];
  const more = ['openBuried', 'found', 'openNpc', 'closeChat', 'openPhoto', 'openProfile'];
  return Object.fromEntries([...names, ...more].map((n) => [n, jest.fn()])) as never;
}

/**
 * Puts the session straight into the live state with one figure in it. The clock stands at 5000
 * unless a test passes its own, which makes the expected times exact.
 */
function session(at: [number, number] = [10, 10], now: () => number = () => 5000) {
  const screen = ui();
  const s = new VillageSession(screen, { now });
  s.setWorld(world);
  s.myId = 'me';
  s.live = true;
  s.status = 'live';
  // The key has to equal myId, as this is the figure the tests get back from me().
  s.actors.set('me', player(...at));
  return { s, screen };
}

/**
 * A zero timer fires after the promise callbacks already waiting, so a mocked load has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('session interactions', () => {
  beforeEach(() => jest.clearAllMocks());

  test("the player's own house card is had wherever the figure stands, and only with a home", () => {
    // The cell lies just outside the map, whose last column and row are 19, so no house can be
    // near.
    const { s } = session([20, 20]);
    expect(s.homeCard()).toBeNull();
    const residents = [
      { elementId: 1, userId: 'kai', username: 'kai', image: null },
      { elementId: 1, userId: 'me', username: 'mina', image: null },
    ];
    s.setHomes(residents);
    expect(s.homeCard()).toMatchObject({ house: { id: 1 }, residents, livesHere: true });
    // The player has a home here, but this world has no house 999, so there is no card to show.
    s.setHomes([{ elementId: 999, userId: 'me', username: 'mina', image: null }]);
    expect(s.homeCard()).toBeNull();
  });

  test('the house card shows from the door-front cell and one beside it, and goes once', () => {
    // The cell is one to the right of the door-front cell (3, 4); moving to column 5 makes it two,
    // and the card goes.
    const { s, screen } = session([4, 4]);
    s.setHomes([{ elementId: 1, userId: 'kai', username: 'kai', image: null }]);
    s.updateHouseCard(world, s.me());
    // The repeated update must stay silent, as the screen is told only when the card changes.
    s.updateHouseCard(world, s.me());
    expect(screen.house).toHaveBeenCalledTimes(1);
    expect(screen.house.mock.calls[0]![0]).toMatchObject({ livesHere: false, hasHome: false });
    s.me()!.tx = 5;
    s.updateHouseCard(world, s.me());
    s.updateHouseCard(world, s.me());
    expect(screen.house.mock.calls.map((c) => c[0] === null)).toEqual([false, true]);
  });

  // A null key means no notice at all: taking a first home is silent, while moving from another
  // house is announced.
  test.each([
    [{ ok: false, code: 'too_far' }, 'village_home_too_far'],
    [{ ok: false }, 'village_error_connection'],
    [{ ok: true, movedFrom: 7 }, 'village_home_moved'],
    [{ ok: true, movedFrom: null }, null],
  ])('a claim answered %o shows %p', async (answer, key) => {
    api.claimHome.mockResolvedValue(answer);
    const { s, screen } = session();
    const claim = s.claimHome(world.houses.get(1)!);
    // This claim starts while the first is still waiting and must end without a request of its
    // own.
    void s.claimHome(world.houses.get(1)!);
    await claim;
    expect(api.claimHome).toHaveBeenCalledTimes(1);
    expect(screen.notice.mock.calls).toEqual(key ? [[en[key]]] : []);
  });

  test('a dig answered 404 removes the pin; a second tap meanwhile does nothing', async () => {
    api.digBuried.mockResolvedValue({ ok: false, status: 404 });
    const { s } = session();
    // The pin has to be on the map first, or its removal could not be seen. A 404 is treated as
    // the photo being gone already.
    s.buriedPins.set(1, pin(1, 10, 11));
    const dig = s.digUp(pin(1, 10, 11));
    void s.digUp(pin(1, 10, 11));
    await dig;
    expect(api.digBuried).toHaveBeenCalledTimes(1);
    expect(s.buriedPins.has(1)).toBe(false);
  });

  test('a burial counts even when the stream announced its pin first; taking it out frees it', () => {
    const { s } = session();
    s.myBuried = 1;
    // The same pin arrives twice, from the stream and from noteBuried, yet the count goes from 1
    // to 2 and not to 3.
    s.handleEvent({ type: 'buried_add', pin: { id: 5, x: 10, y: 11, mine: true } });
    s.noteBuried(pin(5, 10, 11, true));
    expect(s.buriedSlots().used).toBe(2);
    s.forgetBuried(5);
    expect(s.buriedPins.has(5)).toBe(false);
    expect(s.buriedSlots().used).toBe(1);
  });

  test('the action target reaches the screen once per change, and none off the stream', () => {
    const { s } = session([12, 13]);
    const heard = jest.fn();
    s.watchTarget(heard);
    s.updateTarget(world, s.me());
    s.updateTarget(world, s.me());
    s.live = false;
    s.updateTarget(world, s.me());
    // The first null comes on subscribing. The first update then finds the box above the figure,
    // the second changes nothing, and going off the stream clears the target.
    expect(heard.mock.calls.map(([target]) => target?.kind ?? null)).toEqual([
      null,
      'interact',
      null,
    ]);
  });

  test('a found photo hangs over the figure with its note and is counted as dug', async () => {
    const photo = { id: 8, postId: 'p8', imagePath: '/p8.jpg', postAuthor: 'kai', note: 'hi!' };
    api.digBuried.mockResolvedValue({ ok: true, photo });
    const { s, screen } = session();
    await s.digUp(pin(8, 10, 11));
    expect(s.discovered.has(8)).toBe(true);
    // The picture shown carries the post's id, p8, while the buried photo's own id 8 goes into
    // discovered. The outer id is the clock time, negated.
    expect(s.me()).toMatchObject({
      photo: { photo: { id: 'p8', imagePath: '/p8.jpg', author: 'kai' }, id: -5000 },
      bubble: { text: 'hi!' },
    });
    expect(s.fx.mine).toMatchObject({ fx: 'cheer', ms: 700 });
    expect(screen.found).toHaveBeenCalledWith(photo);
  });

  test('a dig the service took without saying what it found still takes the pin off the map', async () => {
    api.digBuried.mockResolvedValue({ ok: true, photo: undefined });
    const { s, screen } = session();
    s.buriedPins.set(8, pin(8, 10, 11));
    await s.digUp(pin(8, 10, 11));
    expect(s.discovered.has(8)).toBe(true);
    // The check goes through the visibility rule, since a dug pin is hidden by being in
    // discovered.
    expect(visibleBuried(s.buriedState())).toEqual([]);
    expect(s.fx.mine).toMatchObject({ fx: 'cheer', ms: 700 });
    expect(screen.notice).not.toHaveBeenCalled();
    expect(screen.found).not.toHaveBeenCalled();
  });

  test('talking to an NPC 4 cells away walks below it; at 3 cells the card opens', () => {
    const { s, screen } = session([10, 10]);
    s.npcInfo.set(1, { id: 1, name: 'Reimu', image: null, href: null });
    const npc = { ...player(14, 10), id: 'npc:1', npc: true };
    s.talkTo(npc);
    // The walk ends on the cell below the NPC, not on the NPC's own cell.
    expect(s.path.at(-1)).toEqual({ x: 14, y: 11 });
    expect(screen.openNpc).not.toHaveBeenCalled();
    // Only the column changes, which brings the distance from 4 down to 3.
    s.talkTo({ ...npc, tx: 13 });
    expect(screen.openNpc).toHaveBeenCalledWith(expect.objectContaining({ name: 'Reimu' }));
  });

  test.each([
    [3, 'bubble'],
    [5, 'poke'],
    [2, 'bury'],
    [4, 'grave'],
  ])('using object %d gives a %s', (id, outcome) => {
    const { s, screen } = session();
    s.useInteractive(item(id), null);
    // The outcomes are tried one after another, so poke stands for whatever is left when no panel
    // opened and no bubble was set.
    const got = screen.openGrave.mock.calls.length
      ? 'grave'
      : screen.openBury.mock.calls.length
        ? 'bury'
        : s.objectBubble
          ? 'bubble'
          : 'poke';
    expect(got).toBe(outcome);
  });

  test('a bench bubble lasts 3200 ms', () => {
    const { s } = session();
    s.useInteractive(item(3), null);
    expect(s.objectBubble).toMatchObject({ x: 15, y: 2, until: 5000 + 3200 });
  });

  // Status and code count together: the code restricted means too fast under 429 but a real
  // restriction under 403.
  test.each([
    [{ ok: false, status: 200, code: 'banned_words' }, 'village_msg_banned'],
    [{ ok: false, status: 200, code: 'link' }, 'village_msg_link'],
    [{ ok: false, status: 429, code: 'restricted' }, 'village_msg_slow'],
    [{ ok: false, status: 403, code: 'restricted' }, 'village_msg_restricted'],
    [{ ok: false, status: 0 }, 'village_error_connection'],
  ])('say answered %o gives %s', async (answer, key) => {
    api.postAction.mockResolvedValue(answer);
    expect(await session().s.say('hello')).toEqual({ ok: false, message: en[key] });
  });

  // Unlike say, a bare 429 without a code gives the connection message here; the slow message
  // comes from the code. Success returns null, not an object.
  test.each([
    [{ ok: false, status: 200, code: 'rate_limited' }, 'village_msg_slow'],
    [{ ok: false, status: 429 }, 'village_error_connection'],
    [{ ok: false, status: 404 }, 'village_photo_error'],
    [{ ok: true, status: 200 }, null],
  ])('show answered %o gives %p', async (answer, key) => {
    api.postAction.mockResolvedValue(answer);
    expect(await session().s.showPhoto('p1')).toBe(key ? en[key] : null);
  });

  test('a sign text loads once, is kept only while the sign stands, and a failure is retried after a wait', async () => {
    let now = 5000;
    const { s } = session([10, 10], () => now);
    const sign = { id: 4, x: 1, y: 1 };
    s.setSigns([sign]);
    // An undefined answer stands for a failed load. The first call starts it, and the second finds
    // it under way and sends nothing.
    api.loadSign.mockResolvedValueOnce(undefined);
    expect(s.signText(sign)).toBeNull();
    expect(s.signText(sign)).toBeNull();
    await settle();
    expect(api.loadSign).toHaveBeenCalledTimes(1);
    api.loadSign.mockResolvedValueOnce({ id: 4, text: 'Hello' } as never);
    // The clock has not moved since the failure, so this call must not ask again, and the answer
    // queued above stays unused until 2000 ms have passed.
    s.signText(sign);
    expect(api.loadSign).toHaveBeenCalledTimes(1);
    now += 2000;
    s.signText(sign);
    await settle();
    expect(api.loadSign).toHaveBeenCalledTimes(2);
    expect(s.signText(sign)).toBe('Hello');
  });

  test('the bury HUD hears only of changes', () => {
    const { s, screen } = session([10, 10]);
    s.buriedPins.set(1, pin(1, 12, 10));
    s.updateBuryHud(world, s.me());
    s.updateBuryHud(world, s.me());
    // The pin two cells to the right gives the hot signal, and the open ground allows burying. The
    // second update brings the same values, so one call is recorded.
    expect(screen.bury.mock.calls).toEqual([[true, 'hot']]);
    s.live = false;
    s.updateBuryHud(world, s.me());
    // Off the stream, burying is not offered and the signal is dropped, though the figure and the
    // pin have not moved.
    expect(screen.bury.mock.calls[1]).toEqual([false, null]);
  });
});
