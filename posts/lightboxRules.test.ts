/*
 * Checks the rules behind the picture viewer: where the watermark goes, how saved files are named,
 * how far zoom moves a picture, and that a failed watermark load is remembered. The first three
 * groups call pure functions, mainly with tables of inputs and expected results, plus one property
 * test over random captions. The last test replaces the global fetch and depends on the order of
 * its two calls.
 */
import * as fc from 'fast-check';

import { downloadName, fileInFolder, pictureExtension, uniqueFileName } from './downloadName';
import { doubleTapTarget, offsetLimit } from './lightboxZoom';
import { watermarkPicture } from './watermarkPicture';
import { watermarkRect } from './watermarkRect';

// In the first row the width is 0.1 × 1200 = 120, the height 120 × 100/400 = 30 and the margin
// 0.03 × 1200 = 36, so y is 1600 − 30 − 36 = 1534. The margin follows the picture's width on both
// axes.
describe('the watermark rectangle', () => {
  test.each([
    // picture, watermark, where it goes
    [1200, 1600, 400, 100, { x: 36, y: 1534, width: 120, height: 30 }],
    [1000, 1000, 400, 100, { x: 30, y: 945, width: 100, height: 25 }],
    // halves round up: 0.03 × 50 = 1.5 and a height of 2.5
    [50, 80, 2, 1, { x: 2, y: 75, width: 5, height: 3 }],
    // the height follows the rounded width: 0.1 × 1015 = 101.5 → 102, 102 × 1/3 = 34
    [1015, 500, 300, 100, { x: 30, y: 436, width: 102, height: 34 }],
  ])('%d × %d with a %d × %d watermark', (w, h, mw, mh, expected) => {
    expect(watermarkRect(w, h, mw, mh)).toEqual(expected);
  });
});

// A caption with nothing usable in it, whether null, empty or only dots, falls back to a fixed
// name.
describe('the file name of a saved or shared picture', () => {
  test.each([
    ['Reimu, Marisa', 'Reimu-Marisa.jpg'],
    ['../../etc/passwd', 'etc-passwd.jpg'],
    ['...', 'plushtide.jpg'],
    ['', 'plushtide.jpg'],
    [null, 'plushtide.jpg'],
    ['/sdcard/DCIM/x', 'sdcard-DCIM-x.jpg'],
    ['チルノ 2024', 'チルノ-2024.jpg'],
    ['a\u0000b\nc', 'a-b-c.jpg'],
    ['v1.2_final', 'v1.2_final.jpg'],
  ])('%j gives %j', (caption, name) => {
    expect(downloadName(caption)).toBe(name);
  });

  test('any caption gives a plain, short name that stays in the cache folder', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 300 }), (caption) => {
        const name = downloadName(caption);
        expect(name).toMatch(/^[\p{L}\p{N}._-]+\.jpg$/u);
        // The limit counts the ".jpg" too, which leaves 60 for the part before it.
        expect(name.length).toBeLessThanOrEqual(64);
        expect(name.replace(/\.jpg$/, '')).not.toMatch(/^\.*$/);
        // A null from fileInFolder fails toMatch as well, so this also proves that generated names
        // are accepted. The folder has no trailing slash here but has one in the table below; both
        // must give a single slash.
        expect(fileInFolder('file:///cache', uniqueFileName(caption, 'jpg'))).toMatch(
          /^file:\/\/\/cache\/[^/]+$/,
        );
      }),
    );
  });

  test('each action gets a name of its own', () => {
    const names = new Set(Array.from({ length: 50 }, () => uniqueFileName('Cirno', 'jpg')));
    // A Set drops duplicates, so 50 entries mean that no two calls agreed, even with the same
    // caption.
    expect(names.size).toBe(50);
  });

  test.each([
    ['x.jpg', 'file:///cache/x.jpg'],
    ['../x.jpg', null],
    ['a/b.jpg', null],
    ['a\\b.jpg', null],
    ['..', null],
    ['', null],
  ])('the name %j in the cache folder is %j', (name, uri) => {
    expect(fileInFolder('file:///cache/', name)).toBe(uri);
  });

  test.each<[number[], string]>([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d], 'png'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp'],
    [[0x47, 0x49, 0x46, 0x38], 'gif'],
    [[0xff, 0xd8, 0xff], 'jpg'],
    [[], 'jpg'],
  ])('bytes %j are a %s', (bytes, extension) => {
    expect(pictureExtension(new Uint8Array(bytes))).toBe(extension);
  });
});

describe('double-tap zoom', () => {
  const VIEW = { width: 400, height: 800 };
  test.each([
    [
      'a zoomed picture zooms out',
      { scale: 1.5, x: 40, y: -20 },
      300,
      100,
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'the centre zooms in without moving',
      { scale: 1, x: 0, y: 0 },
      200,
      400,
      { scale: 2.5, x: 0, y: 0 },
    ],
    // the tapped point stays under the finger: 100 right of the centre moves by -150
    [
      'a point right of the centre',
      { scale: 1, x: 0, y: 0 },
      300,
      400,
      { scale: 2.5, x: -150, y: 0 },
    ],
    // a corner would uncover the view: the offsets stop at the limit (300, 600)
    [
      'a corner is held at the edge',
      { scale: 1, x: 0, y: 0 },
      0,
      0,
      { scale: 2.5, x: 300, y: 600 },
    ],
  ])('%s', (_case, current, tapX, tapY, expected) => {
    // toEqual tells 0 from -0, so the centre case also guards the "+ 0" in doubleTapTarget.
    expect(doubleTapTarget(current, tapX, tapY, VIEW.width, VIEW.height)).toEqual(expected);
  });

  test('at rest the picture cannot move', () => {
    expect(offsetLimit(1, 400, 800)).toEqual({ x: 0, y: 0 });
  });
});

// No earlier test here calls watermarkPicture, so its first call makes the one fetch and the
// second must answer from the remembered failure.
test('a watermark that failed to load is not fetched again in the run', async () => {
  const fetchMock = jest.fn(async () => new Response('', { status: 404 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  expect(await watermarkPicture()).toBeNull();
  expect(await watermarkPicture()).toBeNull();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(String((fetchMock.mock.calls[0] as unknown[])[0])).toMatch(/\/watermark\.png$/);
});
