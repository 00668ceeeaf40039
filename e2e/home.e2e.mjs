// The home tab with its fixture page data: the Fumo Friday line, who is online, the radar's
// cards, the new plushes, the supporters, the community counts and the village's card.

import { Buffer } from 'node:buffer';

// a 1 × 1 picture stands in for every site picture
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The values are tied to the texts the test waits for: online 42 gives "Online now: 42",
 * stats.fumos 340 gives "340 fumos", months 3 gives "3 months" and homes 18 gives "18 homes". The
 * slugs end up in the test ids, as in radar-card-cirno. The end date in 2099 keeps the preorder
 * open for any present-day run.
 */
const HOME = {
  'GET /api/pages/home': {
    status: 200,
    body: {
      stock: [
        {
          id: 'home-s1',
          slug: 'cirno',
          name: 'Cirno',
          status: 'in_stock',
          offers: [
            {
              store: 'amiami',
              link: 'https://www.amiami.com/eng/detail/?gcode=CIRNO',
              price: 4500,
            },
          ],
        },
      ],
      preorders: [
        {
          id: 'home-p1',
          slug: 'marisa',
          name: 'Marisa',
          status: 'open',
          startDate: '2026-12-01',
          endDate: '2099-01-31',
        },
      ],
      fumos: [
        {
          slug: 'reimu',
          name: 'Reimu',
          seriesSlug: 'touhou',
          characterSlug: 'reimu',
          href: '/plushpedia/touhou/reimu',
        },
      ],
      userWishlistMap: {},
      stats: { users: 1200, fumos: 340 },
      village: { homes: 18 },
      donors: {
        last: {
          username: 'yuki',
          image: null,
        },
        monthly: [
          {
            username: 'aki',
            image: null,
            months: 3,
          },
        ],
      },
    },
  },
  'GET /api/village/online': {
    status: 200,
    body: { open: false },
  },
  'GET /api/stats/online': {
    status: 200,
    body: {
      online: 42,
    },
  },
};

export const tests = [
  {
    name: 'home shows its sections',
    fixtures: HOME,
    async run({ page, origin }) {
      // A route set on the page is tried before the harness's route on the context, so a matching
      // picture gets this answer even on another host instead of being aborted and noted as a
      // problem. It has to be in place before goto, as pictures are asked for during the first
      // load.
      await page.route(/\/plushvault\/|\/img\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
      );
      await page.goto(origin + '/');
      // Later lookups start from this locator, so the same text elsewhere in the page cannot
      // satisfy them or make them ambiguous.
      const home = page.getByTestId('home-screen');
      await home.waitFor({ timeout: 20000 });
      await home.getByTestId('friday-countdown').waitFor();
      // The rest of the line may change with the time of the run, so the check looks for the fixed
      // words and not for a whole text.
      const line = await home.getByTestId('friday-countdown').innerText();
      if (!/Fumo Friday/.test(line)) throw new Error(`countdown reads ${line}`);
      await home.getByText('Online now: 42').waitFor({ timeout: 10000 });
      await home.getByTestId('radar-card-cirno').waitFor();
      await home.getByTestId('radar-card-marisa').waitFor();
      // Narrowed to one section, because waitFor throws when its locator matches more than one
      // element.
      await home.getByTestId('home-fumos').getByText('Reimu').waitFor();
      await home.getByTestId('home-donors').getByText('@yuki').waitFor();
      await home.getByText('3 months').waitFor();
      await home.getByTestId('home-stats').getByText('340 fumos').waitFor();
      const village = home.getByTestId('home-village');
      await village.getByText('Notify me').waitFor({ timeout: 10000 });
      await village.getByText('18 homes').waitFor();
      await home.getByText('Open the full map').waitFor();
      // This press leaves the home screen, so it must stay after the last check made inside it.
      // The radar screen is then looked up on the page, not under home.
      await home.getByText('Open the radar').click();
      await page.getByTestId('radar-screen').waitFor({ timeout: 20000 });
    },
  },
];
