/*
 * Translates feed filters to and from their text form. Outgoing, the values that differ from the
 * defaults become ordered pairs, then a query string, then the path of the feed page. Incoming,
 * route parameters are reduced to a partial set of filters that is merged into the feed scope of
 * the store.
 */
import { setFeedFilters, type FeedFilters, type MediaFilter } from './feedFilters';

export const FEED_PAGE_PATH = '/api/pages/feed';

/**
 * The comparison is exact, so "VIDEOS" falls back to "all" just as undefined does.
 */
export function parseMediaFilter(value: string | null | undefined): MediaFilter {
  return value === 'photos' || value === 'videos' ? value : 'all';
}

/**
 * A literal plus is already %2B by the time spaces are rewritten, so "snow day" becomes "snow+day"
 * without ambiguity.
 */
function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The filters that differ from the defaults, as name and value pairs in the service's order. */
export function feedQueryParams(filters: FeedFilters): [string, string][] {
  const params: [string, string][] = [];
  if (filters.filter) params.push(['filter', filters.filter]);
  if (filters.period !== 'all') params.push(['period', filters.period]);
  if (filters.fumoSize !== 'all') params.push(['fumoSize', filters.fumoSize]);
  if (filters.fumoType !== 'both') params.push(['fumoType', filters.fumoType]);
  if (filters.collection !== 'all') params.push(['collection', filters.collection]);
  // The "following" filter already says this, so the flag is sent only beside another filter or
  // none, as in "?filter=top&following=true".
  if (filters.following && filters.filter !== 'following') params.push(['following', 'true']);
  if (filters.media !== 'all') params.push(['media', filters.media]);
  if (filters.q !== '') params.push(['q', filters.q]);
  return params;
}

/** Those filters form-encoded, "?" included; "" for none. */
export function feedQueryString(filters: FeedFilters): string {
  const params = feedQueryParams(filters);
  if (params.length === 0) return '';
  return `?${params.map(([name, value]) => `${name}=${formEncode(value)}`).join('&')}`;
}

export function feedPagePath(filters: FeedFilters): string {
  return FEED_PAGE_PATH + feedQueryString(filters);
}

export type RouteParams = Record<string, string | string[] | undefined>;

/**
 * A repeated parameter arrives as an array, and its first value wins.
 */
function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The filters that the route's parameters set. */
export function feedFiltersFromParams(params: RouteParams): Partial<FeedFilters> {
  const partial: Partial<FeedFilters> = {};
  const q = one(params.q);
  // Unlike the other parameters, an empty q is kept, which lets a route clear the search.
  if (q !== undefined) partial.q = q;
  for (const name of ['filter', 'period', 'fumoSize', 'fumoType'] as const) {
    const value = one(params[name]);
    if (value) partial[name] = value;
  }
  const collection = one(params.collection);
  if (collection === 'owned' || collection === 'wished' || collection === 'all') {
    partial.collection = collection;
  }
  const media = one(params.media);
  if (media) partial.media = parseMediaFilter(media);
  const following = one(params.following);
  if (following) partial.following = following === 'true' || following === '1';
  return partial;
}

/** Writes what the route's parameters set into the feed's filters; the saved scope never takes them. */
export function applyFeedUrlParams(params: RouteParams): void {
  const partial = feedFiltersFromParams(params);
  // Skipping an empty result keeps the store from notifying its subscribers for nothing.
  if (Object.keys(partial).length > 0) setFeedFilters(partial, 'feed');
}
