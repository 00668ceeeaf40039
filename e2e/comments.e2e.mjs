// The post's picture and comment thread: a double tap likes, the thread shows its replies, a
// comment sent appears under the post, and another reader's comment can be translated and reported.

import { hasIdempotencyKey, postPictures, SIGNED_IN, until } from './support.mjs';

/**
 * The picture routes are set before the page opens, so the post's first images are already
 * covered. Each test here starts from this loaded post.
 */
async function openPost(page, origin) {
  await postPictures(page);
  await page.goto(origin + '/post/p1');
  await page.getByTestId('post-screen').waitFor({ timeout: 20000 });
}

export const tests = [
  {
    name: 'a double tap on the picture likes the post',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await openPost(page, origin);
      await page.getByTestId('post-like').getByText('4').waitFor();
      // The two quick clicks must count as one like: the number goes from 4 to 5, not back to 4 as
      // two toggles would leave it.
      await page.getByTestId('post-picture').dblclick();
      await page.getByTestId('post-like').getByText('5').waitFor();
      // The new count can show before the request is recorded, so the list is polled instead of
      // read once.
      await until(
        () => requests.some((r) => r.method === 'POST' && r.path === '/api/like'),
        'the like request',
      );
    },
  },
  {
    name: 'the thread shows replies and a sent comment joins it',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await openPost(page, origin);
      await page.getByText('So fluffy!').waitFor({ timeout: 20000 });
      // Looking inside the replies of c1 proves that the answer hangs under its own comment and
      // not just somewhere on the page.
      await page.getByTestId('replies-c1').getByText('Agreed, very fluffy').waitFor();
      await page.getByTestId('comment-input').fill('My first comment');
      await page.getByText('Send', { exact: true }).click();
      // Once the new row is up, the request behind it is expected in the list, so the lookup that
      // follows needs no polling.
      await page.getByTestId('comment-c9').waitFor({ timeout: 10000 });
      const sent = requests.find((r) => r.method === 'POST' && r.path === '/api/comment');
      if (!hasIdempotencyKey(sent)) {
        throw new Error('the comment carried no idempotency key');
      }
    },
  },
  {
    name: 'a comment is translated in place and reported through its form',
    fixtures: {
      ...SIGNED_IN,
      'POST /api/translate': { status: 200, body: { translation: 'So soft!' } },
      'POST /api/comment/report': { status: 200, body: {} },
    },
    async run({ page, origin, requests }) {
      await openPost(page, origin);
      // A locator is looked up afresh on each use, so the same row can be checked for the original
      // text and later for the translation. That is what shows the change happens in place.
      const row = page.getByTestId('comment-c1');
      await row.getByText('So fluffy!').waitFor({ timeout: 20000 });
      await page.getByTestId('comment-translate-c1').click();
      await row.getByText('So soft!').waitFor({ timeout: 10000 });
      await page.getByTestId('comment-report-c1').click();
      // The reason is searched for inside the form, so the same word elsewhere on the page can't
      // be clicked by mistake.
      await page.getByTestId('report-form').getByText('Spam', { exact: true }).click();
      await page.getByText('Send report', { exact: true }).click();
      // The form leaving the page marks the end of sending; the request is looked up only after
      // that.
      await page.getByTestId('report-form').waitFor({ state: 'detached', timeout: 10000 });
      const sent = requests.find((r) => r.method === 'POST' && r.path === '/api/comment/report');
      if (!hasIdempotencyKey(sent)) throw new Error('the report carried no idempotency key');
    },
  },
];
