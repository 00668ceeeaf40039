/*
 * Checks the rules that decide whether a comment's GIF is shown: which media addresses and ids
 * pass, how the display record is built from the comment's fields, and how an HTTP status is read.
 * Random sampling and the layout in columns follow. The functions are called directly on tables of
 * input, and the sampling gets a fixed random source to make its result repeatable.
 */
import {
  availabilityFromStatus,
  gifAspectRatio,
  isServableGifMedia,
  parseGifFileName,
  sampleGifs,
  toCommentGif,
} from './commentGif';
import { splitColumns } from './gifColumns';

describe('isServableGifMedia', () => {
  // The refused rows break the rules on scheme, port, user part, extension or host, or do not
  // parse at all. Digits after "media" are optional, but a letter there, as in mediax, fails.
  test.each([
    ['https://media.tenor.com/abc/cat.gif', true],
    ['https://media1.tenor.com/abc/cat.webp', true],
    ['https://static.klipy.com/x/y.webp', true],
    ['https://media42.giphy.com/media/a/giphy.GIF', true],
    ['https://i.giphy.com/a.webp', true],
    ['http://media.tenor.com/abc/cat.gif', false],
    ['https://media.tenor.com:8443/abc/cat.gif', false],
    ['https://user@media.tenor.com/abc/cat.gif', false],
    ['https://user:pw@media.tenor.com/abc/cat.gif', false],
    ['https://media.tenor.com/abc/cat.mp4', false],
    ['https://media.tenor.com.evil.test/cat.gif', false],
    ['https://evilmedia.tenor.com/cat.gif', false],
    ['https://media.tenor.community/cat.gif', false],
    ['https://mediax.giphy.com/cat.gif', false],
    ['https://i.giphy.com.attacker.io/a.gif', false],
    ['https://example.com/media.tenor.com/cat.gif', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isServableGifMedia(url)).toBe(expected);
  });
});

describe('parseGifFileName', () => {
  // Ten digits are the most an id may have, and a leading zero is refused, so an id has one
  // spelling.
  test.each([
    ['12.webp', { id: 12, ext: 'webp' }],
    ['9999999999.webp', { id: 9999999999, ext: 'webp' }],
    ['7.gif', { id: 7, ext: 'gif' }],
    ['012.webp', null],
    ['12345678901.webp', null],
    ['12.png', null],
    ['12.webp.gif', null],
    ['a12.gif', null],
    ['0.gif', null],
  ])('%s', (name, expected) => {
    expect(parseGifFileName(name)).toEqual(expected);
  });
});

// A ratio of 10 is held to 2.5 and one of 0.1 to 0.5; a zero or absent side gives 1.
test.each([
  [1000, 100, 2.5],
  [100, 1000, 0.5],
  [300, 200, 1.5],
  [0, 100, 1],
  [null, 100, 1],
  [undefined, undefined, 1],
])('gifAspectRatio(%p, %p) is %p', (width, height, ratio) => {
  expect(gifAspectRatio(width, height)).toBe(ratio);
});

describe('toCommentGif', () => {
  // Meets every condition, so each test below can spoil one field. The upper-case GIF must come
  // out as a lower-case extension.
  const servable = {
    gifId: '15',
    gifStatus: 'approved',
    gifAvailable: true,
    gifMediaUrl: 'https://media.tenor.com/x/cat.GIF',
    gifWidth: 200,
    gifHeight: 100,
  };
  test('an approved, available, servable GIF is shown from the service path', () => {
    expect(toCommentGif(servable)).toEqual({
      id: 15,
      url: '/gif/15.gif',
      width: 200,
      height: 100,
      available: true,
    });
  });
  test.each([
    { gifStatus: 'pending' },
    { gifAvailable: false },
    { gifMediaUrl: 'https://elsewhere.test/cat.gif' },
  ])('no URL for %j', (change) => {
    expect(toCommentGif({ ...servable, ...change })).toMatchObject({ url: null, available: false });
  });
  test.each([undefined, null, '../x', '1/2'])('no GIF for the id %p', (gifId) => {
    expect(toCommentGif({ ...servable, gifId })).toBeNull();
  });
});

test.each([
  [200, true],
  [304, true],
  [404, false],
  [410, false],
  [500, null],
  [403, null],
])('availabilityFromStatus(%d) is %p', (status, verdict) => {
  expect(availabilityFromStatus(status)).toBe(verdict);
});

describe('sampleGifs', () => {
  const list = [1, 2, 3, 4];
  test('a count above the length shuffles the whole list; the source stays as it was', () => {
    // With 0.99 each swap takes the last place, which turns 1, 2, 3, 4 into 4, 1, 2, 3.
    const sample = sampleGifs(list, 9, () => 0.99);
    expect([...sample].sort()).toEqual(list);
    expect(sample).not.toEqual(list);
    expect(list).toEqual([1, 2, 3, 4]);
  });
  test.each([
    [-1, []],
    [2.7, [1, 2]],
    [0, []],
  ])('count %p', (count, expected) => {
    // A source of 0 swaps each item with itself, so the order stays and only the count matters:
    // 2.7 is floored to 2.
    expect(sampleGifs(list, count, () => 0)).toEqual(expected);
  });
});

describe('splitColumns', () => {
  const square = (id: number) => ({ id, width: 10, height: 10 });
  test('square items fill the columns left to right, then the leftmost again', () => {
    const columns = splitColumns([square(1), square(2), square(3), square(4)]);
    expect(columns.map((column) => column.map((item) => item.id))).toEqual([[1, 4], [2], [3]]);
  });
  test('a tall item makes its column the longest', () => {
    // Twice as tall as a square: the columns then stand at 2, 1, 1, so item 4 goes to the second
    // and item 5 to the third.
    const tall = { id: 1, width: 10, height: 20 };
    const columns = splitColumns([tall, square(2), square(3), square(4), square(5)], 3);
    expect(columns.map((column) => column.map((item) => item.id))).toEqual([[1], [2, 4], [3, 5]]);
  });
});
