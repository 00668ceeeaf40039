/*
 * Tests how a stored picture path becomes a URL, a folder or a variant name, and which picture an
 * entry shows. The path tables feed plain strings to the helpers. The entry tables then run whole
 * entries through the field choice and the URL builder together, so their expected values carry
 * the "?v=" suffix whenever the entry has a change time.
 */
import type { CatalogEntry } from './fumoEntry';
import {
  getFumoThumbnail,
  getR2Url,
  getThumbnailPath,
  normalizeFumoBasePath,
  pictureVariant,
} from './fumoImages';

describe('getR2Url', () => {
  // The version is added only to a site path with a positive, readable time; 0, -5 and unparsable
  // text leave the path bare. Date.UTC counts months from 0, so 2 is March.
  test.each([
    ['', 123, ''],
    ['plushvault/a/original.webp', 0, '/plushvault/a/original.webp'],
    ['plushvault/a/original.webp', undefined, '/plushvault/a/original.webp'],
    ['/plushvault/a/original.webp', 1700, '/plushvault/a/original.webp?v=1700'],
    ['/p/a.webp?w=80', 1700, '/p/a.webp?w=80&v=1700'],
    ['/p/a.webp?t=5', 1700, '/p/a.webp?t=5'],
    // "v=" anywhere stops it, even inside a longer word
    ['/p/prev=1/a.webp', 1700, '/p/prev=1/a.webp'],
    ['https://cdn.example/a.webp', 1700, 'https://cdn.example/a.webp'],
    ['/p/a.webp', -5, '/p/a.webp'],
    ['/p/a.webp', 'not a date', '/p/a.webp'],
    ['/p/a.webp', '2026-03-01T00:00:00.000Z', `/p/a.webp?v=${Date.UTC(2026, 2, 1)}`],
  ])('%s at %s gives %s', (path, time, expected) => {
    expect(getR2Url(path, time)).toBe(expected);
  });
});

describe('normalizeFumoBasePath', () => {
  // Host, leading slashes and query go first, then the last segment, but only if it is a variant
  // file name. Case does not matter there, so "original-0123abcd.PNG" is dropped while
  // "photo.webp" stays.
  test.each([
    ['', ''],
    ['https://site.example/plushvault/touhou/reimu/transparent.webp', 'plushvault/touhou/reimu'],
    ['//plushvault/touhou/reimu/original-0123abcd.PNG?v=9', 'plushvault/touhou/reimu'],
    ['/plushvault/touhou/reimu/pixel-0123abcdef.jpeg', 'plushvault/touhou/reimu'],
    ['/plushvault/touhou/reimu/badge.jpg', 'plushvault/touhou/reimu'],
    // a hash shorter than 8 digits is not an upload hash, so the name stays
    ['/plushvault/touhou/reimu/original-abc.webp', 'plushvault/touhou/reimu/original-abc.webp'],
    ['/plushvault/touhou/reimu/photo.webp', 'plushvault/touhou/reimu/photo.webp'],
  ])('%s -> %s', (path, expected) => {
    expect(normalizeFumoBasePath(path)).toBe(expected);
  });

  test('the variant is read without the query', () => {
    // The file name pattern is anchored at the end, so "?v=1" must be cut before it can match; the
    // captured name is then lower-cased.
    expect(pictureVariant('/plushvault/a/Transparent-0123abcd.webp?v=1')).toBe('transparent');
    expect(pictureVariant('/plushvault/a/cover.webp')).toBeNull();
  });
});

describe('entry pictures', () => {
  const onlyPixel: CatalogEntry = { imagePixel: '/px.webp', updatedAt: 10 };
  const all: CatalogEntry = {
    imageOriginal: '/o.webp',
    imageTransparent: '/t.webp',
    imagePixel: '/px.webp',
    updatedAt: 10,
  };

  // Only "pixel" has its own order here. Any other variant tries the transparent picture first,
  // which is why "original" gives /t.webp although the entry has an original.
  test.each([
    [onlyPixel, 'transparent', '/px.webp?v=10'],
    [onlyPixel, 'pixel', '/px.webp?v=10'],
    [all, 'pixel', '/px.webp?v=10'],
    [all, 'original', '/t.webp?v=10'],
    [{ imageOriginal: '/o.webp' }, 'transparent', '/o.webp'],
    [{}, 'transparent', ''],
  ])('getFumoThumbnail(%o, %s)', (entry, variant, expected) => {
    expect(getFumoThumbnail(entry, variant)).toBe(expected);
  });

  // The chosen field wins when filled; otherwise the first field that is neither undefined nor
  // null does, starting with the original. So "pixel" without a pixel picture gives /o.webp.
  test.each<[CatalogEntry, string]>([
    [{ ...all, thumbnailImage: 'pixel' }, '/px.webp?v=10'],
    [{ ...all, thumbnailImage: 'transparent' }, '/t.webp?v=10'],
    [{ ...all, imagePixel: undefined, thumbnailImage: 'pixel' }, '/o.webp?v=10'],
    [{ imageTransparent: '/t.webp', thumbnailImage: 'pixel' }, '/t.webp'],
    [{ imagePath: 'legacy/a.webp', img: '/b.webp' }, '/legacy/a.webp'],
    [{ img: '/b.webp' }, '/b.webp'],
    // a present but empty original means "no list picture", not "try the next field"
    [{ imageOriginal: '', imageTransparent: '/t.webp' }, ''],
  ])('getThumbnailPath(%o)', (entry, expected) => {
    expect(getThumbnailPath(entry)).toBe(expected);
  });
});
