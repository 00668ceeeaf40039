// The post's picture and comment thread: a double tap likes, the thread shows its replies, and a
// comment sent appears under the post.

import { Buffer } from 'node:buffer';

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

const signedIn = {
  'GET /api/auth/get-session': {
    status: 200,
    body: {
      session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
      user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
    },
  },
};

async function openPost(page, origin) {
  await page.route(/\/uploads\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await page.goto(origin + '/post/p1');
  await page.getByTestId('post-screen').waitFor({ timeout: 20000 });
}

async function until(check, what) {
  for (let i = 0; i < 80; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const tests = [
  {
    name: 'a double tap on the picture likes the post',
    fixtures: signedIn,
    async run({ page, origin, requests }) {
      await openPost(page, origin);
      await page.getByTestId('post-like').getByText('4').waitFor();
      await page.getByTestId('post-picture').dblclick();
      await page.getByTestId('post-like').getByText('5').waitFor();
      await until(
        () => requests.some((r) => r.method === 'POST' && r.path === '/api/like'),
        'the like request',
      );
    },
  },
  {
    name: 'the thread shows replies and a sent comment joins it',
    fixtures: signedIn,
    async run({ page, origin, requests }) {
      await openPost(page, origin);
      await page.getByText('So fluffy!').waitFor({ timeout: 20000 });
      await page.getByTestId('replies-c1').getByText('Agreed, very fluffy').waitFor();
      await page.getByTestId('comment-input').fill('My first comment');
      await page.getByText('Send', { exact: true }).click();
      await page.getByTestId('comment-c9').waitFor({ timeout: 10000 });
      const sent = requests.find((r) => r.method === 'POST' && r.path === '/api/comment');
      if (!/^"[0-9a-f-]{36}"$/.test(sent?.headers['idempotency-key'] ?? '')) {
        throw new Error('the comment carried no idempotency key');
      }
    },
  },
];
