/** @jest-environment ./jest/skiaEnvironment.js */
/* eslint-disable @typescript-eslint/no-require-imports -- the fake device folder comes through require */
import { installTestTilesets, pixel, pngOf, tileColour } from './__fixtures__/tileFixtures';
import { RemoteImageCache } from './remoteImageCache';
import { loadTileImages } from './tileImages';

// The mocks are required inside the factories because jest lifts these calls above the imports,
// where no outside variable is set yet.
jest.mock('@shopify/react-native-skia', () => require('../jest/mocks/skia'));
jest.mock('expo-file-system', () => require('../jest/mocks/fileSystem'));

const fs = require('expo-file-system') as { __files: Map<string, Uint8Array>; __reset(): void };
/**
 * The tests seed and inspect copies here, so it has to be the folder the loader itself reads and
 * writes.
 */
const FOLDER = 'file:///cache/village/';
const pictures = installTestTilesets();
const PNG = { a: pngOf(pictures.get('a')!), b: pngOf(pictures.get('b')!) };

type Answer = { status: number; body?: Uint8Array; etag?: string; cut?: boolean } | 'offline';
let requests: { url: string; headers: Record<string, string> }[];

/**
 * Replaces the global fetch with one that answers by URL path and logs each request. A path with
 * no answer fails like a lost network, so a test has to list each picture it expects to arrive.
 */
function serve(answers: Record<string, Answer>): void {
  requests = [];
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    const answer = answers[new URL(url).pathname];
    // A TypeError is what the real fetch rejects with when no response arrives.
    if (!answer || answer === 'offline') throw new TypeError('Network request failed');
    const headers: Record<string, string> = answer.etag ? { etag: answer.etag } : {};
    if (answer.cut) {
      const cut = new Response(null, { status: answer.status, headers });
      // The status and headers arrive but reading the body rejects, so the failure comes after the
      // loader has already accepted the status.
      cut.arrayBuffer = () => Promise.reject(new TypeError('Network connection lost'));
      return cut;
    }
    // The Response constructor throws when a 304 is given a body, even an empty one, hence the
    // null.
    return new Response(answer.status === 304 ? null : ((answer.body ?? null) as BodyInit | null), {
      status: answer.status,
      headers,
    });
  }) as unknown as typeof fetch;
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets writes still under way
 * finish before the files are checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const store = (name: string, content: string | Uint8Array) =>
  fs.__files.set(
    FOLDER + name,
    typeof content === 'string' ? new TextEncoder().encode(content) : content,
  );
const stored = (name: string) => fs.__files.get(FOLDER + name);
/**
 * Throws when no record was stored: decoding undefined gives an empty string, which JSON.parse
 * refuses.
 */
const meta = () => JSON.parse(new TextDecoder().decode(stored('tiles.json')));
const sent = (path: string) => requests.find((r) => r.url.endsWith(path))!.headers;

beforeEach(() => {
  fs.__reset();
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://svc.test';
  // The header test sets this variable, and it would otherwise carry over into later tests.
  delete process.env.EXPO_PUBLIC_API_BASIC_AUTH;
});

