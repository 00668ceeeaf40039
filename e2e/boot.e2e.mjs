// The app boots to its first screen with no page error and no console error.
export const tests = [
  {
    name: 'boots to the first screen',
    fixtures: {
      'GET /api/auth/get-session': { status: 200, body: null },
      'GET /api/plushpedia/index': [],
    },
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('bottom-bar').waitFor();
    },
  },
];
