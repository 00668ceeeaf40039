/*
 * Exercises page fetching at two levels: `fetchPage` directly, with a fake request function passed
 * in, and the query helpers through a real `QueryClient`, with `globalThis.fetch` replaced. The
 * direct tests cover which paths are let through, which headers are sent and how each kind of
 * answer becomes an entry or an error. The query tests cover how the cached entry feeds the next
 * request. Session headers and the global fetch are shared state, so hooks put them back after the
 * tests that may change them.
 */
import { QueryClient } from '@tanstack/react-query';

import { onApiEvent, type ApiEvent } from './apiEvents';
import { ApiProblem } from './apiProblem';
import { setSessionHeadersProvider } from './commonHeaders';
import {
  fetchPage,
  pageKey,
  pageQuery,
  postPagePath,
  prefetchPage,
  prefetchPost,
  withDevice,
  type PageEntry,
} from './pageData';

type Answer = { status: number; body?: unknown; headers?: Record<string, string> };

/**
 * Gives the answers out in order, one per call; once they run out, each further call gets a 200
 * with an empty object. A 304 is built with a null body, because the `Response` constructor throws
 * when that status comes with one.
 */
function fakeFetch(...answers: Answer[]) {
  return jest.fn(async (_url: string, _init: RequestInit) => {
    const answer = answers.shift() ?? { status: 200, body: {} };
    const body = answer.body === undefined ? null : JSON.stringify(answer.body);
    return new Response(answer.status === 304 ? null : body, {
      status: answer.status,
      headers: answer.headers,
    });
  });
}

/**
 * `call` counts from 0. Wrapping the plain object in `Headers` makes the lookups independent of
 * the case in which a name was written.
 */
const sentHeaders = (request: ReturnType<typeof fakeFetch>, call = 0) =>
  new Headers(request.mock.calls[call]?.[1].headers);
/**
 * Without retries a failed fetch surfaces at once, and the infinite `gcTime` keeps entries without
 * starting a clean-up timer that could outlive the test.
 */
const newClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

afterEach(() => setSessionHeadersProvider(() => ({})));

