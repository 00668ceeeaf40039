/*
 * Exercises the offline copy of a collection in two layers: the functions that save, load and
 * clear it, then the hook that shows it on a profile. Both layers meet at one AsyncStorage key, so
 * storage is emptied before each test, and the hook tests store the snapshot again in a nested
 * setup. Where a test replaces a storage call it does so for one call, and later calls reach the
 * storage mock again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { OFFLINE_COLLECTION_KEY } from '../../core/queryClient';
import {
  clearOfflineCollection,
  loadOfflineCollection,
  saveOfflineCollection,
  useOfflineCollection,
} from './offlineCollection';

const SNAPSHOT = {
  username: 'Anna',
  wishlist: [{ type: 'owned' as const, fumoSlug: 'reimu' }],
  savedAt: 1_700_000_000_000,
};

beforeEach(() => AsyncStorage.clear());

test('a saved copy loads back, and a cleared one is gone', async () => {
  await saveOfflineCollection(SNAPSHOT);
  expect(await loadOfflineCollection()).toEqual(SNAPSHOT);
  await clearOfflineCollection();
  expect(await loadOfflineCollection()).toBeNull();
});

test.each([
  ['unreadable JSON', '{nope'],
  ['a wishlist that is no list', JSON.stringify({ username: 'Anna', wishlist: {} })],
  ['no username', JSON.stringify({ wishlist: [] })],
  ['a user name that is a number', JSON.stringify({ username: 5, wishlist: [] })],
  ['null', 'null'],
])('%s loads as nothing', async (_name, raw) => {
  await AsyncStorage.setItem(OFFLINE_COLLECTION_KEY, raw);
  expect(await loadOfflineCollection()).toBeNull();
});

test('failures of the storage are swallowed', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('gone'));
  await expect(saveOfflineCollection(SNAPSHOT)).resolves.toBeUndefined();
  await expect(loadOfflineCollection()).resolves.toBeNull();
  await expect(clearOfflineCollection()).resolves.toBeUndefined();
});

describe('useOfflineCollection', () => {
  // Outer setup runs before nested setup, so this save comes after the file-wide clear and the
  // copy is still there when the hook reads it.
  beforeEach(() => saveOfflineCollection(SNAPSHOT));

  test('reads nothing while online', async () => {
    // the storage mock's functions are jest mocks that keep earlier tests' calls
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    const { result } = renderHook(() => useOfflineCollection('anna', false));
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(getItem).not.toHaveBeenCalled();
  });

  test('gives the copy on its user’s profile whatever the case, null on another', async () => {
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useOfflineCollection(name, true),
      { initialProps: { name: 'anna' } },
    );
    // Undefined means "not read yet" and null means "read, but nothing fits", so both stages are
    // checked apart.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(SNAPSHOT));
    rerender({ name: 'bob' });
    // The answer kept for "anna" must not show under "bob" even for one render; the hook compares
    // the key stored with the answer to the current name.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeNull());
  });

  test('a read that ends after the profile changed is dropped', async () => {
    // Holds the resolver of the first read, which stays open until the test ends it. The read for
    // "bob" is the second call and gets the mock's normal answer.
    let finish: (raw: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { result, rerender } = renderHook(
      ({ name }: { name: string }) => useOfflineCollection(name, true),
      { initialProps: { name: 'anna' } },
    );
    rerender({ name: 'bob' });
    await waitFor(() => expect(result.current).toBeNull());
    // If the hook did not drop this read, it would store an answer under the key "anna", and the
    // result for "bob" would fall from null back to undefined.
    await act(async () => finish(JSON.stringify({ ...SNAPSHOT, username: 'bob' })));
    expect(result.current).toBeNull();
  });
});

test('odd rows of a stored copy are dropped, the readable ones kept', async () => {
  await AsyncStorage.setItem(
    OFFLINE_COLLECTION_KEY,
    JSON.stringify({
      username: 'Anna',
      wishlist: [null, { type: 'owned', fumoSlug: 7 }, { type: 'toString', fumoSlug: 'x' }, 3],
      savedAt: {},
    }),
  );
  // One of the four rows survives, with its slug 7 turned into the text "7". The object in savedAt
  // is neither number nor text, so it falls back to 0 and the copy still loads.
  expect(await loadOfflineCollection()).toEqual({
    username: 'Anna',
    wishlist: [{ type: 'owned', fumoSlug: '7', size: undefined }],
    savedAt: 0,
  });
});
