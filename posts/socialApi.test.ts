/*
 * Runs setLike and setSaved against a fake fetch, so the request they build and the way they read
 * the answer are checked together. Requests pile up in `sent`, which is emptied before each test.
 */
import { setLike, setSaved } from './socialApi';

const sent: Request[] = [];
function answerWith(status: number, body: unknown) {
  globalThis.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    // Built anew per call, because a response body can be read only once.
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  sent.length = 0;
});

test('every like carries its own quoted idempotency key and the count only when numeric', async () => {
  answerWith(200, { liked: true, likeCount: 3 });
  expect(await setLike('p1', true)).toEqual({ likeCount: 3 });
  answerWith(200, { liked: true, likeCount: '3' });
  // The count "3" is text, so the schema drops it and setLike leaves the key out.
  expect(await setLike('p1', true)).toEqual({});
  const [first, second] = sent;
  expect(first?.url).toMatch(/\/api\/like$/);
  expect(await first?.json()).toEqual({ postId: 'p1', state: true });
  const key = first?.headers.get('Idempotency-Key');
  expect(key).toMatch(/^"[0-9a-f-]{36}"$/);
  expect(second?.headers.get('Idempotency-Key')).not.toBe(key);
});

test('a refused save is thrown to the caller', async () => {
  answerWith(429, { code: 'rate_limited' });
  await expect(setSaved('p1', true)).rejects.toMatchObject({ status: 429 });
  expect(await sent[0]?.json()).toEqual({ postId: 'p1', state: true });
});
