/*
 * Checks the query client's retry rule, what is persisted, how the cache is emptied, and how
 * network state reaches the online manager. The first three work on a fresh client per case, but
 * the persister, its storage and the online manager are shared by the whole module, so a test that
 * writes there leaves state behind unless it clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { problemFromBody } from './apiProblem';
import {
  cacheBuster,
  clearQueryCache,
  createAppQueryClient,
  persister,
  QUERY_CACHE_KEY,
  shouldPersistQuery,
  wireQueryManagers,
} from './queryClient';

/**
 * Reads the rule from the client's defaults, as a query would get it; a failureCount of 0 stands
 * for the first failure.
 */
const retry = (error: unknown, failureCount = 0) => {
  const option = createAppQueryClient().getDefaultOptions().queries?.retry;
  return typeof option === 'function' ? option(failureCount, error as Error) : option;
};

// An ApiProblem is judged by its status, so 502 is retried and 404 is not. Other errors are
// retried only when they are a TypeError, which is what fetch throws when the connection is lost.
test.each([
  ['a lost connection', new TypeError('Network request failed'), true],
  ['a server failure', problemFromBody(502, {}), true],
  ['a missing page', problemFromBody(404, {}), false],
  ['a page redirect', problemFromBody(404, { code: 'page_redirect', location: '/' }), false],
  ['a refused path', new Error('api_path_invalid'), false],
])('a query retries after %s: %p', (_name, error, expected) => {
  expect(retry(error)).toBe(expected);
  // A count of 2 ends the retries whatever the error, so a query runs three times at most.
  expect(retry(error, 2)).toBe(false);
});

test('only settled queries that do not opt out are persisted', async () => {
  const client = createAppQueryClient();
  client.setQueryData(['page', '/api/pages/radar'], { etag: null, data: {} });
  await client.prefetchQuery({
    queryKey: ['secret'],
    queryFn: async () => 1,
    meta: { persist: false },
  });
  await client.prefetchQuery({
    queryKey: ['broken'],
    // prefetchQuery swallows the rejection and leaves the query in the error state. A plain Error
    // is not retried, so the test does not sit through a retry delay.
    queryFn: () => Promise.reject(new Error('x')),
  });
  const persisted = client
    .getQueryCache()
    .getAll()
    .filter(shouldPersistQuery)
    .map((query) => query.queryKey);
  expect(persisted).toEqual([['page', '/api/pages/radar']]);
  // Only the app version at the end is fixed, so raising the cache schema does not break this
  // check.
  expect(cacheBuster()).toMatch(/:1\.0\.0$/);
  client.clear();
});

test('clearing empties the cache and its stored copy', async () => {
  const client = createAppQueryClient();
  client.setQueryData(['page', '/api/pages/radar'], { etag: null, data: {} });
  await persistQueryClientSave({ queryClient: client, persister });
  // Writes are throttled to one a second; without the flush the stored copy might not exist yet.
  await persister.flush();
  expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).not.toBeNull();

  await clearQueryCache(client);
  expect(client.getQueryCache().getAll()).toEqual([]);
  // Matches by prefix, so that pieces stored under keys derived from the base key count as
  // leftovers too.
  const keys = await AsyncStorage.getAllKeys();
  expect(keys.filter((key) => key.startsWith(QUERY_CACHE_KEY))).toEqual([]);
  client.clear();
});

test('the device network state drives the online manager', () => {
  wireQueryManagers();
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  listener?.({ isConnected: false } as never);
  expect(onlineManager.isOnline()).toBe(false);
  // Null means the state is unknown and counts as online. Coming after false, it has to change the
  // state for the check to pass.
  listener?.({ isConnected: null } as never);
  expect(onlineManager.isOnline()).toBe(true);
});
