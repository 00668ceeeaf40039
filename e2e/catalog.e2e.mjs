import { servePictures, until } from './support.mjs';

// The main tabs and the catalog tab: cards with names and pictures, filters, paging between the
// panes by swipe and by the bottom bar, and marking a plush as owned.

const signedOut = { 'GET /api/auth/get-session': { status: 200, body: null } };
const signedIn = {
  'GET /api/auth/get-session': {
    status: 200,
    body: {
      session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
      user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
    },
  },
  'POST /api/wishlist': { status: 200, body: { status: 'owned', size: 'regular' } },
};

async function openCatalog(page, origin) {
  const pictures = await servePictures(page);
  await page.goto(origin + '/plushpedia');
  await page.getByTestId('plushpedia-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('catalog-card-cirno').waitFor({ timeout: 20000 });
  return pictures;
}

// A horizontal mouse drag away from the edges. On the catalog pane it runs beside the view
// switch, where no card lies: the browser build lets a card take a press that a drag ended on.
async function swipe(page, fromX, toX, y = 500) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function shownPane(page) {
  return page.evaluate(() => {
    const shown = (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      return getComputedStyle(node).display !== 'none' && box.left > -5 && box.left < 5;
    };
    if (shown('slot-pane-plushpedia')) return 'plushpedia';
    if (shown('slot-pane-radar')) return 'radar';
    return 'none';
  });
}

export const tests = [
  {
    name: 'the catalog pane shows cards with names and pictures, and a search narrows them',
    fixtures: signedOut,
    async run({ page, origin }) {
      const pictures = await openCatalog(page, origin);
      await page.getByText('Marisa Kirisame').waitFor();
      await page.getByText('Cirno').first().waitFor();
      await until(() => pictures.length > 0, 'a catalog picture');
      if (!pictures.some((url) => url.includes('/plushvault/touhou/') && url.includes('v='))) {
        throw new Error(`unexpected picture addresses ${pictures.join(', ')}`);
      }
      await page.screenshot({ path: 'e2e/artifacts/catalog-pane.png' });

      await page.getByLabel('Search characters, series, versions').fill('cirno');
      await until(
        async () => (await page.getByTestId('catalog-card-marisa').count()) === 0,
        'the search to drop Marisa',
      );
      await page.getByTestId('catalog-card-cirno').waitFor();

      await page.getByText('Versions', { exact: true }).click();
      await page.getByLabel('Search characters, series, versions').fill('winter');
      await page.getByTestId('catalog-card-reimu_v2').waitFor();
      if ((await page.getByTestId('catalog-card-cirno').count()) !== 0) {
        throw new Error('the version search kept Cirno');
      }
    },
  },
  {
    name: "a timeline link shows the plush's events above the grid, and full screen and back",
    fixtures: signedOut,
    async run({ page, origin }) {
      await servePictures(page);
      await page.goto(origin + '/plushpedia?fumo=sakuya&type=preorder');
      await page.getByTestId('catalog-timeline').waitFor({ timeout: 20000 });
      await page.getByLabel('Full screen', { exact: true }).click();
      await page.getByTestId('timeline-fullscreen').waitFor();
      await page
        .getByTestId('timeline-fullscreen')
        .getByText('Sakuya', { exact: false })
        .first()
        .waitFor();
      await page.getByLabel('Exit full screen', { exact: true }).click();
      await until(
        async () => (await page.getByTestId('timeline-fullscreen').count()) === 0,
        'the full screen to close',
      );
      await page.getByTestId('catalog-timeline').waitFor();
    },
  },
  {
    name: 'the timeline opens the calendar over the catalog, and closing it finds the timeline again',
    fixtures: signedOut,
    async run({ page, origin }) {
      await servePictures(page);
      await page.goto(origin + '/plushpedia?fumo=sakuya&type=preorder');
      await page.getByTestId('catalog-timeline').waitFor({ timeout: 20000 });
      await page.getByLabel('Search characters, series, versions').fill('sakuya');
      await page.getByTestId('catalog-timeline-calendar').click();
      await page.getByTestId('calendar-modal-card').waitFor();
      await page.getByLabel('Close', { exact: true }).last().click();
      await until(
        async () => (await page.getByTestId('calendar-modal-card').count()) === 0,
        'the calendar to close',
      );
      await page.getByTestId('catalog-timeline').waitFor();
      const typed = await page.getByLabel('Search characters, series, versions').inputValue();
      if (typed !== 'sakuya') throw new Error(`the search became ${JSON.stringify(typed)}`);
      if (!page.url().includes('/plushpedia')) throw new Error(`left for ${page.url()}`);
    },
  },
  {
    name: 'swipes and the bottom bar move between home, feed and the two catalog panes',
    fixtures: signedOut,
    async run({ page, origin }) {
      await servePictures(page);
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // nothing lies before home
      await swipe(page, 120, 340);
      await page.waitForTimeout(300);
      if (new URL(page.url()).pathname !== '/') throw new Error('a swipe right left home');
      await swipe(page, 340, 120);
      await page.getByTestId('feed-screen').waitFor();
      await swipe(page, 340, 120);
      await page.getByTestId('plushpedia-screen').waitFor();
      await until(async () => (await shownPane(page)) === 'plushpedia', 'the catalog pane');

      // a drag toward the radar past the commit point brings it in
      await swipe(page, 360, 60, 133);
      await until(async () => (await shownPane(page)) === 'radar', 'the radar pane');
      await page.getByTestId('radar-screen').waitFor();

      // one page past the radar is the menu; closing it leaves the radar shown
      await swipe(page, 340, 120, 300);
      await page.getByTestId('menu-panel').waitFor();
      await page.getByTestId('menu-close').click();
      await page.getByTestId('menu-panel').waitFor({ state: 'detached' });
      if ((await shownPane(page)) !== 'radar') throw new Error('closing the menu left the radar');

      // the bottom bar's switch goes back to the catalog
      await page.getByRole('button', { name: 'Plushpedia', exact: true }).click();
      await until(async () => (await shownPane(page)) === 'plushpedia', 'the catalog again');

      // from the catalog a swipe right shows the feed, and back lands on the catalog pane
      await swipe(page, 200, 380, 133);
      await page.getByTestId('feed-screen').waitFor();
      await page.getByTestId('nav-plushpedia').click();
      await until(async () => (await shownPane(page)) === 'plushpedia', 'the catalog pane');
    },
  },
  {
    name: 'marking a plush owned sends the wish list request and shows the toast',
    fixtures: signedIn,
    // the signed-in user's Fumo Friday music starts and stops on its own
    async run({ page, origin, requests }) {
      await openCatalog(page, origin);
      // Alice comes in one version and one size, so the mark is set straight away
      await page.getByLabel('Search characters, series, versions').fill('alice');
      await page.getByTestId('owned-alice').click();
      await page.getByText('Alice Margatroid added to your collection').waitFor({ timeout: 10000 });
      const sent = requests.filter((r) => r.method === 'POST' && r.path === '/api/wishlist');
      if (sent.length !== 1) throw new Error(`sent ${sent.length} wish list requests`);
    },
  },
];
