import { onApiEvent, type ApiEvent } from './apiEvents';
import { ApiProblem, isNetworkError } from './apiProblem';
import { createApiClient, unwrap } from './api';
import { commonHeaders, reactToContractResponse, setSessionHeadersProvider } from './commonHeaders';
import { resetDeviceIdCache } from './deviceId';
import { idempotencyHeaders, newIdempotencyKey } from './idempotency';
import { setThemeEventsDisabled } from './themeEventsSwitch';
import * as SecureStore from 'expo-secure-store';

import { setLocale } from '../messages';

const DEVICE = '0f8fad5b-d9cb-469f-a165-70867728950e';

type Answer = { status?: number; body?: unknown; headers?: Record<string, string> };

function fakeFetch(answer: Answer | (() => Promise<Response>) = {}) {
  const requests: Request[] = [];
  const fetch = jest.fn(async (request: Request) => {
    requests.push(request);
    if (typeof answer === 'function') return answer();
    const { status = 200, headers } = answer;
    const body = 'body' in answer ? answer.body : { ok: true };
    const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
    return new Response(text, { status, headers });
  });
  return { fetch, requests, client: createApiClient({ baseUrl: 'https://svc.test', fetch }) };
}

function headerList(request: Request): [string, string][] {
  return [...request.headers.entries()];
}

let events: ApiEvent[];
let unsubscribe: () => void;

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  SecureStore.setItem('plushtide.device', DEVICE);
  resetDeviceIdCache();
  setSessionHeadersProvider(() => ({}));
  setThemeEventsDisabled(false);
  setLocale('en');
  delete process.env.EXPO_PUBLIC_API_BASIC_AUTH;
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://svc.test';
  events = [];
  unsubscribe = onApiEvent((event) => events.push(event));
});

afterEach(() => unsubscribe());

describe('commonHeaders', () => {
  test('builds the record in order, with session, theme switch, origin and credentials', async () => {
    setLocale('zh-TW');
    setSessionHeadersProvider(async () => ({ Cookie: 'session=abc' }));
    setThemeEventsDisabled(true);
    process.env.EXPO_PUBLIC_API_BASIC_AUTH = 'tester:pässword';
    const headers = await commonHeaders();
    expect(Object.entries(headers)).toEqual([
      ['Accept', 'application/json'],
      ['Accept-Language', 'zh-TW'],
      ['X-Plushtide-Client', 'android'],
      ['X-Plushtide-Device', DEVICE],
      ['Cookie', 'session=abc'],
      ['X-Plushtide-Theme-Events', 'off'],
      ['Origin', 'https://svc.test'],
      ['Authorization', 'Basic ' + Buffer.from('tester:pässword', 'utf8').toString('base64')],
    ]);
  });

  test('leaves out the session and origin when asked, and what the build and switches lack', async () => {
    setSessionHeadersProvider(() => ({ Cookie: 'session=abc' }));
    const headers = await commonHeaders({ includeSession: false, origin: false });
    expect(Object.keys(headers)).toEqual([
      'Accept',
      'Accept-Language',
      'X-Plushtide-Client',
      'X-Plushtide-Device',
    ]);
  });
});

