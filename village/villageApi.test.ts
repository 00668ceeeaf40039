/* eslint-disable @typescript-eslint/no-require-imports -- the fake device folder and fresh client state come through require */
import { encodeGround, type WorldPayload } from './worldPayload';

// Jest lifts this call above the imports, so the factory has to fetch the fake with its own
// require. It runs anew after `jest.resetModules()`, which is how `start()` comes by an empty
// folder.
jest.mock('expo-file-system', () => require('../jest/mocks/fileSystem'));

/**
 * An object is an HTTP answer, with status 200 when none is given and no body at all when `body`
 * is left out. 'offline' means that no answer came: the fetch itself rejects.
 */
type Answer = { status?: number; body?: unknown; headers?: Record<string, string> } | 'offline';
type Route = (request: Request) => Answer;

const FOLDER = 'file:///cache/village/';
/**
 * Emptied by each `serve()`, so `requests[0]` is the first request since the latest `serve()`, not
 * since the test began.
 */
let requests: Request[];

/**
 * Swaps the global fetch for one that answers from `route`. A test may call it again midway to
 * change the answers; the client's state and the stored files stay as they were, only the request
 * log starts over.
 */
function serve(route: Route): void {
  requests = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    requests.push(request);
    const answer = route(request);
    // Fetch rejects with a TypeError when the network fails. The request is logged before this
    // point, so a test can still check what an offline call tried to send.
    if (answer === 'offline') throw new TypeError('Network request failed');
    const { status = 200, body, headers } = answer;
    // The Response constructor throws when a 204 or 304 is given a body. A 304 is forced to null
    // here, while a route answering 204 must leave `body` out itself.
    const text = body === undefined || status === 304 ? null : JSON.stringify(body);
    return new Response(text, { status, headers });
  }) as typeof fetch;
}

/** A fresh process: new client state, registries and device folder. */
function start() {
  // Must come before the requires. The catalog's ETag and its "file already read" flag are module
  // variables that would otherwise carry over from the test before. The requires below then share
  // one registry, so `files` is the same map the client reads and writes.
  jest.resetModules();
  const fs = require('expo-file-system') as { __files: Map<string, Uint8Array> };
  return {
    client: require('./villageApi') as typeof import('./villageApi'),
    names: require('./villageFileNames') as typeof import('./villageFileNames'),
    registry: require('./elementRegistry') as typeof import('./elementRegistry'),
    files: fs.__files,
  };
}

/**
 * The client does not wait for its file writes, so tests give them a turn of the event loop before
 * looking at the folder. A timer of 0 fires after the promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const path = (request: Request) => new URL(request.url).pathname + new URL(request.url).search;
/**
 * Sorted, so that comparisons do not depend on the order in which files were written.
 */
const storedNames = (files: Map<string, Uint8Array>) =>
  [...files.keys()].map((uri) => uri.replace(FOLDER, '')).sort();
/**
 * A missing file fails the test as well: decoding undefined gives an empty string, which
 * `JSON.parse` refuses.
 */
const readStored = (files: Map<string, Uint8Array>, name: string) =>
  JSON.parse(new TextDecoder().decode(files.get(FOLDER + name)));

/**
 * Catalogs differ in the oak's label alone, so reading that label back tells which catalog is
 * current or stored.
 */
function catalog(label: string) {
  return {
    version: 'c0ffee00',
    tilesets: [{ key: 'town', src: '/t.png', first: 0, columns: 16, count: 256 }],
    elements: [{ key: 'oak', label, category: 'nature', rows: [[1]] }],
  };
}

/**
 * A 2 by 2 world, so `ground` needs four entries. Tests change `ground` to tell a fetched world
 * from a cached one, or spread the result and spoil a single field.
 */
function payload(version: string | number, ground = [1, 2, 3, 4]): WorldPayload {
  return {
    version,
    width: 2,
    height: 2,
    ground: encodeGround(ground),
    elements: [[1, 'oak', 0, 0]],
  };
}

// Runs before the test body calls `start()`, so the address is set by the time the client is
// required.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://svc.test';
});

