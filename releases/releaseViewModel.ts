/*
 * Turns catalog entries into the flat rows, groups and titles that a release dialog shows.
 * releaseEvents, preorders and inStock read the entries and build rows; the grouping and
 * to-be-announced functions then take such rows or the entries themselves. Records are read
 * defensively: text, positive, keyedMap and firstOf turn a value of the wrong type into an empty
 * one, so a later fallback can step in. The day is passed to preorders rather than read there, and
 * todayRefs supplies both of its forms. showsAll picks the layout, so the calls for one dialog
 * need the same entries and allVersions value.
 */
import type { CatalogEntry } from '../catalog/fumoEntry';
import { FUMO_SIZE_TYPES } from '../catalog/fumoSizes';
import {
  DEFAULT_STORE_SLUG,
  appendUtmSource,
  crawledStoreProductUrl,
  type StoreOffer,
} from '../catalog/fumoStores';
import { getFumoStoreOffers } from '../catalog/storeOffers';
import { utcDayOf } from '../core/utcDays';
import { m } from '../messages';
import { daysUntilFrom } from './calendarDays';
import { parseReleaseDate } from './releaseDates';
import type { PreorderWave, ReleaseWave } from './releaseTypes';
import { formatCompactSize } from './timelineItems';

/** One dated release wave of one size of one entry. */
export type ReleaseEvent = {
  slug: string;
  /**
   * Taken from entry.version alone, while a PreorderView prefers entry.versionLabel; empty when
   * the entry has no version.
   */
  versionLabel: string;
  size: string;
  sizeLabel: string;
  label: string;
  /**
   * Trimmed and never empty, but it may be a text that parseReleaseDate cannot read.
   */
  date: string;
  type: string;
  price?: number;
};

/**
 * 'open' is whatever is neither to be announced nor past its end day, so a window without an end
 * stays open.
 */
export type PreorderStatus = 'open' | 'closed' | 'tba';

/** One preorder wave of one entry, as the release dialog shows it. */
export type PreorderView = {
  slug: string;
  versionLabel: string;
  /**
   * The sizes of the entry, not of the wave, whose own sizes only steer the offers.
   */
  sizes: string[];
  label: string;
  startDate: string | null;
  endDate: string | null;
  status: PreorderStatus;
  /**
   * Mirrors the wave's flag alone; status also takes in a wave whose status text is 'tba'.
   */
  isTba: boolean;
  /**
   * Null unless the status is open and the end names a full day.
   */
  daysRemaining: number | null;
  price: number | null;
  link: string | null;
  offers: StoreOffer[];
};

export type PreorderGroup = { tagLabel: string; versionLabel: string; preorders: PreorderView[] };

export type StockView = {
  slug: string;
  versionLabel: string;
  gcode: string;
  name: string;
  price: number | null;
  link: string;
  offers: StoreOffer[];
  startDate: string | null;
  endDate: string | null;
};

export type ReleaseSizeGroup = { size: string; sizeLabel: string; events: ReleaseEvent[] };
/**
 * versionLabel is left out in the single-version layout.
 */
export type ReleaseGroup = { versionLabel?: string; sizeGroups: ReleaseSizeGroup[] };

/** Preorder ends are UTC days; the days left are counted from the device's own day. */
export type TodayRefs = { today: string; todayTime: number };

// Data words of the service's records, not texts shown as they are.
const UNLABELLED_WAVE = 'Uscita';
/**
 * The digit matters: releaseWaveLabel reads it and titles such a wave as number 1.
 */
const DATE_ONLY_WAVE = 'Uscita 1';
const DEFAULT_VERSION = 'Default';

export function todayRefs(now: Date | number = Date.now()): TodayRefs {
  const moment = new Date(now);
  // setHours changes its date in place, so it works on a copy; otherwise utcDayOf would be handed
  // local midnight instead of the actual moment.
  const midnight = new Date(moment.getTime());
  midnight.setHours(0, 0, 0, 0);
  return { today: utcDayOf(moment), todayTime: midnight.getTime() };
}

/**
 * A blank text and a value of another type both give '', so callers need one emptiness test.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Zero, negatives, NaN and numeric texts such as '12' give undefined, which lets ?? move on to the
 * next price.
 */
function positive(value: unknown): number | undefined {
  return typeof value === 'number' && value > 0 ? value : undefined;
}

