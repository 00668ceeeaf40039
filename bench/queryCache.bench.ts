/*
 * Saves a filled query cache through the chunked persister, then reports the largest stored value
 * against the total, and the time of a second save against the first. The sizes are read back from
 * storage between the two saves, so they describe the first one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { syntheticCatalogIndex } from '../core/__fixtures__/catalogIndex';
import { createChunkedPersister } from '../core/chunkedPersister';
import { report } from './report';

const MB = 1024 * 1024;

test('persisted query cache with a 5,000-entry catalog index', async () => {
  // These queries have no observers, so a finite gcTime could let them be collected before they
  // are saved.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(['fumoIndex'], syntheticCatalogIndex(5000));
  for (let i = 0; i < 20; i++) {
    client.setQueryData(['page', `/api/pages/post/${i}`], { etag: `"${i}"`, data: { id: i } });
  }
  const persister = createChunkedPersister({ storage: AsyncStorage, key: 'bench.cache' });
  // The flush is awaited too, so the timings cover both steps.
  const save = async () => {
    await persistQueryClientSave({ queryClient: client, persister, buster: 'bench' });
    await persister.flush();
  };

  let start = performance.now();
  await save();
  const firstSave = performance.now() - start;

  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('bench.cache'));
  const sizes = (await AsyncStorage.multiGet(keys)).map(([, value]) =>
    Buffer.byteLength(value ?? ''),
  );
  const total = sizes.reduce((sum, size) => sum + size, 0);
  report(
    'persisted cache: largest stored value',
    Math.max(...sizes) / MB,
    total / MB,
    'MB',
    `reference: the whole cache as one value; ${sizes.length - 1} slices; Android reads at most 2 MB per value`,
  );

  // a page changes, the index does not
  client.setQueryData(['page', '/api/pages/post/3'], { etag: '"3b"', data: { id: 3 } });
  // The changed page reuses an existing key, so the cache still holds 21 queries, and the same
  // persister instance saves them again.
  start = performance.now();
  await save();
  const nextSave = performance.now() - start;
  report(
    'persisted cache: save after one page changed',
    nextSave,
    firstSave,
    'ms',
    'reference: first save',
  );
});
