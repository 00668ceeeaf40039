// The feed: it lists posts, a route filter changes its request, and a post opens from it with a
// like that shows at once and falls back when the service refuses it.

import { hasIdempotencyKey, postPictures, SIGNED_IN, until } from './support.mjs';

/**
 * Filters the list anew on each call, so a poll that calls it again also sees requests recorded
 * since the last try.
 */
const feedRequests = (requests) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/api/pages/feed');

/**
 * Goes through the feed instead of opening the post's address, so both like tests also cover the
 * way from the list to the post.
 */
async function openFirstPost(page, origin) {
  await postPictures(page);
  await page.goto(origin + '/feed');
  await page.getByTestId('feed-post-p1').waitFor({ timeout: 20000 });
  await page.getByTestId('feed-post-open-p1').click();
  await page.getByTestId('post-screen').waitFor({ timeout: 20000 });
}

export const tests = [
  {
    name: 'the feed lists its posts',
    async run({ page, origin, requests }) {
      await postPictures(page);
      await page.goto(origin + '/feed');
      await page.getByText('Cirno on the snow').waitFor({ timeout: 20000 });
      await page.getByText('Shrine visit').waitFor();
      await page.getByText('@marisa').waitFor();
      await page.getByRole('heading', { name: 'Feed' }).waitFor();
      // Takes the earliest feed request and compares its whole query, so a default filter sent
      // along, such as a period, would fail the test.
      const [first] = feedRequests(requests);
      if (!first || first.search !== '?device=mobile') {
        throw new Error(`default filters sent ${first?.search}`);
      }
    },
  },
  {
    name: 'a filter from the route changes the feed request',
    async run({ page, origin, requests }) {
      await postPictures(page);
      // In the address %23 stands for "#", since a bare one would start the fragment and cut the
      // query short.
      await page.goto(origin + '/feed?period=week&q=%23fumofriday&following=1');
      await page.getByTestId('feed-post-p1').waitFor({ timeout: 20000 });
      // The route's `following=1` is expected as `following=true`, and `device=mobile` is added at
      // the end. The query is compared as one string, so the order of its parts and the encoded
      // %23 matter too.
      await until(
        () =>
          feedRequests(requests).some(
            (r) => r.search === '?period=week&following=true&q=%23fumofriday&device=mobile',
          ),
        'the filtered feed page',
      );
    },
  },
  {
    name: 'a post opens from the feed and its like shows at once',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await openFirstPost(page, origin);
      const like = page.getByTestId('post-like');
      // Seeing 4 first gives the 5 after the tap its meaning, and also waits until the button has
      // its count.
      await like.getByText('4').waitFor();
      await like.click();
      await like.getByText('5').waitFor();
      await until(
        () => requests.some((r) => r.method === 'POST' && r.path === '/api/like'),
        'the like request',
      );
      // The poll above has ended, so a matching request is sure to be in the list.
      const sent = requests.find((r) => r.method === 'POST' && r.path === '/api/like');
      if (!hasIdempotencyKey(sent)) {
        throw new Error('the like carried no idempotency key');
      }
    },
  },
  {
    name: 'a refused like falls back to the count before the tap',
    fixtures: {
      ...SIGNED_IN,
      'POST /api/like': { status: 500, body: { code: 'internal_error' } },
    },
    // The fixture for the like is written after the spread, so its 500 takes the place of any like
    // answer in SIGNED_IN.
    async run({ page, origin, requests }) {
      await openFirstPost(page, origin);
      const like = page.getByTestId('post-like');
      await like.getByText('4').waitFor();
      await like.click();
      // Waiting for the request first matters: the button shows 4 before the tap too, so looking
      // for 4 straight away could pass before anything was refused.
      await until(
        () => requests.some((r) => r.method === 'POST' && r.path === '/api/like'),
        'the like request',
      );
      await like.getByText('4').waitFor();
      // The count alone is not enough, as the button could show 4 and still be marked as liked. A
      // missing attribute passes as well as "false".
      if ((await like.getAttribute('aria-selected')) === 'true') {
        throw new Error('the like stayed after the refusal');
      }
    },
  },
];
