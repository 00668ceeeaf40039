// The radar pane: a "/radar" link opens it with the preorder cycles of the radar page, and a
// store button opens its offer in the in-app browser.

const RADAR = {
  'GET /api/pages/radar': {
    status: 200,
    body: {
      stock: [
        {
          id: 's1',
          slug: 'cirno',
          name: 'Cirno',
          series: 'Touhou',
          status: 'in_stock',
          startDate: '2026-12-01',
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
          id: 'p1',
          slug: 'marisa',
          name: 'Marisa',
          series: 'Touhou',
          status: 'open',
          startDate: '2026-12-01',
          endDate: '2099-01-31',
        },
        { id: 'p2', slug: 'miku', name: 'Miku', series: 'Vocaloid', status: 'tba' },
        {
          id: 'p3',
          slug: 'sakuya',
          name: 'Sakuya',
          series: 'Touhou',
          status: 'closed',
          startDate: '2025-05-01',
          endDate: '2025-06-01',
        },
      ],
      userWishlistMap: {},
    },
  },
};

export const tests = [
  {
    name: 'the radar lists its cycles and a store button opens its link',
    fixtures: RADAR,
    // The labels rest on the fixture's dates and states: p1 is open until 2099-01-31, p2 has no
    // dates and is "tba", and p3 ended on 2025-06-01.
    async run({ page, origin }) {
      await page.goto(origin + '/radar');
      const radar = page.getByTestId('radar-screen');
      await radar.waitFor({ timeout: 20000 });
      for (const text of ['Preorder open', 'TBA', 'Preorders closed']) {
        // A label may appear more than once on the screen, and waiting on a locator that matches
        // several elements is an error in Playwright, hence first().
        await radar.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      }
      // Cirno comes from the stock list and the other three from the preorders, so this also shows
      // that both lists end up as cards.
      for (const slug of ['cirno', 'marisa', 'miku', 'sakuya']) {
        await radar.getByTestId(`radar-card-${slug}`).waitFor();
      }
      // the in-app browser is the browser's own window here; catch it before it leaves the machine
      await page.evaluate(() => {
        // The replacement lives in the loaded document, so it must be set after goto and before
        // the click; another navigation would drop it.
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      });
      // The button is looked up inside Cirno's card, the only entry with an offer.
      await radar.getByTestId('radar-card-cirno').getByTestId('store-button-amiami').click();
      await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 5000 });
      const opened = await page.evaluate(() => window.__opened);
      // Exactly one opening is allowed, so a double call fails. The prefix comparison accepts
      // parameters added after the link's own.
      if (
        opened.length !== 1 ||
        !opened[0].startsWith('https://www.amiami.com/eng/detail/?gcode=CIRNO')
      ) {
        throw new Error(`opened ${JSON.stringify(opened)}`);
      }
    },
  },
];
