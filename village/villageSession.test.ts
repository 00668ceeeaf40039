/*
 * Drives a real VillageSession through its whole visit with faked surroundings: the service calls,
 * tile images, stream and clock are mocks, while the session, the scene frame and the record
 * schemas are the real code. A test usually starts a session, lets pending promises run, opens the
 * newest fake connection and sends events, then checks the session's fields and the calls its
 * mocked screen received. The session only becomes live after the welcome event, so tests of taps,
 * chat and signs begin from liveSession, which goes through those steps. The fake stream is shared
 * through one variable, renewed before each test. Time moves only when a test advances it, so
 * waits can be checked to the millisecond.
 */
import * as fc from 'fast-check';

import { reportAppError } from '../core/errorReports';
import { readAnswer } from '../core/schema';
import { fakeStreamFetch, type FakeBody } from './__fixtures__/fakeStream';
import { testWorld } from './__fixtures__/testWorld';
import { streamFetch } from './streamFetch';
import { loadTileImages } from './tileImages';
import * as service from './villageApi';
import { sceneFrameOf } from './sceneFrameOf';
import { VillageState } from './villageRecords';
import { FRAME_FAILURES_MAX, VillageSession, type VillageUi } from './villageSession';

// Jest lifts these mock calls above the imports, so the session module already receives the mocks
// when it loads.
jest.mock('../core/errorReports', () => ({ reportAppError: jest.fn() }));
jest.mock('./streamFetch', () => ({ streamFetch: jest.fn() }));
jest.mock('./tileImages', () => ({ loadTileImages: jest.fn() }));
// the raster caches draw with Skia, which these tests never reach
jest.mock('./rasters', () => ({}));
jest.mock('./shadowChunkImage', () => ({}));
// The factory replaces the whole module: a service function not listed here is undefined to the
// session. One that a tested path starts to call has to be added here first.
jest.mock('./villageApi', () => ({
  syncCatalog: jest.fn(),
  loadState: jest.fn(),
  loadWorld: jest.fn(),
  loadNpcs: jest.fn(),
  postAction: jest.fn(),
  digBuried: jest.fn(),
  claimHome: jest.fn(),
  loadSign: jest.fn(),
}));

const api = jest.mocked(service);
/**
 * Twelve cells each way, so valid cells run from 0 to 11 on both axes. The warp cases and the tap
 * positions below depend on this size.
 */
const WORLD = testWorld(12, 12, () => 1);
const IMAGES = new Map();
/**
 * The default answer of loadState. Sign 9 at cell 6,2 is the one that the tap and bubble tests
 * look for, and signLimits is left out on purpose of the checks that expect null to reach the
 * screen.
 */
const STATE: VillageState = {
  worldVersion: 3,
  signs: [{ id: 9, x: 6, y: 2 }],
  homes: [],
  mySigns: [],
  plushnookOpen: false,
  discoveredBuriedIds: [4],
};

/**
 * Assigned anew before each test, so the connection counts in a test start from zero.
 */
let fake: ReturnType<typeof fakeStreamFetch>;

/**
 * Builds the screen as one mock function per listed name. The cast to never switches off type
 * checking of the list, so a method added to VillageUi but not named here fails only when the
 * session calls it.
 */
function ui(): jest.Mocked<VillageUi> {
  const names = ['signs', 'house', 'notice', 'bury', 'openSign', 'openGrave', 'openBury'] as const;
  const more = ['openBuried', 'found', 'openNpc', 'closeChat', 'openPhoto', 'openProfile'] as const;
  return Object.fromEntries([...names, ...more].map((n) => [n, jest.fn()])) as never;
}

/** Lets pending promises and timers of the given length run. */
const run = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

/**
 * Looks the connection up at each call, because a reconnect adds a new one to the end. With no
 * connection made yet the result is undefined despite the type, so start must have run its
 * promises first.
 */
const lastConnection = () => fake.connections[fake.connections.length - 1]!;

/**
 * Accepts the newest connection and lets the session notice. This alone does not make the village
 * live; the caller still has to send a welcome on the returned body.
 */
async function openStream(): Promise<FakeBody> {
  const body = lastConnection().open();
  await run();
  return body;
}

/**
 * Frames a value as one server-sent event: a data line closed by an empty line. JSON.stringify
 * leaves out keys whose value is undefined, which is how a welcome with "you: undefined" arrives
 * without that key.
 */
const event = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;
/**
 * The player stands at 5,5 and another at 8,5, three cells to the right. NPC 1 has only a place
 * here; its name comes from the loadNpcs answer with the same id.
 */
const welcome = {
  type: 'welcome',
  you: 'me',
  players: [
    { id: 'me', username: 'mina', image: null, x: 5, y: 5, facing: 'down' },
    { id: 'p2', username: 'kai', image: null, x: 8, y: 5, facing: 'left' },
  ],
  npcs: [{ id: 1, x: 2, y: 2, facing: 'down' }],
};

