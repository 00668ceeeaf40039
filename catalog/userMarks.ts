import { isCalendarDay } from '../releases/calendarDays';
import type { WishlistStatus } from './fumoEntry';
import { DEFAULT_FUMO_SIZE } from './fumoSizes';
import { pairKey } from './tab/gridMarks';

/** Pair key ("slug__size") to the user's mark, as the page data carries it. */
export type MarkMap = Record<string, 'owned' | 'wished'>;
/** Pair key to the purchase day, "YYYY-MM-DD". */
export type PurchaseMap = Record<string, string>;

export type StatusOf = (slug: string, size?: string) => WishlistStatus;
export type DateOf = (slug: string, size?: string) => string | null;

// a slug and a size around "__"
const PAIR_KEY = /^.+__.+$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function kept<T>(value: unknown, keep: (item: unknown) => item is T): Record<string, T> {
  // no prototype: a service key such as "constructor" finds nothing it was not given
  const out: Record<string, T> = Object.create(null);
  if (!isPlainRecord(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    if (PAIR_KEY.test(key) && keep(item)) out[key] = item;
  }
  return out;
}

/** The page's `userWishlistSizeMap`; malformed pairs are dropped. */
export function readMarkMap(value: unknown): MarkMap {
  return kept(value, isMark);
}

/**
 * The page's `userPurchaseMap`; anything but a day that exists is dropped, so "2024-02-30" shows
 * as no date (the service keeps it until the user saves another).
 */
export function readPurchaseMap(value: unknown): PurchaseMap {
  return kept(value, (item): item is string => typeof item === 'string' && isCalendarDay(item));
}

function isMark(item: unknown): item is 'owned' | 'wished' {
  return item === 'owned' || item === 'wished';
}

/**
 * The marks of a page in either of its forms: per pair (`userWishlistSizeMap`) or per slug
 * (`userWishlistMap`). A slug's mark stands for its version in its first size (`sizeOf`), unless
 * the pair form already speaks of that version.
 */
export function readMarks(
  sizeMap: unknown,
  slugMap: unknown,
  sizeOf: (slug: string) => string = () => DEFAULT_FUMO_SIZE,
): MarkMap {
  const marks = readMarkMap(sizeMap);
  if (!isPlainRecord(slugMap)) return marks;
  const described = new Set<string>();
  for (const key of Object.keys(marks)) described.add(key.slice(0, key.lastIndexOf('__')));
  for (const [slug, item] of Object.entries(slugMap)) {
    if (slug === '' || !isMark(item) || described.has(slug)) continue;
    marks[pairKey(slug, sizeOf(slug))] = item;
  }
  return marks;
}

/** Both records of a page's data, whatever its shape. */
export function userMarksOf(
  data: unknown,
  sizeOf?: (slug: string) => string,
): { marks: MarkMap; purchases: PurchaseMap } {
  const page = isPlainRecord(data) ? data : {};
  return {
    marks: readMarks(page.userWishlistSizeMap, page.userWishlistMap, sizeOf),
    purchases: readPurchaseMap(page.userPurchaseMap),
  };
}

/** A present override, even null, wins over the page's own value. */
function overlaid<T>(
  overrides: Readonly<Record<string, T | null>>,
  page: Readonly<Record<string, T | null | undefined>> | undefined,
): (slug: string, size?: string) => T | null {
  return (slug, size = DEFAULT_FUMO_SIZE) => {
    const key = pairKey(slug, size);
    if (has(overrides, key)) return overrides[key] ?? null;
    return page && has(page, key) ? (page[key] ?? null) : null;
  };
}

export function statusReader(
  overrides: Readonly<Record<string, WishlistStatus>>,
  page: Readonly<Record<string, WishlistStatus>> | undefined,
): StatusOf {
  const read = overlaid<'owned' | 'wished'>(overrides, page);
  return (slug, size) => {
    const status = read(slug, size);
    return status === 'owned' || status === 'wished' ? status : null;
  };
}

export function dateReader(
  overrides: Readonly<Record<string, string | null>>,
  page: Readonly<Record<string, string>> | undefined,
): DateOf {
  const read = overlaid<string>(overrides, page);
  return (slug, size) => {
    const date = read(slug, size);
    return typeof date === 'string' && date !== '' ? date : null;
  };
}

/** A slug's mark over all its sizes, owned before wished: the per-version view of the pair marks. */
export function marksBySlug(marks: Readonly<MarkMap>): Map<string, 'owned' | 'wished'> {
  const out = new Map<string, 'owned' | 'wished'>();
  for (const [key, status] of Object.entries(marks)) {
    const slug = key.slice(0, key.lastIndexOf('__'));
    if (out.get(slug) !== 'owned') out.set(slug, status);
  }
  return out;
}
