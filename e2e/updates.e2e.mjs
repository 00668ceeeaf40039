// Update prompts in the browser: an outdated client lands on the update screen, and no update
// check leaves the served origin (a request to the download site would fail the run).
const fixtures = {
  'GET /api/auth/get-session': { status: 200, body: null },
  'GET /api/plushpedia/index': [],
  'POST /api/errors': {},
};

export const tests = [
  {
    name: 'an outdated client is sent to the update screen',
    fixtures: {
      ...fixtures,
      'GET /api/shell': { status: 426, body: { error: 'client_outdated', minVersion: '9.9.9' } },
    },
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('update-screen').waitFor({ timeout: 20000 });
      if (new URL(page.url()).pathname !== '/update') throw new Error(`on ${page.url()}`);
      await page.getByText('Time to update').waitFor();
    },
  },
  {
    name: 'a growing update ping shows no prompt in the browser',
    fixtures: { ...fixtures, 'GET /api/shell': { updatePing: 7 } },
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.waitForTimeout(6000);
      if ((await page.getByText('Update available').count()) !== 0) {
        throw new Error('an update prompt showed in the browser');
      }
    },
  },
];
