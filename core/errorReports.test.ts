/*
 * Follows a failure from thrown value to sent request: which ones are ignored, how the rest are
 * trimmed into a report, how repeats are held back, and what reaches the service. The first two
 * groups call the pure steps directly. The last one goes through the installed handler with
 * `fetch` replaced, and there the module's path and its set of sent keys carry over from test to
 * test.
 */
import {
  installErrorReporting,
  MAX_REPORTS_PER_SESSION,
  reportAppError,
  setErrorReportingPath,
  shouldSend,
  toErrorPayload,
  type ErrorReport,
} from './errorReports';

const ctx = { path: '/feed' };

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('toErrorPayload', () => {
  // Each pattern is tried on the bare message and on "type: message". The abort row needs the
  // second form, because "The user aborted a request" matches nothing until `AbortError` is put in
  // front of it.
  test.each<[string, unknown]>([
    ['a thrown text of a lost connection', 'Network request failed'],
    ['an error "Failed to fetch"', new Error('Failed to fetch')],
    ['a TypeError "Load failed"', named('TypeError', 'Load failed')],
    ['a message already prefixed', new Error('TypeError: Network request failed')],
    ['a script error', new Error('Script error.')],
    ['a resize loop anywhere', new Error('oh: ResizeObserver loop limit exceeded')],
    ['an abort anywhere', named('AbortError', 'The user aborted a request')],
    ['an aborted signal', new Error('signal is aborted without reason')],
    ['an empty message', new Error('')],
    ['a case difference', new Error('FAILED TO FETCH')],
  ])('ignores %s', (_name, value) => {
    expect(toErrorPayload(value, ctx)).toBeUndefined();
  });

  // The connection and script patterns are anchored at both ends, so longer messages that merely
  // contain those words are still reported.
  test.each<[string, unknown]>([
    ['a message that only begins with an ignored text', new Error('Load failed for image 3')],
    ['a script error inside a sentence', new Error('Script error in loader')],
    ['cancelled inside a sentence', new Error('upload cancelled by server')],
  ])('reports %s', (_name, value) => {
    expect(toErrorPayload(value, ctx)).toBeDefined();
  });

  test('drops failures whose stack comes from a browser extension', () => {
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at x (chrome-extension://abc/content.js:1:1)';
    expect(toErrorPayload(error, ctx)).toBeUndefined();
  });

  // Values other than errors and strings are turned into JSON text. `JSON.stringify(undefined)`
  // gives no text, so that case falls back to `String(value)`.
  test('a thrown number is a NonError without a stack', () => {
    expect(toErrorPayload(0, ctx)).toEqual({ type: 'NonError', message: '0', path: '/feed' });
    expect(toErrorPayload({ a: 1 }, ctx)).toMatchObject({ message: '{"a":1}' });
    expect(toErrorPayload(undefined, ctx)).toMatchObject({ message: 'undefined' });
  });

  test('cuts the message, stack and path, and keeps fields in order', () => {
    const error = named('RangeError', 'x'.repeat(2500));
    error.stack = 's'.repeat(9000);
    const report = toErrorPayload(error, {
      path: '/post/12?from=feed#comment-3',
      route: 'post/[id]',
      status: 500,
      release: '1.2.0',
      source: 'boundary',
    });
    // `toEqual` on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(report!)).toEqual([
      'type',
      'message',
      'stack',
      'path',
      'route',
      'status',
      'release',
      'source',
    ]);
    expect(report!.type).toBe('RangeError');
    expect(report!.message).toHaveLength(2000);
    expect(report!.stack).toHaveLength(8000);
    expect(report!.path).toBe('/post/12');
    // The path has 401 characters with its slash and is cut to 300.
    expect(toErrorPayload(new Error('y'), { path: '/' + 'p'.repeat(400) })!.path).toHaveLength(300);
  });

  test('an empty release and a missing route are left out; a nameless error is an Error', () => {
    const error = new Error('boom');
    error.name = '';
    const report = toErrorPayload(error, { path: '/', release: '' });
    expect(report).not.toHaveProperty('release');
    expect(report).not.toHaveProperty('route');
    expect(report!.type).toBe('Error');
  });
});

describe('shouldSend', () => {
  const report = (message: string, type = 'Error'): ErrorReport => ({ type, message, path: '/' });

  // The key joins type and message, so "a" as an Error and as a TypeError count as two. With b, c
  // and d the set holds five, and "f" is refused before its key is recorded.
  test('five distinct reports per process, never the same type and message twice', () => {
    const sent = new Set<string>();
    expect(shouldSend(report('a'), sent)).toBe(true);
    expect(shouldSend(report('a'), sent)).toBe(false);
    expect(shouldSend(report('a', 'TypeError'), sent)).toBe(true);
    for (const message of ['b', 'c', 'd']) expect(shouldSend(report(message), sent)).toBe(true);
    expect(sent.size).toBe(MAX_REPORTS_PER_SESSION);
    expect(shouldSend(report('f'), sent)).toBe(false);
    expect(sent.has('Error|f')).toBe(false);
  });
});

describe('sending reports', () => {
  const fetchMock = jest.fn(async (_request: Request) => new Response(null, { status: 204 }));

  // Reports are sent without a promise to await, so a short pause lets the requests reach the
  // mock. Each request is cloned because a body can be read only once.
  async function sent(): Promise<ErrorReport[]> {
    await new Promise((resolve) => setTimeout(resolve, 10));
    return Promise.all(fetchMock.mock.calls.map(([request]) => request.clone().json()));
  }

  beforeEach(() => {
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  test('unhandled failures and boundary errors go to the service once each, at the current path', async () => {
    const previous = jest.fn();
    // This has to come before the install, which wraps whichever handler is current at that
    // moment.
    ErrorUtils.setGlobalHandler(previous);
    installErrorReporting();
    setErrorReportingPath('/post/9?x=1');
    const failure = new Error('render broke');
    ErrorUtils.getGlobalHandler()(failure, true);
    // A lost connection is filtered out, and the second boundary error below repeats a key already
    // sent, so four failures yield two reports.
    ErrorUtils.getGlobalHandler()(new Error('Network request failed'), false);
    reportAppError(new Error('boundary broke'));
    reportAppError(new Error('boundary broke'));
    expect(previous).toHaveBeenCalledWith(failure, true);
    const reports = await sent();
    expect(reports.map((r) => [r.message, r.path, r.source, r.status])).toEqual([
      ['render broke', '/post/9', 'global', undefined],
      ['boundary broke', '/post/9', 'boundary', 500],
    ]);
    expect(fetchMock.mock.calls[0]![0].headers.get('x-plushtide-device')).toBeTruthy();
  });

  // The message is a new one, since a text sent earlier would be held back as a repeat and never
  // reach the rejecting `fetch`.
  test('a service that cannot be reached never throws back', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const { reportAppError } =
      jest.requireActual<typeof import('./errorReports')>('./errorReports');
    expect(() => reportAppError(new Error('offline failure'))).not.toThrow();
    await sent();
  });
});
