import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient, type Query } from '@tanstack/react-query';
import Constants from 'expo-constants';
import { AppState } from 'react-native';

import { ApiProblem } from './apiProblem';
import { createChunkedPersister } from './chunkedPersister';

/** The oldest persisted cache still restored at start; the catalog index is kept this long. */
export const CACHE_MAX_AGE = 7 * 24 * 60 * 60 * 1000;
const GC_TIME = 24 * 60 * 60 * 1000;
// raised when the shape of cached data changes within one app version
const CACHE_SCHEMA = 1;

export const QUERY_CACHE_KEY = 'plushtide.query_cache';
/** The profile screen's offline copy of the user's collection, in AsyncStorage. */
export const OFFLINE_COLLECTION_KEY = 'plushtide.offline_collection';

/** A persisted cache written by another app version or cache schema is discarded at start. */
export function cacheBuster(): string {
  return `${CACHE_SCHEMA}:${Constants.expoConfig?.version ?? ''}`;
}

/** Only settled data is written; a query opts out with `meta: { persist: false }`. */
export function shouldPersistQuery(query: Query): boolean {
  return query.state.status === 'success' && query.meta?.persist !== false;
}

export const persister = createChunkedPersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_KEY,
  throttleMs: 1000,
});

// Refusals and missing pages answer the same the second time; only lost connections and server
// failures are worth another try.
function shouldRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= 2) return false;
  if (error instanceof ApiProblem) return error.status === 0 || error.status >= 500;
  return error instanceof TypeError;
}

export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30_000, gcTime: GC_TIME, retry: shouldRetry },
      mutations: { retry: false },
    },
  });
}

/** Empties the cache in memory and its stored copy (a change of the signed-in user). */
export async function clearQueryCache(client: QueryClient): Promise<void> {
  client.clear();
  await persister.removeClient();
}

let wired = false;

/**
 * Fetches started offline wait (and paused mutations resume once the device is back online, which
 * the query client does itself); queries fetch again when the app returns to the foreground.
 */
export function wireQueryManagers(): void {
  if (wired) return;
  wired = true;
  onlineManager.setEventListener((setOnline) =>
    // an unknown state (null) counts as online: a real fetch tells
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
  // the last second of changes would be lost if the app were killed in the background
  AppState.addEventListener('change', (status) => {
    if (status !== 'active') void persister.flush();
  });
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}
