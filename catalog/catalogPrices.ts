/*
 * Picks one price for an entry and a size, in two ways. `price` looks only at the entry's own
 * prices and accepts 0, while `getFumoCatalogPrice` accepts only amounts above 0 and also searches
 * the stores. Both end in null when no price qualifies.
 */
import type { CatalogEntry } from './fumoEntry';
import { DEFAULT_FUMO_SIZE } from './fumoSizes';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The price the price sort uses: the filtered size's, else the regular one, else the first. */
export function price(entry: CatalogEntry, size: string): number | null {
  const prices = entry.prices;
  if (!prices || typeof prices !== 'object') return null;
  const key = (size ?? '').toLowerCase();
  // `all` means no particular size, so it is never looked up as a key.
  if (key && key !== 'all' && isNumber(prices[key])) return prices[key];
  if (isNumber(prices[DEFAULT_FUMO_SIZE])) return prices[DEFAULT_FUMO_SIZE];
  for (const value of Object.values(prices)) if (isNumber(value)) return value;
  return null;
}

function positive(value: unknown): number | null {
  return isNumber(value) && value > 0 ? value : null;
}

/**
 * A null size compares every size of every store; null comes back when no positive price exists.
 */
function lowestAmongStores(entry: CatalogEntry, size: string | null): number | null {
  let lowest: number | null = null;
  for (const prices of Object.values(entry.storePrices ?? {})) {
    if (!prices || typeof prices !== 'object') continue;
    const values = size === null ? Object.values(prices) : [prices[size]];
    for (const value of values) {
      const valid = positive(value);
      if (valid !== null && (lowest === null || valid < lowest)) lowest = valid;
    }
  }
  return lowest;
}

/** The best catalog price of an entry for a size, looking at every store. */
export function getFumoCatalogPrice(
  entry: CatalogEntry | null | undefined,
  size?: string | null,
): number | null {
  if (!entry) return null;
  const key = (size ?? '').trim().toLowerCase();
  const wanted = key && key !== 'all' ? key : null;
  const own = entry.prices && typeof entry.prices === 'object' ? entry.prices : {};
  if (wanted) {
    // `??` reaches the stores only when the entry's own price is missing or not positive.
    const found = positive(own[wanted]) ?? lowestAmongStores(entry, wanted);
    if (found !== null) return found;
  }
  const regular = positive(own[DEFAULT_FUMO_SIZE]);
  if (regular !== null) return regular;
  // Skipped when regular was the wanted size, since the stores were already searched for it above.
  if (wanted && wanted !== DEFAULT_FUMO_SIZE) {
    const storeRegular = lowestAmongStores(entry, DEFAULT_FUMO_SIZE);
    if (storeRegular !== null) return storeRegular;
  }
  // Takes the first positive price in key order, not the lowest.
  for (const value of Object.values(own)) {
    const valid = positive(value);
    if (valid !== null) return valid;
  }
  return lowestAmongStores(entry, null);
}
