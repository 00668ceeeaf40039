/*
 * Pins how addresses and ids resolve to stores, how offers are ordered and how outgoing links are
 * tagged. Address lookups go by host and id lookups by trimmed, lowercased slug, while the tagging
 * cases cover both the parsed-URL path and the plain-text path taken when parsing throws. The
 * expectations rest on the configured store hosts and on a site host of plushtide.app.
 */
import {
  appendUtmSource,
  getFumoStore,
  getOfferStoreSlug,
  getStoreForUrl,
  getStoreLabel,
  sortStoreOffers,
} from './fumoStores';

describe('store lookups', () => {
  // Mixed case passes because the parsed host is lowercased, and outer spaces because the address
  // is trimmed before parsing.
  test.each([
    ['https://www.amiami.com/eng/detail/?gcode=X', 'amiami'],
    ['https://AmiAmi.JP/x', 'amiami'],
    ['  https://akiba-hobby.com/products/1  ', 'akiba-hobby'],
    ['https://shop.akiba-hobby.com/x', 'akiba-hobby'],
    // a host that merely ends with the store's name is another store
    ['https://notamiami.com/x', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('getStoreForUrl(%s) is %s', (url, slug) => {
    expect(getStoreForUrl(url)?.slug).toBe(slug);
  });

  test('getOfferStoreSlug falls back to the crawled store', () => {
    expect(getOfferStoreSlug('https://akiba-hobby.com/p')).toBe('akiba-hobby');
    // An unmatched host yields the default slug, never undefined.
    expect(getOfferStoreSlug('https://elsewhere.example/p')).toBe('amiami');
  });

  test('getFumoStore trims and folds case', () => {
    expect(getFumoStore(' Akiba-Hobby ')?.name).toBe('Akiba-Hobby');
    expect(getFumoStore('')).toBeUndefined();
    expect(getFumoStore('mandarake')).toBeUndefined();
  });

  // An id without a store is its own label, where getFumoStore gives undefined.
  test.each([
    ['amiami', 'AmiAmi'],
    ['akiba-hobby', 'Akiba-Hobby'],
    ['mandarake', 'mandarake'],
  ])('getStoreLabel(%s)', (id, label) => {
    expect(getStoreLabel(id)).toBe(label);
  });

  test('sortStoreOffers keeps store order, unknown stores last and stable', () => {
    const offers = [
      { store: 'x', link: '1' },
      { store: 'akiba-hobby', link: '2' },
      { store: 'y', link: '3' },
      { store: 'amiami', link: '4' },
    ];
    // The places are 2, 1, 2 and 0, so the links come out as 4, 2, then 1 and 3 in their given
    // order.
    expect(sortStoreOffers(offers).map((o) => o.link)).toEqual(['4', '2', '1', '3']);
    // The sort works on a copy, so the caller's array keeps its order.
    expect(offers[0]?.link).toBe('1');
  });
});

describe('appendUtmSource', () => {
  // Links come back untouched when they already carry the tag, point at the site or localhost, or
  // are not http(s).
  test.each([
    ['', ''],
    [
      'https://www.amiami.com/p?gcode=1',
      'https://www.amiami.com/p?gcode=1&utm_source=plushtide.app',
    ],
    ['https://akiba-hobby.com/p', 'https://akiba-hobby.com/p?utm_source=plushtide.app'],
    ['https://akiba-hobby.com/p?utm_source=friend', 'https://akiba-hobby.com/p?utm_source=friend'],
    ['https://plushtide.app/plushpedia', 'https://plushtide.app/plushpedia'],
    ['https://www.plushtide.app/p', 'https://www.plushtide.app/p'],
    ['http://localhost:8081/p', 'http://localhost:8081/p'],
    ['mailto:shop@example.com', 'mailto:shop@example.com'],
    ['/relative/path', '/relative/path'],
    // unreadable but web-looking: appended as text
    ['https://', 'https://?utm_source=plushtide.app'],
    ['HTTPS://[bad/p?a=1', 'HTTPS://[bad/p?a=1&utm_source=plushtide.app'],
    ['https://[bad/p?utm_source=x', 'https://[bad/p?utm_source=x'],
  ])('%s -> %s', (link, expected) => {
    expect(appendUtmSource(link)).toBe(expected);
  });

  test('takes another source', () => {
    expect(appendUtmSource('https://akiba-hobby.com/p', 'radar')).toBe(
      'https://akiba-hobby.com/p?utm_source=radar',
    );
  });
});
