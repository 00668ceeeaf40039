// The comment composer's extras: a mention picked from the suggestions, a fumo face from the
// face picker and a GIF from the GIF picker, all sent with the comment.

import { PICTURE, postPictures, SIGNED_IN, until } from './support.mjs';

const USER_SEARCH = {
  'GET /api/pages/feed': {
    status: 200,
    body: {
      posts: [],
      users: [
        { username: 'nazrin', postCount: 4, totalLikes: 12 },
        { username: 'narumi', postCount: 1, totalLikes: 3 },
      ],
    },
  },
};

export const tests = [
  {
    name: 'a mention, a face and a GIF go out with the comment',
    fixtures: { ...SIGNED_IN, ...USER_SEARCH },
    async run({ page, origin, requests }) {
      await postPictures(page);
      // Any address containing /gif/ gets the same small picture, so the picker's images load
      // without the network.
      await page.route(/\/gif\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
      );
      await page.goto(origin + '/post/p1');
      await page.getByText('So fluffy!').waitFor({ timeout: 20000 });

      const input = page.getByTestId('comment-input');
      await input.click();
      // Typing key by key lets the composer see the mention grow, as it would under a reader's
      // hands; `fill` would set the whole text in one step.
      await input.pressSequentially('Look @na');
      const suggestions = page.getByTestId('mention-suggestions');
      await suggestions.getByLabel('@nazrin').click();
      await until(async () => (await input.inputValue()) === 'Look @nazrin ', 'the mention');
      // `find` takes the earliest request to this path, so the very first lookup must already ask
      // for "na". A lookup sent after the "n" alone would fail the check below.
      const lookup = requests.find((r) => r.path === '/api/pages/feed');
      if (!lookup || !new URLSearchParams(lookup.search).has('q', 'na')) {
        throw new Error(`the user search asked for ${lookup?.search}`);
      }

      await page.getByLabel('Fumo faces').click();
      const faces = page.getByTestId('face-picker');
      await faces.getByRole('tab', { name: 'Cats' }).click();
      await faces.getByLabel('(=^･ω･^=)').click();
      // The face goes in right after the space the mention left, with no second space between
      // them.
      await until(
        async () => (await input.inputValue()) === 'Look @nazrin (=^･ω･^=)',
        'the face in the text',
      );
      await faces.getByLabel('Close').click();

      await page.getByText('GIF', { exact: true }).click();
      const gifs = page.getByTestId('gif-picker');
      // This GIF shows before anything is searched for; the one attached below is picked after the
      // search is sent with Enter.
      await gifs.getByTestId('gif-501').waitFor({ timeout: 10000 });
      await gifs.getByRole('textbox', { name: 'Search' }).fill('fumo');
      await gifs.getByRole('textbox', { name: 'Search' }).press('Enter');
      await gifs.getByTestId('gif-777').click();
      await page.getByTestId('comment-attached-gif').waitFor();

      // The wait starts before the click and is awaited after it, because a request sent before
      // anyone listens would be missed.
      const sent = page.waitForRequest(
        (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/comment',
      );
      await page.getByText('Send', { exact: true }).click();
      const body = (await sent).postDataJSON();
      // The comparison is strict, so the GIF id must travel as the number 777 and not as text.
      if (body.content !== 'Look @nazrin (=^･ω･^=)' || body.gifId !== 777 || body.postId !== 'p1') {
        throw new Error(`the comment went out as ${JSON.stringify(body)}`);
      }
      await page.getByTestId('comment-c9').waitFor({ timeout: 10000 });
    },
  },
];