// A size-keyed record of the service as a Map of its own entries: absent or of another type, it
// is empty, and a size such as "constructor" finds nothing it was not given.
function keyedMap<T>(value: unknown): Map<string, T> {
  // An array would pass as an object and yield sizes named '0', '1' and so on.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return new Map();
  return new Map(Object.entries(value as Record<string, T>));
}

// Names that only a broken record or a prototype lookup hands out: no size, so no group.
function isPrototypeName(key: string): boolean {
  return key in Object.prototype;
}

function sizeLabelOf(size: string): string {
  const type = FUMO_SIZE_TYPES.find((each) => each.value === size);
  return type ? type.label : size.charAt(0).toUpperCase() + size.slice(1);
}

/**
 * Either sign is enough: a wave of type 'release_1' labelled 'Prevendita 1' still counts as
 * presale.
 */
function isPresale(wave: ReleaseWave): boolean {
  const label = text(wave.label).toLowerCase();
  return wave.type === 'presale' || label.includes('prevendita') || label.includes('presale');
}

/**
 * Works in two passes: the first prefers the wave history of a size over its plain date, and the
 * second reads the plain dates again only if the first made no event.
 */
function entryEvents(entry: CatalogEntry, fallbackSlug: string): ReleaseEvent[] {
  const history = keyedMap<ReleaseWave[]>(entry.releaseHistory);
  const dates = keyedMap<unknown>(entry.releaseDates);
  const prices = keyedMap<unknown>(entry.prices);
  // The set keeps first-seen order, which later decides the order of events that share a date.
  const keys = new Set<string>([
    ...(Array.isArray(entry.sizes) ? entry.sizes : []),
    ...history.keys(),
    ...dates.keys(),
    ...prices.keys(),
  ]);
  const base = { slug: entry.slug || fallbackSlug, versionLabel: entry.version ?? '' };
  const event = (
    size: string,
    fields: Omit<ReleaseEvent, 'slug' | 'versionLabel' | 'size' | 'sizeLabel'>,
  ) => {
    const made: ReleaseEvent = { ...base, size, sizeLabel: sizeLabelOf(size), ...fields };
    // Leaves the key out altogether instead of storing undefined, as the optional field promises.
    if (made.price === undefined) delete made.price;
    return made;
  };
  const events: ReleaseEvent[] = [];
  for (const size of keys) {
    if (size === '' || size === 'all' || isPrototypeName(size)) continue;
    let waves = history.get(size);
    // 'all' is skipped as a size above, so its waves are lent to 'regular' here. Only a missing or
    // malformed list borrows them; an empty list does not.
    if (size === 'regular' && !Array.isArray(waves)) waves = history.get('all');
    const sizePrice = positive(prices.get(size));
    if (Array.isArray(waves) && waves.length > 0) {
      for (const wave of waves) {
        if (!wave || isPresale(wave) || text(wave.date) === '') continue;
        // A wave price of 45 wins over a size price of 60, while a wave price of 0 falls back to
        // the 60.
        events.push(
          event(size, {
            label: wave.label || UNLABELLED_WAVE,
            date: text(wave.date),
            type: wave.type ?? '',
            price: positive(wave.price) ?? sizePrice,
          }),
        );
      }
    } else if (text(dates.get(size)) !== '') {
      events.push(
        event(size, {
          label: DATE_ONLY_WAVE,
          date: text(dates.get(size)),
          type: 'release_1',
          price: sizePrice,
        }),
      );
    }
  }
  // Dates of { all: '2024-03' } with no history get past this point: the first pass skipped 'all',
  // and the loop below makes one event of size 'all' from them.
  if (events.length > 0) return events;
  for (const [size, date] of dates) {
    if (text(date) === '' || isPrototypeName(size)) continue;
    const price = positive(prices.get(size)) ?? positive(prices.get('regular'));
    events.push(event(size, { label: DATE_ONLY_WAVE, date: text(date), type: 'release_1', price }));
  }
  return events;
}

/**
 * An unreadable date counts as 0, the epoch, so it sorts ahead of later dates instead of breaking
 * the comparison with NaN.
 */
function timeOf(date: string): number {
  return parseReleaseDate(date)?.getTime() ?? 0;
}

/** The release waves of the entries with a date, earliest first; presale waves are no releases. */
export function releaseEvents(
  entries: readonly CatalogEntry[],
  fallbackSlug: string,
): ReleaseEvent[] {
  const events = entries.flatMap((entry) => (entry ? entryEvents(entry, fallbackSlug) : []));
  // Parses each date once, not at each comparison. The key is the event object itself, so
  // equal-looking events do not collide.
  const times = new Map(events.map((event) => [event, timeOf(event.date)]));
  // The sort is stable: events of the same time stay in entry order, then size order. It changes
  // only the array flatMap has just made.
  return events.sort((a, b) => (times.get(a) as number) - (times.get(b) as number));
}

