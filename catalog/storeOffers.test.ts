/*
 * Pins down how the offers of a catalog entry are put together from the entry itself and an
 * optional wave or stock window. Most cases share one entry with two stores: the first has links
 * and prices per size, the second a single link under "all" with prices per size. Varying the size
 * and the record then shows which source wins the link, which wins the price, and which stores
 * drop out.
 */
import type { CatalogEntry } from './fumoEntry';
import { getFumoStoreOffers, type OfferSource } from './storeOffers';

const AMI = 'https://www.amiami.com/eng/detail/?gcode=A';
const AKIBA = 'https://akiba-hobby.com/p/1';
/**
 * Builds the expected address with the source parameter, joined by & when the link already has a
 * query.
 */
const tag = (link: string) => `${link}${link.includes('?') ? '&' : '?'}utm_source=plushtide.app`;

const entry: CatalogEntry = {
  slug: 'reimu',
  links: { regular: AMI, deka: `${AMI}-deka` },
  prices: { regular: 4000, deka: 20000 },
  storeLinks: { 'akiba-hobby': { all: AKIBA } },
  storePrices: { 'akiba-hobby': { regular: 4200, deka: 19000 } },
};

describe('getFumoStoreOffers', () => {
  test('without a record: every store from the entry, in store order', () => {
    expect(getFumoStoreOffers(entry)).toEqual([
      { store: 'amiami', link: tag(AMI), price: 4000 },
      { store: 'akiba-hobby', link: tag(AKIBA), price: 4200 },
    ]);
  });

  test('a size asks for that size only: no "all" fallback for the link', () => {
    // The second store does have a deka price of 19000, but its only link is under "all"; with a
    // size asked for, that link is not used, and a store without a link gives no offer.
    expect(getFumoStoreOffers(entry, ' Deka ')).toEqual([
      { store: 'amiami', link: tag(`${AMI}-deka`), price: 20000 },
    ]);
  });

  test('without a size, "regular" wins the link but the record sizes win the price', () => {
    // The link search tries "regular" before the record's sizes, the price search tries the
    // record's sizes first, so the regular link appears with the deka price of 20000.
    const record: OfferSource = { sizes: ['deka'], stores: ['amiami'] };
    expect(getFumoStoreOffers(entry, null, record)).toEqual([
      { store: 'amiami', link: tag(AMI), price: 20000 },
    ]);
  });

  test('a wave limited to the manual store yields only its entry link', () => {
    // Store names of a record are trimmed and lower-cased before they are compared.
    const wave: OfferSource = { stores: [' Akiba-Hobby '] };
    expect(getFumoStoreOffers(entry, null, wave)).toEqual([
      { store: 'akiba-hobby', link: tag(AKIBA), price: 4200 },
    ]);
  });

  test('a stock window without stores adds only the crawled store from the entry', () => {
    const window: OfferSource = {
      offers: [{ store: 'mandarake', link: 'https://mandarake.example/1', price: 3000 }],
    };
    // The second store has a link in the entry but is absent: a record that names no stores takes
    // only crawled stores from the entry, and other stores must come from the record's own offers.
    expect(getFumoStoreOffers(entry, null, window)).toEqual([
      { store: 'amiami', link: tag(AMI), price: 4000 },
      { store: 'mandarake', link: tag('https://mandarake.example/1'), price: 3000 },
    ]);
  });

  test("a record link on the manual store's host is that store's offer at the entry price", () => {
    const record: OfferSource = { link: 'https://akiba-hobby.com/wave', stores: ['akiba-hobby'] };
    // The store is found from the link's host. The record has no price of its own, so the entry's
    // regular price of 4200 is used.
    expect(getFumoStoreOffers(entry, null, record)).toEqual([
      { store: 'akiba-hobby', link: tag('https://akiba-hobby.com/wave'), price: 4200 },
    ]);
  });

  test("the record's own link is left out for a size it does not cover alone", () => {
    // The link could belong to either of the two sizes, so asking for deka falls back to the
    // entry's deka link.
    const record: OfferSource = { link: 'https://www.amiami.com/wave', sizes: ['regular', 'deka'] };
    expect(getFumoStoreOffers(entry, 'deka', record)).toEqual([
      { store: 'amiami', link: tag(`${AMI}-deka`), price: 20000 },
    ]);
  });

  test('record price prices the crawled store only; record prices any store', () => {
    // The price 3500 goes to the crawled store alone. For the other store, 3900 from prices beats
    // the offer's own 1, and the second offer is dropped because its store already has one.
    const record: OfferSource = {
      price: 3500,
      prices: { 'akiba-hobby': 3900 },
      stores: ['amiami', 'akiba-hobby'],
      offers: [
        { store: 'AKIBA-HOBBY', link: 'https://akiba-hobby.com/o', price: 1 },
        { store: 'akiba-hobby', link: 'https://akiba-hobby.com/second' },
      ],
    };
    expect(getFumoStoreOffers(entry, null, record)).toEqual([
      { store: 'amiami', link: tag(AMI), price: 3500 },
      { store: 'akiba-hobby', link: tag('https://akiba-hobby.com/o'), price: 3900 },
    ]);
  });

  test('offers of stores outside the allowed list are skipped', () => {
    const record: OfferSource = {
      stores: ['amiami'],
      offers: [{ store: 'akiba-hobby', link: 'https://akiba-hobby.com/o' }],
    };
    expect(getFumoStoreOffers(entry, null, record).map((o) => o.store)).toEqual(['amiami']);
  });

  test('a stock window without a link points to the crawled store page of its item code', () => {
    const window: OfferSource = { gcode: 'FUMO-123', price: 4500 };
    // The entry has no links, so the address comes from the item code alone.
    expect(getFumoStoreOffers({ slug: 'x' }, null, window)).toEqual([
      {
        store: 'amiami',
        link: tag('https://www.amiami.com/eng/detail/?gcode=FUMO-123'),
        price: 4500,
      },
    ]);
  });

  test("the item code's page follows the store address of the build settings", () => {
    // Set after the imports, so the test passes only if the address is read when the offers are
    // built; the finally block clears it even when the expectation throws.
    process.env.EXPO_PUBLIC_AMIAMI_WEB_ADDRESS = 'https://shop.example.test';
    try {
      expect(getFumoStoreOffers({ slug: 'x' }, null, { gcode: 'FUMO-9' })[0]?.link).toBe(
        tag('https://shop.example.test/eng/detail/?gcode=FUMO-9'),
      );
    } finally {
      delete process.env.EXPO_PUBLIC_AMIAMI_WEB_ADDRESS;
    }
  });

  test('an empty stores list limits nothing', () => {
    // No store is ruled out by the empty list, yet a record is present, so the entry still lends
    // only its crawled store.
    expect(getFumoStoreOffers(entry, null, { stores: [] }).map((o) => o.store)).toEqual(['amiami']);
  });

  test('blank links give no offer, a missing price leaves none, no entry gives nothing', () => {
    expect(getFumoStoreOffers({ links: { regular: '  ' } })).toEqual([]);
    expect(getFumoStoreOffers({ links: { regular: AMI } })).toEqual([
      { store: 'amiami', link: tag(AMI), price: null },
    ]);
    expect(getFumoStoreOffers(null)).toEqual([]);
  });
});
