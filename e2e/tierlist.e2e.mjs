// The tier list editor: a list made from a starting layout, a long press that lifts a plush chip
// and carries it into a row, and the list as it was saved after a reload.

import { servePictures, SIGNED_IN, until } from './support.mjs';

/**
 * Rows of the list that openEditor starts with by default. Every editor opened that way shares
 * this array; a save swaps the list's tiers for the saved ones instead of changing them in place,
 * so the next test still starts from S, A and B.
 */
const CLASSIC = [
  { id: 'row-s', label: 'S', color: '#ff7f7f' },
  { id: 'row-a', label: 'A', color: '#ffbf7f' },
  { id: 'row-b', label: 'B', color: '#ffdf7f' },
];

/**
 * Hands back the promise of the answer, so a route handler can return it directly and finish only
 * once the answer is out.
 */
function json(route, body, status = 200) {
  return route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
}

// The service's tier lists of one signed-in user, kept between page loads of one test.
async function serveTierLists(page, lists = []) {
  // Bodies of the PATCH requests in order of arrival. The caller gets this very array and the one
  // of lists, so a test that polls them sees later changes.
  const saves = [];
  // Matching on the path alone lets any query string through. The lists are read at the time of
  // each request, so a reloaded page is given what was saved before.
  await page.route(
    (url) => url.pathname === '/api/pages/tierlist',
    (route) => json(route, { signedIn: true, lists, popular: [] }),
  );
  // The path must match exactly here; addresses with an id go to the next route. Any method but
  // GET counts as creating a list.
  await page.route(
    (url) => url.pathname === '/api/tierlist',
    async (route) => {
      const request = route.request();
      if (request.method() === 'GET') return json(route, { lists });
      const body = request.postDataJSON();
      // The id comes from the length before the push, so the first list of an empty service is
      // list-1. Placements start empty, so a plush found in a row of it later got there through a
      // save.
      const created = {
        id: `list-${lists.length + 1}`,
        title: body.title,
        tiers: body.tiers,
        placements: {},
      };
      lists.push(created);
      return json(route, created);
    },
  );
  // Takes exactly one path segment after /api/tierlist/, such as list-1. "latest" has the same
  // shape but is no list id, so it is kept out and does not get the 404 below.
  await page.route(
    (url) =>
      /^\/api\/tierlist\/[^/]+$/.test(url.pathname) && url.pathname !== '/api/tierlist/latest',
    async (route) => {
      const request = route.request();
      const id = decodeURIComponent(new URL(request.url()).pathname.split('/').pop());
      const list = lists.find((l) => l.id === id);
      if (!list) return json(route, { error: 'not_found' }, 404);
      if (request.method() === 'PATCH') {
        const body = request.postDataJSON();
        saves.push(body);
        // Tiers and placements are replaced whole, never merged, so each save has to carry both;
        // title and id stay as they were.
        Object.assign(list, { tiers: body.tiers, placements: body.placements });
      }
      return json(route, {});
    },
  );
  return { lists, saves };
}

/**
 * Routes are set before the page loads, since a request sent earlier would miss them. The wait for
 * the chip matters as well as the one for the screen: the tests measure its position next.
 */
async function openEditor(
  page,
  origin,
  lists = [{ id: 'mine', title: 'Mine', tiers: CLASSIC, placements: {} }],
) {
  await servePictures(page);
  const service = await serveTierLists(page, lists);
  await page.goto(origin + '/tierlist/new');
  await page.getByTestId('tierlist-editor-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tier-chip-cirno').waitFor({ timeout: 20000 });
  return service;
}

/**
 * The point is in viewport pixels, as the mouse calls expect: a box at x = 100 that is 40 wide
 * gives 120. It goes stale once the page scrolls or its layout shifts, so take it right before
 * use.
 */
async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box to drag from or to');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Holds the mouse down past the long press, then moves in small steps as a finger would.
async function longPressDrag(page, from, to, shot) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // well past the 280 ms long press, so a busy machine has lifted the chip before it moves
  await page.waitForTimeout(800);
  // Sixteen moves 40 ms apart take about 640 ms. For a drag from x = 100 to x = 260 each move adds
  // 10, and the last one (i = 16) lands exactly on the target.
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(40);
  }
  // Gives the page time to react to the last move before the picture is taken and the chip let go.
  await page.waitForTimeout(250);
  // the lifted chip and its placeholder, before the drop
  if (shot) await page.screenshot({ path: shot });
  await page.mouse.up();
}

/**
 * Gives the plush ids of a zone in document order, or null when the zone is not on the page.
 * Polling callers use ?. so that null means "not yet". The test id goes in as an argument because
 * the inner function runs in the page and cannot see variables of the test.
 */
async function chipsIn(page, zoneTestId) {
  return page.evaluate((id) => {
    const zone = document.querySelector(`[data-testid="${id}"]`);
    if (!zone) return null;
    return [...zone.querySelectorAll('[data-testid^="tier-chip-"]')].map((n) =>
      n.getAttribute('data-testid').slice('tier-chip-'.length),
    );
  }, zoneTestId);
}

