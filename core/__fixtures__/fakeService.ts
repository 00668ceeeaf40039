export type SeenRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
  headers: Headers;
};

type Answer = { status?: number; body?: unknown } | Error;

async function seenRequest(input: Request | string, init?: RequestInit): Promise<SeenRequest> {
  const request = typeof input === 'string' ? new Request(input, init) : input;
  const url = new URL(request.url);
  const text = await request.text();
  return {
    method: request.method,
    path: url.pathname,
    query: url.searchParams,
    body: text ? JSON.parse(text) : undefined,
    headers: request.headers,
  };
}

function response(answer: Exclude<Answer, Error>): Response {
  return new Response(JSON.stringify(answer.body ?? {}), {
    status: answer.status ?? 200,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * Answers the API client's requests in order from `answers` (the last one repeats) and records
 * what was asked. An Error answer is a request that got no answer.
 */
export function fakeService(...answers: Answer[]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  let next = 0;
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    seen.push(await seenRequest(input, init));
    const answer = answers[Math.min(next, answers.length - 1)] ?? {};
    next += 1;
    if (answer instanceof Error) throw answer;
    return response(answer);
  }) as unknown as typeof fetch;
  return seen;
}

export type HeldRequest = SeenRequest & { answer: (answer?: Answer) => void };

/** Holds every request until the test answers it, so answers can arrive in any order. */
export function heldService(): HeldRequest[] {
  const held: HeldRequest[] = [];
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const seen = await seenRequest(input, init);
    return new Promise<Response>((resolve, reject) => {
      held.push({
        ...seen,
        answer: (answer = {}) =>
          answer instanceof Error ? reject(answer) : resolve(response(answer)),
      });
    });
  }) as unknown as typeof fetch;
  return held;
}
