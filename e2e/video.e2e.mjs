// A video post: its side panels show, and playing it first asks where to watch.

import { postPictures, SIGNED_IN } from './support.mjs';

export const tests = [
  {
    name: 'a video post shows its panels and asks before playing',
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      // Set before the page loads, so the post's first picture request is already answered.
      await postPictures(page);
      await page.goto(origin + '/post/v1');
      await page.getByTestId('post-screen').waitFor({ timeout: 20000 });
      // The name may stand in several places, and a wait on more than one match would throw;
      // first() settles on one.
      await page.getByText('@sanae').first().waitFor();
      await page.getByText('35.6762, 139.6503').waitFor();
      await page.getByText('Visit channel').waitFor();
      await page.getByText('Comments live on the video').waitFor();
      await page.getByTestId('video-play').click();
      await page.getByText('Play the video here?').waitFor({ timeout: 10000 });
      // The count does not wait: it is taken while the question is still open and unanswered.
      if (await page.getByTestId('video-webview').count()) {
        throw new Error('the player started before the viewer chose');
      }
    },
  },
];