describe('syncCatalog', () => {
  // The cached catalog is applied before the request goes out, which is already a change for the
  // caller, so the 304 gives true. The second call does not read the file again, and its 304 gives
  // false.
  test('first start: the cached catalog becomes current and a 304 still reports the change', async () => {
    const { client, files, registry } = start();
    // Has to be stored before the first `syncCatalog()`, because the file is looked at once per
    // process.
    files.set(
      FOLDER + 'catalog.json',
      new TextEncoder().encode(JSON.stringify({ etag: '"e1"', data: catalog('Cached oak') })),
    );
    serve(() => ({ status: 304 }));
    await expect(client.syncCatalog()).resolves.toBe(true);
    expect(registry.getElement('oak')?.label).toBe('Cached oak');
    expect(requests[0]!.headers.get('if-none-match')).toBe('"e1"');
    await expect(client.syncCatalog()).resolves.toBe(false);
  });

  test('a new catalog with an ETag is applied and stored; the same ETag later changes nothing', async () => {
    const { client, files, registry } = start();
    serve(() => ({ body: catalog('Oak v2'), headers: { etag: '"e2"' } }));
    await expect(client.syncCatalog()).resolves.toBe(true);
    expect(requests[0]!.headers.get('if-none-match')).toBeNull();
    await settle();
    expect(readStored(files, 'catalog.json')).toEqual({ etag: '"e2"', data: catalog('Oak v2') });

    // A different body under the same ETag shows that the tag decides, not the content: v3 is
    // neither applied nor stored, although it came with a 200.
    serve(() => ({ body: catalog('Oak v3'), headers: { etag: '"e2"' } }));
    await expect(client.syncCatalog()).resolves.toBe(false);
    expect(registry.getElement('oak')?.label).toBe('Oak v2');
    await settle();
    expect(readStored(files, 'catalog.json').data.elements[0].label).toBe('Oak v2');
  });

  // Applying an untagged catalog also clears the ETag held in memory. Were "e1" still sent, a 304
  // would vouch for v1 while the untagged catalog is the current one. The stored file keeps v1
  // together with its own tag.
  test('a catalog without an ETag is applied but not stored, and the next request asks plainly', async () => {
    const { client, files, registry } = start();
    serve(() => ({ body: catalog('Oak v1'), headers: { etag: '"e1"' } }));
    await client.syncCatalog();
    serve(() => ({ body: catalog('Untagged oak') }));
    await expect(client.syncCatalog()).resolves.toBe(true);
    expect(registry.getElement('oak')?.label).toBe('Untagged oak');
    await settle();
    expect(readStored(files, 'catalog.json').data.elements[0].label).toBe('Oak v1');
    serve(() => ({ status: 304 }));
    await client.syncCatalog();
    expect(requests[0]!.headers.get('if-none-match')).toBeNull();
  });

  // Both cases end in the same check, which wants a 2xx status and a body. The 200 in the second
  // message is therefore a failure caused by the missing body.
  test.each([
    [
      'an error status',
      () => ({ status: 500, body: { code: 'internal' } }),
      'Village: catalog 500',
    ],
    ['a success without a body', () => ({ status: 200 }), 'Village: catalog 200'],
  ])('%s fails the call', async (_, route, message) => {
    const { client } = start();
    serve(route);
    await expect(client.syncCatalog()).rejects.toThrow(message);
  });

  // Unlike the action calls, `syncCatalog` does not catch a failed fetch, so the TypeError reaches
  // the caller unchanged.
  test('a network failure fails the call', async () => {
    const { client } = start();
    serve(() => 'offline');
    await expect(client.syncCatalog()).rejects.toThrow(TypeError);
  });
});

