// The catalog grid while its index is on the way: it opens at its top when a large index arrives
// late, and a failed index shows what went wrong and recovers on retry.

const signedOut = { 'GET /api/auth/get-session': { status: 200, body: null } };

// a few hundred characters; names sort by their number, so "Plush 000" comes first
const INDEX = Array.from({ length: 300 }, (_, i) => {
  // Padding to three digits makes text order agree with number order: 2 becomes "002" and 10
  // becomes "010", while bare "10" would sort before "2". Three digits are enough for the 300
  // entries, 000 to 299.
  const n = String(i).padStart(3, '0');
  return {
    slug: `p${n}`,
    name: `Plush ${n}`,
    series: 'Touhou Project',
    seriesSlug: 'touhou',
    characterSlug: `p${n}`,
    sizes: ['regular'],
    prices: { regular: 3000 + i },
    isPrimary: true,
  };
});

/**
 * Runs the check up to `tries` times with 100 ms after each miss, so the default gives up after
 * about ten seconds plus the time the checks take. The check may be plain or async. One that
 * throws ends the wait at once with its own error.
 */
async function until(check, what, tries = 100) {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Gives the card's distance from the top of the viewport in pixels, or null when the card has no
 * visible box. A negative value means the grid is scrolled past its start.
 */
async function firstCardTop(page) {
  const box = await page.getByTestId('catalog-card-p000').boundingBox();
  return box ? box.y : null;
}

export const tests = [
  {
    name: 'a large index that arrives late shows its first entries at the top',
    fixtures: signedOut,
    async run({ page, origin }) {
      let release;
      // The promise runs its callback at once, so `release` is already set when this line ends.
      // Each index request then waits on the same promise.
      const held = new Promise((done) => (release = done));
      // The route has to stand before the page is opened, or the first index request would slip
      // past it.
      await page.route('**/api/plushpedia/index', async (route) => {
        await held;
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(INDEX),
        });
      });
      await page.goto(origin + '/plushpedia');
      await page.getByTestId('catalog-index-loading').waitFor({ timeout: 20000 });
      // Letting go only after the loading state was seen makes sure the grid was on screen before
      // its data came.
      release();
      await page.getByTestId('catalog-card-p000').waitFor({ timeout: 20000 });
      await page.getByTestId('catalog-card-p001').waitFor();
      // give a late layout pass the chance to move the list
      await page.waitForTimeout(500);
      const top = await firstCardTop(page);
      if (top === null || top < 0 || top > 450) {
        throw new Error(`the first card stands at ${top} px, not at the top of the grid`);
      }
      // The report card closes the grid, so it may be missing from the page altogether. If it is
      // drawn, it has to start at 915 px or lower.
      if ((await page.getByTestId('missing-catalog-card').count()) !== 0) {
        const box = await page.getByTestId('missing-catalog-card').boundingBox();
        if (box && box.y < 915) throw new Error('the grid opened at its last card');
      }
    },
  },
  {
    name: 'a failed index shows the error and a retry brings the grid',
    fixtures: signedOut,
    async run({ page, origin }) {
      // The handler reads this flag on each request, so flipping it changes the next answer
      // without a new route.
      let failing = true;
      await page.route('**/api/plushpedia/index', (route) =>
        failing
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: '{"code":"server_error"}',
            })
          : route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify(INDEX),
            }),
      );
      await page.goto(origin + '/plushpedia');
      await page.getByTestId('catalog-index-error').waitFor({ timeout: 30000 });
      await page.getByText("The catalog couldn't be loaded").waitFor();
      if ((await page.getByTestId('missing-catalog-card').count()) !== 0) {
        throw new Error('the failed grid shows its report card');
      }
      // This comes before the click, since the retry's request could otherwise still be answered
      // with 500.
      failing = false;
      await page.getByText('Retry', { exact: true }).click();
      await page.getByTestId('catalog-card-p000').waitFor({ timeout: 20000 });
      await until(
        async () => (await page.getByTestId('catalog-index-error').count()) === 0,
        'the error to go',
      );
    },
  },
];