describe('the API client', () => {
  test('adds every common header the request lacks; the caller’s own wins without regard to case', async () => {
    setSessionHeadersProvider(() => ({ Cookie: 'session=abc' }));
    const { client, requests } = fakeFetch();
    await client.GET('/api/me', { headers: { accept: 'text/plain', 'x-extra': '1' } });
    const [request] = requests;
    expect(request!.headers.get('accept')).toBe('text/plain');
    expect(request!.headers.get('x-plushtide-device')).toBe(DEVICE);
    expect(request!.headers.get('cookie')).toBe('session=abc');
    expect(request!.headers.get('origin')).toBe('https://svc.test');
    expect(request!.headers.get('authorization')).toBeNull();
    expect(headerList(request!).filter(([name]) => name === 'accept')).toHaveLength(1);
    expect(request!.credentials).toBe('omit');
  });

  test('fills braced path parameters URL-encoded, adds the query and sends the body as JSON', async () => {
    const { client, requests } = fakeFetch();
    await client.POST('/api/stories/{id}/like', {
      params: { path: { id: 'a b/c' }, query: { page: 2 } },
      body: { state: true },
      headers: idempotencyHeaders(),
    });
    const [request] = requests;
    expect(request!.method).toBe('POST');
    expect(request!.url).toBe('https://svc.test/api/stories/a%20b%2Fc/like?page=2');
    await expect(request!.json()).resolves.toEqual({ state: true });
    expect(request!.headers.get('idempotency-key')).toMatch(/^"[0-9a-f-]{36}"$/);
  });

  test.each(['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] as const)(
    '%s sends its method',
    async (method) => {
      const { client, requests } = fakeFetch();
      await client[method]('/api/x');
      expect(requests[0]!.method).toBe(method);
    },
  );

  test('resolves data, error (JSON or text) and the answer', async () => {
    expect((await fakeFetch({ body: { id: 1 } }).client.GET('/api/x')).data).toEqual({ id: 1 });
    const json = await fakeFetch({ status: 404, body: { code: 'gone' } }).client.GET('/api/x');
    expect(json.error).toEqual({ code: 'gone' });
    expect(json.response.status).toBe(404);
    const text = await fakeFetch({ status: 500, body: 'boom' }).client.GET('/api/x');
    expect(text.error).toBe('boom');
    expect((await fakeFetch({ status: 204, body: undefined }).client.GET('/api/x')).data).toBe(
      undefined,
    );
  });
});

describe('unwrap', () => {
  test.each([
    ['a captive portal page', 200, '<!doctype html><title>Hotel Wi-Fi</title>'],
    ['a cut-off answer', 201, '{"posted": tr'],
    ['a proxy notice', 200, 'Service temporarily rerouted'],
  ])('%s in a 2xx answer fails as a lost connection', async (_name, status, body) => {
    const { client } = fakeFetch({ status, body });
    const problem = await unwrap(client.POST('/api/x', { body: {} })).catch((e: unknown) => e);
    expect(problem).toBeInstanceOf(ApiProblem);
    expect(isNetworkError(problem)).toBe(true);
  });

  test('an empty success still reads as no data', async () => {
    const { client } = fakeFetch({ status: 200, body: '' });
    await expect(unwrap(client.POST('/api/x'))).resolves.toBeUndefined();
  });

  test('returns the data of a success', async () => {
    await expect(unwrap(fakeFetch({ body: [1, 2] }).client.GET('/api/x'))).resolves.toEqual([1, 2]);
  });

  test('throws the problem with the Retry-After seconds', async () => {
    const { client } = fakeFetch({ status: 429, body: {}, headers: { 'Retry-After': '12' } });
    const error = await unwrap(client.POST('/api/like')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiProblem);
    expect(error).toMatchObject({ status: 429, code: 'rate_limited', retryAfter: 12 });
  });

  test('lets the platform’s type error through unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const { client } = fakeFetch(() => Promise.reject(failure));
    await expect(unwrap(client.GET('/api/x'))).rejects.toBe(failure);
  });

  test('publishes the event of an answer before it throws that answer’s problem', async () => {
    const order: string[] = [];
    const off = onApiEvent((event) => order.push(event.type));
    const { client } = fakeFetch({ status: 426, body: { minVersion: '3.1.0' } });
    await unwrap(client.GET('/api/x')).catch(() => order.push('thrown'));
    off();
    expect(order).toEqual(['client_outdated', 'thrown']);
    expect(events).toEqual([{ type: 'client_outdated', minVersion: '3.1.0' }]);
  });
});

describe('contract reactions', () => {
  test.each<[string, number, unknown, string | null, ApiEvent[]]>([
    [
      '426 with a version',
      426,
      { minVersion: '2.0' },
      null,
      [{ type: 'client_outdated', minVersion: '2.0' }],
    ],
    ['426 unreadable', 426, '<<', null, [{ type: 'client_outdated', minVersion: undefined }]],
    [
      '401 with a cookie',
      401,
      {},
      'session=abc',
      [{ type: 'unauthorized', cookie: 'session=abc' }],
    ],
    ['401 without a cookie', 401, {}, null, []],
    ['401 with an empty cookie', 401, {}, '', []],
    ['503 maintenance error', 503, { error: 'maintenance' }, null, [{ type: 'maintenance' }]],
    ['503 maintenance code', 503, { code: 'maintenance' }, null, [{ type: 'maintenance' }]],
    ['503 unavailable', 503, { code: 'unavailable' }, null, []],
    ['503 unreadable', 503, 'down', null, []],
    ['500', 500, { error: 'maintenance' }, 'session=abc', []],
  ])('%s', async (_name, status, body, cookie, expected) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const response = new Response(text, { status });
    await reactToContractResponse(cookie, response);
    expect(events).toEqual(expected);
    await expect(response.text()).resolves.toBe(text);
  });

  test('the client passes the request cookie to the reaction', async () => {
    setSessionHeadersProvider(() => ({ Cookie: 'session=old' }));
    await fakeFetch({ status: 401, body: {} }).client.GET('/api/me');
    expect(events).toEqual([{ type: 'unauthorized', cookie: 'session=old' }]);
  });

  test('a throwing listener neither stops the others nor the request', async () => {
    const seen: string[] = [];
    const offA = onApiEvent(() => {
      throw new Error('listener failed');
    });
    const offB = onApiEvent((event) => seen.push(event.type));
    const { client } = fakeFetch({ status: 503, body: { error: 'maintenance' } });
    const result = await client.GET('/api/x');
    offA();
    offB();
    expect(seen).toEqual(['maintenance']);
    expect(result.error).toEqual({ error: 'maintenance' });
  });

  test('a listener may remove itself while an event is delivered', async () => {
    const seen: string[] = [];
    const off = onApiEvent(() => {
      seen.push('once');
      off();
    });
    await reactToContractResponse(null, new Response('{"code":"maintenance"}', { status: 503 }));
    await reactToContractResponse(null, new Response('{"code":"maintenance"}', { status: 503 }));
    expect(seen).toEqual(['once']);
    expect(events).toHaveLength(2);
  });
});

describe('idempotency keys', () => {
  test('a fresh key per call, or the given one in double quotes', () => {
    const first = idempotencyHeaders()['Idempotency-Key'];
    const second = idempotencyHeaders()['Idempotency-Key'];
    expect(first).toHaveLength(38);
    expect(first).not.toBe(second);
    const key = newIdempotencyKey();
    expect(idempotencyHeaders(key)).toEqual({ 'Idempotency-Key': `"${key}"` });
  });
});
