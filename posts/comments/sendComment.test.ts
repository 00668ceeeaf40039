/*
 * Runs a comment send against a fake fetch that demands a captcha on the first attempt, and checks
 * that the second attempt succeeds under a different idempotency key.
 */
import { sendComment } from './commentsApi';

// Replaces the solver with a fixed answer, so no challenge is really computed.
jest.mock('../../core/altcha', () => ({ solveAltcha: jest.fn(async () => 'proof') }));

test('a send asked for a captcha is sent again with a fresh idempotency key', async () => {
  const keys: (string | null)[] = [];
  let attempts = 0;
  globalThis.fetch = jest.fn(async (request: Request) => {
    const path = new URL(request.url).pathname;
    const json = (status: number, body: unknown) =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    // The captcha calls return before the key is recorded, so `keys` and `attempts` count comment
    // sends alone.
    if (path === '/api/captcha/challenge') return json(200, { challenge: 'c' });
    if (path === '/api/captcha/verify') return json(200, { ok: true });
    keys.push(request.headers.get('Idempotency-Key'));
    attempts += 1;
    return attempts === 1
      ? json(403, { code: 'captcha_required' })
      : json(200, { comment: { id: 'n1', status: 'published' } });
  }) as unknown as typeof fetch;

  expect(await sendComment({ content: 'hi', postId: 'p1' })).toMatchObject({
    comment: { id: 'n1', status: 'published' },
  });
  expect(keys).toHaveLength(2);
  // The key travels inside double quotes, around 36 characters of hex digits and hyphens.
  expect(keys[0]).toMatch(/^"[0-9a-f-]{36}"$/);
  expect(keys[1]).not.toBe(keys[0]);
});
