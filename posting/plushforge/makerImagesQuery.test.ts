/*
 * Loads the photo and watermark through a real query client with the fetcher replaced, checking
 * the result, the failure and what may be persisted.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';

import { shouldPersistQuery } from '../../core/queryClient';
import { makerImagesQuery } from './makerImagesQuery';

jest.mock('./fetchSkImage', () => ({
  fetchSkImage: jest.fn(async (path: string) => (path === '/watermark.png' ? null : { path })),
}));

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

test('decoded pictures load without a watermark and are never written to storage', async () => {
  // A plain query beside the pictures shows that the filter still keeps others and does not simply
  // refuse everything.
  client.setQueryData(['page'], { ok: true });
  const images = await client.fetchQuery(makerImagesQuery('/uploads/p.png'));
  expect(images).toEqual({ image: { path: '/uploads/p.png' }, watermark: null });
  const kept = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }).queries;
  expect(kept.map((q) => q.queryKey)).toEqual([['page']]);
});

test('a photo that cannot be had fails the load', async () => {
  // The fetcher double answers null for this path, so here the photo itself is missing.
  await expect(client.fetchQuery(makerImagesQuery('/watermark.png'))).rejects.toThrow();
});
