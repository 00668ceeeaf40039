// A guarded request meets a real proof-of-work challenge: the browser build solves it in Web
// Workers while the page goes on answering, and the service accepts the solution.
import { Buffer } from 'node:buffer';

import { createChallenge, verifySolution } from 'altcha-lib/v1';

const HMAC_KEY = 'e2e-only-key';
// late in the range, so the search spans many chunks on every worker
const challenge = await createChallenge({
  hmacKey: HMAC_KEY,
  number: 870_123,
  maxnumber: 1_000_000,
});

const fixtures = {
  'GET /api/auth/get-session': {
    status: 200,
    body: {
      session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
      user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
    },
  },
  'POST /api/errors': {},
  'POST /api/stats/event': {},
  'POST /api/missing-fumo': { status: 403, body: { code: 'captcha_required' } },
  'GET /api/captcha/challenge': challenge,
};

export const tests = [
  {
    name: 'a captcha is solved in workers while the page keeps answering',
    fixtures,
    async run({ page, origin }) {
      await page.addInitScript(() => {
        const Original = window.Worker;
        window.__workers = 0;
        window.__chunks = 0;
        window.Worker = class extends Original {
          constructor(...args) {
            super(...args);
            window.__workers += 1;
          }
          postMessage(...args) {
            window.__chunks += 1;
            return super.postMessage(...args);
          }
        };
      });
      let payload = null;
      await page.route('**/api/captcha/verify', async (route) => {
        payload = JSON.parse(route.request().postData() ?? '{}').altcha ?? null;
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
      });
      await page.goto(origin + '/plushpedia');
      await page.getByTestId('plushpedia-screen').waitFor({ timeout: 20000 });
      // the report card closes the grid, which draws only what is near the screen
      const card = page.getByTestId('missing-catalog-card');
      await page.mouse.move(200, 400);
      for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(100);
      }
      await card.click({ timeout: 20000 });
      await page
        .getByLabel('Product link or item code')
        .fill('https://www.amiami.com/eng/detail/?gcode=GOODS-1');

      // the page's own timers keep running while the search goes on
      await page.evaluate(() => {
        window.__longestGap = 0;
        let last = performance.now();
        window.__ticker = setInterval(() => {
          const now = performance.now();
          window.__longestGap = Math.max(window.__longestGap, now - last);
          last = now;
        }, 5);
      });
      await page.getByText('Send report', { exact: true }).click();
      const deadline = Date.now() + 30000;
      while (payload === null && Date.now() < deadline) await page.waitForTimeout(100);
      if (payload === null) throw new Error('no solution was posted');
      if (!(await verifySolution(payload, HMAC_KEY)))
        throw new Error('the solution does not verify');
      const number = JSON.parse(Buffer.from(payload, 'base64').toString('utf8')).number;
      if (number !== 870_123) throw new Error(`solved with ${number}`);

      const { workers, chunks, longestGap } = await page.evaluate(() => {
        clearInterval(window.__ticker);
        return {
          workers: window.__workers,
          chunks: window.__chunks,
          longestGap: window.__longestGap,
        };
      });
      if (workers < 1 || workers > 4) throw new Error(`${workers} workers searched`);
      // the 175 chunks up to the number went to the workers, beside one self-check each
      if (chunks < 175) throw new Error(`only ${chunks} chunks went to the workers`);
      // a busy machine stretches timers; a search on the page's thread would hold it for seconds
      if (longestGap > 250) throw new Error(`the page was held for ${longestGap.toFixed(0)} ms`);
    },
  },
];