const PREORDER_WORD = String.raw`(?:ciclo\s+di\s+preordine|pre[-\s]?orders?)`;
// a number is tried from its first digit only, and blanks are taken once: a long label stays linear
const NUMBER_BEFORE = new RegExp(String.raw`(?<!\d)(\d+)\s*(?:º\s*)?${PREORDER_WORD}`, 'gi');
const NUMBER_AFTER = new RegExp(String.raw`${PREORDER_WORD}\s*(?:#\s*)?(\d+)`, 'gi');
/**
 * Has to be removed before the lone preorder word, or 'Pre-order period' would leave 'period'
 * behind.
 */
const PERIOD_WORDS = /pre-order\s+period/gi;
const LONE_WORD = new RegExp(PREORDER_WORD, 'gi');

/** A preorder label without the preorder words: "Preorder 2" and "2º ciclo di preordine" are "#2". */
function cleanPreorderLabel(label: string): string {
  return label
    .replace(NUMBER_BEFORE, '#$1')
    .replace(NUMBER_AFTER, '#$1')
    .replace(PERIOD_WORDS, '')
    .replace(LONE_WORD, '')
    .trim();
}

function wavesOf(entry: CatalogEntry): PreorderWave[] {
  // A filled wave list wins outright; the single start and end pair is read only without one. The
  // label given to that pair is cleaned away to an empty text later.
  if (Array.isArray(entry.preorders) && entry.preorders.length > 0) return entry.preorders;
  if (entry.preorderStart || entry.preorderEnd) {
    return [{ label: 'Preorder', startDate: entry.preorderStart, endDate: entry.preorderEnd }];
  }
  return [];
}

function daysUntil(end: string, todayTime: number): number | null {
  // only a full day text names the last day of a window
  return end.split('-').length === 3 ? daysUntilFrom(end, todayTime) : null;
}

/**
 * The default store's price wins wherever it stands in the list; otherwise the first numeric price
 * is taken. Unlike positive, this accepts 0.
 */
function offerPrice(offers: readonly StoreOffer[]): number | null {
  const crawled = offers.find((offer) => offer.store === DEFAULT_STORE_SLUG);
  if (crawled && typeof crawled.price === 'number') return crawled.price;
  const first = offers.find((offer) => typeof offer.price === 'number');
  return first ? (first.price as number) : null;
}

