import type { CatalogEntry } from './fumoEntry';

const STORAGE_KEY = 'plushtide_cached_raw_plushvault';

/** The tab's copy of the catalog index, so names show before the index query answers. */
export function readCachedRawFumoList(): CatalogEntry[] {
  try {
    const text = globalThis.sessionStorage?.getItem(STORAGE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.length > 0 ? (parsed as CatalogEntry[]) : [];
  } catch {
    return [];
  }
}
