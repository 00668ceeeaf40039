// The character detail screen: opened from the catalog, switching version, marking a size owned
// with its purchase date, and the short route that follows the service to the canonical one.

import { servePictures, until as untilTries } from './support.mjs';

/**
 * The wish list answer names the size "deka", the same size the owned test picks, so the reply
 * agrees with what was tapped.
 */
const signedIn = {
  'GET /api/auth/get-session': {
    status: 200,
    body: {
      session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
      user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
    },
  },
  'POST /api/wishlist': { status: 200, body: { status: 'owned', size: 'deka' } },
};

/**
 * Fixes the number of tries at 80 for this file, so the calls below pass just the check and the
 * words for its error.
 */
const until = (check, what) => untilTries(check, what, 80);

/**
 * The path must match exactly and carries no query, which sits apart in `search`. A request for
 * /api/pages/plushpedia/touhou/cirno is therefore not counted under /api/pages/plushpedia/cirno.
 */
function pageRequests(requests, path) {
  return requests.filter((r) => r.method === 'GET' && r.path === path);
}

export const tests = [
  {
    name: 'a catalog card opens the character; a version chip loads that version',
    fixtures: signedIn,
    async run({ page, origin, requests }) {
      await servePictures(page);
      await page.goto(origin + '/plushpedia');
      const card = page.getByTestId('catalog-card-cirno');
      await card.waitFor({ timeout: 20000 });
      await card.getByRole('link').first().click();
      await page.getByTestId('fumo-detail').waitFor({ timeout: 20000 });
      if (new URL(page.url()).pathname !== '/plushpedia/touhou/cirno') {
        throw new Error(`landed on ${page.url()}`);
      }
      await page.getByText('Ice fairies').waitFor();
      await page.getByTestId('version-chip-2').click();
      // The detail screen is already up from the first version, so its presence would prove
      // nothing here. The request with version=2 is what shows that the chip worked.
      await until(
        () =>
          pageRequests(requests, '/api/pages/plushpedia/touhou/cirno').some((r) =>
            r.search.includes('version=2'),
          ),
        'the page of version 2',
      );
      await page.getByTestId('fumo-detail').waitFor();
    },
  },
  {
    name: 'marking a size owned asks for its purchase date and saves it',
    fixtures: signedIn,
    async run({ page, origin, requests }) {
      await servePictures(page);
      await page.goto(origin + '/plushpedia/touhou/cirno');
      await page.getByTestId('fumo-detail').waitFor({ timeout: 20000 });
      // The text doubles as a check of the starting state: none of the three is owned yet. The
      // steps after it go down from the version to its size.
      await page.getByText('Owned 0/3').click();
      await page.getByTestId('version-row-cirno').getByText('Original').click();
      await page.getByTestId('size-select-cirno-deka').click();
      const field = page.getByTestId('purchase-date-field');
      // The date field is the sign that the size was marked, so by now the wish list request
      // should be recorded and one lookup is enough.
      await field.waitFor({ timeout: 10000 });
      const wish = requests.find((r) => r.method === 'POST' && r.path === '/api/wishlist');
      if (!wish) throw new Error('no wish list request');
      await field.fill('2026-12-24');
      await page.getByText('Save', { exact: true }).click();
      await page.getByText('Purchase date saved').waitFor({ timeout: 10000 });
      // Only the method and path are compared here; the date in the body is not looked at.
      if (!requests.some((r) => r.method === 'PUT' && r.path === '/api/purchase')) {
        throw new Error('the purchase date was not sent');
      }
      // More than one element can carry this label, and the last in page order is the one taken.
      await page.getByLabel('Close').last().click();
      await page.getByTestId('purchase-chip-dated').waitFor();
    },
  },
  {
    name: 'the short route follows its redirect to the canonical route',
    fixtures: signedIn,
    async run({ page, origin, requests }) {
      await servePictures(page);
      // The short address leaves out the series, and the extra `ref` is there to see whether the
      // query reaches the service.
      await page.goto(origin + '/plushpedia/cirno?ref=site');
      await page.getByTestId('fumo-detail').waitFor({ timeout: 20000 });
      // Comparing the path alone leaves any query on the final address out of the check.
      if (new URL(page.url()).pathname !== '/plushpedia/touhou/cirno') {
        throw new Error(`stayed on ${page.url()}`);
      }
      const short = pageRequests(requests, '/api/pages/plushpedia/cirno');
      // Exactly one request is allowed, so a screen that asks for the short page again after the
      // redirect fails, as does one that drops `ref=site`.
      if (short.length !== 1 || !short[0].search.includes('ref=site')) {
        throw new Error(`short page asked ${short.length} times: ${short.map((r) => r.search)}`);
      }
    },
  },
];
