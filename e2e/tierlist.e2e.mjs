// The tier board: a long press lifts a plush chip, the finger carries it into a row, and the drop
// places it there; then it moves on from one row into another.

import { servePictures, until } from './support.mjs';

const signedOut = { 'GET /api/auth/get-session': { status: 200, body: null } };

async function openEditor(page, origin) {
  await servePictures(page);
  await page.goto(origin + '/tierlist/new');
  await page.getByTestId('tierlist-editor-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('tier-chip-cirno').waitFor({ timeout: 20000 });
}

async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box to drag from or to');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Holds the mouse down past the long press, then moves in small steps as a finger would.
async function longPressDrag(page, from, to, shot) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.waitForTimeout(450);
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(150);
  // the lifted chip and its placeholder, before the drop
  if (shot) await page.screenshot({ path: shot });
  await page.mouse.up();
}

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
    name: 'a long-press drag carries a chip from the pool into a row and on into another row',
    fixtures: signedOut,
    async run({ page, origin }) {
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
      if ((await chipsIn(page, firstRow)).length !== 0) throw new Error('the top row kept a chip');
      await page.screenshot({ path: 'e2e/artifacts/tier-board.png' });
    },
  },
  {
    name: 'a short press lifts nothing',
    fixtures: signedOut,
    async run({ page, origin }) {
      await openEditor(page, origin);
      const from = await centre(page.getByTestId('tier-chip-cirno'));
      const firstRow = await page
        .locator('[data-testid^="tier-zone-content-"]')
        .nth(0)
        .getAttribute('data-testid');
      const to = await centre(page.locator(`[data-testid="${firstRow.replace('-content', '')}"]`));
      // moving away before the long press has run is a scroll, not a drag
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.waitForTimeout(80);
      await page.mouse.move(to.x, to.y, { steps: 8 });
      await page.mouse.up();
      await page.waitForTimeout(400);
      if ((await chipsIn(page, firstRow)).length !== 0)
        throw new Error('a short press moved a chip');
    },
  },
];
