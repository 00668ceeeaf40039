// The picture maker: the landing page's gallery, and a caption added to a post's photo, undone and
// written again, then the picture downloaded as a PNG of the photo's size.

import { Buffer } from 'node:buffer';
import { readFile } from 'node:fs/promises';
import { deflateSync } from 'node:zlib';

import { postPictures } from './support.mjs';

/**
 * The size the download must have. The photo route in the second test writes the same 240 and 160
 * out again, so a change here needs one there.
 */
const PHOTO = { width: 240, height: 160 };

// CRC-32 of PNG chunks
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the remainder of one byte after eight shifts. For n = 128 seven shifts bring the
  // bit down to 1, and the eighth yields 0xedb88320. XOR gives signed numbers in JavaScript, so
  // >>> 0 turns the result back into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The register starts as all ones and is inverted at the end, so empty input gives 0. The final
 * >>> 0 matters, because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length; a decoder rejects a chunk that mixes these up. With no data, as for IEND, the chunk is
 * 12 bytes: 4 of length, 4 of type and 4 of checksum.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A one-colour RGB PNG: a photo big enough for captions to show (the shared picture is 1 × 1). */
function solidPng(width, height, [r, g, b]) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB without alpha, then the standard compression and
  // filter methods and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every row starts with a filter byte, left at 0 for no filtering, which is why pixels begin at
  // offset 1. At width 240 a row is 721 bytes, and 160 rows make 115360 before compression.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The width follows the 8-byte signature and the first chunk's length and type, so it sits at 16
 * and the height at 20. Bytes without the PNG letters give null.
 */
function pngSize(bytes) {
  if (bytes.subarray(1, 4).toString('ascii') !== 'PNG') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export const tests = [
  {
    name: 'the landing page shows the gallery of published pictures',
    async run({ page, origin }) {
      await postPictures(page);
      await page.goto(origin + '/plushforge');
      await page.getByTestId('post-card-pf-a').waitFor({ timeout: 30000 });
      await page.getByTestId('post-card-pf-b').waitFor();
      await page.getByText('How it works').waitFor();
    },
  },
  {
    name: 'a caption is added, undone, written again and the picture downloads as a PNG',
    // the browser's own line for the missing watermark picture below
    allowProblems: [/Failed to load resource: the server responded with a status of 404/],
    async run({ page, origin }) {
      // Matching on the path alone makes the answer independent of the host and of any query.
      await page.route(
        (url) => url.pathname === '/uploads/pf7.png',
        (route) =>
          route.fulfill({
            status: 200,
            contentType: 'image/png',
            body: solidPng(240, 160, [250, 220, 60]),
          }),
      );
      // a site without a watermark picture still makes pictures
      await page.route(
        (url) => url.pathname === '/watermark.png',
        (route) => route.fulfill({ status: 404, body: '' }),
      );
      await page.goto(origin + '/plushforge/edit/pf7');
      await page.getByTestId('plushforge-canvas').waitFor({ timeout: 30000 });

      const undo = page.getByRole('button', { name: 'Undo' });
      await page.getByRole('button', { name: 'Add text' }).click();
      const text = page.getByTestId('plushforge-text');
      await text.waitFor();
      if ((await text.inputValue()) !== 'Plushforge') {
        throw new Error(`a new caption read "${await text.inputValue()}"`);
      }
      // Undo must take the whole caption away, not just its text, so its delete button has to
      // leave the page.
      await undo.click();
      await page.getByRole('button', { name: 'Delete text' }).waitFor({ state: 'detached' });

      // Redo brings the caption back, and the test then picks it in the layer list to reach its
      // text field. The entry is looked up as "Plushforge", the text it has until the fill below;
      // exact keeps longer names out.
      await page.getByRole('button', { name: 'Redo' }).click();
      await page.getByRole('tab', { name: 'Layers' }).click();
      await page.getByRole('button', { name: 'Plushforge', exact: true }).click();
      await text.fill('Hello fumo');
      await page.getByRole('radio', { name: '#e94e8a' }).first().click();

      // The wait starts before the press and is awaited after it, so a download that begins at
      // once is not missed.
      const download = page.waitForEvent('download', { timeout: 20000 });
      await page.getByRole('button', { name: 'Download the picture' }).click();
      const file = await download;
      if (file.suggestedFilename() !== 'plushforge.png') {
        throw new Error(`the download was named ${file.suggestedFilename()}`);
      }
      // path() waits for the download to finish, so the file is complete when it is read.
      const size = pngSize(await readFile(await file.path()));
      if (size?.width !== PHOTO.width || size?.height !== PHOTO.height) {
        throw new Error(`the downloaded picture was ${JSON.stringify(size)}`);
      }
      // isVisible answers at once without waiting, so this sees a message that is already there by
      // the time the file has been read.
      if (await page.getByText('Could not export the picture.').isVisible()) {
        throw new Error('the editor reported a failed export');
      }
    },
  },
];