describe('loadWorld', () => {
  test('a cached world of the asked version is used without a request', async () => {
    const { client, files, names } = start();
    files.set(
      FOLDER + names.worldFile('w5'),
      new TextEncoder().encode(JSON.stringify(payload('w5'))),
    );
    // With the service offline, a needless request would make the load itself fail, besides
    // showing up in the count.
    serve(() => 'offline');
    const world = await client.loadWorld('w5');
    expect(world.data.version).toBe('w5');
    expect(requests).toHaveLength(0);
  });

  // The file named for w5 holds a w4 payload, so it is the version inside that decides. The w6
  // answer then leaves one world file: those named for w5 and w4 are pruned, while the catalog and
  // the tile image stay because they are not world files.
  test('a cached world of another version is fetched; the answer’s version replaces every world file', async () => {
    const { client, files, names } = start();
    const stale = names.worldFile('w4');
    files.set(
      FOLDER + names.worldFile('w5'),
      new TextEncoder().encode(JSON.stringify(payload('w4'))),
    );
    files.set(FOLDER + stale, new TextEncoder().encode('{}'));
    files.set(FOLDER + 'catalog.json', new TextEncoder().encode('{}'));
    files.set(FOLDER + 'tile-town.png', new Uint8Array([1]));
    serve(() => ({ body: payload('w6') }));
    const world = await client.loadWorld('w5');
    expect(path(requests[0]!)).toBe('/api/village/world?v=w5');
    expect(world.data.version).toBe('w6');
    await settle();
    expect(storedNames(files)).toEqual(
      ['catalog.json', 'tile-town.png', names.worldFile('w6')].sort(),
    );
    expect(readStored(files, names.worldFile('w6'))).toEqual(payload('w6'));
  });

  // The decoding error is swallowed while the cache is read, and the load goes on to the service.
  // The served ground is all 7, the spoiled one came from 1 to 4, so `base[0]` shows which world
  // was used.
  test('a cached file that does not decode counts as missing', async () => {
    const { client, files, names } = start();
    files.set(
      FOLDER + names.worldFile('w5'),
      new TextEncoder().encode(JSON.stringify({ ...payload('w5'), ground: '!!' })),
    );
    serve(() => ({ body: payload('w5', [7, 7, 7, 7]) }));
    const world = await client.loadWorld('w5');
    expect(requests).toHaveLength(1);
    expect(world.base[0]).toBe(7);
  });

  test('without a version no query is sent and the answer is stored under its own version', async () => {
    const { client, files, names } = start();
    serve(() => ({ body: payload(12) }));
    await client.loadWorld();
    expect(path(requests[0]!)).toBe('/api/village/world');
    await settle();
    expect(storedNames(files)).toEqual([names.worldFile(12)]);
  });

  // A world is stored after it has compiled, so both failures come before any write. In the second
  // case, width 3 by height 2 asks for 6 ground cells and the payload has 4.
  test.each([
    [
      'a refusal fails with its problem',
      () => ({ status: 503, body: { code: 'busy' } }),
      { status: 503, code: 'busy' },
    ],
    [
      'an undecodable world fails the load',
      () => ({ body: { ...payload(1), width: 3 } }),
      { message: 'Village: ground size mismatch' },
    ],
  ])('%s and stores nothing', async (_, route, error) => {
    const { client, files } = start();
    serve(route);
    await expect(client.loadWorld('w1')).rejects.toMatchObject(error);
    await settle();
    expect(files.size).toBe(0);
  });
});

