// The card game: opening the free pack shows its cards one by one and puts them in the collection.

import { servePictures, SIGNED_IN, until } from './support.mjs';

/**
 * The ids name the grid cells, so "held" is found as grid-cell-held. canOpen is true so that the
 * pack can be opened at the start.
 */
const PAGE = {
  cards: [{ id: 'held', fumoSlug: 'cirno', fumoName: 'Cirno', rarity: 'common', postId: 'p1' }],
  packStatus: { canOpen: true, nextAvailableAt: null },
  seriesProgress: [],
  weights: { common: 60, rare: 25 },
};

export const tests = [
  {
    name: 'opening a pack reveals its card and adds it to the collection',
    fixtures: {
      ...SIGNED_IN,
      'GET /api/pages/plushdeck': { status: 200, body: PAGE },
      'GET /api/cards/trades': { status: 200, body: {} },
      'POST /api/cards/pack/open': {
        status: 200,
        body: {
          cards: [
            {
              id: 'fresh',
              fumoSlug: 'reimu',
              fumoName: 'Reimu',
              rarity: 'rare',
              isNew: true,
              postId: 'p2',
            },
          ],
          packStatus: { canOpen: false, nextAvailableAt: '2099-01-01T00:00:00.000Z' },
        },
      },
    },
    async run({ page, origin, requests }) {
      await servePictures(page);
      await page.goto(origin + '/plushdeck');
      await page.getByTestId('plushdeck').waitFor({ timeout: 20000 });
      // Seeing the held card first shows that the collection has loaded before the pack adds to
      // it.
      await page.getByTestId('grid-cell-held').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Open pack' }).click();
      await page.getByText('Reimu').first().waitFor({ timeout: 20000 });
      // The path is relative to the directory the run was started from.
      await page.screenshot({ path: 'e2e/artifacts/plushdeck-pack.png' });
      if (!requests.some((r) => r.method === 'POST' && r.path === '/api/cards/pack/open')) {
        throw new Error('the pack was not asked for');
      }
      // Without exact, a name matches on any part of it and in any case, so another button
      // containing "next" could match too.
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await page.getByText('Add to collection').click();
      // The page fixture goes on listing only the held card, so this cell has to come from the
      // answer to the pack request.
      await page.getByTestId('grid-cell-fresh').waitFor({ timeout: 20000 });
      // That same answer sets canOpen to false with a next time in 2099, which is what the
      // countdown stands on.
      await until(
        async () => (await page.getByTestId('pack-countdown').count()) === 1,
        'the countdown',
      );
    },
  },
];