describe('fetchPage', () => {
  test.each([
    ['/api/pages/radar', '/api/pages/radar?device=mobile'],
    ['/api/pages/feed?sort=new&tag=a', '/api/pages/feed?sort=new&tag=a&device=mobile'],
  ])(
    'fetches %p as %p with the common headers and without platform cookies',
    async (path, sent) => {
      setSessionHeadersProvider(() => ({ Cookie: 'session=1' }));
      const request = fakeFetch({ status: 200, body: { ok: 1 }, headers: { ETag: '"a"' } });
      await expect(fetchPage(path, undefined, request)).resolves.toEqual({
        etag: '"a"',
        data: { ok: 1 },
      });
      // Anchored at the end only, since `apiUrl` decides what stands in front of the path. The
      // question mark is escaped because a bare one would make the character before it optional.
      expect(request.mock.calls[0]?.[0]).toMatch(new RegExp(`${sent.replace(/[?]/g, '\\?')}$`));
      expect(request.mock.calls[0]?.[1].credentials).toBe('omit');
      const headers = sentHeaders(request);
      expect(headers.get('cookie')).toBe('session=1');
      expect(headers.get('x-plushtide-device')).toMatch(/^[0-9a-f-]{36}$/i);
      expect(headers.has('if-none-match')).toBe(false);
    },
  );

  // The first three paths lack the page prefix; the others fail on a segment. For example
  // `%2e%2e%5Cauth` decodes to `..\auth`, which is split at the backslash into `..` and `auth`,
  // and the first piece is refused. `%E0%A4%A` cannot be decoded at all, which counts as a refusal
  // too. In the last three, a control character is removed before the comparison, which leaves a
  // plain `..`.
  test.each([
    '/api/posts/1',
    '/pages/radar',
    'https://evil.example/api/pages/x',
    '/api/pages/../admin',
    '/api/pages/post/./1',
    '/api/pages/%2e%2E/admin',
    '/api/pages/post/%2E?x=1',
    '/api/pages/post/%E0%A4%A',
    '/api/pages/..\\auth',
    '/api/pages/post\\..\\..\\auth',
    '/api/pages/%2e%2e%5Cauth',
    '/api/pages/.\t./auth',
    '/api/pages/.%0A./auth',
    '/api/pages/\u0000../auth',
  ])('refuses %p without sending anything', async (path) => {
    const request = fakeFetch();
    await expect(fetchPage(path, undefined, request)).rejects.toThrow('api_path_invalid');
    expect(request).not.toHaveBeenCalled();
  });

  // Only a whole piece equal to `.` or `..` is refused, so `v1.2..notes` passes.
  test('a dot inside a segment is an ordinary page', async () => {
    const request = fakeFetch({ status: 200, body: {} });
    await fetchPage('/api/pages/articles/v1.2..notes', undefined, request);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty body', '', 502, 'invalid_response'],
    ['a body that is no JSON (a captive portal)', '<html>oops</html>', 0, 'network_error'],
  ])('a success with %s fails as a problem, not a syntax error', async (_n, body, status, code) => {
    // The `Response` is built by hand because `fakeFetch` would encode the body as JSON: the empty
    // string would arrive as two quote characters, which is neither empty nor invalid.
    const request = jest.fn(async () => new Response(body, { status: 200 }));
    // Turns the rejection into a value, so that its class and its fields can both be checked from
    // one call.
    const failure = await fetchPage('/api/pages/radar', undefined, request).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiProblem);
    expect(failure).toMatchObject({ status, code, message: code });
  });

  test('revalidates with the cached ETag; 304 gives back the very same entry', async () => {
    const previous: PageEntry = { etag: '"v1"', data: { n: 1 } };
    const request = fakeFetch({ status: 304 });
    // `toBe` checks identity, not equality. The selectors in `pageData` remember their result per
    // entry object, so a copy would make them read the page again.
    await expect(fetchPage('/api/pages/radar', previous, request)).resolves.toBe(previous);
    expect(sentHeaders(request).get('if-none-match')).toBe('"v1"');
  });

  // Without a previous entry the 304 skips the early return, and as it lies outside 200 to 299 it
  // ends as a problem.
  test('a 304 with nothing cached fails as a bad request', async () => {
    const request = fakeFetch({ status: 304 });
    const error = await fetchPage('/api/pages/radar', null, request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiProblem);
    expect(error).toMatchObject({ status: 304, code: 'bad_request' });
  });

  test('a page redirect is a problem carrying its location', async () => {
    const request = fakeFetch({
      status: 404,
      body: { code: 'page_redirect', location: '/plushpedia/touhou/reimu' },
    });
    const error = await fetchPage('/api/pages/plushpedia/reimu', null, request).catch(
      (e: unknown) => e as ApiProblem,
    );
    expect(error).toBeInstanceOf(ApiProblem);
    expect(error).toMatchObject({ code: 'page_redirect', location: '/plushpedia/touhou/reimu' });
  });

  test('maintenance is published before the page fails as unavailable', async () => {
    const events: ApiEvent[] = [];
    // Subscribed before the fetch, because the event is published while `fetchPage` is still
    // running.
    const off = onApiEvent((event) => events.push(event));
    const request = fakeFetch({ status: 503, body: { error: 'maintenance' } });
    const error = await fetchPage('/api/pages/radar', null, request).catch((e: unknown) => e);
    off();
    expect(events).toEqual([{ type: 'maintenance' }]);
    expect(error).toMatchObject({ status: 503, code: 'unavailable' });
  });

  test('a lost connection reaches the caller as the platform error', async () => {
    // The request itself rejects, so there is no response to build an `ApiProblem` from and the
    // error passes through unchanged.
    const request = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(fetchPage('/api/pages/radar', null, request)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('page queries', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test('keys keep the path as asked, and a 304 leaves the cached object in place', async () => {
    const request = fakeFetch(
      { status: 200, body: { n: 1 }, headers: { ETag: '"v1"' } },
      { status: 304 },
    );
    // `pageQuery` takes no request function. The default one looks up `globalThis.fetch` at each
    // call, so replacing it here is enough.
    globalThis.fetch = request as unknown as typeof fetch;
    const client = newClient();
    const path = '/api/pages/feed?sort=new';
    expect(pageQuery(client, path).queryKey).toEqual(['page', path]);

    const first = await client.fetchQuery(pageQuery(client, path));
    // With `staleTime: 0` the entry just cached counts as stale, so a second request goes out and
    // carries its ETag.
    await client.fetchQuery({ ...pageQuery(client, path), staleTime: 0 });
    expect(sentHeaders(request, 1).get('if-none-match')).toBe('"v1"');
    expect(client.getQueryData(pageKey(path))).toBe(first);
  });

  // The null ETag is falsy, so `fetchPage` adds no `If-None-Match` and the service has nothing to
  // answer 304 to.
  test('a page without an ETag is always fetched in full', async () => {
    const request = fakeFetch({ status: 200, body: { n: 1 } }, { status: 200, body: { n: 2 } });
    globalThis.fetch = request as unknown as typeof fetch;
    const client = newClient();
    await client.fetchQuery(pageQuery(client, '/api/pages/terms'));
    expect(client.getQueryData(pageKey('/api/pages/terms'))).toEqual({
      etag: null,
      data: { n: 1 },
    });
    await client.fetchQuery({ ...pageQuery(client, '/api/pages/terms'), staleTime: 0 });
    expect(sentHeaders(request, 1).has('if-none-match')).toBe(false);
  });

  // The limit is 30,000 ms: an entry aged 10,000 ms is still fresh and sends nothing, one aged
  // 40,000 ms is fetched again.
  test.each([
    [10_000, 0],
    [40_000, 1],
  ])('prefetching a page fetched %p ms ago sends %p requests', async (age, sent) => {
    const request = fakeFetch({ status: 200, body: {} });
    globalThis.fetch = request as unknown as typeof fetch;
    const client = newClient();
    client.setQueryData(
      pageKey('/api/pages/radar'),
      { etag: null, data: {} },
      {
        updatedAt: Date.now() - age,
      },
    );
    await prefetchPage(client, '/api/pages/radar');
    expect(request).toHaveBeenCalledTimes(sent);
  });

  // The encoded slash keeps the id within one path segment. The check in `fetchPage` decodes it to
  // `a/b c`, which is no dot segment, so the request goes out and the 500 is what gets swallowed.
  test('prefetching a post encodes its id and swallows a failure', async () => {
    const request = fakeFetch({ status: 500 });
    globalThis.fetch = request as unknown as typeof fetch;
    expect(postPagePath('a/b c')).toBe('/api/pages/post/a%2Fb%20c');
    await expect(prefetchPost(newClient(), 'a/b c')).resolves.toBeUndefined();
    expect(request.mock.calls[0]?.[0]).toContain('/api/pages/post/a%2Fb%20c?device=mobile');
  });
});

test('withDevice joins with the right separator', () => {
  expect(withDevice('/api/pages/articles')).toBe('/api/pages/articles?device=mobile');
  expect(withDevice('/api/pages/articles?tag=x')).toBe('/api/pages/articles?tag=x&device=mobile');
});
