/*
 * Sends React Query caches through the chunked persister and checks both the raw values left in
 * storage and what comes back. A save just parks the state and arms a timer, so the tests call
 * `flush` before they look at storage. Restored data goes into a new client, in places through a
 * second persister too, so it can come from nowhere but storage. The last tests skip saving and
 * write the count and one slice by hand, to feed the restore damaged text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

import { syntheticCatalogIndex } from './__fixtures__/catalogIndex';
import { createChunkedPersister, type ChunkStorage } from './chunkedPersister';

// What Android's AsyncStorage can still read back as one value.
const ANDROID_VALUE_LIMIT = 2 * 1024 * 1024;
const KEY = 'test.cache';

/**
 * The prefix matches the count under KEY as well as the slices `test.cache.0`, `test.cache.1` and
 * so on, so a cache of n slices gives n + 1 values.
 */
async function storedValues(): Promise<[string, string][]> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY));
  return (await AsyncStorage.multiGet(keys)) as [string, string][];
}

// no garbage collection timers left behind
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets calls made by earlier tests, since some tests count the writes or read the arguments
  // of the first one.
  jest.mocked(AsyncStorage.multiSet).mockClear();
});

// Gives `console.warn` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('chunked persister', () => {
  test('a 5,000-entry catalog index is stored in values Android can read and restored whole', async () => {
    const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY });
    const client = newClient();
    const index = syntheticCatalogIndex(5000);
    client.setQueryData(['fumoIndex'], index);
    client.setQueryData(['page', '/api/pages/radar'], { etag: 'W/"1"', data: { items: [1] } });
    await persistQueryClientSave({ queryClient: client, persister, buster: 'b' });
    await persister.flush();

    const values = await storedValues();
    // Measured in bytes, not string length, because the limit is one of bytes. The total must
    // exceed it, or the check of each value below would prove nothing.
    const total = values.reduce((sum, [, value]) => sum + Buffer.byteLength(value), 0);
    expect(total).toBeGreaterThan(ANDROID_VALUE_LIMIT);
    for (const [, value] of values) {
      expect(Buffer.byteLength(value)).toBeLessThan(ANDROID_VALUE_LIMIT);
    }

    const restored = newClient();
    // The buster has to equal the one saved, or the restore throws the cache away and the client
    // stays empty.
    await persistQueryClientRestore({
      queryClient: restored,
      persister: createChunkedPersister({ storage: AsyncStorage, key: KEY }),
      buster: 'b',
    });
    // The expected index takes the same trip through JSON, which drops fields that are undefined.
    expect(restored.getQueryData(['fumoIndex'])).toEqual(JSON.parse(JSON.stringify(index)));
    expect(restored.getQueryData(['page', '/api/pages/radar'])).toEqual({
      etag: 'W/"1"',
      data: { items: [1] },
    });
  });

  test('saves within the throttle window are folded into one write of the last state', async () => {
    jest.useFakeTimers();
    try {
      const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY });
      const client = newClient();
      for (let i = 1; i <= 3; i++) {
        client.setQueryData(['n'], i);
        await persistQueryClientSave({ queryClient: client, persister });
      }
      // The first save armed the timer; the other two merely replaced the waiting state.
      expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1000);
      // The timer has already taken the pending state, so this flush writes nothing itself and
      // just waits for the queued write to end.
      await persister.flush();
      expect(AsyncStorage.multiSet).toHaveBeenCalledTimes(1);
      const restored = await persister.restoreClient();
      expect(restored?.clientState.queries[0]?.state.data).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  test('only the slices that changed are written again, and slices no longer used are removed', async () => {
    // At 64 characters a slice, the 500-character value fills several slices that hold nothing but
    // its text, and these must stay untouched when the small query changes.
    const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY, chunkChars: 64 });
    const client = newClient();
    client.setQueryData(['big'], 'x'.repeat(500));
    client.setQueryData(['small'], 1);
    const save = async () => {
      await persistQueryClientSave({ queryClient: client, persister });
      await persister.flush();
    };
    await save();
    const firstCount = Number(await AsyncStorage.getItem(KEY));

    jest.mocked(AsyncStorage.multiSet).mockClear();
    client.setQueryData(['small'], 2);
    await save();
    // The pairs are the changed slices plus the count, so rewriting everything would give
    // firstCount + 1 of them.
    const written = jest.mocked(AsyncStorage.multiSet).mock.calls[0]?.[0] ?? [];
    // the timestamp's slice, the tail with the small query, and the count
    expect(written.length).toBeLessThan(firstCount);

    client.removeQueries({ queryKey: ['big'] });
    await save();
    const count = Number(await AsyncStorage.getItem(KEY));
    expect(count).toBeLessThan(firstCount);
    // Slices left over from the longer text would show up here as extra values.
    expect(await storedValues()).toHaveLength(count + 1);
    expect((await persister.restoreClient())?.clientState.queries).toHaveLength(1);
  });

  test('an emoji on a slice boundary survives a storage that keeps UTF-8', async () => {
    // a UTF-8 store turns a lone surrogate half into U+FFFD
    const values = new Map<string, string>();
    const storage: ChunkStorage = {
      getItem: async (key) => values.get(key) ?? null,
      multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
      multiSet: async (pairs) => {
        // The trip through a Buffer encodes to UTF-8 and back, which is where a lone surrogate
        // half would be lost.
        for (const [key, value] of pairs) values.set(key, Buffer.from(value).toString());
      },
      multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
    };
    const client = newClient();
    const title = 'ᗜˬᗜ 🎀'.repeat(40);
    client.setQueryData(['title'], title);
    // The title repeats every 6 UTF-16 units, the last two being the emoji's pair. Moving the
    // slice size moves the cuts: at 23, which shares no factor with 6, successive cuts shift by
    // one unit within the pattern until one meets the pair.
    for (let chunkChars = 20; chunkChars < 28; chunkChars++) {
      const persister = createChunkedPersister({ storage, key: KEY, chunkChars });
      await persistQueryClientSave({ queryClient: client, persister });
      await persister.flush();
      // This persister has the default slice size, which does not matter: reading goes by the
      // stored count.
      const restored = await createChunkedPersister({ storage, key: KEY }).restoreClient();
      expect(restored?.clientState.queries[0]?.state.data).toBe(title);
    }
  });

  test('removing drops every slice and a save still waiting', async () => {
    jest.useFakeTimers();
    try {
      const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY, chunkChars: 50 });
      const client = newClient();
      client.setQueryData(['a'], 'y'.repeat(300));
      await persistQueryClientSave({ queryClient: client, persister });
      await persister.flush();
      expect((await storedValues()).length).toBeGreaterThan(2);

      // Left unflushed on purpose, so that the removal meets a save still waiting for its timer.
      await persistQueryClientSave({ queryClient: client, persister });
      await persister.removeClient();
      // Twice the default window of 1000 ms, so a timer that survived the removal would have
      // written by now.
      await jest.advanceTimersByTimeAsync(2000);
      await persister.flush();
      expect(await storedValues()).toEqual([]);
      await expect(persister.restoreClient()).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a missing slice drops the stored cache, and the app starts without one', async () => {
    const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY, chunkChars: 50 });
    const client = newClient();
    client.setQueryData(['a'], 'z'.repeat(300));
    await persistQueryClientSave({ queryClient: client, persister });
    await persister.flush();
    // The count still promises this slice, so `multiGet` returns null for it and the restore gives
    // up the whole copy, including the slices that are intact.
    await AsyncStorage.removeItem(`${KEY}.1`);

    const restored = newClient();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      persistQueryClientRestore({ queryClient: restored, persister }),
    ).resolves.toBeUndefined();
    expect(restored.getQueryData(['a'])).toBeUndefined();
    expect(await storedValues()).toEqual([]);
  });

  // The least a stored query needs to be read. The hash is built as React Query hashes such a key,
  // so `getQueryData` finds the entry after hydration.
  const query = (key: string, data: unknown) => ({
    queryKey: [key],
    queryHash: JSON.stringify([key]),
    state: { data, dataUpdatedAt: 1, status: 'success', fetchStatus: 'idle' },
  });
  // The current time and the empty default buster keep React Query from discarding the cache as
  // expired or foreign.
  const stored = (clientState: unknown) =>
    JSON.stringify({ timestamp: Date.now(), buster: '', clientState });

  test.each([
    ['a cut-off copy', '{"timestamp":1,"buster":"","clientState":{"quer'],
    ['JSON that is no cache', '[1,2,3]'],
    ['a cache of another shape', stored({ queries: 'all of them', mutations: null })],
    ['a copy without its time', JSON.stringify({ buster: '', clientState: {} })],
  ])('%s is dropped, never a crash', async (_name, text) => {
    // A count of 1 and a single slice make a complete cache, so the restore gets as far as parsing
    // the text.
    await AsyncStorage.multiSet([
      [KEY, '1'],
      [`${KEY}.0`, text],
    ]);
    const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restored = newClient();
    await expect(
      persistQueryClientRestore({ queryClient: restored, persister }),
    ).resolves.toBeUndefined();
    expect(restored.getQueryCache().getAll()).toEqual([]);
  });

  test('query entries that cannot be read are dropped, the others restored as stored', async () => {
    // Three of the five entries are unreadable: null, one whose key is no array and whose state is
    // empty, and one with an unknown status.
    const text = stored({
      mutations: [],
      queries: [
        query('good', { odd: [null, 'constructor'] }),
        null,
        { queryKey: 'flat', queryHash: 'x', state: {} },
        { ...query('bad-state', 1), state: { status: 'exploded', dataUpdatedAt: 1 } },
        query('also-good', 'text'),
      ],
    });
    await AsyncStorage.multiSet([
      [KEY, '1'],
      [`${KEY}.0`, text],
    ]);
    const persister = createChunkedPersister({ storage: AsyncStorage, key: KEY });
    const restored = newClient();
    await persistQueryClientRestore({ queryClient: restored, persister });
    expect(restored.getQueryData(['good'])).toEqual({ odd: [null, 'constructor'] });
    expect(restored.getQueryData(['also-good'])).toBe('text');
    expect(restored.getQueryCache().getAll()).toHaveLength(2);
  });
});
