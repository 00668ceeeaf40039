/*
 * Turns an entry's preorder waves into editable lists, one per size, and turns those lists back
 * into flat records. The lists in `preordersHistory` are the part being edited; `preorders`,
 * `preorderStart`, `preorderEnd` and `toBeAnnounced` are derived from them by `syncPreorders`. The
 * edits build a new form and end in that call, so code that changes `preordersHistory` or
 * `keepToBeAnnounced` by another route must call it too. An index that finds no wave gives back
 * the same form object. The crawled store's price stays in `price`, apart from the `prices` of
 * other stores.
 */
import { getNextPreorderNumber, getPreorderLabel } from '../../releases/preorderWaves';
import type { PreorderWave } from '../../releases/releaseTypes';
import { DEFAULT_FUMO_SIZE } from '../fumoSizes';
import { DEFAULT_STORE_SLUG, getStoreForUrl } from '../fumoStores';
import { modalSizeKeys } from './proposalSizes';
import type { ProposalForm, ProposalPreorder, ProposedPreorder } from './proposalTypes';
import { isValidPrice, jsonCopy } from './proposalValues';

type Priced = { price?: number | null; prices?: Record<string, number> | null };

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

// A wave's own price is the crawled store's; an old wave may carry it in its prices map instead.
function crawledPrice(wave: Priced): number | null {
  // The wave's own price wins; the map is read only when `isValidPrice` turns it down. With
  // `price` null and 120 listed under the default store, the result is 120; with neither, it is
  // null.
  if (isValidPrice(wave.price)) return wave.price;
  const listed = wave.prices?.[DEFAULT_STORE_SLUG];
  return isNumber(listed) ? listed : null;
}

function otherPrices(prices: Record<string, number> | null | undefined): Record<string, number> {
  const rest: Record<string, number> = {};
  for (const [store, price] of Object.entries(prices ?? {})) {
    // Leaving out the crawled store keeps its price in one place. If it stayed in the map, a price
    // cleared in the form would come back through the fallback in `crawledPrice`.
    if (store !== DEFAULT_STORE_SLUG) rest[store] = price;
  }
  return rest;
}

function hasMembers(map: Record<string, unknown>): boolean {
  return Object.keys(map).length > 0;
}

/** The entry's preorder waves as one list per size. */
export function initPreordersHistory(
  waves: readonly PreorderWave[] | null | undefined,
  entrySizes: readonly string[] | null | undefined,
): Record<string, ProposalPreorder[]> {
  // An entry without sizes is treated as having the default size, so there is at least one list to
  // edit.
  const base = entrySizes && entrySizes.length > 0 ? [...entrySizes] : [DEFAULT_FUMO_SIZE];
  const history: Record<string, ProposalPreorder[]> = {};
  for (const size of base) history[size] = [];
  for (const wave of waves ?? []) {
    if (!wave) continue;
    // A wave that names no sizes counts for all base sizes. It becomes one separate item per size
    // with the same `id`, so later edits to one size leave the others alone.
    const sizes = Array.isArray(wave.sizes) && wave.sizes.length > 0 ? wave.sizes : base;
    const prices = otherPrices(wave.prices);
    for (const size of sizes) {
      // A wave may name a size the entry lacks; its list is made here, and `modalSizeKeys` picks
      // it up because it is not empty. The list's length also numbers unlabelled waves: after two
      // items the next is "Preorder 3".
      const list = (history[size] ??= []);
      const item: ProposalPreorder = {
        label: wave.label ? wave.label : `Preorder ${list.length + 1}`,
        startDate: wave.startDate ?? '',
        endDate: wave.endDate ?? '',
        isTba: wave.isTba === true || wave.status === 'tba',
        price: crawledPrice(wave),
      };
      if (wave.id !== undefined) item.id = wave.id;
      // An empty list is copied as well, because `recordStores` reads it as "no stores", while a
      // missing list makes it work the stores out from links.
      if (Array.isArray(wave.stores)) item.stores = [...wave.stores];
      // Each size gets its own copy, since `prices` was built once for the whole wave.
      if (hasMembers(prices)) item.prices = { ...prices };
      if (wave.link !== undefined && wave.link !== null) item.link = String(wave.link);
      if (Array.isArray(wave.offers) && wave.offers.length > 0) item.offers = jsonCopy(wave.offers);
      list.push(item);
    }
  }
  return history;
}

// Members in the order the service reads them; absent ones are left out.
function flatRecord(wave: ProposalPreorder, size: string): ProposedPreorder {
  const price = crawledPrice(wave);
  const prices = otherPrices(wave.prices);
  // Spreading an empty object leaves the key out altogether, so a null price or an empty price map
  // does not appear as a member. An empty `stores` array does stay, as it differs from having
  // none.
  return {
    ...(wave.id !== undefined ? { id: wave.id } : {}),
    label: wave.label || 'Preorder 1',
    startDate: wave.startDate || '',
    endDate: wave.endDate || '',
    isTba: wave.isTba === true,
    sizes: [size],
    ...(price !== null ? { price } : {}),
    ...(Array.isArray(wave.stores) ? { stores: [...wave.stores] } : {}),
    ...(hasMembers(prices) ? { prices } : {}),
    ...(wave.link !== undefined ? { link: wave.link } : {}),
    ...(Array.isArray(wave.offers) && wave.offers.length > 0
      ? { offers: jsonCopy(wave.offers) }
      : {}),
  };
}

