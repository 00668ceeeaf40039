// Publishing a photo post: pick a photo, choose a plush and a tag, add a face to the caption,
// confirm, and see the success toast; the service asks for a captcha on the first try, which is
// solved before the post goes.

import { Buffer } from 'node:buffer';

import { createChallenge } from 'altcha-lib/v1';

import { PICTURE, SIGNED_IN, until } from './support.mjs';

/**
 * Without exact, the name would also match any button whose label merely contains "next". The
 * click waits for the button to be enabled, so a step that is not yet complete holds the test
 * here.
 */
async function next(page) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

export const tests = [
  {
    name: 'a photo post goes out after a captcha and the wizard closes with the success toast',
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      // The number to find is fixed at 40 out of at most 100, so the page solves the challenge
      // almost at once.
      const challenge = await createChallenge({ hmacKey: 'e2e', number: 40, maxnumber: 100 });
      await page.route(/\/api\/captcha\/challenge$/, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(challenge),
        }),
      );
      const uploads = [];
      await page.route(/\/api\/upload$/, async (route) => {
        uploads.push(route.request());
        // The request is counted before this line, so the length is 1 for the first upload, which
        // gets the 403, and 2 for the retry, which goes through.
        const first = uploads.length === 1;
        await route.fulfill({
          status: first ? 403 : 200,
          contentType: 'application/json',
          body: JSON.stringify(first ? { error: 'Captcha required' } : { autoApproved: true }),
        });
      });
      await page.route(/\/plushvault\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
      );

      // Visiting the home page first puts an entry behind the upload page in the browser's
      // history.
      await page.goto(origin + '/');
      await page.goto(origin + '/upload');
      await page.getByTestId('upload-screen').waitFor({ timeout: 20000 });
      // The wait starts before the click and is awaited only after it; started later, it could
      // miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-source-library').click();
      await (await chooser).setFiles({ name: 'fumo.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByText('Photo ready').waitFor({ timeout: 15000 });
      // Moves on only when the page has asked about the photo's hash.
      await until(
        () => requests.some((r) => r.method === 'POST' && r.path === '/api/upload/check-hash'),
        'the hash check',
      );
      await next(page);

      await page.getByRole('button', { name: 'Select Reimu Hakurei' }).click();
      await page.getByText('Selected: 1').waitFor();
      // the zoom button shows the plush enlarged and leaves the selection as it was
      await page.getByRole('button', { name: 'View Reimu Hakurei enlarged' }).click();
      await page.getByTestId('lightbox-close').click();
      // The enlarged view must be gone before the selection is read again and the next step is
      // clicked.
      await page.getByTestId('lightbox-close').waitFor({ state: 'detached' });
      await page.getByText('Selected: 1').waitFor();
      await next(page); // the version step: Reimu has two
      await next(page); // sizes
      await next(page);
      await page.getByRole('button', { name: '#plush' }).click();
      await page.getByText('1/5 tags').waitFor();
      await next(page); // location
      await next(page); // authenticity
      await next(page);
      const caption = page.getByTestId('upload-caption');
      // The two spaces at the end are deliberate: the face must follow after exactly one, as the
      // check of the field shows.
      await caption.fill('So soft  ');
      await page.getByLabel('Fumo faces').click();
      await page.getByTestId('face-picker').getByLabel('ᗜωᗜ').click();
      await until(async () => (await caption.inputValue()) === 'So soft ᗜωᗜ', 'the face');
      await page.getByTestId('face-picker').waitFor({ state: 'detached' });
      await page.getByText('I follow the community guidelines').click();
      await page.getByText('This content is mine and shows a real fumo').click();
      await page.getByRole('button', { name: 'Post', exact: true }).click();
      await page.getByText('No', { exact: true }).click();
      // The question adds a second button named Post; last() takes the later one in the document.
      await page.getByRole('button', { name: 'Post', exact: true }).last().click();

      await page.getByText('Your post is live!').waitFor({ timeout: 20000 });
      // One refused upload and one retry make two; more would mean the form was sent again without
      // need.
      if (uploads.length !== 2) throw new Error(`${uploads.length} uploads were sent`);
      // Latin-1 turns each byte into one character, so the image bytes in the form do no harm to
      // the search.
      const body = uploads[1].postDataBuffer()?.toString('latin1') ?? '';
      // The expected caption goes through the same reading: its UTF-8 bytes are taken as Latin-1,
      // which makes ᗜ three characters. The line breaks on both sides pin the whole value, so a
      // stray space would fail.
      for (const part of [
        'name="image"; filename="fumo.webp"',
        'name="fumoSlug"',
        'name="tagId"',
        `name="caption"\r\n\r\n${Buffer.from('So soft ᗜωᗜ').toString('latin1')}\r\n`,
      ]) {
        if (!body.includes(part)) throw new Error(`the retried form lacks ${part}`);
      }
      if (!requests.some((r) => r.path === '/api/captcha/verify')) {
        throw new Error('the captcha was not verified');
      }
      await until(() => new URL(page.url()).pathname !== '/upload', 'the wizard to close');
    },
  },
];
