// The map of geotagged posts: clusters from the fixture posts, a cluster tap that zooms in, one
// that spreads out posts sharing a position, and a post's popup that opens the post.

import { Buffer } from 'node:buffer';

// a 1 × 1 picture stands in for every tile and photo
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Both routes are set before goto, so the first tiles and photos are already covered. The returned
 * array is the one the route handler pushes to, so it keeps growing after this function returns.
 */
async function openMap(page, origin, path) {
  const tiles = [];
  // the tile service is answered here, so no request leaves the machine
  await page.route(/basemaps\.cartocdn\.com/, async (route) => {
    tiles.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  await page.route(/\/(plushvault|uploads)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  await page.goto(origin + path);
  await page.getByTestId('map-screen').waitFor({ timeout: 20000 });
  return tiles;
}

/**
 * With the default 100 tries and a 100 ms pause this gives up after about ten seconds plus the
 * time the checks take. The check may be plain or async; one that throws ends the wait at once
 * instead of being tried again.
 */
async function until(check, what, tries = 100) {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

// Markers let presses through to the map, which finds what lies under them: click the spot.
async function pressAt(page, locator) {
  // A locator's own click insists that the element itself receives the press, which a marker that
  // lets presses through would not. A box at x 100 with width 40 is pressed at x 120.
  const box = await locator.boundingBox();
  if (!box) throw new Error('marker not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Distances run from the middle of each box to the middle of the viewport. At 412 × 915 that is
 * (206, 457.5), so a marker centred on (206, 460) scores 2.5. On a tie the earlier marker stays.
 * The result is an nth() locator, which is looked up again at each use and does not pin one
 * element.
 */
async function nearestToCentre(page, locator) {
  const { width, height } = page.viewportSize();
  let best = null;
  let bestDistance = Infinity;
  for (let i = 0; i < (await locator.count()); i++) {
    const box = await locator.nth(i).boundingBox();
    // A marker that is not visible has no box and cannot be pressed, so it is left out of the
    // comparison.
    if (!box) continue;
    const d = Math.hypot(box.x + box.width / 2 - width / 2, box.y + box.height / 2 - height / 2);
    if (d < bestDistance) [best, bestDistance] = [locator.nth(i), d];
  }
  if (!best) throw new Error('no marker on screen');
  return best;
}

/**
 * Other requests share the log, so the method and path are both matched. The order of the log is
 * kept, which makes the first entry the map's first load.
 */
function postLoads(requests) {
  return requests.filter((r) => r.method === 'GET' && r.path === '/api/map/posts');
}

export const tests = [
  {
    name: 'clusters show over the tiles; a cluster tap zooms in and a post opens from its popup',
    async run({ page, origin, requests }) {
      const tiles = await openMap(page, origin, '/map?lat=35.68&lng=139.76');
      await until(
        async () => (await page.getByTestId('map-cluster').count()) === 2,
        'two clusters',
      );
      // Attached asks for the marker to be in the page without having to be visible, unlike the
      // default state.
      await page.getByTestId('map-post-newyork1').waitFor({ state: 'attached' });
      if (tiles.length === 0) throw new Error('no tiles were asked for');
      const first = postLoads(requests)[0];
      // The pattern is anchored at both ends: the four bounds must be present, filled and in this
      // order, with zoom=4 last and nothing after it.
      if (
        !first ||
        !/^\?north=[^&]+&south=[^&]+&east=[^&]+&west=[^&]+&zoom=4$/.test(first.search)
      ) {
        throw new Error(`first load asked ${first?.search}`);
      }

      // Tokyo's bubble is the one in the middle of the screen
      const tokyoBubble = await nearestToCentre(page, page.getByTestId('map-cluster'));
      await pressAt(page, tokyoBubble);
      // The log is read afresh on each try, so loads at zooms passed on the way do no harm.
      // endsWith relies on zoom being the last parameter.
      await until(
        () => postLoads(requests).some((r) => r.search.endsWith('zoom=12')),
        'a load at the zoom that splits the cluster',
      );
      const tokyo = page.getByTestId('map-post-tokyo2');
      await tokyo.waitFor({ timeout: 10000 });
      await page.getByTestId('map-post-tokyo1').waitFor();
      await page.getByTestId('map-post-tokyo3').waitFor();
      // Of the two clusters at the start, Tokyo's has now split into its three posts, so the other
      // one must be all that remains.
      await until(
        async () => (await page.getByTestId('map-cluster').count()) === 1,
        'one cluster left',
      );

      await pressAt(page, tokyo);
      const popup = page.getByTestId('map-popup-card');
      await popup.waitFor({ timeout: 10000 });
      await page.getByText('HANA').waitFor();
      await popup.click();
      // The address is polled, since the press may return before the route has changed.
      await until(() => new URL(page.url()).pathname === '/post/tokyo2', 'the post route');
    },
  },
  {
    name: 'posts at one place spread out on a tap and fold on the next',
    async run({ page, origin }) {
      await openMap(page, origin, '/map?lat=48.8566&lng=2.3522');
      await until(async () => (await page.getByTestId('map-cluster').count()) >= 1, 'a cluster');
      const bubble = await nearestToCentre(page, page.getByTestId('map-cluster'));
      await pressAt(page, bubble);
      await page.getByTestId('map-post-paris1').waitFor({ timeout: 10000 });
      await page.getByTestId('map-post-paris2').waitFor();
      // Both posts have been waited for, so neither box should be null here.
      const [one, two] = [
        await page.getByTestId('map-post-paris1').boundingBox(),
        await page.getByTestId('map-post-paris2').boundingBox(),
      ];
      // The distance is taken between the boxes' corners. Offsets of 30 and 30 px give about 42
      // and pass; 30 and 20 give about 36 and fail.
      if (Math.hypot(one.x - two.x, one.y - two.y) < 40) throw new Error('posts not spread out');
      await pressAt(page, page.getByTestId('map-post-paris1'));
      await page.getByTestId('map-popup-card').waitFor({ timeout: 10000 });
      await page.getByText('LUNE').waitFor();
      // The bubble is found again by its index among the clusters, so this press depends on that
      // order being the same as before the spread.
      await pressAt(page, bubble);
      await until(
        async () => (await page.getByTestId('map-post-paris1').count()) === 0,
        'the spread posts folded',
      );
    },
  },
];
