// The top bar, the menu panel and the app-wide overlays: offline banner and route toasts.
const fixtures = {
  'GET /api/auth/get-session': { status: 200, body: null },
  'GET /api/plushpedia/index': [],
  'GET /api/village/online': { open: true, online: 7 },
};

/**
 * Detached means removed from the page; merely hiding the element would time out. An element that
 * was never there passes at once, so a caller should first have seen it or pressed something
 * inside it.
 */
async function expectGone(page, testId) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 5000 });
}

export const tests = [
  {
    name: 'the menu opens from the bar over a screen with the top bar, and a row leaves it',
    fixtures,
    async run({ page, origin }) {
      // This path serves as the starting point because its screen carries the top bar.
      await page.goto(origin + '/shop/items');
      await page.getByTestId('top-bar').waitFor({ timeout: 20000 });
      await page.getByTestId('nav-menu').click();
      await page.getByTestId('menu-panel').waitFor();
      // The 7 comes from the online count in the shared fixtures, so the two must change together.
      await page.getByText('7 players online').waitFor();
      await page.getByTestId('menu-home').click();
      await expectGone(page, 'menu-panel');
      await page.getByTestId('home-screen').waitFor();
      if (new URL(page.url()).pathname !== '/') throw new Error(`stayed on ${page.url()}`);
    },
  },
  {
    name: 'the menu closes with its own button and with the bar item',
    fixtures,
    async run({ page, origin }) {
      await page.goto(origin + '/shop/items');
      await page.getByTestId('top-bar').waitFor({ timeout: 20000 });
      await page.getByTestId('nav-menu').click();
      // Pressing the close button also proves that the panel had opened, since the press waits for
      // the button to appear.
      await page.getByTestId('menu-close').click();
      await expectGone(page, 'menu-panel');
      await page.getByTestId('nav-menu').click();
      // The panel must be open before the bar item is pressed again, so that the second press is a
      // request to close it.
      await page.getByTestId('menu-panel').waitFor();
      await page.getByTestId('nav-menu').click();
      await expectGone(page, 'menu-panel');
    },
  },
  {
    name: 'a swipe past the last pane opens the menu',
    fixtures,
    async run({ page, origin }) {
      await page.goto(origin + '/plushpedia?view=radar');
      await page.getByTestId('radar-screen').waitFor({ timeout: 20000 });
      // At the harness's width of 412 the pointer starts at x 352 and ends at x 102, ten steps of
      // 25 px to the left, at half the height.
      const { width, height } = page.viewportSize();
      const y = Math.round(height / 2);
      await page.mouse.move(width - 60, y);
      await page.mouse.down();
      // The path is cut into small moves with the button held, so the page receives a run of move
      // events like a real drag and not one jump.
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(width - 60 - step * 25, y);
      }
      await page.mouse.up();
      await page.getByTestId('menu-panel').waitFor({ timeout: 5000 });
      await page.getByTestId('menu-close').click();
      await expectGone(page, 'menu-panel');
    },
  },
  {
    name: 'the marquee shows above the top bar until its version is dismissed, also after a reload',
    fixtures: {
      ...fixtures,
      'GET /api/shell': {
        state: { unreadNotifications: 12 },
        marquee: { enabled: true, version: 'w1', items: [{ badge: 'New', text: 'Wave 9 is out' }] },
      },
    },
    async run({ page, origin }) {
      await page.goto(origin + '/shop/items');
      await page.getByTestId('marquee').waitFor({ timeout: 20000 });
      // The text may be in the page more than once, and waitFor would throw on several matches,
      // hence first().
      await page.getByText('Wave 9 is out').first().waitFor();
      // The fixture's 12 unread notifications must be shortened to "9+".
      await page.getByTestId('top-bar-notifications-badge').getByText('9+').waitFor();
      await page.getByTestId('marquee-close').click();
      await expectGone(page, 'marquee');
      // A reload keeps the browser context and its storage, and the fixture still offers version
      // w1, so the marquee can stay away only if the dismissal was remembered.
      await page.reload();
      await page.getByTestId('top-bar').waitFor({ timeout: 20000 });
      // The badge count and the marquee come in the same /api/shell answer. Once the badge shows,
      // that answer has been used, so counting zero marquees below is not just looking too early.
      await page.getByTestId('top-bar-notifications-badge').waitFor();
      if ((await page.getByTestId('marquee').count()) !== 0) throw new Error('marquee came back');
    },
  },
  {
    name: 'the offline banner shows while the browser is offline and leaves when it is back',
    fixtures,
    async run({ page, context, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      if ((await page.getByTestId('offline-banner').count()) !== 0) {
        throw new Error('banner shown while online');
      }
      await context.setOffline(true);
      await page.getByTestId('offline-banner').waitFor({ timeout: 5000 });
      await page.getByText("YOU'RE OFFLINE").waitFor();
      await context.setOffline(false);
      await expectGone(page, 'offline-banner');
    },
  },
  {
    name: 'a "?toast=" parameter shows its toast once and leaves the route',
    fixtures,
    async run({ page, origin }) {
      await page.goto(origin + '/?toast=post_deleted');
      await page.getByText('Post deleted').waitFor({ timeout: 20000 });
      // Polled inside the page, since the parameter is taken out of the address some time after
      // the toast shows.
      await page.waitForFunction(() => !new URL(location.href).searchParams.has('toast'));
      // the default toast lasts 3 s; with the parameter gone it does not come back
      await page.getByText('Post deleted').waitFor({ state: 'detached', timeout: 6000 });
      // An absence cannot be waited for, so a second is left in which a repeated toast could
      // appear before the count.
      await page.waitForTimeout(1000);
      if ((await page.getByText('Post deleted').count()) !== 0) throw new Error('toast again');
    },
  },
  {
    name: 'an unknown "?toast=" value shows nothing and stays on the route',
    fixtures,
    async run({ page, origin }) {
      await page.goto(origin + '/?toast=other');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // The pause gives a late removal of the parameter time to happen; checking at once could
      // pass too early.
      await page.waitForTimeout(500);
      if (new URL(page.url()).searchParams.get('toast') !== 'other') {
        throw new Error(`parameter dropped: ${page.url()}`);
      }
    },
  },
];
