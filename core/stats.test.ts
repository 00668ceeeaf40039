import { eventForPath } from './stats';

const fetchMock = jest.fn(async (_request: Request) => new Response('{}', { status: 200 }));

beforeEach(async () => {
  jest.resetModules();
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

// a fresh module per test: consent is process state
function loadStats(): typeof import('./stats') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./stats');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

async function sentEvents(): Promise<string[]> {
  await flush();
  return Promise.all(
    fetchMock.mock.calls.map(
      async ([request]) => ((await request.clone().json()) as { event: string }).event,
    ),
  );
}

describe('usage statistics', () => {
  test('events are sent while consent is not refused, and never after a refusal', async () => {
    const stats = loadStats();
    stats.track('pack_open');
    stats.trackLoginStart(undefined);
    stats.trackLoginStart('login_discord');
    stats.trackLoginResult('login_success');
    expect(await sentEvents()).toEqual([
      'pack_open',
      'login_line',
      'login_discord',
      'login_success',
    ]);
    stats.setStatsAllowed(false);
    stats.track('upload_photo');
    expect(await sentEvents()).toHaveLength(4);
  });

  test('a stored refusal holds in the next process, even for the first event', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    await storage.setItem('plushtide.stats_allowed', 'false');
    const stats = loadStats();
    stats.track('upload_photo');
    expect(await sentEvents()).toEqual([]);
  });

  test('a failing service never reaches the caller', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const stats = loadStats();
    expect(() => stats.track('pack_open')).not.toThrow();
    await flush();
  });

  test('a visit counts once, at its first touch while metrics run', async () => {
    const stats = loadStats();
    stats.noteInteraction();
    const stop = stats.startMetrics();
    stats.noteInteraction();
    stats.noteInteraction();
    stop();
    stats.noteInteraction();
    expect(await sentEvents()).toEqual(['app_active']);
  });

  test.each([
    ['/', 'page_home'],
    ['/feed?tag=x', 'page_feed'],
    ['/post/12', 'page_post'],
    ['/plushpedia/touhou/reimu', 'page_plushpedia_entry'],
    ['/village/play', 'page_village'],
    ['/settings', undefined],
  ])('the page event of %s is %s', (path, event) => {
    expect(eventForPath(path)).toBe(event);
  });
});
