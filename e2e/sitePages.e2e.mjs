// The Plushpic roulette spins and stops; the terms index brings its section into view.

async function until(check, what) {
  // Up to 80 tries with 100 ms between them, about eight seconds plus the time of the checks.
  for (let i = 0; i < 80; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const tests = [
  {
    name: 'the roulette switches pictures while it spins and holds one once stopped',
    async run({ page, origin }) {
      // Pictures are answered with 404, so the test follows the tag's text and needs no image to
      // load. The route is set before goto to catch the first requests too.
      await page.route(/\/plushvault\//, (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto(origin + '/plushpic');
      const tag = page.getByTestId('snap-tag');
      await tag.waitFor({ timeout: 20000 });
      // A set keeps each distinct text once, so a size of 2 means the tag has changed at least
      // once, however often it was read.
      const seen = new Set();
      await until(async () => {
        seen.add(await tag.textContent());
        return seen.size > 1;
      }, 'the picture to switch');
      await page.getByRole('button', { name: 'Stop' }).click();
      const stopped = await tag.textContent();
      // A still spinning roulette gets 600 ms to change the tag; the text read just after Stop
      // must outlast that.
      await page.waitForTimeout(600);
      if ((await tag.textContent()) !== stopped) throw new Error('the roulette kept spinning');
      await page.getByRole('button', { name: 'Spin again' }).waitFor();
    },
  },
  {
    name: 'an entry of the terms index scrolls its section into view',
    async run({ page, origin }) {
      await page.goto(origin + '/terms');
      const entry = page.getByText('10. Contact');
      await entry.waitFor({ timeout: 20000 });
      const section = page.getByTestId('section-terms-10');
      const height = page.viewportSize().height;
      const before = await section.boundingBox();
      // The section's top must start at or below the lower edge of the viewport, or the click
      // would prove nothing.
      if (!before || before.y < height) throw new Error('the tenth section was in view already');
      await entry.click();
      await until(async () => {
        const box = await section.boundingBox();
        // The whole section must fit: on a viewport 720 high, a box at y 500 with height 200 ends
        // at 700 and passes, while one at y 600 ends at 800 and does not.
        return box !== null && box.y >= 0 && box.y + box.height <= height;
      }, 'the tenth section to come into view');
    },
  },
  {
    name: 'a failed guidelines load shows the error with a retry that loads the page',
    async run({ page, origin }) {
      // the service fails until the retry is pressed, so the query's own retries fail too
      let up = false;
      // The handler reads up on each request, so flipping the flag changes later answers without a
      // new route.
      await page.route('**/api/pages/guidelines**', (route) =>
        route.fulfill(
          up
            ? {
                status: 200,
                contentType: 'application/json',
                body: JSON.stringify({
                  guidelinesData: { rules: [{ title: 'Be kind', body: '' }] },
                }),
              }
            : { status: 500, contentType: 'application/json', body: '{"code":"internal_error"}' },
        ),
      );
      await page.goto(origin + '/guidelines');
      const retry = page.getByTestId('error-retry');
      // The error shows only after the query has used up its own retries, hence the longer wait.
      await retry.waitFor({ timeout: 30000 });
      // Must come before the click, or the retried request could still get the 500.
      up = true;
      await retry.click();
      await page.getByText('Be kind').waitFor({ timeout: 10000 });
    },
  },
];