describe('action calls', () => {
  // A 2xx answer counts as success unless its body says `ok: false`, which is why the bare 204
  // passes. A move refused with status 200 gives its `reason` as the code; an error status takes
  // the code from the error body. Status 0 stands for no answer.
  test.each([
    ['a plain success', { body: { ok: true } }, { ok: true, status: 200 }],
    ['a success without a body', { status: 204 }, { ok: true, status: 204 }],
    [
      'a refused move with the server’s cell',
      { body: { ok: false, reason: 'blocked', x: 4, y: 9 } },
      { ok: false, status: 200, code: 'blocked', x: 4, y: 9 },
    ],
    [
      'an error answer',
      { status: 429, body: { code: 'rate_limited' } },
      { ok: false, status: 429, code: 'rate_limited' },
    ],
    ['no answer', 'offline', { ok: false, status: 0 }],
  ] as const)('postAction: %s', async (_, answer, expected) => {
    const { client } = start();
    serve(() => answer);
    const result = await client.postAction({ type: 'say', text: 'hi' });
    expect(result).toEqual(expect.objectContaining(expected));
    // The result carries keys set to undefined, which `objectContaining` lets through along with
    // any extra ones. Counting the defined values closes that gap: a plain success must have two,
    // `ok` and `status`.
    expect(Object.entries(result).filter(([, v]) => v !== undefined)).toHaveLength(
      Object.keys(expected).length,
    );
    expect(requests[0]!.headers.get('idempotency-key')).toBeNull();
    // A request body can be read once, so the clone leaves the logged request readable.
    expect(await requests[0]!.clone().json()).toEqual({ type: 'say', text: 'hi' });
  });

  // `code` is preferred and the `error` text stands in when there is none. Success gives `ok`
  // alone, without the status.
  test.each([
    [
      'an error code',
      { status: 400, body: { code: 'closed' } },
      { ok: false, code: 'closed', status: 400 },
    ],
    [
      'only an error text',
      { status: 403, body: { error: 'not_resident' } },
      { ok: false, code: 'not_resident', status: 403 },
    ],
    ['no answer', 'offline', { ok: false, status: 0 }],
    ['success', { status: 201, body: {} }, { ok: true }],
  ] as const)('sendMail with %s', async (_, answer, expected) => {
    const { client } = start();
    serve(() => answer);
    expect(await client.sendMail('u1', 'hello')).toEqual(expected);
    expect(path(requests[0]!)).toBe('/api/plushnook/comments');
    expect(await requests[0]!.clone().json()).toEqual({
      placeUserId: 'u1',
      content: 'hello',
      source: 'village_mailbox',
    });
  });

  // Any 2xx means the photo was dug, even when the body cannot be read as one; `photo` is then
  // undefined. A photo that comes with fields missing gets empty strings for them.
  test.each([
    [
      'a found photo',
      { body: { photo: { id: 3, postId: 'p' } } },
      { ok: true, photo: { id: 3, postId: 'p', imagePath: '', postAuthor: '' } },
    ],
    [
      'a photo that is gone',
      { status: 404, body: { code: 'not_found' } },
      { ok: false, code: 'not_found', status: 404 },
    ],
    ['no answer', 'offline', { ok: false, status: 0 }],
    ['a dig answered with true', { body: true }, { ok: true, photo: undefined }],
    ['a dig answered with an empty object', { body: {} }, { ok: true, photo: undefined }],
    ['a dig answered with "ok"', { body: 'ok' }, { ok: true, photo: undefined }],
    ['a dig answered with no body', { status: 204 }, { ok: true, photo: undefined }],
  ] as const)('digBuried with %s', async (_, answer, expected) => {
    const { client } = start();
    serve(() => answer);
    expect(await client.digBuried(3)).toEqual(expect.objectContaining(expected));
    expect(path(requests[0]!)).toBe('/api/village/buried/3');
  });

  test('placeSign gives the replacement flag, or the code, wait and signs of a refusal', async () => {
    const { client } = start();
    serve(() => ({ body: { replaced: true } }));
    expect(await client.placeSign('hello', 4)).toEqual({ ok: true, replaced: true });
    expect(await requests[0]!.clone().json()).toEqual({ text: 'hello', replaceId: 4 });
    // The body names no waiting time, so the 30 comes from the `retry-after` header; a time in the
    // body would win over it. The sign without a text is given an empty one.
    serve(() => ({
      status: 429,
      body: { code: 'limit', signs: [{ id: 1 }] },
      headers: { 'retry-after': '30' },
    }));
    expect(await client.placeSign('hello', null)).toEqual({
      ok: false,
      code: 'limit',
      retryAfterSec: 30,
      signs: [{ id: 1, text: '' }],
    });
    serve(() => 'offline');
    expect(await client.placeSign('hello', null)).toEqual({ ok: false });
  });

  test('writeGrave, buryPhoto and claimHome fill their records', async () => {
    const { client } = start();
    // One route serves all three calls: the grave and the burial are told apart by path, and what
    // is left is the home claim.
    serve((request) => {
      const p = path(request);
      if (p === '/api/village/graves/8') return { status: 400, body: { code: 'too_long' } };
      if (p === '/api/village/buried') return { body: { pin: { id: 2, x: 1, y: 1, mine: true } } };
      return { body: { movedFrom: null } };
    });
    expect(await client.writeGrave(8, 'rest')).toEqual({ ok: false, code: 'too_long' });
    expect(await client.buryPhoto('p1', 'note', 'spot')).toEqual({
      ok: true,
      pin: { id: 2, x: 1, y: 1, mine: true },
    });
    expect(await client.claimHome(5)).toEqual({ ok: true, movedFrom: null });
    serve(() => ({ body: { movedFrom: 3 } }));
    expect(await client.claimHome(5)).toEqual({ ok: true, movedFrom: 3 });
    serve(() => ({ status: 400, body: { code: 'too_far' } }));
    expect(await client.claimHome(5)).toEqual({ ok: false, code: 'too_far' });
  });

  // These three turn a failed call into a value: undefined, false, or `ok: false`, with a code if
  // the service gave one.
  test('loadSign, deleteSign and reportVillage never fail', async () => {
    const { client } = start();
    serve(() => 'offline');
    expect(await client.loadSign(1)).toBeUndefined();
    expect(await client.deleteSign(1)).toBe(false);
    expect(
      await client.reportVillage({ targetType: 'sign', targetId: 1, reason: 'spam', note: null }),
    ).toEqual({
      ok: false,
    });
    serve(() => ({ status: 409, body: { code: 'already' } }));
    expect(
      await client.reportVillage({ targetType: 'sign', targetId: 1, reason: 'spam', note: null }),
    ).toEqual({
      ok: false,
      code: 'already',
    });
  });
});

