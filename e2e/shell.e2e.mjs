// The frame as a user meets it: a scheduled theme, the menu over the tabs, and Back to the menu.
const base = {
  'GET /api/auth/get-session': { status: 200, body: null },
  'GET /api/plushpedia/index': [],
  'POST /api/errors': {},
  'POST /api/stats/event': {},
};

// neon's page colour; yearly over the whole year, so the theme is due whatever day the test runs
const NEON_BG = 'rgb(11, 8, 32)';
const NEON_ALL_YEAR = {
  ...base,
  'GET /api/shell': {
    themeSchedules: [
      { startDate: '2000-01-01', endDate: '2000-12-31', recurrence: 'yearly', theme: 'neon' },
    ],
  },
};

/**
 * Tries the check every 200 ms. The deadline is looked at only after a failed check, so the check
 * runs at least once, and a condition met during the last pause still passes.
 */
async function waitFor(check, what, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

/**
 * Call it only with the menu closed, since the same item also closes an open menu, as the swipe
 * test shows.
 */
async function openMenu(page) {
  await page.getByTestId('nav-menu').click();
  await page.getByTestId('menu-content').waitFor({ timeout: 10000 });
}

/**
 * Gives the state at this instant without waiting, so callers poll it through waitFor while the
 * menu goes away.
 */
async function menuClosed(page) {
  return (await page.getByTestId('menu-panel').count()) === 0;
}

export const tests = [
  {
    name: "a theme the service schedules for today replaces the user's own",
    fixtures: NEON_ALL_YEAR,
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // Compares computed colours as text, so NEON_BG must keep the browser's own spelling,
      // "rgb(r, g, b)" with spaces. It is passed in as an argument because code run in the page
      // can't see this module's constants.
      const neonShows = () =>
        page.evaluate(
          (bg) =>
            [...document.querySelectorAll('div')].some(
              (el) => getComputedStyle(el).backgroundColor === bg,
            ),
          NEON_BG,
        );
      await waitFor(neonShows, 'the neon page colour', 15000);
    },
  },
  {
    name: 'on the tabs the bar stays above the menu, and a right swipe closes it',
    fixtures: base,
    async run({ page, origin }) {
      await page.goto(origin + '/feed');
      await page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
      await openMenu(page);
      // the bar's own menu item is what a tap there reaches, not the panel below it
      const box = await page.getByTestId('nav-menu').boundingBox();
      // elementFromPoint gives the topmost element at the item's centre, often an inner one, and
      // closest climbs from it to the nearest element with a test id. A panel lying over the bar
      // would yield another id.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      if (hit !== 'nav-menu') throw new Error(`a tap on the menu item reaches ${hit}`);
      await page.getByTestId('nav-menu').click();
      await waitFor(() => menuClosed(page), 'the menu to close by its item');

      await openMenu(page);
      const content = await page.getByTestId('menu-content').boundingBox();
      // the browser build presses a button a drag ends on: swipe along a line free of rows
      const y = await page.evaluate(
        ({ top, bottom }) => {
          // Whether a point lies on or inside a control, judged by the topmost element there.
          const pressable = (x, at) =>
            document.elementFromPoint(x, at)?.closest('[role="button"],[role="link"],a,button');
          // Looks for a free line from 8 px below the top in steps of 6, so a menu starting at 100
          // is tried at 108, 114, 120 and so on. Only x 60 and 320 are tested, where the swipe
          // starts and ends.
          for (let at = top + 8; at < bottom; at += 6) {
            if (!pressable(60, at) && !pressable(320, at)) return at;
          }
          return top + 8;
        },
        { top: content.y, bottom: content.y + content.height },
      );
      await page.mouse.move(60, y);
      await page.mouse.down();
      // Moves in 20 px steps, 14 positions from 60 to 320, so the page sees a drag under way
      // rather than a single jump.
      for (let x = 60; x <= 320; x += 20) await page.mouse.move(x, y);
      await page.mouse.up();
      await waitFor(() => menuClosed(page), 'the menu to close by a right swipe');
      await page.getByTestId('feed-screen').waitFor();
    },
  },
  {
    name: 'Back to the page a menu row was opened from shows the menu again',
    fixtures: base,
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await openMenu(page);
      await page.getByText('Calendar', { exact: true }).click();
      await page.getByTestId('calendar-screen').waitFor({ timeout: 10000 });
      // The menu must be gone before going back; otherwise finding it afterwards wouldn't show
      // that Back brought it up again.
      await waitFor(() => menuClosed(page), 'the menu to leave with the page');
      await page.goBack();
      await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
      // openMenu isn't called again here: the menu has to reappear by itself.
      await page.getByTestId('menu-content').waitFor({ timeout: 10000 });
    },
  },
];