describe('loadTileImages', () => {
  test('downloads every tileset, caches the tagged ones and records them in key order', async () => {
    serve({
      '/tiles/a.png': { status: 200, body: PNG.a, etag: '"a1"' },
      '/tiles/b.png': { status: 200, body: PNG.b, etag: '"b1"' },
    });
    const images = await loadTileImages();
    expect([...images.keys()]).toEqual(['a', 'b']);
    // Picture a is 64 pixels wide, so four tiles of 16 to a row. Pixel (24, 24) is the middle of
    // column 1, row 1, which is tile 1 * 4 + 1 = 5.
    expect(pixel(images.get('a')!, 16 + 8, 16 + 8)).toEqual(tileColour(5));
    expect(sent('/tiles/a.png')['If-None-Match']).toBeUndefined();
    await settle();
    expect(meta()).toEqual({
      a: { src: '/tiles/a.png', etag: '"a1"' },
      b: { src: '/tiles/b.png', etag: '"b1"' },
    });
    expect(stored('tile-a.png')).toEqual(PNG.a);
  });

  test('a 304 uses the cached copy and keeps its record', async () => {
    // Both the record and the bytes are needed: the loader sends If-None-Match only when it holds
    // the two together.
    store('tiles.json', JSON.stringify({ a: { src: '/tiles/a.png', etag: '"a1"' } }));
    store('tile-a.png', PNG.a);
    serve({ '/tiles/a.png': { status: 304 }, '/tiles/b.png': { status: 200, body: PNG.b } });
    const images = await loadTileImages();
    expect(sent('/tiles/a.png')['If-None-Match']).toBe('"a1"');
    expect(pixel(images.get('a')!, 8, 8)).toEqual(tileColour(0));
    await settle();
    // b came without an ETag: used, but not recorded, so the next load asks plainly
    expect(meta()).toEqual({ a: { src: '/tiles/a.png', etag: '"a1"' } });
    expect(stored('tile-b.png')).toBeUndefined();
  });

  test('a tileset whose source changed is downloaded without If-None-Match', async () => {
    store('tiles.json', JSON.stringify({ a: { src: '/tiles/old-a.png', etag: '"a0"' } }));
    // The bytes in the cache are b's, stored under a's file name. The recorded source differs from
    // the current one, so they may neither be shown nor vouched for by the old tag.
    store('tile-a.png', PNG.b);
    serve({
      '/tiles/a.png': { status: 200, body: PNG.a, etag: '"a2"' },
      '/tiles/b.png': { status: 200, body: PNG.b },
    });
    const images = await loadTileImages();
    expect(sent('/tiles/a.png')['If-None-Match']).toBeUndefined();
    expect(pixel(images.get('a')!, 8, 8)).toEqual(tileColour(0));
  });

  test.each([
    ['a 500', { status: 500 } as Answer],
    ['a network failure', 'offline' as Answer],
  ])('%s with a cached copy uses the cached bytes', async (_, answer) => {
    store(
      'tiles.json',
      JSON.stringify({
        a: { src: '/tiles/a.png', etag: '"a1"' },
        b: { src: '/tiles/b.png', etag: '"b1"' },
      }),
    );
    store('tile-a.png', PNG.a);
    store('tile-b.png', PNG.b);
    // b answers 304 from its own copy, so the load as a whole succeeds and the record is written
    // again with a's old entry in it.
    serve({ '/tiles/a.png': answer, '/tiles/b.png': { status: 304 } });
    const images = await loadTileImages();
    expect(pixel(images.get('a')!, 8, 8)).toEqual(tileColour(0));
    await settle();
    expect(meta().a).toEqual({ src: '/tiles/a.png', etag: '"a1"' });
  });

  test.each([
    ['bytes that are no picture', { status: 200, body: new Uint8Array([1, 2, 3]), etag: '"a2"' }],
    ['a body cut short', { status: 200, cut: true, etag: '"a2"' }],
  ] as const)('a download with %s falls back to the cached copy', async (_, answer) => {
    store('tiles.json', JSON.stringify({ a: { src: '/tiles/a.png', etag: '"a1"' } }));
    store('tile-a.png', PNG.a);
    // The failed answer carries a new tag, a2. Recorded beside the old bytes, it would let a later
    // 304 confirm a picture that was never stored, so the checks below want a1 and the old bytes.
    serve({ '/tiles/a.png': answer, '/tiles/b.png': { status: 200, body: PNG.b } });
    const images = await loadTileImages();
    expect(pixel(images.get('a')!, 8, 8)).toEqual(tileColour(0));
    await settle();
    expect(meta().a).toEqual({ src: '/tiles/a.png', etag: '"a1"' });
    expect(stored('tile-a.png')).toEqual(PNG.a);
  });

  test.each([
    [
      'a refusal names its status',
      { status: 500 } as Answer,
      'Village: tileset a not loaded (500)',
    ],
    [
      'a 304 without a cached copy',
      { status: 304 } as Answer,
      'Village: tileset a not loaded (304)',
    ],
    [
      'bytes that are no picture',
      { status: 200, body: new Uint8Array([1, 2, 3]), etag: '"x"' } as Answer,
      'Village: tileset a not decoded',
    ],
  ])(
    'without a cached copy, %s and fails the load, leaving the record as it was',
    async (_, answer, message) => {
      // b is recorded with tag b0 and downloads fine with b1. As a fails, the record must still
      // say b0 afterwards, which shows that nothing is written for a partly successful load.
      store('tiles.json', '{"b":{"src":"/tiles/b.png","etag":"\\"b0\\""}}');
      serve({ '/tiles/a.png': answer, '/tiles/b.png': { status: 200, body: PNG.b, etag: '"b1"' } });
      await expect(loadTileImages()).rejects.toThrow(message);
      // The load rejects as soon as a fails, while b may still be under way; waiting gives a wrong
      // write the time to show up.
      await settle();
      expect(meta()).toEqual({ b: { src: '/tiles/b.png', etag: '"b0"' } });
      expect(stored('tile-a.png')).toBeUndefined();
    },
  );

  test('a network failure without a cached copy is passed on', async () => {
    serve({ '/tiles/a.png': 'offline', '/tiles/b.png': { status: 200, body: PNG.b } });
    // The error of fetch itself comes through, not one of the loader's own messages.
    await expect(loadTileImages()).rejects.toThrow(TypeError);
  });

  test('sends only the access header of the site and If-None-Match', async () => {
    process.env.EXPO_PUBLIC_API_BASIC_AUTH = 'user:pw';
    serve({
      '/tiles/a.png': { status: 200, body: PNG.a },
      '/tiles/b.png': { status: 200, body: PNG.b },
    });
    await loadTileImages();
    // Compares the complete header set, so any extra header fails the test. Nothing is cached
    // here, so If-None-Match is absent as well.
    expect(sent('/tiles/a.png')).toEqual({ Authorization: `Basic ${btoa('user:pw')}` });
  });
});

