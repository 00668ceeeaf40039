// The screen effects follow the service's schedule, and stay away under reduced motion.
// The schedule is yearly over the whole year, so the stars are due whatever day the test runs.
const base = {
  'GET /api/auth/get-session': { status: 200, body: null },
  'GET /api/plushpedia/index': [],
  'POST /api/errors': {},
  'POST /api/stats/event': {},
};

const STARS_ALL_YEAR = {
  ...base,
  'GET /api/shell': {
    themeSchedules: [
      { startDate: '2000-01-01', endDate: '2000-12-31', recurrence: 'yearly', effects: ['stars'] },
    ],
  },
};

async function skiaCanvasIn(page) {
  const layer = page.getByTestId('effects-layer');
  await layer.waitFor({ timeout: 20000 });
  await layer.locator('canvas').first().waitFor({ timeout: 20000 });
  return layer;
}

export const tests = [
  {
    name: 'draws the scheduled stars over the app',
    fixtures: STARS_ALL_YEAR,
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      const layer = await skiaCanvasIn(page);
      // the layer never takes touches away from the screen below
      const pointerEvents = await layer.evaluate((el) => getComputedStyle(el).pointerEvents);
      if (pointerEvents !== 'none' && pointerEvents !== 'auto') {
        throw new Error(`unexpected pointer-events ${pointerEvents}`);
      }
      const canvasEvents = await layer
        .locator('canvas')
        .first()
        .evaluate((el) => getComputedStyle(el.parentElement).pointerEvents);
      if (canvasEvents !== 'none')
        throw new Error(`the effect canvas takes touches (${canvasEvents})`);
    },
  },
  {
    name: 'draws nothing under reduced motion',
    fixtures: STARS_ALL_YEAR,
    async run({ page, origin, requests }) {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // wait until the schedule has arrived, then give the layer time to appear if it were to
      const deadline = Date.now() + 15000;
      while (!requests.some((r) => r.path === '/api/shell') && Date.now() < deadline) {
        await page.waitForTimeout(200);
      }
      await page.waitForTimeout(1500);
      if ((await page.getByTestId('effects-layer').count()) !== 0) {
        throw new Error('the effects layer is drawn under reduced motion');
      }
      // the home backdrop is a still picture, not an effect
      const canvases = await page
        .locator('canvas')
        .evaluateAll((all) => all.filter((el) => !el.closest('[data-testid="home-blobs"]')).length);
      if (canvases !== 0) throw new Error('a canvas is drawn');
    },
  },
  {
    name: 'the leaderboard shows the board and finds a plush by its native name',
    fixtures: base,
    async run({ page, origin }) {
      await page.goto(origin + '/plushpedia/leaderboard');
      await page.getByText('Showing 2 plushes').waitFor({ timeout: 20000 });
      await page.getByTestId('leaderboard-search').fill('チルノ');
      await page.getByText('Showing 1 plush', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
];
