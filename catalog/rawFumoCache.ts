import type { CatalogEntry } from './fumoEntry';

/** The phone has no per-tab storage: the memory list is all there is. */
export function readCachedRawFumoList(): CatalogEntry[] {
  return [];
}
