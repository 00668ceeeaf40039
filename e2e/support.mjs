// Helpers shared by the browser tests (run.mjs loads only the *.e2e.mjs files).
import { Buffer } from 'node:buffer';

/** A 1 × 1 picture that stands in for every catalog picture. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers every catalog picture with PICTURE; gives the list of addresses asked for. */
export async function servePictures(page) {
  const asked = [];
  await page.route(/\/plushvault\//, async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  return asked;
}

/** Polls `check` every 100 ms until it holds, for at most `tries` polls. */
export async function until(check, what, tries = 60) {
  for (let i = 0; i < tries; i++) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}
