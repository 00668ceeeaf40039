/** Answers the service's requests in order; anything past the list gets an empty 200. */
export type Answer = { status: number; body?: unknown } | 'offline';

/**
 * Each call replaces the global fetch with a new mock that has its own answer list and call log.
 */
export function serve(...answers: Answer[]): jest.Mock {
  const fetch = jest.fn(async () => {
    const next = answers.shift() ?? { status: 200, body: {} };
    // The async mock turns this throw into a rejected promise, so callers see a failure with no
    // response.
    if (next === 'offline') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(next.body ?? {}), {
      status: next.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}

/**
 * Expects a Request as the first argument and a JSON body; reading a clone leaves the recorded
 * body readable for another look.
 */
export async function sent(fetch: jest.Mock, call = 0) {
  const request = (fetch.mock.calls[call] as unknown[])[0] as Request;
  return {
    path: new URL(request.url).pathname,
    body: await request.clone().json(),
    idempotencyKey: request.headers.get('Idempotency-Key'),
  };
}
