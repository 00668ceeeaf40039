// Articles: the list opens an article, and the writer saves a draft, reopens it and submits it.

import { SIGNED_IN, until } from './support.mjs';

/**
 * Serves both as the entry in the list and, with content added, as the article page, so the slug
 * must match the one in the fixture's address and in the card's test id.
 */
const ARTICLE = {
  id: 'a1',
  slug: 'caring-for-plushes',
  title: 'Caring for plushes',
  excerpt: 'Keep them fluffy',
  tags: ['care'],
  authors: [{ name: 'Yuki' }],
  likeCount: 3,
  createdAt: '2026-12-30T10:00:00Z',
};

export const tests = [
  {
    name: 'the list shows its articles and one opens with its text',
    fixtures: {
      'GET /api/pages/articles': { articles: [ARTICLE], total: 1 },
      'GET /api/pages/articles/caring-for-plushes': {
        article: { ...ARTICLE, content: '## Washing\n\nUse **cold** water.' },
        otherArticles: [],
      },
      'GET /api/comment': { comments: [], nextCursor: null },
    },
    async run({ page, origin }) {
      await page.goto(origin + '/articles');
      await page.getByTestId('article-card-caring-for-plushes').click({ timeout: 20000 });
      await page.getByTestId('article-page').waitFor({ timeout: 20000 });
      await page.getByText('Washing').waitFor();
      await page.getByText('cold').waitFor();
    },
  },
  {
    name: 'a draft with a heading, a link and a picture is saved, reopened and submitted',
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      // the service keeps the draft it was sent
      let saved = null;
      // Log of the requests to the article endpoints, searched at the end for the submission.
      const sent = [];
      // Both routes are set before the page is opened, so its first requests are already answered
      // here. The list is built anew for each request: empty until a draft is saved, then one row
      // titled as saved.
      await page.route('**/api/pages/articles/write**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            drafts: saved ? [{ id: 'd1', title: saved.title, status: 'draft' }] : [],
          }),
        }),
      );
      await page.route('**/api/articles/**', async (route) => {
        const request = route.request();
        const path = new URL(request.url()).pathname;
        // A request without a body has null post data, which JSON.parse must not be handed as if
        // it were a draft.
        const body = request.postData() ? JSON.parse(request.postData()) : null;
        sent.push({ method: request.method(), path, body });
        let answer = {};
        // Saving and loading share one path and differ by method: POST keeps the body and answers
        // with the id d1, GET returns that body under the same id. Other calls, the submission
        // among them, get an empty object.
        if (path === '/api/articles/draft' && request.method() === 'POST') {
          saved = body;
          answer = { draftId: 'd1' };
        } else if (path === '/api/articles/draft' && request.method() === 'GET') {
          answer = { id: 'd1', status: 'draft', ...saved };
        }
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(answer),
        });
      });

      await page.goto(origin + '/articles/write');
      await page.getByTestId('writer-title').fill('My first plush guide', { timeout: 20000 });
      await page.getByTestId('writer-excerpt').fill('Everything about caring for plushes');
      const text =
        '## Washing\n\nSee [the care page](https://plushtide.app/care)\n\n![Reimu](/upload/reimu.webp#align=center&size=full)';
      await page.getByTestId('writer-content').fill(text);
      await page.getByTestId('writer-save').click();
      await page.getByTestId('writer-notice').getByText('Draft saved.').waitFor();
      // The raw text must arrive unchanged, including the link and the picture's alignment and
      // size after the #.
      if (saved?.content !== text) throw new Error('the draft was not sent as written');

      // the refreshed page lists the draft; after a new empty draft, opening it fills the editor again
      const row = page.getByTestId('draft-row-d1').getByText('My first plush guide');
      await row.waitFor({ timeout: 20000 });
      await page.getByText('New draft').click();
      // The editor has to be seen empty first; otherwise the text checked after the reopening
      // could simply be what was typed before.
      await until(
        async () => (await page.getByTestId('writer-content').inputValue()) === '',
        'a new draft',
      );
      await row.click();
      await until(
        async () => (await page.getByTestId('writer-content').inputValue()) === text,
        'the draft to reopen',
      );
      await page.getByTestId('writer-submit').click();
      // The first attempt is made without a language on purpose: the writer must ask for one
      // before it shows the confirmation.
      await page.getByText('Choose the language the article is written in.').waitFor();
      await page.locator('select, [role="combobox"]').first().click();
      await page.getByText('English').first().click();
      await page.getByTestId('writer-submit').click();
      await page.getByText('Send this article for review?').waitFor();
      // Takes the last button of that name in document order, after the confirmation question has
      // appeared.
      await page.getByRole('button', { name: 'Submit for review' }).last().click();
      await page
        .getByTestId('writer-notice')
        .getByText('Your article was sent for review.')
        .waitFor();
      const submit = sent.find((r) => r.path === '/api/articles/submit');
      // d1 is the id handed out when the draft was saved, and en is the code expected for the
      // English option, so this ties the submission to both earlier steps.
      if (!submit || submit.body.draftId !== 'd1' || submit.body.language !== 'en') {
        throw new Error(`unexpected submission ${JSON.stringify(submit)}`);
      }
    },
  },
];
