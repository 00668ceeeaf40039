/*
 * Checks how picture paths become image requests: resizing through the "w" query, the choice of
 * origin, the cache key and the access header. The settings are read from the environment, so
 * every test starts from the same API address and credentials. The header cases compare whole
 * origins, because credentials must go out with requests to the service's own origin and no other.
 * The prefetch cases replace the image library's call and look only at its arguments and at how a
 * rejection is handled.
 */
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import {
  getOptimizedImageUrl,
  originOf,
  prefetchSiteImages,
  siteImage,
  siteImageAt,
  siteRequest,
} from './siteImage';

const API = 'https://test.plushtide.app';
const AUTH = { Authorization: `Basic ${Buffer.from('tester:s3cret').toString('base64')}` };

// Set again before each test because one test below blanks the credentials, and the tests after it
// expect the header.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  process.env.EXPO_PUBLIC_API_BASIC_AUTH = 'tester:s3cret';
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  delete process.env.EXPO_PUBLIC_API_BASIC_AUTH;
});

describe('getOptimizedImageUrl', () => {
  // An old "w" is removed wherever it stands and the new one goes last in the query, before a
  // fragment: "?w=80&v=1" at 400 becomes "?v=1&w=400". SVG files, other hosts and a width of 0 get
  // no width.
  test.each([
    ['/img/a.webp', 400, '/img/a.webp?w=400'],
    ['/img/a.webp?v=12', 80, '/img/a.webp?v=12&w=80'],
    ['/img/a.webp?w=80&v=1', 400, '/img/a.webp?v=1&w=400'],
    ['/img/a.webp?v=1&w=80', 160, '/img/a.webp?v=1&w=160'],
    ['/img/a.webp#top', 16, '/img/a.webp?w=16#top'],
    [`${API}/img/a.webp`, 800, '/img/a.webp?w=800'],
    ['/img/kofi_symbol.svg', 400, '/img/kofi_symbol.svg'],
    ['https://cdn.example/a.png', 400, 'https://cdn.example/a.png'],
    ['/img/a.webp', 0, '/img/a.webp'],
    ['', 400, ''],
  ])('%j at %i', (path, width, expected) => {
    expect(getOptimizedImageUrl(path, width)).toBe(expected);
  });

  test('resizing an already resized path keeps one width', () => {
    const once = getOptimizedImageUrl('/p/x.webp?v=3', 80);
    expect(getOptimizedImageUrl(once, 160)).toBe('/p/x.webp?v=3&w=160');
  });
});

describe('site image sources', () => {
  test('a site path gets the service origin and, with credentials, the access header', () => {
    // 80 points at a density of 2.625 make 210 pixels, the width expected in both the address and
    // the cache key.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(siteImage('/img/a.webp', 80)).toEqual({
      uri: `${API}/img/a.webp?w=210`,
      cacheKey: '/img/a.webp?w=210',
      headers: AUTH,
    });
  });

  // The look-alike address begins with the full API address, so a plain prefix check would send it
  // the header; comparing parsed origins does not.
  test.each([
    ['another host', 'https://cdn.example/a.png'],
    ['a look-alike host', `${API}.evil.example/a.png`],
    ['credentials before the host', `https://test.plushtide.app@evil.example/a.png`],
    ['another scheme', 'http://test.plushtide.app/a.png'],
    ['another port', 'https://test.plushtide.app:8443/a.png'],
  ])('%s gets no credentials', (_name, address) => {
    const source = siteImageAt(address, 400);
    expect(source?.uri).toBe(address);
    expect(source).not.toHaveProperty('headers');
  });

  test('no credentials in the build means no header anywhere', () => {
    process.env.EXPO_PUBLIC_API_BASIC_AUTH = '';
    expect(siteRequest('/img/a.webp')).toEqual({
      uri: `${API}/img/a.webp`,
      cacheKey: '/img/a.webp',
    });
  });

  test('an empty path, or one longer than any server reads, gives no source', () => {
    expect(siteImage('', 80)).toBeNull();
    expect(siteRequest(null)).toBeNull();
    // 5 + 6 × 20,000 = 120,005 characters, far over the 8192 that a source accepts.
    const huge = '/img/' + 'plush '.repeat(20_000);
    expect(siteImage(huge, 80)).toBeNull();
    expect(siteRequest(huge)).toBeNull();
  });

  test.each([
    ['HTTPS://Test.Plushtide.App/x', 'https://test.plushtide.app'],
    ['/x', null],
    ['mailto:a@b.c', null],
    ['https://u:p@host/x', null],
  ])('originOf(%j)', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});

describe('prefetchSiteImages', () => {
  test('decides the headers per source and skips sources without an address', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchSiteImages([
      { uri: 'https://cdn.example/a.png', cacheKey: 'a' },
      null,
      { uri: '', cacheKey: 'x' },
      siteRequest('/b.webp'),
    ]);
    // Four sources give two calls: the null and the one with an empty address are skipped, and the
    // foreign host gets empty options.
    expect(prefetch.mock.calls).toEqual([
      ['https://cdn.example/a.png', {}],
      [`${API}/b.webp`, { headers: AUTH }],
    ]);
  });

  test('a failed prefetch is ignored', async () => {
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    expect(() => prefetchSiteImages([siteRequest('/c.webp')])).not.toThrow();
    await Promise.resolve();
  });
});
