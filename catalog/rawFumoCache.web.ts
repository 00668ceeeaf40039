import { readCatalogIndex } from './catalogIndexReader';
import type { CatalogEntry } from './fumoEntry';

const STORAGE_KEY = 'plushtide_cached_raw_plushvault';

/** The tab's copy of the catalog index, so names show before the index query answers. */
export function readCachedRawFumoList(): CatalogEntry[] {
  try {
    const text = globalThis.sessionStorage?.getItem(STORAGE_KEY);
    if (!text) return [];
    // stored text is read like the service's answer: it may come from an older build
    return readCatalogIndex(JSON.parse(text));
  } catch {
    return [];
  }
}
