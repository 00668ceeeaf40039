/*
 * Checks how the device id is read, created and remembered, against a store that the tests can
 * also fill and read directly. The id lives both in the store and in module memory, so each test
 * starts with both emptied.
 */
import * as SecureStore from 'expo-secure-store';

import { getDeviceId, isUuidV4, resetDeviceIdCache } from './deviceId';

const store = SecureStore as typeof SecureStore & { __reset(): void };

beforeEach(() => {
  store.__reset();
  // Without this, an id held from an earlier test would be returned before the store is read.
  resetDeviceIdCache();
  jest.restoreAllMocks();
});

describe('device id', () => {
  test.each([
    ['0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['0F8FAD5B-D9CB-469F-B165-70867728950E', true],
    ['0f8fad5b-d9cb-369f-a165-70867728950e', false],
    ['0f8fad5b-d9cb-469f-c165-70867728950e', false],
    ['0f8fad5b-d9cb-469f-a165-70867728950', false],
    ['not-an-id', false],
  ])('%s has the v4 form: %s', (value, expected) => {
    expect(isUuidV4(value)).toBe(expected);
  });

  test('a stored id in upper case is kept as it is', async () => {
    store.setItem('plushtide.device', '0F8FAD5B-D9CB-469F-A165-70867728950E');
    await expect(getDeviceId()).resolves.toBe('0F8FAD5B-D9CB-469F-A165-70867728950E');
  });

  // `legacy-device` fails the v4 pattern, so it is treated like a missing id and overwritten.
  test('a stored value of another form is replaced by a new id, which is stored', async () => {
    store.setItem('plushtide.device', 'legacy-device');
    const id = await getDeviceId();
    expect(isUuidV4(id)).toBe(true);
    expect(store.getItem('plushtide.device')).toBe(id);
  });

  // The second call finds the first one's pending promise, hence a single write.
  test('two requests at once share one creation; later calls use the memory copy', async () => {
    const write = jest.spyOn(store, 'setItemAsync');
    const [a, b] = await Promise.all([getDeviceId(), getDeviceId()]);
    expect(a).toBe(b);
    expect(write).toHaveBeenCalledTimes(1);
    const read = jest.spyOn(store, 'getItemAsync');
    await expect(getDeviceId()).resolves.toBe(a);
    expect(read).not.toHaveBeenCalled();
  });

  test('a failing store still gives an id for this run and tries again next start', async () => {
    jest.spyOn(store, 'getItemAsync').mockRejectedValue(new Error('keystore'));
    jest.spyOn(store, 'setItemAsync').mockRejectedValue(new Error('keystore'));
    const id = await getDeviceId();
    expect(isUuidV4(id)).toBe(true);
    await expect(getDeviceId()).resolves.toBe(id);
    // Bringing the working store back and dropping the memory copy imitates a restart; only then
    // is an id written.
    jest.restoreAllMocks();
    resetDeviceIdCache();
    const next = await getDeviceId();
    expect(store.getItem('plushtide.device')).toBe(next);
  });
});
