// The owner's edit sheet saves the post, and a highlight is sent with its key.

import { hasIdempotencyKey, postPictures, SIGNED_IN, until } from './support.mjs';

export const tests = [
  {
    name: 'the owner edits the caption and highlights the post',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await postPictures(page);
      await page.goto(origin + '/post/o1');
      await page.getByTestId('post-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('post-edit').click();
      // fill replaces the old caption as a whole, and the "#snow" mark awaited next goes with the
      // last word typed.
      await page.getByTestId('edit-caption').fill('My cirno in the snow');
      await page.getByText('#snow ✓').waitFor();
      await page.getByText('Save changes').click();
      await until(
        () => requests.some((r) => r.method === 'PATCH' && r.path === '/api/post/details'),
        'the saved post',
      );
      // The harness logs a request before answering it, so the PATCH above shows only that saving
      // began. The button leaving shows that the sheet has closed.
      await page.getByText('Save changes').waitFor({ state: 'detached' });

      await page.getByTestId('post-highlight').click();
      await page.getByText('Highlight this post').waitFor();
      // Without exact this would also match "Highlight this post".
      await page.getByText('Highlight', { exact: true }).click();
      await page.getByText('Post highlighted!').waitFor({ timeout: 10000 });
      // The success message has been seen by now, so the request is already in the log.
      const sent = requests.find((r) => r.method === 'POST' && r.path === '/api/highlight');
      if (!hasIdempotencyKey(sent)) throw new Error('the highlight carried no idempotency key');
    },
  },
];
