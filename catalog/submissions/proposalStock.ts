/*
 * Edits the form's stock records, which lie in one flat list addressed by index and may each cover
 * several sizes. Each edit replaces the list through `withStock` and leaves the form as it was
 * when the index finds no record. Stores are resolved by the same `recordStores` rule as for
 * preorder waves.
 */
import type { StockEntry } from '../../releases/releaseTypes';
import { DEFAULT_FUMO_SIZE } from '../fumoSizes';
import { crawledStoreProductUrl, DEFAULT_STORE_SLUG } from '../fumoStores';
import { recordStores } from './proposalPreorders';
import type { ProposalForm } from './proposalTypes';

/** The stores of a stock record; a record without its own list follows its first size's link. */
export function stockStores(state: ProposalForm, record: StockEntry, size: string): string[] {
  // `size` serves only when the record names no size of its own, including an empty list.
  return recordStores(state, record, record.sizes?.[0] ?? size);
}

function withStock(state: ProposalForm, inStock: StockEntry[]): ProposalForm {
  return { ...state, inStock };
}

export function addStock(state: ProposalForm, size: string, startDate: string): ProposalForm {
  const sizeLink = (state.links[size] ?? '').trim();
  const code = state.code.trim();
  // The size's own link comes first, then a product address built from the code. With both blank
  // the record has no link and so starts with no stores.
  const link = sizeLink !== '' ? sizeLink : code !== '' ? crawledStoreProductUrl(code) : undefined;
  const name = state.name.trim();
  const record: StockEntry = {
    startDate,
    price: state.prices[size] ?? state.prices[DEFAULT_FUMO_SIZE] ?? null,
    ...(code !== '' ? { gcode: code } : {}),
    ...(name !== '' ? { name } : {}),
    ...(link !== undefined ? { link } : {}),
    sizes: [size],
    stores: link !== undefined ? [DEFAULT_STORE_SLUG] : [],
  };
  return withStock(state, [...state.inStock, record]);
}

export function removeStock(state: ProposalForm, index: number, size: string): ProposalForm {
  const record = state.inStock[index];
  if (!record) return state;
  const sizes = record.sizes ?? [];
  // A record for one size or none goes away whole. One covering A and B only loses the given size,
  // so removing it under A leaves it in place for B.
  if (sizes.length <= 1)
    return withStock(
      state,
      state.inStock.filter((_, i) => i !== index),
    );
  const kept = { ...record, sizes: sizes.filter((item) => item !== size) };
  return withStock(
    state,
    state.inStock.map((item, i) => (i === index ? kept : item)),
  );
}

export type StockPatch = Partial<Pick<StockEntry, 'startDate' | 'endDate' | 'price' | 'link'>>;

export function updateStock(state: ProposalForm, index: number, patch: StockPatch): ProposalForm {
  const record = state.inStock[index];
  if (!record) return state;
  const merged: StockEntry = { ...record, ...patch };
  // An empty end date is removed as a member rather than stored as an empty value.
  if ('endDate' in patch && !patch.endDate) delete merged.endDate;
  return withStock(
    state,
    state.inStock.map((item, i) => (i === index ? merged : item)),
  );
}

export function toggleStockStore(
  state: ProposalForm,
  index: number,
  size: string,
  store: string,
  on: boolean,
): ProposalForm {
  const record = state.inStock[index];
  if (!record) return state;
  // Toggling fixes the resolved stores as the record's own list, after which links no longer
  // affect them.
  const current = stockStores(state, record, size);
  const stores = on
    ? current.includes(store)
      ? current
      : [...current, store]
    : current.filter((slug) => slug !== store);
  // The record's price goes with the crawled store: switching that store off clears it, while
  // other toggles keep it.
  const price = !on && store === DEFAULT_STORE_SLUG ? null : record.price;
  return withStock(
    state,
    state.inStock.map((item, i) => (i === index ? { ...record, stores, price } : item)),
  );
}
