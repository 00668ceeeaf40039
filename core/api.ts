import createClient, { type Middleware } from 'openapi-fetch';

import { ApiProblem, isReadableJson, problemFromBody } from './apiProblem';
import { commonHeaders, fillMissingHeaders, reactToContractResponse } from './commonHeaders';
import { apiBaseUrl } from './config';

export { ApiProblem };

export type ApiCallOptions = {
  /** Braced segments of the path are filled, URL-encoded, from `params.path`. */
  params?: { path?: Record<string, string | number>; query?: Record<string, unknown> };
  /** Sent as JSON (FormData is sent as it is). */
  body?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/** data of a success, error of a failure (JSON when it parses, else text), and the answer itself. */
export type ApiResult<T> = { data?: T; error?: unknown; response: Response };

type Method = <T = unknown>(path: string, options?: ApiCallOptions) => Promise<ApiResult<T>>;

export type ApiClient = {
  GET: Method;
  POST: Method;
  PATCH: Method;
  PUT: Method;
  DELETE: Method;
};

export type ApiClientOptions = {
  baseUrl?: string;
  fetch?: (request: Request) => Promise<Response>;
};

/** Common headers where the request lacks them; the contract reactions finish before the caller sees the answer. */
export const contractMiddleware: Middleware = {
  async onRequest({ request }) {
    fillMissingHeaders(request.headers, await commonHeaders());
    return request;
  },
  async onResponse({ request, response }) {
    await reactToContractResponse(request.headers.get('cookie'), response);
    return response;
  },
};

/**
 * A success whose body is not JSON did not come from the service (a captive portal's page, a
 * proxy's notice): it is a request that reached no service, never a success with no data.
 */
export const unreadableAnswerMiddleware: Middleware = {
  async onResponse({ request, response, options }) {
    if (!response.ok || response.status === 204 || request.method === 'HEAD') return response;
    if ((options.parseAs ?? 'json') !== 'json') return response;
    if (!isReadableJson(await response.clone().text())) throw new ApiProblem(0, 'network_error');
    return response;
  },
};

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const client = createClient<Record<string, never>>({
    baseUrl: options.baseUrl ?? apiBaseUrl(),
    // resolved per request, so a test's fake or a later polyfill of the global is used
    fetch: options.fetch ?? ((request: Request) => globalThis.fetch(request)),
    // the session travels only in our own "Cookie" header, never the platform's jar
    credentials: 'omit',
  });
  // the contract reactions run first (middlewares answer in reverse), then the body is checked
  client.use(unreadableAnswerMiddleware, contractMiddleware);
  return client as unknown as ApiClient;
}

/** The one shared client. */
export const api: ApiClient = createApiClient();

/** The data of a 2xx answer; otherwise throws its ApiProblem. A network type error passes through. */
export async function unwrap<T>(call: Promise<ApiResult<T>>): Promise<T> {
  const { data, error, response } = await call;
  if (response.status >= 200 && response.status <= 299) return data as T;
  throw problemFromBody(response.status, error, response.headers.get('retry-after'));
}