/**
 * The order matters: the load has to finish before there is a connection to open, and the stream
 * has to be open before the welcome is sent. The fixed random value makes the reconnect waits
 * exact, and the view size settles the camera that turns taps into cells. The promise of start is
 * not awaited; run moves it along instead.
 */
async function liveSession(screen = ui()) {
  const session = new VillageSession(screen, { random: () => 1 });
  session.setView(640, 448);
  void session.start();
  await run();
  const body = await openStream();
  body.send(event(welcome));
  await run();
  return { session, body, screen };
}

// clearAllMocks forgets recorded calls but keeps implementations, so each default below is set
// again in case the test before replaced it. The fake clock is installed before a session exists,
// so that the session's timers land on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  fake = fakeStreamFetch();
  jest.mocked(streamFetch).mockImplementation(fake.fetch);
  jest.mocked(loadTileImages).mockResolvedValue(IMAGES);
  api.syncCatalog.mockResolvedValue(false);
  api.loadState.mockResolvedValue(STATE);
  api.loadWorld.mockResolvedValue(WORLD);
  api.loadNpcs.mockResolvedValue([{ id: 1, name: 'Reimu', image: null, href: null }]);
  api.postAction.mockResolvedValue({ ok: true, status: 200 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('VillageSession lifecycle', () => {
  // Checks the status at each stage, since an open stream is not enough: it stays "connecting"
  // until the welcome arrives. The world is asked for by the version from the state, here 3.
  test('loads, applies the state, connects and goes live on the welcome', async () => {
    const screen = ui();
    const session = new VillageSession(screen);
    void session.start();
    expect(session.status).toBe('loading');
    await run();
    expect(api.loadWorld).toHaveBeenCalledWith(3);
    expect(session.status).toBe('connecting');
    expect(screen.signs).toHaveBeenCalledWith([], null);
    // A cell's key is x + y * 65536, so the sign at 6,2 gives 6 + 131072 = 131078. Keys stay
    // distinct because the records accept no cell above 65535.
    expect([...session.signCells]).toEqual([6 + 2 * 65536]);
    expect(session.discovered.has(4)).toBe(true);
    const body = await openStream();
    expect(session.status).toBe('connecting');
    body.send(event(welcome));
    await run();
    expect(session.status).toBe('live');
    expect(session.me()).toMatchObject({ username: 'mina', tx: 5, ty: 5 });
    expect(session.npcs.get('npc:1')).toMatchObject({ username: 'Reimu' });
    session.dispose();
  });

  // The pin at 6,5 is right beside the player at 5,5, so the detector reads "hot". After dispose
  // the pin and the world may still be held, so what silences the detector must be that the
  // session is not live.
  test('a closed game is no longer live: a restart shows no detector or house until the welcome', async () => {
    const { session, screen } = await liveSession();
    session.buriedPins.set(1, { id: 1, x: 6, y: 5, mine: false });
    session.updateBuryHud(WORLD, session.me());
    expect(screen.bury).toHaveBeenLastCalledWith(expect.any(Boolean), 'hot');
    session.dispose();
    expect(session.live).toBe(false);
    void session.start();
    await run();
    expect(session.status).toBe('connecting');
    session.updateBuryHud(WORLD, session.me());
    expect(screen.bury).toHaveBeenLastCalledWith(false, null);
    session.dispose();
  });

  // The catalog sync and the NPC list are optional to a load, the state is not. The single
  // connection counted at the end belongs to the first session; the failed one never reached the
  // stream.
  test('a failed catalog sync and NPC list still load; a failed state is an error', async () => {
    api.syncCatalog.mockRejectedValue(new Error('offline'));
    api.loadNpcs.mockRejectedValue(new Error('offline'));
    const ok = new VillageSession(ui());
    void ok.start();
    await run();
    expect(ok.status).toBe('connecting');
    expect(ok.npcInfo.size).toBe(0);
    ok.dispose();

    api.loadState.mockRejectedValue(new Error('offline'));
    const failed = new VillageSession(ui());
    void failed.start();
    await run();
    expect(failed.status).toBe('error');
    expect(fake.connections).toHaveLength(1);
  });

  // The first loadState call is held open by keeping its resolver, while the second start gets the
  // default state. Resolving the first one late, with other signs, must change nothing: toBe
  // compares the identity of the signs object, so even replacing it with equal content would fail.
  test('of two starts without a world only the second load is applied', async () => {
    let firstState!: (state: VillageState) => void;
    api.loadState.mockImplementationOnce(() => new Promise((resolve) => (firstState = resolve)));
    const session = new VillageSession(ui());
    void session.start();
    await run();
    void session.start();
    await run();
    expect(session.world).toBe(WORLD);
    const applied = session.signs;
    firstState({ ...STATE, signs: [{ id: 1, x: 0, y: 0 }] });
    await run();
    expect(session.signs).toBe(applied);
    expect(fake.connections).toHaveLength(1);
    session.dispose();
  });

  // Disposing comes before any promise has run, so the load finishes into a closed session. Its
  // results must neither set a world nor open a stream.
  test('dispose while loading drops the results and keeps the status', async () => {
    const session = new VillageSession(ui());
    void session.start();
    session.dispose();
    await run();
    expect(session.status).toBe('loading');
    expect(session.world).toBeNull();
    expect(fake.connections).toHaveLength(0);
  });

  // Two minutes pass after the refusal, far beyond the first reconnect waits of one and two
  // seconds, so a scheduled retry would show up as a second connection. A 409 has its own status,
  // "full"; the other two codes are plain errors.
  test.each([
    [409, 'full'],
    [403, 'error'],
    [500, 'error'],
  ])('a stream refused with %d makes the status %s and is not retried', async (status, shown) => {
    const session = new VillageSession(ui());
    void session.start();
    await run();
    lastConnection().answer(status);
    await run(120_000);
    expect(session.status).toBe(shown);
    expect(fake.connections).toHaveLength(1);
    session.dispose();
  });

  // With random fixed at 1 the waits are exactly 1000 ms and then 2000 ms. Each is tested from
  // both sides: nothing after 999 ms, a new connection one millisecond later. The welcome, not the
  // mere opening, is what precedes the check that retries is back at 0.
  test('a dropped stream reconnects after growing waits, reset once live again', async () => {
    const { session, body } = await liveSession();
    body.end();
    await run();
    expect(session.status).toBe('connecting');
    expect(session.live).toBe(false);
    await run(999);
    expect(fake.connections).toHaveLength(1);
    await run(1);
    expect(fake.connections).toHaveLength(2);
    lastConnection().offline();
    await run(1999);
    expect(fake.connections).toHaveLength(2);
    await run(1);
    expect(fake.connections).toHaveLength(3);
    const again = await openStream();
    again.send(event(welcome));
    await run();
    expect([session.status, session.retries]).toEqual(['live', 0]);
    session.dispose();
  });

  // The bye event has to be handled before the end of the body: it turns the drop that follows
  // into an expected one, and its reason is kept for the screen.
  test('after the service ends the visit a drop is not answered', async () => {
    const { session, body } = await liveSession();
    body.send(event({ type: 'bye', reason: 'idle' }));
    body.end();
    await run(120_000);
    expect([session.status, session.byeReason]).toEqual(['ended', 'idle']);
    expect(fake.connections).toHaveLength(1);
    session.dispose();
  });

  // The dropped stream leaves a timer of 1000 ms. Connecting by hand in the meantime makes
  // connection two, so when the timer fires it must find that stream and not open a third.
  test('a reconnect timer finding another stream open does nothing', async () => {
    const { session, body } = await liveSession();
    body.end();
    await run();
    session.connect();
    await run(1000);
    expect(fake.connections).toHaveLength(2);
    session.dispose();
  });

  // Dispose aborts the running request but keeps the loaded world and images. The next start can
  // therefore go straight to the stream, which is why loadState is still at one call.
  test('a restart with world and images closes the stream and connects without loading', async () => {
    const { session } = await liveSession();
    const first = lastConnection();
    session.dispose();
    expect(first.init.signal.aborted).toBe(true);
    void session.start();
    await run();
    expect(api.loadState).toHaveBeenCalledTimes(1);
    expect(fake.connections).toHaveLength(2);
    expect(session.status).toBe('connecting');
    session.dispose();
  });

  test('an event that is no JSON is skipped and the next one handled', async () => {
    const { session, body } = await liveSession();
    body.send('data: {oops\n\n');
    body.send(event({ type: 'say', id: 'p2', text: 'hello' }));
    await run();
    expect(session.actors.get('p2')?.bubble?.text).toBe('hello');
    session.dispose();
  });

  // tx is the cell the figure is heading for and x is where it is drawn. Half a second is enough
  // for one cell, so both read 9 by then.
  test('the game loop moves the others toward their new cells', async () => {
    const { session, body } = await liveSession();
    body.send(event({ type: 'move', id: 'p2', x: 9, y: 5, facing: 'right' }));
    await run(500);
    expect(session.actors.get('p2')).toMatchObject({ x: 9, tx: 9, facing: 'right' });
    session.dispose();
  });
});

describe('VillageSession taps', () => {
  // view 640 × 448 gives zoom 2 (32 px cells); the 12-cell world is smaller, so it is centred
  const at = (session: VillageSession, x: number, y: number) => {
    // Gives the screen point at the centre of a cell. The world is 12 * 32 = 384 px wide, so
    // centring it in 640 px leaves 128 px on the left and camX is -128; for x = 5 the point is 5.5
    // * 32 + 128 = 304.
    const { camX, camY, tilePx } = session.camera(session.me());
    return [(x + 0.5) * tilePx - camX, (y + 0.5) * tilePx - camY] as const;
  };

  test('a photo over an NPC wins over the NPC', async () => {
    const { session, screen } = await liveSession();
    const photo = { id: 'post1', imagePath: '/p.jpg', author: 'kai' };
    // Hit boxes are in world pixels, before the camera is taken off. This one spans y from 32 to
    // 72; the centre of cell 2,2 is at y = 80, and the tap 12 px higher lands at 68, inside the
    // box.
    session.photoHits = [{ x: 2 * 32, y: 1 * 32, w: 40, h: 40, photo }];
    const [sx, sy] = at(session, 2, 2);
    session.tap(sx, sy - 12, false);
    expect(screen.openPhoto).toHaveBeenCalledWith(photo);
    expect(screen.openNpc).not.toHaveBeenCalled();
    session.dispose();
  });

  test('a tap on the own figure does nothing, on another opens the profile', async () => {
    const { session, screen } = await liveSession();
    session.tap(...at(session, 5, 5), false);
    expect(session.path).toEqual([]);
    session.tap(...at(session, 8, 5), false);
    expect(screen.openProfile).toHaveBeenCalledWith('kai');
    session.dispose();
  });

  test('with the chat open a tap only closes the chat', async () => {
    const { session, screen } = await liveSession();
    session.tap(...at(session, 8, 5), true);
    expect(screen.closeChat).toHaveBeenCalled();
    expect(screen.openProfile).not.toHaveBeenCalled();
    session.dispose();
  });

  // Pin 1 is two cells from the player, out of digging reach, so the tap sets a path and a marker.
  // stopWalking then drops that walk, so the second tap is judged from 5,5, where the pin at 4,4
  // is a diagonal neighbour. The 404 answer removes the pin and shows a notice.
  test('a pin two cells away is walked to; one diagonal cell away is dug', async () => {
    api.digBuried.mockResolvedValue({ ok: false, status: 404 });
    const { session, screen } = await liveSession();
    session.buriedPins.set(1, { id: 1, x: 7, y: 5, mine: false });
    session.buriedPins.set(2, { id: 2, x: 4, y: 4, mine: false });
    session.tap(...at(session, 7, 5), false);
    expect(session.path.at(-1)).toEqual({ x: 7, y: 5 });
    expect(session.marker).toMatchObject({ x: 7, y: 5 });
    session.stopWalking();
    session.tap(...at(session, 4, 4), false);
    await run();
    expect(api.digBuried).toHaveBeenCalledWith(2);
    expect(session.buriedPins.has(2)).toBe(false);
    expect(screen.notice).toHaveBeenCalledWith(expect.any(String));
    session.dispose();
  });

  // From 5,5 to 5,8 is three steps. The move is reported while walking: the first step, 5,6, goes
  // out in a call of its own instead of waiting for the whole path.
  test('a tap on a sign opens it; on open ground the player walks there step by step', async () => {
    const { session, screen } = await liveSession();
    session.tap(...at(session, 6, 2), false);
    expect(screen.openSign).toHaveBeenCalledWith(9);
    session.tap(...at(session, 5, 8), false);
    expect(session.path).toHaveLength(3);
    await run(1000);
    expect(session.me()).toMatchObject({ tx: 5, ty: 8 });
    expect(api.postAction).toHaveBeenCalledWith({
      type: 'move',
      steps: [{ x: 5, y: 6 }],
      facing: 'down',
    });
    session.dispose();
  });

  // The refusal comes with HTTP status 200, so it is "ok: false" that counts, not the status. The
  // cell in the answer overrides where the figure has walked to, and the rest of the four-step
  // path is dropped.
  test('a refused move puts the player back on the service cell', async () => {
    api.postAction.mockResolvedValue({ ok: false, status: 200, x: 5, y: 5 });
    const { session } = await liveSession();
    session.tap(...at(session, 5, 9), false);
    await run(600);
    expect(session.me()).toMatchObject({ tx: 5, ty: 5 });
    expect(session.path).toEqual([]);
    session.dispose();
  });

  // The chat is given as open, since a live session would answer this very tap by closing it.
  test('nothing is served before the village is live', async () => {
    const screen = ui();
    const session = new VillageSession(screen);
    void session.start();
    await run();
    session.tap(10, 10, true);
    expect(screen.closeChat).not.toHaveBeenCalled();
    session.dispose();
  });
});

describe('VillageSession against odd data and failures', () => {
  // One generator feeds signs, homes and own signs alike, because each schema reads only the
  // fields it names. Good and bad values are mixed field by field, so that some records survive
  // and others are dropped within the same list.
  const hostileEntry = fc.oneof(
    fc.constant(null),
    fc.jsonValue(),
    fc.record({
      id: fc.oneof(fc.integer({ min: 1, max: 50 }), fc.string(), fc.constant(null)),
      x: fc.oneof(fc.integer({ min: 0, max: 11 }), fc.double(), fc.constant(-1)),
      y: fc.oneof(fc.integer({ min: 0, max: 11 }), fc.constant('2')),
      elementId: fc.oneof(fc.integer({ min: 1, max: 9 }), fc.constant(null)),
      userId: fc.oneof(fc.string(), fc.integer(), fc.constant({})),
      username: fc.oneof(fc.string(), fc.integer()),
      text: fc.oneof(fc.string(), fc.constant(null)),
    }),
  );
  const hostileState = fc.record({
    worldVersion: fc.oneof(fc.constant(3), fc.jsonValue()),
    signs: fc.oneof(fc.array(hostileEntry, { maxLength: 8 }), fc.jsonValue()),
    homes: fc.oneof(fc.array(hostileEntry, { maxLength: 8 }), fc.jsonValue()),
    mySigns: fc.oneof(fc.array(hostileEntry, { maxLength: 8 }), fc.jsonValue()),
    signLimits: fc.jsonValue(),
    plushnookOpen: fc.jsonValue(),
    discoveredBuriedIds: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
    myBuried: fc.jsonValue(),
    buriedMaxActive: fc.jsonValue(),
  });

  test('any state the service sends loads, keeps the readable records and draws', async () => {
    await fc.assert(
      fc.asyncProperty(hostileState, async (raw) => {
        // loadState is mocked as a whole, so no parsing happens behind it; the test runs the
        // schema itself to give the session what a parsed answer would hold.
        const state = readAnswer(VillageState, raw);
        api.loadState.mockResolvedValue(state);
        api.loadSign.mockResolvedValue(undefined);
        const screen = ui();
        const session = new VillageSession(screen);
        session.setView(640, 448);
        let drawn = 0;
        // Drawing inside the attached callback puts the scene code under the same frame loop as in
        // the game. An exception there would be caught and reported, not thrown into the test,
        // which is why reportAppError is checked at the end.
        session.attach(() => {
          drawn++;
          sceneFrameOf(session, 0);
        });
        void session.start();
        await run(100);
        expect(session.status).toBe('connecting');
        for (const sign of session.signs.values()) expect(Number.isInteger(sign.x)).toBe(true);
        for (const home of session.homes) expect(typeof home.userId).toBe('string');
        expect(screen.signs).toHaveBeenCalledWith(state.mySigns, state.signLimits ?? null);
        expect(drawn).toBeGreaterThan(0);
        expect(reportAppError).not.toHaveBeenCalled();
        session.dispose();
      }),
      { numRuns: 60 },
    );
  });

  // In the last case the x of "five" fails the cell check, so the record is dropped from the list
  // and the player is missing just as in the case before. A minute without a new connection shows
  // that this error is not retried by itself, unlike a dropped stream.
  test.each([
    ['lacks the player’s id', { ...welcome, you: undefined }],
    ['names a player id that is no text', { ...welcome, you: { id: 'me' } }],
    ['lacks the player’s own record', { ...welcome, players: [welcome.players[1]] }],
    [
      'holds the player’s record unreadable',
      { ...welcome, players: [{ ...welcome.players[0], x: 'five' }, welcome.players[1]] },
    ],
  ])('a welcome that %s is the game’s error, and Retry enters again', async (_, first) => {
    const screen = ui();
    const session = new VillageSession(screen, { random: () => 1 });
    session.setView(640, 448);
    void session.start();
    await run();
    const body = await openStream();
    body.send(event(first));
    await run();
    expect(session.status).toBe('error');
    expect(session.live).toBe(false);
    expect(body.cancelled).toBe(true);
    await run(60_000);
    expect(fake.connections).toHaveLength(1);
    void session.retry();
    await run();
    expect(fake.connections).toHaveLength(2);
    const again = await openStream();
    again.send(event(welcome));
    await run();
    expect(session.status).toBe('live');
    expect(session.me()).toMatchObject({ username: 'mina' });
    session.dispose();
  });

  // Cell 12 is the first one outside a world of twelve, and 11 the last inside. 60,000 is still
  // below CELL_MAX, so the range check of the records would let it pass; only a comparison with
  // the loaded world refuses it.
  test.each([
    ['beyond the right edge', 12, 3, false],
    ['below the bottom edge', 3, 12, false],
    ['far off the map', 60_000, 60_000, false],
    ['on the map', 11, 11, true],
  ])('a warp of the player %s is taken only on the map', async (_, x, y, taken) => {
    const { session, body } = await liveSession();
    body.send(event({ type: 'warp', id: 'me', x, y }));
    await run();
    const me = session.me()!;
    expect({ tx: me.tx, ty: me.ty }).toEqual(taken ? { tx: x, ty: y } : { tx: 5, ty: 5 });
    expect(me.ride !== null).toBe(taken);
    // the figure walks on from wherever it stands
    const { tilePx, camX, camY } = session.camera(me);
    const to = taken ? { x: 10, y: 11 } : { x: 5, y: 7 };
    await run(1000);
    session.tap(to.x * tilePx + 1 - camX, to.y * tilePx + 1 - camY, false);
    expect(session.path.at(-1)).toEqual(to);
    session.dispose();
  });

  // Shows the two ways a bad value is met. A sign with the id "x" has no identity and is dropped,
  // while the own sign with text 5 keeps its id and gets an empty text. The numeric userId 7 is
  // turned into the text "7".
  test('a state with nulls in its lists keeps the rest; only an unreadable one is an error', () => {
    const state = readAnswer(VillageState, {
      worldVersion: 3,
      signs: [null, { id: 9, x: 6, y: 2 }, { id: 'x', x: 1, y: 1 }],
      homes: [null, { elementId: 4, userId: 7, username: 'mina' }],
      mySigns: [null, { id: 2, text: 5 }],
      signLimits: null,
    });
    expect(state.signs).toEqual([{ id: 9, x: 6, y: 2 }]);
    expect(state.homes).toEqual([{ elementId: 4, userId: '7', username: 'mina', image: null }]);
    expect(state.mySigns).toEqual([{ id: 2, text: '' }]);
    expect(state.signLimits).toBeUndefined();
    expect(() => readAnswer(VillageState, 'not a state')).toThrow();
  });

  test('a frame that throws is reported and skipped; the next one is drawn', async () => {
    const { session } = await liveSession();
    let calls = 0;
    session.attach(() => {
      calls++;
      if (calls === 1) throw new Error('one bad frame');
    });
    await run(200);
    expect(reportAppError).toHaveBeenCalledTimes(1);
    expect(calls).toBeGreaterThan(3);
    expect(session.status).toBe('live');
    session.dispose();
  });

  // The number of reports equals the limit exactly, so the loop stops at that failure instead of
  // reporting on. The throwing callback is replaced before the retry, and the new sign 10 proves
  // that the state was loaded again and not reused from the first visit.
  test('a failure on every frame ends the game with its error; the retry loads again', async () => {
    const { session } = await liveSession();
    session.attach(() => {
      throw new Error('broken');
    });
    await run(500);
    expect(reportAppError).toHaveBeenCalledTimes(FRAME_FAILURES_MAX);
    expect(session.status).toBe('error');
    expect(session.stream).toBeNull();
    session.attach(() => undefined);
    api.loadState.mockResolvedValue({ ...STATE, signs: [{ id: 10, x: 3, y: 3 }] });
    void session.retry();
    await run();
    expect(api.loadState).toHaveBeenCalledTimes(2);
    expect([...session.signs.keys()]).toEqual([10]);
    expect(session.status).toBe('connecting');
    session.dispose();
  });

  test('a failed load, retried, loads everything again rather than only reconnecting', async () => {
    api.loadState.mockRejectedValueOnce(new Error('offline'));
    const session = new VillageSession(ui());
    void session.start();
    await run();
    expect(session.status).toBe('error');
    void session.retry();
    await run();
    expect(api.loadState).toHaveBeenCalledTimes(2);
    expect([...session.signs.keys()]).toEqual([9]);
    session.dispose();
  });

  // Which of the two marks appears is left open, so both lists are joined. The second player moves
  // at 40,40, some 35 cells from the player on each axis, and leaves no marks.
  test("other players' steps leave their puffs and rustles, within reach of the player", async () => {
    const { session, body } = await liveSession();
    body.send(event({ type: 'move', id: 'p2', x: 9, y: 5, facing: 'right' }));
    await run();
    const marks = [...session.fx.puffs, ...session.fx.rustles];
    expect(marks).toEqual([expect.objectContaining({ y: 5 })]);
    expect([8, 9]).toContain(marks[0]!.x);
    session.fx.clear();
    body.send(event({ type: 'player', player: { id: 'p9', x: 40, y: 40, facing: 'down' } }));
    body.send(event({ type: 'move', id: 'p9', x: 41, y: 40, facing: 'right' }));
    await run();
    expect([...session.fx.puffs, ...session.fx.rustles]).toEqual([]);
    session.dispose();
  });

  test('a chat line of 100,000 characters becomes a bubble of one chat line', async () => {
    const { session, body } = await liveSession();
    body.send(event({ type: 'say', id: 'p2', text: 'a'.repeat(100_000) }));
    await run();
    expect(session.actors.get('p2')?.bubble?.text).toHaveLength(80);
    session.dispose();
  });

  test.each([
    ['players with odd cells', { type: 'players', players: [null, { id: 'p3', x: 'a', y: 1 }] }],
    ['signs with a null', { type: 'signs', signs: [null, { id: 3, x: 1, y: 1 }] }],
    ['homes with a null', { type: 'homes', homes: [null] }],
    ['a pin of another shape', { type: 'buried_add', pin: { id: 'x' } }],
    ['a move to a cell far outside', { type: 'move', id: 'p2', x: 1e12, y: 0 }],
  ])('%s leave the frame loop running', async (_, record) => {
    const { session, body } = await liveSession();
    body.send(event(record));
    await run(200);
    expect(reportAppError).not.toHaveBeenCalled();
    expect(session.status).toBe('live');
    session.dispose();
  });

  // An empty image path gives no photo and a missing note gives no bubble, but the find itself
  // still reaches the screen.
  test('a dig answer without a note or picture hangs nothing broken over the figure', async () => {
    const { session, screen } = await liveSession();
    const photo = { id: 4, postId: 'p', imagePath: '', postAuthor: '' };
    api.digBuried.mockResolvedValue({ ok: true, photo });
    await session.digUp({ id: 4, x: 5, y: 6, mine: false });
    expect(session.me()?.photo).toBeNull();
    expect(session.me()?.bubble).toBeNull();
    expect(screen.found).toHaveBeenCalledWith(photo);
    await run(100);
    expect(reportAppError).not.toHaveBeenCalled();
    session.dispose();
  });
});

describe('VillageSession signs in the scene', () => {
  // Asking for a frame is what starts the loading of a sign's text, so the first frame has no
  // signs. After the answer is in, the next frame takes the text from the session, and loadSign
  // stays at one call.
  test('a sign in view is part of the frame once its text has loaded', async () => {
    api.loadSign.mockResolvedValue({
      id: 9,
      text: 'Fumo crossing',
      author: 'mina',
      authorImage: '',
      createdAt: '',
      canDelete: false,
      canReport: true,
    });
    const { session } = await liveSession();
    expect(sceneFrameOf(session, 0)?.signs).toEqual([]);
    await run();
    expect(sceneFrameOf(session, 0)?.signs).toEqual([
      { x: 6, y: 2, text: 'Fumo crossing', signId: 9 },
    ]);
    expect(api.loadSign).toHaveBeenCalledTimes(1);
    session.dispose();
  });

  /** Draws the scene every 16 ms for the given number of frames. */
  async function frames(session: VillageSession, count: number) {
    // Advancing the timers this way does not wait for promises, so answers are let in every 25
    // frames, or 400 ms, and once more after the last frame. Date.now() follows the fake clock.
    for (let i = 0; i < count; i++) {
      jest.advanceTimersByTime(16);
      sceneFrameOf(session, Date.now());
      // the loads' answers arrive between frames
      if (i % 25 === 0) await run();
    }
    await run();
  }

  test('sign texts that fail to load wait longer after each failure, up to a minute', async () => {
    // a sign the service cannot give (gone, rate limited, no connection) has no detail
    api.loadSign.mockResolvedValue(undefined);
    const { session, body } = await liveSession();
    body.send(
      event({
        type: 'signs',
        signs: [
          { id: 9, x: 6, y: 2 },
          { id: 10, x: 7, y: 3 },
        ],
      }),
    );
    await run();
    // 16 s of frames: asked at 0, 2, 6 and 14 s, each sign on its own
    await frames(session, 1000);
    // The waits after each failure are 2, 4, 8 and 16 s, which puts the fifth request at 30 s,
    // beyond the 16 s drawn. Four requests for each of two signs make 8.
    expect(api.loadSign).toHaveBeenCalledTimes(8);
    expect(api.loadSign.mock.calls.filter(([id]) => id === 9)).toHaveLength(4);
    // the wait stops doubling at a minute
    const waits: number[] = [];
    // Each jump of 61 s is longer than the longest wait, so each round asks once for both signs: 8
    // + 3 * 2 = 14 calls. The recorded wait doubles from 16 to 32 s, and the next doubling to 64 s
    // is held at 60 s.
    for (let i = 0; i < 3; i++) {
      jest.setSystemTime(Date.now() + 61_000);
      await frames(session, 1);
      waits.push(session.signFailures.get(9)!.wait);
    }
    expect(waits).toEqual([32_000, 60_000, 60_000]);
    expect(api.loadSign).toHaveBeenCalledTimes(14);
    session.dispose();
  });

  // liveSession draws no frame, so no text has been requested before the event that ends the live
  // state. The frames drawn afterwards cover 3.2 s, and even the first of them must not ask.
  test.each([
    ['the visit ended', { type: 'bye', reason: 'idle' }],
    ['the welcome lacks the player', { ...welcome, you: undefined }],
  ])('no sign text is asked for while the village is not live: %s', async (_, last) => {
    api.loadSign.mockResolvedValue(undefined);
    const { session, body } = await liveSession();
    body.send(event(last));
    await run();
    expect(session.live).toBe(false);
    await frames(session, 200);
    expect(api.loadSign).not.toHaveBeenCalled();
    session.dispose();
  });

  // The mocked loadSign skips the schema that cuts a sign's text, so all 100,000 characters reach
  // the session. The bubble has to be shortened, and its line breaks turned into spaces, on the
  // way to the frame.
  test('a sign bubble is one line of at most what a sign holds', async () => {
    api.loadSign.mockResolvedValue({
      id: 9,
      text: 'line\n'.repeat(20_000),
      author: 'mina',
      authorImage: '',
      createdAt: '',
      canDelete: false,
      canReport: true,
    });
    const { session } = await liveSession();
    sceneFrameOf(session, 0);
    await run();
    const [bubble] = sceneFrameOf(session, 0)!.signs;
    expect(bubble!.text).not.toContain('\n');
    expect(bubble!.text.length).toBeLessThanOrEqual(100);
    expect(bubble!.text.startsWith('line line')).toBe(true);
    session.dispose();
  });

  test("the frame's sun casts shadows: it leans and has length", async () => {
    const { session } = await liveSession();
    const sun = sceneFrameOf(session, 0)!.sun;
    expect(sun.dy).toBeGreaterThan(0);
    expect(sun.dx).not.toBe(0);
    session.dispose();
  });

  // The tap is at 120,50 in world pixels, inside the box from 100,40 to 180,70. Sign 9 itself
  // stands at 6,2, whose cell begins at 192,64, so only the bubble can have opened it.
  test("a tap on a sign's bubble opens the sign, wherever the sign stands", async () => {
    const { session, screen } = await liveSession();
    const { camX, camY } = session.camera(session.me());
    session.signHits = [{ x: 100, y: 40, w: 80, h: 30, signId: 9 }];
    session.tap(120 - camX, 50 - camY, false);
    expect(screen.openSign).toHaveBeenCalledWith(9);
    expect(session.path).toEqual([]);
    session.dispose();
  });

  // The list runs from oldest to newest and a placed sign goes to the end. A replacement first
  // removes the sign with the given id, or the first in the list when the id is null: "old" makes
  // way for "oldest out".
  test('a placed sign counts at once: a new one adds, a replacement keeps the count', async () => {
    const { session, screen } = await liveSession();
    session.mySigns = [
      { id: 1, text: 'old' },
      { id: 2, text: 'other' },
    ];
    session.notePlacedSign('new', null, false);
    expect(session.mySigns.map((sign) => sign.text)).toEqual(['old', 'other', 'new']);
    session.notePlacedSign('again', 2, true);
    expect(session.mySigns.map((sign) => sign.text)).toEqual(['old', 'new', 'again']);
    session.notePlacedSign('oldest out', null, true);
    expect(session.mySigns.map((sign) => sign.text)).toEqual(['new', 'again', 'oldest out']);
    expect(screen.signs).toHaveBeenLastCalledWith(session.mySigns, null);
    session.dispose();
  });

  // The sign with id -5 is listed under an id the service does not know, so deleting 55 finds no
  // id and is matched by its text, "placed". When neither id nor text matches, the list stays as
  // it is and the screen is not told.
  test.each([
    ['by its id', 2, 'other', ['old', 'placed']],
    ['placed in this visit, under its stand-in id', 55, 'placed', ['old', 'other']],
    ['not among the player’s signs', 77, 'elsewhere', ['old', 'other', 'placed']],
  ])('a deleted sign leaves the count %s', async (_, id, text, left) => {
    const { session, screen } = await liveSession();
    session.mySigns = [
      { id: 1, text: 'old' },
      { id: 2, text: 'other' },
      { id: -5, text: 'placed' },
    ];
    session.signLimits = { max: 3 };
    // The load has already reported the signs once; without this clearing, the check that nothing
    // was reported would fail.
    screen.signs.mockClear();
    session.noteDeletedSign(id, text);
    expect(session.mySigns.map((sign) => sign.text)).toEqual(left);
    if (left.length < 3) expect(screen.signs).toHaveBeenCalledWith(session.mySigns, { max: 3 });
    else expect(screen.signs).not.toHaveBeenCalled();
    session.dispose();
  });
});
