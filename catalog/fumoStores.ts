// React Native's own URL cannot read hosts or queries.
import { URL } from 'react-native-url-polyfill';

import { akibaHobbyHosts, amiamiHosts, amiamiWebAddress, siteHost } from '../core/config';
import { m } from '../messages';

/** An outside store that sells plushes. */
export type StoreInfo = {
  slug: string;
  name: string;
  logo: string;
  buttonClass: string;
  cardButtonClass: string;
  domains: readonly string[];
  /** The store whose pages and prices the service's crawler collects. */
  crawler: boolean;
};

/** One buy offer of a store for an entry and size. */
export type StoreOffer = { store: string; link: string; price: number | null };

/** The crawled store: its pages and prices are an entry's `links` and `prices`. */
export const DEFAULT_STORE_SLUG = 'amiami';

/** Every store, in the order offers are shown. */
export const FUMO_STORES: readonly StoreInfo[] = [
  {
    slug: 'amiami',
    name: 'AmiAmi',
    logo: '/img/site/amiami.webp',
    buttonClass: '',
    cardButtonClass: 'bg-accent hover:bg-accent/90 text-text',
    crawler: true,
    domains: amiamiHosts(),
  },
  {
    slug: 'akiba-hobby',
    name: 'Akiba-Hobby',
    logo: '/img/site/akiba-hobby.webp',
    buttonClass: '!bg-white hover:!bg-neutral-100 !text-neutral-900',
    cardButtonClass: 'bg-white hover:bg-neutral-100 text-neutral-900',
    crawler: false,
    domains: akibaHobbyHosts(),
  },
];

/**
 * The crawled store's product page of an item code, for stock windows without a link: on the
 * store's web address of the build settings, so a build that points at another store host links
 * there.
 */
export function crawledStoreProductUrl(gcode: string): string {
  const base = amiamiWebAddress().replace(/\/*$/, '/');
  return `${base}eng/detail/?gcode=${encodeURIComponent(gcode)}`;
}

function storeId(id: string | null | undefined): string {
  return (id ?? '').trim().toLowerCase();
}

export function getFumoStore(id: string | null | undefined): StoreInfo | undefined {
  const wanted = storeId(id);
  return wanted ? FUMO_STORES.find((store) => store.slug === wanted) : undefined;
}

export function getManualStores(): StoreInfo[] {
  return FUMO_STORES.filter((store) => !store.crawler);
}

function hostOf(address: string): string | null {
  try {
    const host = new URL(address).hostname.toLowerCase();
    return host || null;
  } catch {
    return null;
  }
}

function hostMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** The store an address belongs to: its host is one of the store's hosts or a subdomain of one. */
export function getStoreForUrl(address: string | null | undefined): StoreInfo | undefined {
  const trimmed = (address ?? '').trim();
  if (!trimmed) return undefined;
  const host = hostOf(trimmed);
  if (!host) return undefined;
  return FUMO_STORES.find((store) => store.domains.some((domain) => hostMatches(host, domain)));
}

export function getOfferStoreSlug(address: string | null | undefined): string {
  return getStoreForUrl(address)?.slug ?? DEFAULT_STORE_SLUG;
}

function storePlace(slug: string): number {
  const place = FUMO_STORES.findIndex((store) => store.slug === slug);
  return place < 0 ? FUMO_STORES.length : place;
}

/** Offers in store order; stores outside the list last, the rest keeping their order. */
export function sortStoreOffers<T extends { store: string }>(offers: readonly T[]): T[] {
  return [...offers].sort((a, b) => storePlace(a.store) - storePlace(b.store));
}

/** The label of a store's buy button. */
export function getStoreLabel(id: string): string {
  const slug = storeId(id);
  if (slug === 'amiami') return m.plushpedia_store_amiami();
  if (slug === 'akiba-hobby') return m.plushpedia_store_akiba_hobby();
  return getFumoStore(id)?.name ?? id;
}

/** Tags an outgoing link with "utm_source"; links to the site itself stay untagged. */
export function appendUtmSource(
  link: string | null | undefined,
  source: string = siteHost(),
): string {
  if (!link) return '';
  let url: URL | null = null;
  try {
    url = new URL(link);
  } catch {
    url = null;
  }
  if (url) {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return link;
    const host = url.hostname.toLowerCase();
    const site = siteHost();
    if (host === site || host.endsWith(`.${site}`) || host === 'localhost') return link;
    if (url.searchParams.has('utm_source')) return link;
    url.searchParams.set('utm_source', source);
    return url.toString();
  }
  if (/^https?:\/\//i.test(link) && !link.includes('utm_source=')) {
    return `${link}${link.includes('?') ? '&' : '?'}utm_source=${source}`;
  }
  return link;
}