/** The first record with dates that are announced, whose dates stand for the whole entry. */
export function firstDatedPreorder(
  records: readonly ProposedPreorder[],
): ProposedPreorder | undefined {
  // Order decides here, not the calendar: the first match in size order, then list order, is
  // taken. One date is enough, so a record with only an end date matches.
  return records.find((record) => !record.isTba && (record.startDate || record.endDate));
}

/** Rebuilds the flat preorder list and the entry's preorder dates from the per-size lists. */
export function syncPreorders(state: ProposalForm): ProposalForm {
  const preorders: ProposedPreorder[] = [];
  // Going by `modalSizeKeys` rather than `state.sizes` keeps the waves of a size that is no longer
  // selected but still has some.
  for (const size of modalSizeKeys(state)) {
    for (const wave of state.preordersHistory[size] ?? []) preorders.push(flatRecord(wave, size));
  }
  const dated = firstDatedPreorder(preorders);
  const waveTba = preorders.some((record) => record.isTba);
  // the entry's stored flag holds until the user changes what decides it: a wave's mark or the box
  const start = state.initial.tba;
  // Example: the form opened with no wave marked, the box off and the stored flag true. The flag
  // stays true while both are unchanged. If instead a wave was marked at the start and is then
  // unmarked, the comparison fails and the flag becomes false || false, so false.
  const untouched =
    start !== null && start.waves === waveTba && start.mark === state.keepToBeAnnounced;
  return {
    ...state,
    preorders,
    preorderStart: dated?.startDate ?? '',
    preorderEnd: dated?.endDate ?? '',
    toBeAnnounced: untouched ? start.entry : waveTba || state.keepToBeAnnounced,
  };
}

function hasCrawledLink(state: ProposalForm, size: string): boolean {
  return (state.links[size] ?? '').trim() !== '';
}

/** The stores of a record: its own list, else the store of its link and the crawled store. */
export function recordStores(
  state: ProposalForm,
  record: { stores?: string[] | null; link?: string | null },
  size: string,
): string[] {
  // The record's own list is final, even when empty; links are not consulted then.
  if (Array.isArray(record.stores)) return [...record.stores];
  const stores: string[] = [];
  const linked = getStoreForUrl(record.link);
  if (linked) stores.push(linked.slug);
  // The link may already point to the crawled store, so the check prevents listing it twice.
  if (hasCrawledLink(state, size) && !stores.includes(DEFAULT_STORE_SLUG)) {
    stores.push(DEFAULT_STORE_SLUG);
  }
  return stores;
}

export function waveStores(state: ProposalForm, wave: ProposalPreorder, size: string): string[] {
  return recordStores(state, wave, size);
}

function withSizeList(state: ProposalForm, size: string, list: ProposalPreorder[]): ProposalForm {
  // Single way in for changes to a size's waves: it swaps that one list and derives the flat
  // records, dates and flag again.
  return syncPreorders({ ...state, preordersHistory: { ...state.preordersHistory, [size]: list } });
}

export function addPreorder(state: ProposalForm, size: string): ProposalForm {
  const list = state.preordersHistory[size] ?? [];
  // The store list is written out from the start, so a later change to the size's link does not
  // alter which stores this wave has.
  const wave: ProposalPreorder = {
    label: getPreorderLabel(getNextPreorderNumber(list)),
    startDate: '',
    endDate: '',
    isTba: false,
    price: null,
    stores: hasCrawledLink(state, size) ? [DEFAULT_STORE_SLUG] : [],
  };
  return withSizeList(state, size, [...list, wave]);
}

export type PreorderPatch = Partial<
  Pick<ProposalPreorder, 'label' | 'startDate' | 'endDate' | 'isTba' | 'price' | 'link'>
>;

export function updatePreorder(
  state: ProposalForm,
  size: string,
  index: number,
  patch: PreorderPatch,
): ProposalForm {
  const list = state.preordersHistory[size] ?? [];
  const wave = list[index];
  if (!wave) return state;
  // Members present in the patch replace the old ones; the rest, such as `id`, `stores` and
  // `offers`, carry over.
  return withSizeList(
    state,
    size,
    list.map((item, i) => (i === index ? { ...item, ...patch } : item)),
  );
}

export function removePreorder(state: ProposalForm, size: string, index: number): ProposalForm {
  const list = state.preordersHistory[size] ?? [];
  if (!list[index]) return state;
  return withSizeList(
    state,
    size,
    list.filter((_, i) => i !== index),
  );
}

export function toggleWaveStore(
  state: ProposalForm,
  size: string,
  index: number,
  store: string,
  on: boolean,
): ProposalForm {
  const list = state.preordersHistory[size] ?? [];
  const wave = list[index];
  if (!wave) return state;
  // Starts from the effective stores, so the first toggle on a wave without its own list turns the
  // derived stores into an explicit list. From then on its link no longer decides them.
  const current = waveStores(state, wave, size);
  const stores = on
    ? current.includes(store)
      ? current
      : [...current, store]
    : current.filter((slug) => slug !== store);
  // `price` belongs to the crawled store, so switching that store off drops it. Prices of other
  // stores stay in `prices`.
  const price = !on && store === DEFAULT_STORE_SLUG ? null : wave.price;
  return withSizeList(
    state,
    size,
    list.map((item, i) => (i === index ? { ...item, stores, price } : item)),
  );
}

/** Sets or clears the entry's own to-be-announced mark. */
export function setToBeAnnounced(state: ProposalForm, on: boolean): ProposalForm {
  return syncPreorders({ ...state, keepToBeAnnounced: on });
}