export const tests = [
  {
    name: 'a list made from a starting layout keeps a dragged plush after a reload',
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      await servePictures(page);
      const service = await serveTierLists(page, []);
      await page.goto(origin + '/tierlist/new?new=1');
      await page.getByTestId('tierlist-preset-stars').click({ timeout: 20000 });
      await page.getByTestId('tierlist-title-input').fill('Fairies');
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByTestId('tier-chip-cirno').waitFor({ timeout: 20000 });
      if (service.lists[0]?.tiers?.[0]?.label !== '★★★★★') {
        throw new Error(
          `the list was not made from the stars layout: ${JSON.stringify(service.lists)}`,
        );
      }
      const rows = page.locator('[data-testid^="tier-zone-content-"]');
      // The row's id is read from the page, as the test does not set the ids of a list made from a
      // layout.
      const firstRow = await rows.nth(0).getAttribute('data-testid');
      // as a person would, the pool is scrolled up from under the bottom bar before a plush is held
      await page.mouse.move(200, 500);
      // The wheel turns whatever lies under the pointer, hence the move before it.
      await page.mouse.wheel(0, 150);
      // Lets the scrolling come to rest, because the centres measured next would be off if the
      // page were still moving.
      await page.waitForTimeout(300);
      await longPressDrag(
        page,
        await centre(page.getByTestId('tier-chip-cirno')),
        await centre(page.locator(`[data-testid="${firstRow.replace('-content', '')}"]`)),
      );
      // The save has to arrive before the reload, or there would be nothing to load back.
      // Placements are looked through row by row regardless of the key; which row it was is
      // checked after the reload.
      await until(
        () => service.saves.some((save) => Object.values(save.placements).flat().includes('cirno')),
        'the move saved',
      );
      await page.reload();
      await page.getByTestId('tier-chip-cirno').waitFor({ timeout: 20000 });
      const reloadedRow = await page
        .locator('[data-testid^="tier-zone-content-"]')
        .nth(0)
        .getAttribute('data-testid');
      await until(
        async () => (await chipsIn(page, reloadedRow))?.includes('cirno'),
        'cirno in the top row after the reload',
      );
      await page.screenshot({ path: 'e2e/artifacts/tier-list-saved.png' });
    },
  },
  {
    name: 'a long-press drag carries a chip from the pool into a row and on into another row',
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      // Works on the default list, whose three rows start empty, so the chip can only come from
      // the pool.
      await openEditor(page, origin);
      const rows = page.locator('[data-testid^="tier-zone-content-"]');
      const firstRow = await rows.nth(0).getAttribute('data-testid');
      const secondRow = await rows.nth(1).getAttribute('data-testid');

      // from the pool into the top row
      await longPressDrag(
        page,
        await centre(page.getByTestId('tier-chip-cirno')),
        await centre(page.locator(`[data-testid="${firstRow.replace('-content', '')}"]`)),
        'e2e/artifacts/tier-board-dragging.png',
      );
      await until(
        async () => (await chipsIn(page, firstRow))?.includes('cirno'),
        'cirno in the top row',
      );
      // Seeing the chip in the row does not prove that it moved: a copy left in the pool would
      // pass the check above.
      if ((await chipsIn(page, 'tier-pool-content')).includes('cirno')) {
        throw new Error('cirno stayed in the pool');
      }

      // from the top row into the second one
      await longPressDrag(
        page,
        await centre(page.getByTestId('tier-chip-cirno')),
        await centre(page.locator(`[data-testid="${secondRow.replace('-content', '')}"]`)),
      );
      await until(
        async () => (await chipsIn(page, secondRow))?.includes('cirno'),
        'cirno in the second row',
      );
      // The same proof for the second drag: the chip left the first row instead of being doubled.
      if ((await chipsIn(page, firstRow)).length !== 0) throw new Error('the top row kept a chip');
      await page.screenshot({ path: 'e2e/artifacts/tier-board.png' });

      // undo walks the last drop back, redo carries it forward again
      await page.getByRole('button', { name: 'Undo' }).click();
      await until(
        async () => (await chipsIn(page, firstRow))?.includes('cirno'),
        'cirno back in the top row after undo',
      );
      await page.getByRole('button', { name: 'Redo' }).click();
      await until(
        async () => (await chipsIn(page, secondRow))?.includes('cirno'),
        'cirno in the second row after redo',
      );
    },
  },
  {
    name: 'a short press lifts nothing',
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      await openEditor(page, origin);
      // Both points are measured before the button goes down, so nothing the press does can shift
      // them.
      const from = await centre(page.getByTestId('tier-chip-cirno'));
      const firstRow = await page
        .locator('[data-testid^="tier-zone-content-"]')
        .nth(0)
        .getAttribute('data-testid');
      const to = await centre(page.locator(`[data-testid="${firstRow.replace('-content', '')}"]`));
      // moving away before the long press has run is a scroll, not a drag
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // 80 ms stays well under the 280 ms of the long press.
      await page.waitForTimeout(80);
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      // A chip that stays put gives nothing to poll for, so a fixed wait leaves a wrong drop time
      // to show before the row is counted.
      await page.waitForTimeout(400);
      if ((await chipsIn(page, firstRow)).length !== 0)
        throw new Error('a short press moved a chip');
    },
  },
];