describe('RemoteImageCache', () => {
  // A load passes through several asynchronous steps, so a few timer rounds are allowed for it to
  // end.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await settle();
  };

  test('loads on the first ask, one load per URL, and gives the picture once it is there', async () => {
    serve({ '/p/1.png': { status: 200, body: PNG.a } });
    const cache = new RemoteImageCache();
    expect(cache.get('/p/1.png')).toBeNull();
    // The second ask comes while the first load is still running and must join it instead of
    // sending another request.
    expect(cache.get('/p/1.png')).toBeNull();
    await flush();
    expect(requests).toHaveLength(1);
    expect(cache.get('/p/1.png')?.width()).toBe(64);
    expect(cache.get('')).toBeNull();
  });

  test('a failed URL rests for 30 seconds before it is tried again', async () => {
    // The request succeeds with status 200 but its single byte does not decode, so a picture that
    // cannot be read counts as a failure too.
    serve({ '/p/broken.png': { status: 200, body: new Uint8Array([0]) } });
    // Only Date.now is fixed; the timers behind flush still run, so the load can finish while the
    // clock stands still.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const cache = new RemoteImageCache();
    cache.get('/p/broken.png');
    await flush();
    // One millisecond short of the rest period, the ask must not send a request; at exactly 30,000
    // it must. The counts are read without waiting, so the request has to go out within get
    // itself.
    now.mockReturnValue(1_000_000 + 29_999);
    cache.get('/p/broken.png');
    expect(requests).toHaveLength(1);
    now.mockReturnValue(1_000_000 + 30_000);
    cache.get('/p/broken.png');
    expect(requests).toHaveLength(2);
    now.mockRestore();
  });

  test('the 201st picture removes the first one inserted, even one read a moment ago', async () => {
    serve({});
    // Each call builds a new Response because a body can be read only once.
    globalThis.fetch = jest.fn(
      async () => new Response(PNG.b as unknown as BodyInit, { status: 200 }),
    ) as unknown as typeof fetch;
    const cache = new RemoteImageCache();
    // Awaiting each load in turn makes the insertion order follow the numbers, which the eviction
    // check relies on.
    for (let i = 0; i < 200; i++) await cache.load(`/p/${i}.png`);
    // Reading the oldest picture must not renew its place: it is still the one to go when number
    // 200 arrives.
    expect(cache.get('/p/0.png')).not.toBeNull();
    await cache.load('/p/200.png');
    expect(cache.images.has('/p/0.png')).toBe(false);
    expect(cache.images.has('/p/1.png')).toBe(true);
    expect(cache.images.size).toBe(200);
  });
});
