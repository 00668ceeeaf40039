import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PostSummary } from './postSummary';
import { usePagedPosts, type PagedLoad } from './usePagedPosts';

const post = (id: string, likeCount = 0): PostSummary => ({
  id,
  imagePath: `/p/${id}.webp`,
  fumoSlugs: [],
  tags: [],
  author: { id: 'a', name: 'A', username: 'a' },
  likeCount,
});

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

test('an initial list starts without a load; load more appends only unseen posts', async () => {
  const load = jest.fn<ReturnType<PagedLoad>, Parameters<PagedLoad>>(async () => ({
    posts: [post('2'), post('3')],
    hasMore: false,
    next: null,
  }));
  const { result } = renderHook(
    () =>
      usePagedPosts({
        key: { slug: 'reimu' },
        initial: [post('1'), post('2', 5)],
        initialHasMore: true,
        load,
      }),
    { wrapper },
  );
  expect(result.current.items.map((p) => p.id)).toEqual(['1', '2']);
  expect(load).not.toHaveBeenCalled();

  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(load).toHaveBeenCalledWith({ cursor: { id: '2', likeCount: 5 }, offset: 2 });
  expect(result.current.items.map((p) => p.id)).toEqual(['1', '2', '3']);
  expect(result.current.hasMore).toBe(false);

  act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(1);
});

test('a new key loads its first page and shows nothing of the old list meanwhile', async () => {
  let release: (() => void) | undefined;
  const load: PagedLoad = jest.fn(
    ({ offset }) =>
      new Promise((resolve) => {
        release = () => resolve({ posts: [post(`b${offset}`)], hasMore: true, next: 'c' });
      }),
  );
  const { result, rerender } = renderHook(
    ({ slug }: { slug: string }) =>
      usePagedPosts({ key: { slug }, initial: [post('a1')], initialHasMore: false, load }),
    { wrapper, initialProps: { slug: 'a' } },
  );
  rerender({ slug: 'b' });
  expect(result.current.items).toEqual([]);
  await waitFor(() => expect(result.current.loading).toBe(true));
  await act(async () => release?.());
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['b0']));
  expect(load).toHaveBeenCalledWith({ cursor: null, offset: 0 });
});

test('a failed load-more only ends the loading state', async () => {
  const load: PagedLoad = jest.fn(async () => {
    throw new Error('offline');
  });
  const { result } = renderHook(
    () => usePagedPosts({ key: 'k', initial: [post('1')], initialHasMore: true, load }),
    { wrapper },
  );
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.items.map((p) => p.id)).toEqual(['1']);
  expect(result.current.hasMore).toBe(true);
});
