import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, unwrap } from '../core/api';
import type { CatalogEntry } from './fumoEntry';
import { initPlushvault } from './plushvault';

export const FUMO_INDEX_KEY = ['fumoIndex'] as const;

const HOUR_MS = 3_600_000;
const WEEK_MS = 604_800_000;
const NO_ENTRIES: CatalogEntry[] = [];

/** The whole catalog index: one record per version of every character. */
export async function fetchFumoIndex(): Promise<CatalogEntry[]> {
  const list = await unwrap(api.GET<CatalogEntry[]>('/api/plushpedia/index'));
  return Array.isArray(list) ? list : [];
}

// Several users of the query see the same list; it is seeded once.
let lastSeeded: readonly CatalogEntry[] | null = null;

function seed(list: readonly CatalogEntry[] | undefined): void {
  if (!list || list.length === 0 || list === lastSeeded) return;
  lastSeeded = list;
  initPlushvault(list);
}

function useIndexQuery(): CatalogEntry[] {
  const { data } = useQuery({
    queryKey: FUMO_INDEX_KEY,
    queryFn: fetchFumoIndex,
    staleTime: HOUR_MS,
    gcTime: WEEK_MS,
  });
  useEffect(() => seed(data), [data]);
  return data ?? NO_ENTRIES;
}

/** The catalog index, or an empty list until it has arrived. */
export function useFumoIndex(): CatalogEntry[] {
  return useIndexQuery();
}

/** Keeps the index loaded and the in-memory catalog seeded while the navigator is mounted. */
export function FumoIndexLoader(): null {
  useIndexQuery();
  return null;
}
