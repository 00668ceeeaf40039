import { useMemo } from 'react';

import { useFumoIndex } from '../catalog/catalogApi';
import { isAllowed, type CatalogEntry } from '../catalog/fumoEntry';

/** Catalog entries that may be ranked, by slug. */
export function rankableBySlug(index: readonly CatalogEntry[]): Record<string, CatalogEntry> {
  // no prototype: a slug such as "constructor" finds nothing it was not given
  const bySlug: Record<string, CatalogEntry> = Object.create(null);
  for (const entry of index) {
    if (typeof entry?.slug === 'string' && entry.slug && isAllowed(entry.allowTierlist))
      bySlug[entry.slug] = entry;
  }
  return bySlug;
}

export function useRankableBySlug(): Record<string, CatalogEntry> {
  const index = useFumoIndex();
  return useMemo(() => rankableBySlug(index), [index]);
}
