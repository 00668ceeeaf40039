// The full-screen picture: it covers the whole app, the bottom bar included.

import { postPictures } from './support.mjs';

export const tests = [
  {
    name: 'the full-screen picture covers the bottom bar',
    async run({ page, origin }) {
      await postPictures(page);
      await page.goto(origin + '/post/p1');
      await page.getByTestId('post-screen').waitFor({ timeout: 20000 });
      // Measured while the bar is still uncovered. The box is reused below as the place to probe
      // once the picture is open, which works because the viewport keeps its size.
      const bar = await page.getByTestId('bottom-bar').boundingBox();
      if (!bar) throw new Error('no bottom bar');
      await page.getByTestId('post-picture').click();
      await page.getByTestId('lightbox').waitFor({ timeout: 10000 });
      // past the viewer's fade-in
      await page.waitForTimeout(1000);
      // elementFromPoint gives the topmost element that takes touches at the middle of the bar. It
      // must be the lightbox or something inside it; a missing lightbox gives undefined, which
      // also counts as not covered.
      const covered = await page.evaluate(
        ({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return document.querySelector('[data-testid="lightbox"]')?.contains(hit) === true;
        },
        { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 },
      );
      if (!covered) throw new Error('the bottom bar takes touches over the picture');
      // the right half of the bar, away from the caption, must show nothing of the tabs
      const clip = { x: bar.x + bar.width / 2, y: bar.y, width: bar.width / 2, height: bar.height };
      // The hit test above says nothing about what is seen, so the pixels are checked too. The
      // shot travels as base64 text because it is decoded inside the page; a data: URL leaves the
      // canvas readable.
      const shot = (await page.screenshot({ clip })).toString('base64');
      const lit = await page.evaluate(async (data) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        const context = canvas.getContext('2d');
        context.drawImage(picture, 0, 0);
        const { data: pixels } = context.getImageData(0, 0, canvas.width, canvas.height);
        // Each pixel takes four bytes, and alpha is ignored. A pixel counts as lit when its
        // strongest colour is above 4: (3, 4, 2) passes as black, (0, 5, 0) does not.
        let count = 0;
        for (let i = 0; i < pixels.length; i += 4)
          if (Math.max(pixels[i], pixels[i + 1], pixels[i + 2]) > 4) count += 1;
        return count;
      }, shot);
      if (lit > 0) throw new Error(`${lit} pixels of the bottom bar show through the picture`);
    },
  },
];
