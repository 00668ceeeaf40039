/*
 * Checks which answer the offline hook settles on for different stored texts. The helper prepares
 * storage before it mounts the hook, then returns the value once the read has ended.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { OFFLINE_COLLECTION_KEY } from '../../core/queryClient';
import { useOfflineCollection } from './offlineCollection';

const snapshot = { username: 'Anna', wishlist: [{ type: 'owned', fumoSlug: 'reimu' }], savedAt: 1 };

async function stored(value: string | null, username: string, offline = true) {
  // No setup clears storage between these tests, so a null value has to remove what an earlier row
  // left.
  if (value === null) await AsyncStorage.removeItem(OFFLINE_COLLECTION_KEY);
  else await AsyncStorage.setItem(OFFLINE_COLLECTION_KEY, value);
  const hook = renderHook(() => useOfflineCollection(username, offline));
  // Lets the effect's read and its state update finish; without this wait the hook would still
  // answer undefined.
  await act(async () => {});
  return hook.result.current;
}

test.each([
  ['the same user, in another case', JSON.stringify(snapshot), 'anna', snapshot],
  ['another user', JSON.stringify(snapshot), 'bob', null],
  ['nothing stored', null, 'anna', null],
  [
    'a value that is no snapshot',
    JSON.stringify({ username: 'anna', wishlist: 'x' }),
    'anna',
    null,
  ],
  ['broken text', '{', 'anna', null],
])('offline with %s', async (_name, value, username, expected) => {
  expect(await stored(value, username)).toEqual(expected);
});

test('online nothing is looked up', async () => {
  // The stored copy fits the user, so only the offline flag explains the undefined.
  expect(await stored(JSON.stringify(snapshot), 'anna', false)).toBeUndefined();
});
