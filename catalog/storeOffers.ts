/*
 * Collects the shop links of a catalog entry, at most one per store, each with a price or null.
 * Sources are tried in a fixed order: the record's offers, the record's own link or item code,
 * then the entry's links. The first source with a usable link claims the store, and later ones are
 * ignored for it. Prices are looked up separately from links, so an offer can join a link from one
 * source with a price from another. The order of the sources decides only who wins; the result is
 * sorted at the end.
 */
import type { CatalogEntry } from './fumoEntry';
import { DEFAULT_FUMO_SIZE, eventSizeKeys, normalizeSize } from './fumoSizes';
import {
  DEFAULT_STORE_SLUG,
  FUMO_STORES,
  appendUtmSource,
  crawledStoreProductUrl,
  getFumoStore,
  getOfferStoreSlug,
  sortStoreOffers,
  type StoreOffer,
} from './fumoStores';

/** What a preorder wave or a stock window lends to the offers of its entry. */
export type OfferSource = {
  /**
   * Belongs to whichever store its host stands for, and is preferred over the item code.
   */
  link?: string | null;
  /** The crawled store's price. */
  price?: number | null;
  /**
   * Decides which prices are looked up first, and whether the own link fits a size that was asked
   * for.
   */
  sizes?: readonly string[] | null;
  offers?: readonly { store?: string | null; link?: string | null; price?: number | null }[] | null;
  /** The stores the wave or window is limited to. */
  stores?: readonly string[] | null;
  /**
   * Keyed by store slug, not by size; the entry's price records are keyed by size.
   */
  prices?: Record<string, number> | null;
  /** The crawled store's item code of a stock window. */
  gcode?: string | null;
};

/**
 * A price of 0 passes, so callers must not replace this check with a truth test.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function storeKey(id: string): string {
  return id.trim().toLowerCase();
}

/**
 * The default store keeps its links directly on the entry; other stores have theirs in a record
 * under their slug. Prices are split the same way.
 */
function linksOf(entry: CatalogEntry, store: string): Record<string, unknown> | undefined {
  return store === DEFAULT_STORE_SLUG ? entry.links : entry.storeLinks?.[store];
}

function pricesOf(entry: CatalogEntry, store: string): Record<string, unknown> | undefined {
  return store === DEFAULT_STORE_SLUG ? entry.prices : entry.storePrices?.[store];
}

function linkAt(links: Record<string, unknown>, key: string): string {
  const link = links[key];
  return typeof link === 'string' ? link.trim() : '';
}

/**
 * Finds a store's link in the entry, or "". With a size, only that size's link counts, so a buyer
 * is not sent to a page for another size. Without one, the first non-blank link wins in the order
 * default size, "all", the given sizes, then whatever keys remain.
 */
function entryStoreLink(
  entry: CatalogEntry,
  store: string,
  size: string | null,
  sizeList: readonly string[],
): string {
  const links = linksOf(entry, store);
  if (!links || typeof links !== 'object') return '';
  if (size) return linkAt(links, size);
  for (const key of [DEFAULT_FUMO_SIZE, 'all', ...sizeList, ...Object.keys(links)]) {
    const link = linkAt(links, key);
    if (link) return link;
  }
  return '';
}

/**
 * Works like the link search, but the given sizes come before the default one: for sizes of deka
 * and prices of regular 4000 and deka 20000 it returns 20000. There is no "all" step, though such
 * a key is still reached at the end.
 */
function entryStorePrice(
  entry: CatalogEntry,
  store: string,
  size: string | null,
  sizeList: readonly string[],
): number | null {
  const prices = pricesOf(entry, store);
  if (!prices || typeof prices !== 'object') return null;
  if (size) return isNumber(prices[size]) ? prices[size] : null;
  for (const key of [...sizeList, DEFAULT_FUMO_SIZE, ...Object.keys(prices)]) {
    const price = prices[key];
    if (isNumber(price)) return price;
  }
  return null;
}

