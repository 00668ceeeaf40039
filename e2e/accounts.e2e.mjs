// The sign-in screen lists what the service offers; the inbox lists notifications and saves a setting.
import { SIGNED_IN, until } from './support.mjs';

/**
 * A successful answer with a null body is how these tests present a visitor without a session.
 */
const signedOut = { 'GET /api/auth/get-session': { status: 200, body: null } };

export const tests = [
  {
    name: 'the login screen offers the configured providers in their order',
    fixtures: signedOut,
    async run({ page, origin }) {
      await page.goto(origin + '/login?redirectTo=//elsewhere.example');
      // evaluateAll does not wait for elements, so the first button must be on screen before the
      // labels are read.
      await page.getByRole('button', { name: 'Continue with Discord' }).waitFor({ timeout: 20000 });
      const labels = await page
        .getByRole('button', { name: /^Continue with/ })
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
      const expected = ['Discord', 'e-mail', 'LINE', 'Google', 'GitHub'].map(
        (p) => `Continue with ${p}`,
      );
      // Comparing the serialised lists checks order and number as well as names, so an extra or
      // misplaced provider fails too.
      if (JSON.stringify(labels) !== JSON.stringify(expected))
        throw new Error(`buttons: ${labels}`);
      await page.getByRole('button', { name: 'Continue with LINE' }).click();
      await page.getByText('Choose your LINE region').waitFor();
      for (const region of ['Japan', 'Thailand'])
        await page.getByRole('button', { name: region }).waitFor();
      // count answers at once, so it is asked after Japan and Thailand have appeared; before that,
      // zero would prove nothing.
      if ((await page.getByRole('button', { name: 'Taiwan' }).count()) !== 0)
        throw new Error('an off region is offered');
    },
  },
  {
    name: 'the inbox lists notifications and a setting toggle is saved',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await page.goto(origin + '/notifications?settings');
      await page.getByText('marisa liked your post').waitFor({ timeout: 20000 });
      await page.getByText('reimu offers you a card trade').waitFor();
      await page.getByText('Tap to see the reason').click();
      await page.getByText('Blurry photo').waitFor();

      // the browser build draws the switch's state only as its colour
      const likes = page.getByRole('switch', { name: 'Likes and saves: In app' });
      const fill = () => likes.evaluate((n) => n.style.backgroundColor);
      const off = await fill();
      // A browser writes a colour as rgba when it is partly transparent and as rgb when it is
      // opaque, so the prefix tells that the switch starts in its off state.
      if (!off.startsWith('rgba')) throw new Error(`the own value was not shown: ${off}`);
      await likes.click();
      // Polls, because the colour may change some time after the click; any colour other than the
      // first counts as on.
      await until(async () => (await fill()) !== off, 'the switch to turn on');
      await until(() => requests.some((r) => r.method === 'PATCH'), 'the settings request');

      await page.getByRole('button', { name: 'Accept' }).click();
      await page.getByText('Trade accepted', { exact: true }).waitFor();
      // The confirmation text has been awaited by now, so the recorded requests are searched once,
      // without polling.
      const answered = requests.find((r) => r.path === '/api/cards/trade/tr_9/respond');
      if (!answered || answered.method !== 'POST') throw new Error('the trade answer was not sent');
    },
  },
];
