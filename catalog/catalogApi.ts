import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, unwrap } from '../core/api';
import { readCatalogIndex } from './catalogIndexReader';
import type { CatalogEntry } from './fumoEntry';
import { initPlushvault } from './plushvault';

export const FUMO_INDEX_KEY = ['fumoIndex'] as const;

const HOUR_MS = 3_600_000;
const WEEK_MS = 604_800_000;
const NO_ENTRIES: CatalogEntry[] = [];

async function fetchIndexAnswer(): Promise<unknown> {
  const answer = await unwrap(api.GET<unknown>('/api/plushpedia/index'));
  // anything but a list holds no catalog: the grid says so and offers a retry instead of
  // drawing an empty catalog
  if (!Array.isArray(answer)) throw new Error('[catalog] the index answer is not a list');
  return answer;
}

/** The whole catalog index: one record per version of every character. */
export async function fetchFumoIndex(): Promise<CatalogEntry[]> {
  return readCatalogIndex(await fetchIndexAnswer());
}

// The cache keeps the answer as it came (a restored cache is read the same way as a fresh one);
// every user of the query shares one reading per answer.
const readings = new WeakMap<object, CatalogEntry[]>();

function selectIndex(data: unknown): CatalogEntry[] {
  if (typeof data !== 'object' || data === null) return readCatalogIndex(data);
  let entries = readings.get(data);
  if (!entries) {
    entries = readCatalogIndex(data);
    readings.set(data, entries);
  }
  return entries;
}

// Several users of the query see the same list; it is seeded once.
let lastSeeded: readonly CatalogEntry[] | null = null;

function seed(list: readonly CatalogEntry[] | undefined): void {
  if (!list || list.length === 0 || list === lastSeeded) return;
  lastSeeded = list;
  initPlushvault(list);
}

function useIndexQuery() {
  const query = useQuery({
    queryKey: FUMO_INDEX_KEY,
    queryFn: fetchIndexAnswer,
    select: selectIndex,
    staleTime: HOUR_MS,
    gcTime: WEEK_MS,
  });
  useEffect(() => seed(query.data), [query.data]);
  return query;
}

/** The catalog index, or an empty list until it has arrived. */
export function useFumoIndex(): CatalogEntry[] {
  return useIndexQuery().data ?? NO_ENTRIES;
}

/**
 * Where the index stands for a screen that shows it: "loading" on its first load, "offline" while
 * that load waits for a connection, "error" when it failed with nothing saved, else "ready" (a
 * saved list stays in use when a refresh fails).
 */
export type FumoIndexPhase = 'loading' | 'offline' | 'error' | 'ready';

export type FumoIndexState = {
  entries: CatalogEntry[];
  phase: FumoIndexPhase;
  error: unknown;
  retry: () => void;
};

export function useFumoIndexState(): FumoIndexState {
  const query = useIndexQuery();
  const entries = query.data ?? NO_ENTRIES;
  let phase: FumoIndexPhase = 'ready';
  if (query.data === undefined) {
    if (query.isError) phase = 'error';
    else if (query.fetchStatus === 'paused') phase = 'offline';
    else phase = 'loading';
  }
  const { refetch } = query;
  return { entries, phase, error: query.error, retry: () => void refetch() };
}

/** Keeps the index loaded and the in-memory catalog seeded while the navigator is mounted. */
export function FumoIndexLoader(): null {
  useIndexQuery();
  return null;
}
