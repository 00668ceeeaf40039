export type SeenRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
};

type Answer = { status?: number; body?: unknown } | Error;

/**
 * Answers the API client's requests in order from `answers` (the last one repeats) and records
 * what was asked. An Error answer is a request that got no answer.
 */
export function fakeService(...answers: Answer[]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  let next = 0;
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    const url = new URL(request.url);
    const text = await request.text();
    seen.push({
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
      headers: request.headers,
    });
    const answer = answers[Math.min(next, answers.length - 1)] ?? {};
    next += 1;
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body ?? {}), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return seen;
}
