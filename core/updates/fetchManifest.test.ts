/*
 * Checks the manifest request against a fake global fetch: what is sent, and that each kind of
 * failure ends as null and not as a thrown error. The manifest rules themselves are the real ones,
 * so VALID has to satisfy them.
 */
import { MANIFEST_TIMEOUT_MS, fetchManifest } from './fetchManifest';

const VALID = {
  package: 'app.plushtide',
  versionCode: 40,
  versionName: '1.2.3',
  url: 'https://plushtide.app/android/plushtide.apk',
  sha256: 'b'.repeat(64),
  size: 10,
};

const fetchSpy = jest.fn();
beforeAll(() => {
  global.fetch = fetchSpy as unknown as typeof fetch;
});
beforeEach(() => fetchSpy.mockReset());

test('asks the download site without cache or cookies and validates the answer', async () => {
  fetchSpy.mockResolvedValue(new Response(JSON.stringify(VALID), { status: 200 }));
  expect((await fetchManifest())?.versionCode).toBe(40);
  const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
  expect(url).toBe('https://plushtide.app/android/latest.json');
  expect(init).toMatchObject({ method: 'GET', cache: 'no-store', credentials: 'omit' });
  expect(init.headers).toBeUndefined();
});

// The 404 row carries a valid body, so only the status can be what turns it away. Answers are
// built by functions because a Response body can be read just once.
test.each([
  ['a failure status', () => new Response(JSON.stringify(VALID), { status: 404 })],
  ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ['a manifest that breaks the rules', () => new Response('{"versionCode":40}', { status: 200 })],
])('%s gives null', async (_name, answer) => {
  fetchSpy.mockResolvedValue(answer());
  expect(await fetchManifest()).toBeNull();
});

test('a network failure gives null, and a silent site is aborted after 10 s', async () => {
  fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
  expect(await fetchManifest()).toBeNull();

  jest.useFakeTimers();
  // This fake never answers by itself; it rejects only when the signal it was given aborts, as a
  // real fetch does.
  fetchSpy.mockImplementation(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
  const pending = fetchManifest();
  // fetchManifest has set its timer and called fetch before it first waits, so the clock can be
  // moved on right away.
  jest.advanceTimersByTime(MANIFEST_TIMEOUT_MS);
  expect(await pending).toBeNull();
  jest.useRealTimers();
});
