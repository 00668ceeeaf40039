/*
 * Runs postMultipart against a fake XMLHttpRequest, while the problem, event and header modules it
 * uses are the real ones. A test starts an upload, waits until the request has been opened, then
 * plays the server or the network by calling the handlers that the code under test installed. It
 * checks both outlets: the promise given to the caller and the events published for the 401, 426
 * and 503 answers. The events array and the session headers provider are shared, so both are reset
 * before every test.
 */
import { ApiProblem, isNetworkError } from '../../core/apiProblem';
import { onApiEvent, type ApiEvent } from '../../core/apiEvents';
import { setSessionHeadersProvider } from '../../core/commonHeaders';
import { postMultipart } from './postMultipart';

// A stand-in for the platform's XMLHttpRequest; each test drives the one the upload opened.
class FakeXhr {
  /**
   * The constructor stores the newest instance here, which is how a test reaches a request that
   * postMultipart creates internally.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  responseHeaders: Record<string, string> = {};
  /**
   * Starts as true so that the later check for false proves the upload switched it off.
   */
  withCredentials = true;
  timeout = 0;
  status = 0;
  responseText = '';
  sent: unknown;
  upload: {
    onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void;
  } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  /**
   * Looks names up in lower case, so a test must give its response headers lower-case keys, as
   * 'retry-after' is.
   */
  getResponseHeader(name: string) {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  /**
   * Records the body and answers nothing; the upload stays pending until the test calls answer or
   * one of the failure handlers.
   */
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * The fields are filled before onload runs, because the handler reads status, text and headers
   * from the request itself.
   */
  answer(status: number, text = '', headers: Record<string, string> = {}) {
    this.status = status;
    this.responseText = text;
    this.responseHeaders = headers;
    this.onload?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
// postMultipart looks up the global when it sends, not when it is imported, so replacing it here
// is early enough.
beforeAll(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
  setSessionHeadersProvider(() => ({}));
});

const events: ApiEvent[] = [];
// Subscribed once for the whole file. The listener holds this very array, so it is emptied in
// place through its length between tests.
onApiEvent((event) => events.push(event));
beforeEach(() => {
  events.length = 0;
  setSessionHeadersProvider(() => ({ Cookie: 'session=abc' }));
});

/**
 * The pending promise is returned inside an object on purpose: an async function that returned it
 * directly would wait for it, and the test could never get hold of the request to answer it.
 */
async function upload(options?: Parameters<typeof postMultipart>[2]) {
  const form = new FormData();
  const result = postMultipart('/api/stories', form, options);
  // the request opens once the common headers are built
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { result, xhr: FakeXhr.last, form };
}

/**
 * Lets one timer turn pass, since the contract reaction runs apart from the upload's own promise
 * and may publish after that has settled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('postMultipart', () => {
  test('posts the form with the common headers, no platform cookies and the default time limit', async () => {
    const { result, xhr, form } = await upload();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toMatch(/\/api\/stories$/);
    expect(xhr.withCredentials).toBe(false);
    expect(xhr.timeout).toBe(120_000);
    expect(xhr.sent).toBe(form);
    expect(xhr.headers).toMatchObject({ Accept: 'application/json', Cookie: 'session=abc' });
    // The platform has to write this header itself, because it alone knows the boundary that
    // separates the form's parts.
    expect(xhr.headers).not.toHaveProperty('Content-Type');
    xhr.answer(201, '{"id":9}');
    await expect(result).resolves.toEqual({ id: 9 });
  });

  // Empty text is parsed to undefined yet still counts as a readable answer, so a 204 is a success
  // without a value.
  test('an empty 2xx answer resolves to nothing', async () => {
    const { result, xhr } = await upload();
    xhr.answer(204);
    await expect(result).resolves.toBeUndefined();
  });

  // The status alone does not make a success. Both texts fail to parse as JSON, so the caller gets
  // a network problem in place of a result.
  test.each([
    ['a captive portal page', 200, '<html><body>Sign in to the hotel Wi-Fi</body></html>'],
    ['a cut-off answer', 201, '{"id":9'],
  ])('%s in a 2xx answer is a lost connection, not a success', async (_name, status, text) => {
    const { result, xhr } = await upload();
    xhr.answer(status, text);
    const problem = await result.catch((error: unknown) => error);
    expect(problem).toBeInstanceOf(ApiProblem);
    expect(isNetworkError(problem)).toBe(true);
  });

  // 1 of 3 is 33.3 and is reported as 33, 3 of 3 as 100. The middle event has no known total and
  // is dropped, which also avoids dividing by 0.
  test('reports whole percents, only for events with a known total', async () => {
    const onProgress = jest.fn();
    const { xhr } = await upload({ onProgress });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 1, total: 3 });
    xhr.upload.onprogress?.({ lengthComputable: false, loaded: 5, total: 0 });
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 3, total: 3 });
    expect(onProgress.mock.calls).toEqual([[33], [100]]);
  });

  test.each([
    ['timeout', (xhr: FakeXhr) => xhr.ontimeout?.()],
    ['network_error', (xhr: FakeXhr) => xhr.onerror?.()],
  ])('fails with status 0 and code %s', async (code, fail) => {
    const { result, xhr } = await upload({ timeoutMs: 300_000 });
    expect(xhr.timeout).toBe(300_000);
    fail(xhr);
    await expect(result).rejects.toMatchObject({ status: 0, code });
  });

  test('a refusal becomes its problem; an HTML error page gives the status code only', async () => {
    const first = await upload();
    // The header arrives as the text '30' and is expected back as the number 30.
    first.xhr.answer(429, '{"code":"rate_limited","detail":"Slow down"}', { 'retry-after': '30' });
    const problem = await first.result.catch((error: unknown) => error);
    expect(problem).toBeInstanceOf(ApiProblem);
    expect(problem).toMatchObject({ status: 429, code: 'rate_limited', detail: 'Slow down' });
    expect((problem as ApiProblem).retryAfter).toBe(30);

    const second = await upload();
    second.xhr.answer(500, '<html><body>Bad gateway</body></html>');
    await expect(second.result).rejects.toMatchObject({ code: 'internal_error', details: {} });
  });

  // The events come from the real reaction code. The 401 event carries the cookie this request was
  // sent with, taken from its own headers.
  test.each([
    [401, '{"code":"unauthorized"}', { type: 'unauthorized', cookie: 'session=abc' }],
    [
      426,
      '{"code":"client_outdated","minVersion":"2.0.0"}',
      { type: 'client_outdated', minVersion: '2.0.0' },
    ],
    [503, '{"error":"maintenance"}', { type: 'maintenance' }],
  ])('a %i answer publishes its contract event and still fails', async (status, text, event) => {
    const { result, xhr } = await upload();
    xhr.answer(status, text);
    await expect(result).rejects.toMatchObject({ status });
    await settle();
    expect(events).toEqual([event]);
  });

  // 503 is among the statuses handed to the contract reaction, but the body decides there: without
  // the maintenance marker no event follows.
  test('a 503 that is no maintenance publishes nothing', async () => {
    const { result, xhr } = await upload();
    xhr.answer(503, '{"code":"unavailable"}');
    await expect(result).rejects.toMatchObject({ code: 'unavailable' });
    await settle();
    expect(events).toEqual([]);
  });

  // The two rows reach different catch blocks: the first fails before any request exists, the
  // second inside send. Callers see the same problem for both.
  test.each([
    [
      'building the headers fails',
      () => setSessionHeadersProvider(() => Promise.reject(new Error('auth down'))),
    ],
    [
      'the request cannot even be opened',
      () => {
        // Replaces open for a single call, after which the fake's own open is back for later
        // requests.
        jest.spyOn(FakeXhr.prototype, 'open').mockImplementationOnce(() => {
          throw new Error('bad url');
        });
      },
    ],
  ])('rejects with a network problem when %s', async (_name, breakIt) => {
    breakIt();
    // Called without the upload helper, because there may be no new request to hand back.
    const result = postMultipart('/api/stories', new FormData());
    await expect(result).rejects.toBeInstanceOf(ApiProblem);
    await expect(result).rejects.toMatchObject({ status: 0, code: 'network_error' });
  });
});
