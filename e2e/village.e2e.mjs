// The village landing draws its portal and puts the user on the waitlist once.

import { postPictures, SIGNED_IN, until } from './support.mjs';

export const tests = [
  {
    name: 'the landing shows the portal and joins the waitlist',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await postPictures(page);
      await page.goto(origin + '/village');
      await page.getByText('Coming soon').waitFor({ timeout: 20000 });
      // the portal's canvas appears once CanvasKit has loaded
      await page.locator('canvas').first().waitFor({ timeout: 20000 });
      const join = page.getByText('Join the waitlist');
      await join.click();
      await page.getByText("You're on the waitlist!", { exact: false }).waitFor({ timeout: 10000 });
      // This text is not a substring of "You're on the waitlist!", so it cannot match that message
      // and waits for a separate label.
      await page.getByText("You're on the list").waitFor();
      // The forced click skips Playwright's actionability checks, so it goes out even if the label
      // is disabled or covered, and tries to join a second time.
      await page.getByText("You're on the list").click({ force: true });
      await until(
        () =>
          requests.filter((r) => r.method === 'POST' && r.path === '/api/village/waitlist')
            .length === 1,
        'one waitlist request',
      );
      // A duplicate request from the second click may come after the count first reached one, so
      // the count is taken again 300 ms later.
      await new Promise((r) => setTimeout(r, 300));
      const sent = requests.filter(
        (r) => r.method === 'POST' && r.path === '/api/village/waitlist',
      );
      if (sent.length !== 1) throw new Error(`${sent.length} waitlist requests were sent`);
    },
  },
];
