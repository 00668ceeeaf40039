// Helpers shared by the browser tests of posts.

import { Buffer } from 'node:buffer';

/** A 1 × 1 PNG standing in for every post picture. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

export const SIGNED_IN = {
  'GET /api/auth/get-session': {
    status: 200,
    body: {
      session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
      user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
    },
  },
};

/** Answers the post pictures of the fixtures. */
export async function postPictures(page) {
  await page.route(/\/uploads\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
}

export async function until(check, what) {
  for (let i = 0; i < 80; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The request carried an idempotency key: a UUID in double quotes. */
export function hasIdempotencyKey(request) {
  return /^"[0-9a-f-]{36}"$/.test(request?.headers['idempotency-key'] ?? '');
}
