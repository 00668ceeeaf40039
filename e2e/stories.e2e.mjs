// The feed header: its search asks the feed after a pause and shows the matching users, and the
// stories bar lists unseen groups first and opens the viewer; a feed link naming a story opens it.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { postPictures, until } from './support.mjs';

const messagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'messages');
/** One message's text in every locale of the catalog, by locale. */
function textsOf(key) {
  // Gives [locale, text] pairs, the locale being the file name without .json, so en.json yields
  // "en". The folder is read on each call, so a newly added catalog is covered without a change
  // here.
  return readdirSync(messagesDir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [
      file.replace(/\.json$/, ''),
      JSON.parse(readFileSync(join(messagesDir, file), 'utf8'))[key],
    ]);
}

/**
 * The key has no query, so the same answer, users included, serves the feed with and without a
 * search. It is therefore the screen that must hold the users back until something is typed.
 */
const FEED_WITH_USERS = {
  'GET /api/pages/feed': {
    status: 200,
    body: {
      posts: [
        {
          id: 'p1',
          imagePath: '/uploads/p1.webp',
          fumoSlugs: ['cirno'],
          caption: 'Cirno on the snow',
          tags: [],
          likeCount: 4,
          author: { id: 'u7', name: 'Aya', username: 'aya' },
        },
      ],
      hasMore: false,
      users: [{ username: 'cirnofan', image: null, badges: [], postCount: 12, totalLikes: 40 }],
    },
  },
};

export const tests = [
  {
    name: 'a search typed in the feed header asks the feed and shows matching users',
    fixtures: FEED_WITH_USERS,
    async run({ page, origin, requests }) {
      await postPictures(page);
      await page.goto(origin + '/feed');
      await page.getByText('Cirno on the snow').waitFor({ timeout: 20000 });
      // count() doesn't wait, so this check is meaningful only because the caption above shows
      // that the feed's answer has been drawn.
      if (await page.getByText('@cirnofan').count())
        throw new Error('users shown without a search');
      await page.getByPlaceholder('Search posts…').fill('cirno');
      // The request goes out only after a pause in typing, so the list is polled for one that
      // carries the typed text.
      await until(
        () => requests.some((r) => r.path === '/api/pages/feed' && r.search.includes('q=cirno')),
        'the searched feed page',
      );
      await page.getByText('@cirnofan').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'the stories bar puts groups with unseen stories first',
    async run({ page, origin }) {
      await postPictures(page);
      await page.goto(origin + '/feed');
      const bar = page.getByTestId('stories-bar');
      await bar.getByText('Fresh User').waitFor({ timeout: 20000 });
      const fresh = await bar.getByText('Fresh User').boundingBox();
      const seen = await bar.getByText('Seen User').boundingBox();
      // Order is judged by position: the group further left has the smaller x. A missing box also
      // fails, as there is then nothing to compare.
      if (!fresh || !seen || fresh.x >= seen.x) throw new Error('unseen group is not first');
    },
  },
  {
    name: 'a story group opens full screen at its first unseen story and closes again',
    async run({ page, origin }) {
      await postPictures(page);
      await page.goto(origin + '/feed');
      await page.getByTestId('stories-group-freshuser').click({ timeout: 20000 });
      await page.getByTestId('story-viewer').waitFor({ timeout: 20000 });
      await page.getByRole('progressbar').waitFor();
      await page.getByTestId('story-share').waitFor();
      await page.getByTestId('story-close').click();
      // Detached means removed from the document, so a viewer that is merely hidden doesn't count
      // as closed.
      await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'a feed link with a story opens the viewer at that story; a gone story says so',
    async run({ page, origin }) {
      await postPictures(page);
      await page.goto(origin + '/feed?story=st3');
      await page.getByTestId('story-viewer').waitFor({ timeout: 20000 });
      // the second story of its group: two tracks, the second one filling
      const tracks = page.getByRole('progressbar').locator(':scope > div');
      if ((await tracks.count()) !== 2) throw new Error("not the linked story's group");
      // The track of the story being shown holds one child, its fill. Finding it in the track with
      // index 1 places the viewer at the second story.
      if ((await tracks.nth(1).locator(':scope > div').count()) !== 1)
        throw new Error('not the second story of its group');
      await page.getByTestId('story-close').click();
      await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });

      await page.goto(origin + '/feed?story=gone');
      // Waiting for the message first gives the screen time to settle the link; an instant count
      // of zero viewers could otherwise just mean that none had opened yet.
      await page.getByText('This story is no longer available.').waitFor({
        timeout: 20000,
      });
      if (await page.getByTestId('story-viewer').count()) throw new Error('viewer opened');
    },
  },
  {
    name: 'the add-story label under the stories row fits in every locale',
    async run({ page, origin }) {
      await postPictures(page);
      await page.goto(origin + '/feed');
      const label = page.getByTestId('stories-add-label');
      await label.waitFor({ timeout: 20000 });
      // Text measured before the web fonts are ready would have the widths of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      // each locale's text in a copy of the label: cut neither at its end nor inside a word
      const cut = await label.evaluate((node, texts) => {
        const failures = [];
        for (const [locale, text] of texts) {
          // A shallow clone keeps the label's classes and inline styles but not its text. It joins
          // the same parent so that inherited styles and the available width match the real label.
          const copy = node.cloneNode(false);
          copy.textContent = text;
          node.parentNode.appendChild(copy);
          // Content larger than its box is cut off. The one pixel of slack absorbs rounding, since
          // these sizes are whole numbers.
          const clipped =
            copy.scrollHeight > copy.clientHeight + 1 || copy.scrollWidth > copy.clientWidth + 1;
          const words = [];
          let at = 0;
          // Chinese and Japanese lines may break between any two characters
          const anyBreak = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text);
          // Each word is measured through a range over its characters. For "Add story", the first
          // covers 0 to 3, then at becomes 4 for the space, and the second covers 4 to 9. The
          // texts are split on single spaces, which keeps the offsets in step.
          for (const word of anyBreak ? [] : text.split(' ')) {
            const range = document.createRange();
            range.setStart(copy.firstChild, at);
            range.setEnd(copy.firstChild, at + word.length);
            // A word broken across lines yields a rectangle for each line, so more than one
            // distinct top means it was split. Rounding keeps tiny differences within a line from
            // counting.
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            if (tops.size > 1) words.push(word);
            at += word.length + 1;
          }
          // Measured before the copy is removed, because a detached element reports a size of
          // zero. Removing it also keeps it from affecting the next locale's layout.
          const box = copy.getBoundingClientRect();
          copy.remove();
          if (clipped || words.length)
            failures.push(
              `${locale} "${text}" (${Math.round(box.width)}x${Math.round(box.height)})`,
            );
        }
        return failures;
      }, textsOf('stories_add_story'));
      // Failures are gathered over all locales first, so a single run names each text that doesn't
      // fit, with its box size.
      if (cut.length) throw new Error(`cut in ${cut.length} locales: ${cut.join(', ')}`);
    },
  },
];