describe('loads', () => {
  // Missing lists become empty, and 'yes' does not count as true, so `plushnookOpen` is false. A
  // refused request rejects instead of giving an empty state.
  test('loadState keeps what the session reads and fails when the state cannot be had', async () => {
    const { client } = start();
    serve(() => ({
      body: {
        worldVersion: 'w9',
        signs: [{ id: 1, x: 2, y: 3 }],
        plushnookOpen: 'yes',
        myBuried: 2,
      },
    }));
    expect(await client.loadState()).toEqual({
      worldVersion: 'w9',
      signs: [{ id: 1, x: 2, y: 3 }],
      homes: [],
      mySigns: [],
      plushnookOpen: false,
      myBuried: 2,
    });
    serve(() => ({ status: 401, body: { code: 'unauthorized' } }));
    await expect(client.loadState()).rejects.toMatchObject({ status: 401 });
  });

  // Each odd entry breaks one thing: an id that is no number, a fractional cell, no image, no
  // object at all. The good one has its numeric `postId` turned into a string and its missing
  // texts filled with empty ones.
  test('loadMyBuried keeps readable entries only, and removeBuried tells whether the photo left', async () => {
    const { client } = start();
    const entry = { id: 4, postId: 77, imagePath: '/p.webp', x: 3, y: 9, visitsCount: 2 };
    serve((request) => {
      if (request.method === 'DELETE')
        return path(request) === '/api/village/buried/4' ? {} : { status: 404 };
      return {
        body: {
          buried: [
            entry,
            { ...entry, id: 'x' },
            { ...entry, x: 1.5 },
            { ...entry, imagePath: null },
            'odd',
          ],
        },
      };
    });
    expect(await client.loadMyBuried()).toEqual([
      { ...entry, postId: '77', note: '', postAuthor: '', authorImage: '' },
    ]);
    expect(path(requests[0]!)).toBe('/api/village/buried');
    expect(await client.removeBuried(4)).toBe(true);
    expect(await client.removeBuried(5)).toBe(false);
    serve(() => 'offline');
    expect(await client.removeBuried(4)).toBe(false);
    // Loading rejects where removing just answers false, so an empty list is not mistaken for a
    // failed request.
    await expect(client.loadMyBuried()).rejects.toBeDefined();
  });
});