function firstOf(list: unknown): string | undefined {
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/**
 * With sizes ['small'] and only a 'regular' price of 60, the result is 60.
 */
function entryPrice(entry: CatalogEntry): number | null {
  const prices = keyedMap<unknown>(entry.prices);
  return (
    positive(prices.get(firstOf(entry.sizes) ?? 'regular')) ??
    positive(prices.get('regular')) ??
    null
  );
}

/** The preorder waves of the entries with their status, days left, label, offers and price. */
export function preorders(
  entries: readonly CatalogEntry[],
  fallbackSlug: string,
  today: string,
  todayTime: number,
): PreorderView[] {
  const views: PreorderView[] = [];
  for (const entry of entries) {
    if (!entry) continue;
    wavesOf(entry).forEach((wave, p) => {
      if (!wave) return;
      const start = text(wave.startDate) || null;
      const end = text(wave.endDate) || null;
      // a "tba" status marks a wave to be announced as well as the flag does
      const tba = wave.isTba === true || wave.status === 'tba';
      // Without a date or a to-be-announced mark there is nothing to show for the wave.
      if (!start && !end && !tba) return;
      // Texts of the form year-month-day sort like dates. The end day itself still counts: when
      // today is '2024-05-10', an end of '2024-05-10' is open and '2024-05-09' is closed.
      const status: PreorderStatus = tba ? 'tba' : end && end < today ? 'closed' : 'open';
      const offers = getFumoStoreOffers(entry, firstOf(wave.sizes), {
        link: wave.link,
        price: wave.price,
        sizes: wave.sizes,
        offers: wave.offers,
        stores: wave.stores,
        prices: wave.prices,
      });
      // An unlabelled wave is named by its place in the stored list, skipped waves included: the
      // first gets no label, the one at index 2 gets '#3'.
      const raw = text(wave.label) || (p === 0 ? '' : `#${p + 1}`);
      views.push({
        slug: entry.slug || fallbackSlug,
        versionLabel: entry.versionLabel || entry.version || '',
        sizes: Array.isArray(entry.sizes) ? entry.sizes : [],
        label: cleanPreorderLabel(raw),
        startDate: start,
        endDate: end,
        status,
        isTba: wave.isTba === true,
        daysRemaining: status === 'open' && end ? daysUntil(end, todayTime) : null,
        price: offerPrice(offers) ?? entryPrice(entry),
        link: text(wave.link) ? appendUtmSource(text(wave.link)) : null,
        offers,
      });
    });
  }
  return views;
}

const SEPARATOR = ' · ';

function firstWord(name: string): string {
  return name.split(' ')[0]?.toLowerCase() ?? '';
}

/** The tag of a group of preorders: its version, its size, or both when both tell groups apart. */
export function preorderTagLabel(
  versionLabel: string | null | undefined,
  sizes: readonly string[] | null | undefined,
  versionCount: number,
  waveLabel?: string | null,
): string {
  const v = text(versionLabel);
  const names = (sizes ?? []).filter((size) => size && size !== 'all').map(formatCompactSize);
  // An empty first word has to be refused, because includes('') is true for any text.
  const inside = (haystack: string) => (name: string) =>
    firstWord(name) !== '' && haystack.toLowerCase().includes(firstWord(name));
  // A size named in the wave label beats the rest of the rules, since the wave itself says which
  // size it is for.
  if (waveLabel) {
    const named = names.find(inside(waveLabel));
    if (named) return v && versionCount > 1 ? `${v}${SEPARATOR}${named}` : named;
  }
  if (versionCount <= 1 || !v) {
    // 'Default' and 'Version 1' say nothing when there is a single version, so they give way to
    // the size name below. A telling version is kept, joined by its only size unless it already
    // mentions it.
    if (v && v !== DEFAULT_VERSION && v !== 'Version 1') {
      const only = names.length === 1 ? (names[0] as string) : null;
      return only && !inside(v)(only) ? `${v}${SEPARATOR}${only}` : v;
    }
    if (names.length === 1) return names[0] as string;
    if (names.length > 1) return v || names.join(', ');
    return v || DEFAULT_VERSION;
  }
  // With several versions the version must stay in the tag; a single size is added only when the
  // version does not name one.
  if (names.length === 0 || names.some(inside(v))) return v;
  return names.length === 1 ? `${v}${SEPARATOR}${names[0]}` : v;
}

/**
 * Groups come in first-seen order and items keep their input order, so rows sorted by date stay
 * sorted inside a group.
 */
function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/**
 * A lone entry gets the single layout even when all versions were asked for.
 */
function showsAll(entries: readonly unknown[], allVersions: boolean): boolean {
  return allVersions && entries.length > 1;
}

/** The preorder views grouped by version, each group with its tag. */
export function preorderGroups(
  views: readonly PreorderView[],
  entries: readonly CatalogEntry[],
  entry: CatalogEntry | null | undefined,
  allVersions: boolean,
): PreorderGroup[] {
  const n = entries.length;
  // One group holds the views whatever version they carry, and its tag comes from the selected
  // entry and the first view's label.
  if (!showsAll(entries, allVersions)) {
    if (views.length === 0) return [];
    const version = entry?.versionLabel || entry?.version || DEFAULT_VERSION;
    return [
      {
        tagLabel: preorderTagLabel(version, entry?.sizes, n, views[0]?.label),
        versionLabel: version,
        preorders: [...views],
      },
    ];
  }
  return [...groupBy(views, (view) => view.versionLabel || DEFAULT_VERSION)].map(
    ([version, group]) => ({
      tagLabel: preorderTagLabel(version, group[0]?.sizes, n, group[0]?.label),
      versionLabel: version,
      preorders: group,
    }),
  );
}

/** The stock windows of the entries with their store offers. */
export function inStock(entries: readonly CatalogEntry[]): StockView[] {
  const views: StockView[] = [];
  for (const entry of entries) {
    for (const window of Array.isArray(entry?.inStock) ? entry.inStock : []) {
      if (!window) continue;
      const gcode = text(window.gcode);
      // A missing link is built from the gcode, and without either it stays empty.
      const link = text(window.link) || (gcode ? crawledStoreProductUrl(gcode) : '');
      const offers = getFumoStoreOffers(entry, firstOf(window.sizes), {
        link: link || undefined,
        price: window.price,
        sizes: window.sizes,
        offers: window.offers,
        stores: window.stores,
        prices: window.prices,
      });
      // No entry price stands in here, unlike in preorders: the price is null when no offer has a
      // number.
      views.push({
        slug: entry.slug ?? '',
        versionLabel: entry.version ?? '',
        gcode,
        name: window.name ?? '',
        price: offerPrice(offers),
        link: appendUtmSource(link),
        offers,
        startDate: text(window.startDate) || null,
        endDate: text(window.endDate) || null,
      });
    }
  }
  return views;
}

function hasTbaView(views: readonly PreorderView[]): boolean {
  return views.some((view) => view.status === 'tba');
}

/** Whether the dialog shows the to-be-announced state. */
export function isTbaState(
  entries: readonly CatalogEntry[],
  entry: CatalogEntry | null | undefined,
  allVersions: boolean,
  views: readonly PreorderView[],
  tbaFlag: boolean,
): boolean {
  // tbaFlag is ignored in this layout; it counts only for the single one.
  if (showsAll(entries, allVersions)) {
    return entries.some((each) => each.toBeAnnounced === true) || hasTbaView(views);
  }
  return entry?.toBeAnnounced === true || tbaFlag || hasTbaView(views);
}

/** The entries to list as to be announced; a TBA preorder wave already shows its own version. */
export function tbaEntries(
  entries: readonly CatalogEntry[],
  entry: CatalogEntry | null | undefined,
  allVersions: boolean,
  views: readonly PreorderView[],
  tbaFlag: boolean,
): CatalogEntry[] {
  // An entry is dropped when a to-be-announced view has its version. The fallback chain must match
  // the one preorders uses for versionLabel, or the two would never be equal.
  if (showsAll(entries, allVersions)) {
    return entries.filter(
      (each) =>
        each.toBeAnnounced === true &&
        !views.some(
          (view) =>
            view.status === 'tba' &&
            view.versionLabel === (each.versionLabel || each.version || ''),
        ),
    );
  }
  if (!(entry?.toBeAnnounced === true || tbaFlag) || hasTbaView(views)) return [];
  // The flag may be set without a selected entry; the first one is then shown, and an empty list
  // gives no result.
  const shown = entry ?? entries[0];
  return shown ? [shown] : [];
}

function sizeGroupsOf(events: readonly ReleaseEvent[], label: (size: string) => string) {
  return [...groupBy(events, (event) => event.size || 'regular')].map(([size, group]) => ({
    size,
    sizeLabel: label(size),
    events: group,
  }));
}

/** The release events grouped by size, and by version first when all versions are shown. */
export function releaseGroups(
  events: readonly ReleaseEvent[],
  entries: readonly CatalogEntry[],
  allVersions: boolean,
): ReleaseGroup[] {
  // The single layout returns one group even without events, with no size groups in it.
  if (!showsAll(entries, allVersions))
    return [{ sizeGroups: sizeGroupsOf(events, formatCompactSize) }];
  return [...groupBy(events, (event) => event.versionLabel || DEFAULT_VERSION)].map(
    ([version, group]) => ({
      versionLabel: version,
      sizeGroups: sizeGroupsOf(group, (size) =>
        version === DEFAULT_VERSION
          ? formatCompactSize(size)
          : `${version}${SEPARATOR}${formatCompactSize(size)}`,
      ),
    }),
  );
}

/** The title of a release wave: its number when its label (else its type) holds one. */
export function releaseWaveLabel(
  type: string | null | undefined,
  label: string | null | undefined,
): string {
  // A label that is not empty hides the type: 'Restock' with 'release_7' has no digit and is shown
  // as 'Restock'.
  const digits = /\d+/.exec(label ? label : (type ?? ''));
  if (digits) return m.plushpedia_release_numbered({ num: digits[0] });
  return label || m.plushpedia_release_date_label();
}

/** The title of a preorder wave: its number, its place among several, or the plain badge. */
export function preorderWaveLabel(
  label: string | null | undefined,
  index: number,
  count: number,
): string {
  const digits = /\d+/.exec(label ?? '');
  if (digits) return m.plushpedia_preorder_numbered({ num: digits[0] });
  // index counts from 0, so an unnumbered wave at index 1 of 3 is titled as number 2.
  if (count > 1) return m.plushpedia_preorder_numbered({ num: String(index + 1) });
  return m.plushpedia_preorder_badge();
}
