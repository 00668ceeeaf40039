// The app frame: the tabs with their bottom bar, incoming site paths, the catch-all card and the
// error boundary.
const fixtures = {
  'GET /api/auth/get-session': { status: 200, body: null },
  'GET /api/plushpedia/index': [],
  'POST /api/errors': {},
};

/**
 * A run passes by resolving. It fails by throwing, either from an explicit check or from a waitFor
 * that times out, so no separate assertion library is involved.
 */
export const tests = [
  {
    name: 'boots into the frame with the bottom bar',
    fixtures,
    async run({ page, origin }) {
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('nav-feed').click();
      await page.getByTestId('feed-screen').waitFor();
    },
  },
  {
    name: 'a "/radar" link opens the catalog tab on its radar pane',
    fixtures,
    async run({ page, origin }) {
      // The extra ref parameter checks that moving to the radar pane keeps the rest of the query:
      // /radar?ref=site must end as /plushpedia with both view=radar and ref=site.
      await page.goto(origin + '/radar?ref=site');
      await page.getByTestId('radar-screen').waitFor({ timeout: 20000 });
      const url = new URL(page.url());
      if (url.pathname !== '/plushpedia') throw new Error(`landed on ${url.pathname}`);
      if (url.searchParams.get('view') !== 'radar' || url.searchParams.get('ref') !== 'site') {
        throw new Error(`unexpected query ${url.search}`);
      }
    },
  },
  {
    name: 'a path without a screen offers the web site, install paths go home',
    fixtures,
    async run({ page, origin }) {
      await page.goto(origin + '/shop/items?a=1&a=2&b=');
      await page.getByTestId('open-on-site').waitFor({ timeout: 20000 });
      // The upper case and the trailing slash are deliberate: the install path must be recognised
      // in this spelling too and end on exactly "/".
      await page.goto(origin + '/INSTALL/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      if (new URL(page.url()).pathname !== '/') throw new Error(`stayed on ${page.url()}`);
    },
  },
  {
    name: 'a render error shows the error screen, whose home action recovers',
    allowProblems: [/broken label/],
    fixtures,
    async run({ page, origin }) {
      // the feed tab's label throws while the switch is on, so the next render of the bar fails
      await page.addInitScript(() => {
        // The replacement needs the original kept aside, because calling toUpperCase by name
        // inside it would recurse without end.
        const upper = String.prototype.toUpperCase;
        // eslint-disable-next-line no-extend-native -- the test's own switch to break one render
        String.prototype.toUpperCase = function () {
          // String(this) gives a primitive, since in a sloppy-mode function a string receiver
          // arrives as an object and would never be === 'Feed'. While the switch is unset the call
          // falls through to the original.
          if (window.__breakFeedLabel && String(this) === 'Feed') throw new Error('broken label');
          return upper.call(this);
        };
      });
      await page.goto(origin + '/');
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      // The switch goes on after the home screen is up, so the first render succeeds and the
      // failure comes from the press below.
      await page.evaluate(() => {
        window.__breakFeedLabel = true;
      });
      await page.getByTestId('nav-feed').click();
      await page.getByTestId('error-screen').waitFor();
      await page.getByText('500').waitFor();
      // The label has to work again before the home action is pressed, or rendering the bar would
      // throw once more and the error screen would return.
      await page.evaluate(() => {
        window.__breakFeedLabel = false;
      });
      await page.getByTestId('error-home').click();
      await page.getByTestId('home-screen').waitFor();
    },
  },
];