describe('loadMailbox', () => {
  const letter = (id: number, createdAt: string, content = `letter ${id}`) => ({
    id,
    username: `writer${id}`,
    content,
    createdAt,
  });

  // Letter 2 is the newest, then 4, then 1. Letter 3 has an unreadable date, which counts as older
  // than any other, so it is kept and goes last. The entry without identity is dropped.
  test('reads the room wall of the player, newest first, leaving out what it cannot read', async () => {
    const { client } = start();
    serve(() => ({
      body: {
        comments: [
          letter(1, '2026-12-01T10:00:00Z'),
          { ...letter(2, '2026-12-03T10:00:00Z'), gifId: 9, gifStatus: 'approved' },
          { content: 'no identity' },
          letter(3, 'not a date'),
          letter(4, '2026-12-02T10:00:00Z', 'x'.repeat(2000)),
        ],
      },
    }));
    const letters = await client.loadMailbox('u 1');
    expect(path(requests[0]!)).toBe('/api/plushnook/comments?placeUserId=u%201');
    expect(requests[0]!.method).toBe('GET');
    expect(letters.map((l) => l.id)).toEqual(['2', '4', '1', '3']);
    expect(letters[0]).toMatchObject({ username: 'writer2', avatarUrl: null, gifId: '9' });
    // This is letter 4, cut from 2000 characters to 500.
    expect(letters[1]!.content).toHaveLength(500);
  });

  test.each([
    ['a bare list', [letter(5, '2026-12-01T10:00:00Z')], ['5']],
    ['an empty wall', { comments: [] }, []],
  ])('%s is read', async (_, body, ids) => {
    const { client } = start();
    serve(() => ({ body }));
    expect((await client.loadMailbox('u1')).map((l) => l.id)).toEqual(ids);
  });

  // An answer of the wrong shape is an error here, whereas `loadMyBuried` gives an empty list for
  // one. An empty wall, as above, is no failure.
  test.each([
    ['a refused request', { status: 403, body: { code: 'forbidden' } }],
    ['an answer that is no list', { body: { comments: 'none' } }],
    ['no answer', 'offline' as const],
  ])('%s fails the load', async (_, answer) => {
    const { client } = start();
    serve(() => answer);
    await expect(client.loadMailbox('u1')).rejects.toBeDefined();
  });
});

describe('loadGrave', () => {
  const grave = { text: 'rest well', author: 'kai', authorImage: '/a.png' };

  // Null covers three answers: no record, an empty text and a 404. Of the error statuses, 404
  // alone is read as a blank stone; the others are passed on as failures.
  test.each([
    ['a bare record', { body: grave }, grave],
    ['a record under "grave"', { body: { grave } }, grave],
    ['no grave record', { body: { grave: null } }, null],
    ['a blank stone', { body: { ...grave, text: '' } }, null],
    ['a grave nobody wrote on', { status: 404, body: { code: 'not_found' } }, null],
    [
      'an inscription longer than a grave takes',
      { body: { text: 'x'.repeat(5000) } },
      { text: 'x'.repeat(120), author: '', authorImage: '' },
    ],
  ])('%s', async (_, answer, expected) => {
    const { client } = start();
    serve(() => answer);
    expect(await client.loadGrave(31)).toEqual(expected);
    expect(path(requests[0]!)).toBe('/api/village/graves/31');
    expect(requests[0]!.method).toBe('GET');
  });

  test.each([
    ['a refused read', { status: 500, body: {} }],
    ['an unreadable answer', { body: { text: 7 } }],
    ['no answer', 'offline' as const],
  ])('%s fails the read', async (_, answer) => {
    const { client } = start();
    serve(() => answer);
    await expect(client.loadGrave(31)).rejects.toBeDefined();
  });
});

describe('sign texts from the service', () => {
  const detail = (text: string) => ({
    id: 5,
    text,
    author: 'kai',
    authorImage: '',
    createdAt: '',
    canDelete: false,
    canReport: false,
  });

  test.each([
    ['a text of 100,000 characters', 'x'.repeat(100_000), 'x'.repeat(100)],
    ['a character whose halves straddle the cut', 'a'.repeat(99) + '😀' + 'b', 'a'.repeat(99)],
    ['a text within the limit', 'Fumo crossing', 'Fumo crossing'],
  ])('%s is cut to what a sign holds', async (_, text, expected) => {
    const { client } = start();
    // The same text is served through the three places a sign text can arrive: the player's own
    // signs in the state, the signs listed in a refusal and the single sign. The path is checked
    // first, then the method.
    serve((request) =>
      path(request) === '/api/village/state'
        ? { body: { mySigns: [{ id: 1, text }] } }
        : request.method === 'POST'
          ? { status: 409, body: { code: 'limit', signs: [{ id: 2, text }] } }
          : { body: { sign: detail(text) } },
    );
    expect((await client.loadSign(5))?.text).toBe(expected);
    expect((await client.loadState()).mySigns).toEqual([{ id: 1, text: expected }]);
    const refusal = await client.placeSign('new', null);
    // The check on `ok` narrows the type so that `signs` can be read. Had the call succeeded, the
    // expression would be false and the comparison would fail.
    expect(refusal.ok === false && refusal.signs).toEqual([{ id: 2, text: expected }]);
  });
});
