import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { ApiProblem, problemFromResponse } from './apiProblem';
import { commonHeaders, reactToContractResponse } from './commonHeaders';
import { apiUrl } from './config';
import { type AnySchema, type InferOutput, selectWith } from './schema';

/** One cached page: its ETag (null when the answer had none) and its JSON. */
export type PageEntry<T = unknown> = { etag: string | null; data: T };

export type PageKey = readonly ['page', string];

type RequestFunction = (url: string, init: RequestInit) => Promise<Response>;

const PAGE_PREFIX = '/api/pages/';
const PREFETCH_FRESH_MS = 30_000;

export function withDevice(path: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}device=mobile`;
}

/** The query key of a page: the path as the screen asked for it, without "device=mobile". */
export function pageKey(path: string): PageKey {
  return ['page', path];
}

export function postPagePath(postId: string | number): string {
  return `${PAGE_PREFIX}post/${encodeURIComponent(String(postId))}`;
}

// Address parsers drop tabs and line breaks and read a backslash as "/", so "..\auth" or ".<tab>."
// would make a ".." as well.
const CONTROL = /[\u0000-\u001f\u007f]/g;

const isDotSegment = (piece: string) => piece === '.' || piece === '..';

// "." and ".." segments, written plainly or encoded, would lead the request out of the pages.
function isPagePath(path: string): boolean {
  if (!path.startsWith(PAGE_PREFIX)) return false;
  const route = path.split(/[?#]/, 1)[0] as string;
  return route.split('/').every((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    return !decoded.replace(CONTROL, '').split('\\').some(isDotSegment);
  });
}

/** Fetches a page, revalidating the previous entry by its ETag; 304 gives that very entry back. */
export async function fetchPage<T = unknown>(
  path: string,
  previous?: PageEntry<T> | null,
  request: RequestFunction = (url, init) => globalThis.fetch(url, init),
): Promise<PageEntry<T>> {
  if (!isPagePath(path)) throw new Error('api_path_invalid');
  const headers: Record<string, string> = await commonHeaders();
  if (previous?.etag) headers['If-None-Match'] = previous.etag;
  const response = await request(apiUrl(withDevice(path)), {
    method: 'GET',
    headers,
    // the session travels only in our own "Cookie" header
    credentials: 'omit',
  });
  const cookie = Object.entries(headers).find(([name]) => name.toLowerCase() === 'cookie')?.[1];
  await reactToContractResponse(cookie, response);
  if (response.status === 304 && previous) return previous;
  if (response.status >= 200 && response.status <= 299) {
    return { etag: response.headers.get('etag'), data: (await readPage(response)) as T };
  }
  throw await problemFromResponse(response);
}

// A success with an empty body is a broken answer, not a page: it fails like one. A body that is
// no JSON came from something between us and the service (a captive portal's page): the
// connection failed.
async function readPage(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') {
    throw new ApiProblem(502, 'invalid_response', undefined, { status: response.status });
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiProblem(0, 'network_error');
  }
}

/**
 * The query of a page; the ETag sent is the one cached when the fetch starts. With a schema, the
 * screen gets the page read through it: the cache (and its persisted copy) keeps the answer as
 * it came, and an answer the schema cannot read at all is the query's error.
 */
export function pageQuery<S extends AnySchema>(
  client: QueryClient,
  path: string,
  schema: S,
): ReturnType<typeof schemaPageQuery<S>>;
export function pageQuery<T = unknown>(
  client: QueryClient,
  path: string,
): ReturnType<typeof plainPageQuery<T>>;
export function pageQuery(client: QueryClient, path: string, schema?: AnySchema) {
  return schema ? schemaPageQuery(client, path, schema) : plainPageQuery(client, path);
}

function plainPageQuery<T>(client: QueryClient, path: string) {
  const queryKey = pageKey(path);
  return queryOptions({
    queryKey,
    queryFn: () => fetchPage<T>(path, client.getQueryData<PageEntry<T>>(queryKey)),
  });
}

function schemaPageQuery<S extends AnySchema>(client: QueryClient, path: string, schema: S) {
  const queryKey = pageKey(path);
  return queryOptions({
    queryKey,
    queryFn: () => fetchPage<unknown>(path, client.getQueryData<PageEntry<unknown>>(queryKey)),
    select: selectPage(schema),
  });
}

const pageSelectors = new WeakMap<AnySchema, (entry: PageEntry) => PageEntry<unknown>>();

// One stable selector per schema, remembering its result per cached entry, so a screen reads a
// page once per answer rather than once per render.
function selectPage<S extends AnySchema>(
  schema: S,
): (entry: PageEntry) => PageEntry<InferOutput<S>> {
  let select = pageSelectors.get(schema);
  if (!select) {
    const read = selectWith(schema);
    const seen = new WeakMap<PageEntry, PageEntry<unknown>>();
    select = (entry) => {
      let out = seen.get(entry);
      if (!out) {
        out = { etag: entry.etag, data: read(entry.data) };
        seen.set(entry, out);
      }
      return out;
    };
    pageSelectors.set(schema, select);
  }
  return select as (entry: PageEntry) => PageEntry<InferOutput<S>>;
}

/** Prefetches a page unless the cached one is younger than 30 s. */
export function prefetchPage(client: QueryClient, path: string): Promise<void> {
  return client.prefetchQuery({ ...pageQuery(client, path), staleTime: PREFETCH_FRESH_MS });
}

export function prefetchPost(client: QueryClient, postId: string | number): Promise<void> {
  return prefetchPage(client, postPagePath(postId)).catch(() => undefined);
}
