// The runner's browser, tried on every run: with no CHROMIUM_PATH the packaged Chromium must
// serve several pages one after another.
import { chromium } from 'playwright-core';

import { chooseChromium } from './chromium.mjs';

const choice = await chooseChromium({ env: {} });
if (choice.source !== '@sparticuz/chromium')
  throw new Error(`[e2e] unexpected choice ${choice.source}`);
const browser = await chromium.launch({
  executablePath: choice.executablePath,
  headless: true,
  args: choice.args,
});
try {
  for (const text of ['first', 'second']) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.setContent(`<p>${text}</p>`);
    const shown = await page.textContent('p');
    if (shown !== text) throw new Error(`[e2e] page showed ${shown}, not ${text}`);
    await context.close();
  }
} finally {
  await browser.close();
}
console.log('[e2e] the packaged Chromium runs without a system browser');
