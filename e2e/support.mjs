// Helpers shared by the browser tests (run.mjs loads only the *.e2e.mjs files).
import { Buffer } from 'node:buffer';

/** A 1 × 1 PNG standing in for every picture the tests show. */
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

/** Answers every catalog picture with PICTURE; gives the list of addresses asked for. */
export async function servePictures(page) {
  const asked = [];
  await page.route(/\/plushvault\//, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  return asked;
}

/** Answers the post pictures of the fixtures. */
export async function postPictures(page) {
  await page.route(/\/uploads\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
}

/** Polls `check` every 100 ms until it holds, for at most `tries` polls. */
export async function until(check, what, tries = 80) {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The request carried an idempotency key: a UUID in double quotes. */
export function hasIdempotencyKey(request) {
  return /^"[0-9a-f-]{36}"$/.test(request?.headers['idempotency-key'] ?? '');
}