/** The allowed stores of a record, or null when every store is allowed. */
function allowedStores(record: OfferSource | null | undefined): Set<string> | null {
  // Null and an absent list mean no limit, as does a list without a usable name.
  if (!Array.isArray(record?.stores)) return null;
  const ids = (record.stores as unknown[])
    .filter((id): id is string => typeof id === 'string')
    .map(storeKey)
    .filter((id) => id !== '');
  // An empty list limits nothing; read literally it would hide every offer of the wave.
  return ids.length > 0 ? new Set(ids) : null;
}

/** One offer per store for an entry and size, optionally from a preorder wave or stock window. */
export function getFumoStoreOffers(
  entry: CatalogEntry | null | undefined,
  size?: string | null,
  record?: OfferSource | null,
): StoreOffer[] {
  if (!entry) return [];
  const sizeKey = normalizeSize(size);
  const recordSizes = eventSizeKeys(record);
  // The asked size outranks the record's sizes, and the default size stands in when neither is
  // given, so the list is never empty.
  const sizeList = sizeKey ? [sizeKey] : recordSizes.length > 0 ? recordSizes : [DEFAULT_FUMO_SIZE];
  const allowed = allowedStores(record);
  const isAllowed = (store: string) => !allowed || allowed.has(store);

  // The price the record itself sets for a store, or null. For the default store the single price
  // is tried before the prices record.
  const recordPrice = (store: string): number | null => {
    if (!record) return null;
    if (store === DEFAULT_STORE_SLUG && isNumber(record.price)) return record.price;
    const prices = record.prices;
    if (prices && typeof prices === 'object' && isNumber(prices[store])) return prices[store];
    return null;
  };
  const fallbackPrice = (store: string) =>
    recordPrice(store) ?? entryStorePrice(entry, store, sizeKey, sizeList);

  const offers: StoreOffer[] = [];
  // Holds the slugs that already have an offer; add fills it and the last loop reads it.
  const taken = new Set<string>();
  const add = (store: string, link: string | null | undefined, price: number | null) => {
    const trimmed = typeof link === 'string' ? link.trim() : '';
    // Checked before the store is claimed, so a blank link leaves the store free for a later
    // source.
    if (!trimmed) return;
    // Uses the known store's slug where there is one, so different spellings of a store count as
    // the same store.
    const key = getFumoStore(store)?.slug ?? store;
    if (taken.has(key)) return;
    taken.add(key);
    offers.push({ store: key, link: appendUtmSource(trimmed), price });
  };

  // Runs first, so explicit offers win over the record's own link and the entry's links.
  for (const offer of record?.offers ?? []) {
    if (typeof offer?.store !== 'string' || offer.store.trim() === '') continue;
    const store = getFumoStore(offer.store)?.slug ?? storeKey(offer.store);
    if (!isAllowed(store)) continue;
    // A price set by the record beats the one in the offer, and the entry's price is the last
    // resort.
    const price =
      recordPrice(store) ??
      (isNumber(offer.price) ? offer.price : entryStorePrice(entry, store, sizeKey, sizeList));
    add(store, offer.link, price);
  }

  const ownLink =
    (typeof record?.link === 'string' ? record.link.trim() : '') ||
    (typeof record?.gcode === 'string' && record.gcode.trim()
      ? crawledStoreProductUrl(record.gcode.trim())
      : '');
  // A record for regular and deka has one link for both, so it cannot be tied to deka alone; its
  // link counts only if no size is asked for or that size is the record's only one.
  const coversAskedSize = !sizeKey || (recordSizes.length === 1 && recordSizes[0] === sizeKey);
  if (ownLink && coversAskedSize) {
    const store = getOfferStoreSlug(ownLink);
    if (isAllowed(store)) add(store, ownLink, fallbackPrice(store));
  }

  for (const store of FUMO_STORES) {
    if (taken.has(store.slug)) continue;
    // Without a record every known store may add its entry link. With one, the stores it names
    // may, or just the crawled stores if it names none.
    if (record && (allowed ? !allowed.has(store.slug) : !store.crawler)) continue;
    add(
      store.slug,
      entryStoreLink(entry, store.slug, sizeKey, sizeList),
      fallbackPrice(store.slug),
    );
  }

  return sortStoreOffers(offers);
}
