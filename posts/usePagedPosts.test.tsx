/*
 * Runs the paged-list hook inside a real query client and checks which requests it sends and which
 * answers it lets into the list. First pages go through the query cache, further pages through
 * `loadMore`, and both end in the same `load` function, so its arguments show which page was asked
 * for. Simple cases use a `load` that answers by itself; the ordering cases use `controlledLoad`,
 * which holds the answers back until the test releases them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PostSummary } from './postSummary';
import { usePagedPosts, type PagedLoad, type PagedPage } from './usePagedPosts';

const post = (id: string, likeCount = 0): PostSummary => ({
  id,
  imagePath: `/p/${id}.webp`,
  fumoSlugs: [],
  tags: [],
  author: { id: 'a', name: 'A', username: 'a' },
  likeCount,
});

function wrapper({ children }: { children: ReactNode }) {
  // Retries are off so that a rejected first page becomes the list's error after one attempt,
  // without the library's default retry delays.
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
  // The cursor is built from the last initial post, '2' with 5 likes, and the offset is the number
  // of posts held. The answer repeats '2', so just '3' is added.
  expect(load).toHaveBeenCalledWith({ cursor: '2', cursorLikes: 5 }, 2);
  expect(result.current.items.map((p) => p.id)).toEqual(['1', '2', '3']);
  expect(result.current.hasMore).toBe(false);

  // `hasMore` is false by now, so this call returns before it reaches `load`.
  act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(1);
});

test('a new key loads its first page and shows nothing of the old list meanwhile', async () => {
  let release: (() => void) | undefined;
  const load: PagedLoad = jest.fn(
    (_cursor, offset) =>
      new Promise((resolve) => {
        // The offset becomes part of the id, so 'b0' below proves that the list of b started from
        // offset 0.
        release = () => resolve({ posts: [post(`b${offset}`)], hasMore: true, next: 'c' });
      }),
  );
  const { result, rerender } = renderHook(
    ({ slug }: { slug: string }) =>
      usePagedPosts({ key: { slug }, initial: [post('a1')], initialHasMore: false, load }),
    { wrapper, initialProps: { slug: 'a' } },
  );
  rerender({ slug: 'b' });
  // The state still holds 'a1' under the old key at this point; the hook hides it because the keys
  // differ.
  expect(result.current.items).toEqual([]);
  await waitFor(() => expect(result.current.loading).toBe(true));
  await act(async () => release?.());
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['b0']));
  expect(load).toHaveBeenCalledWith(null, 0);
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
  // Items, cursor and `hasMore` are untouched by the failure, so another load-more can ask for the
  // same page.
  expect(result.current.hasMore).toBe(true);
});

test("a failed first page is the list's error until load more asks for it again", async () => {
  let fail = true;
  const load: PagedLoad = jest.fn(async () => {
    if (fail) throw new Error('down');
    return { posts: [post('s1')], hasMore: false, next: null };
  });
  const { result } = renderHook(
    () => usePagedPosts({ key: 'saved', initial: null, initialHasMore: true, load }),
    { wrapper },
  );
  // `initial: null` means no list yet, so the hook loads at mount, and the failure counts as the
  // list's error because there are no posts to show.
  await waitFor(() => expect(result.current.error).toEqual(new Error('down')));
  expect(result.current.items).toEqual([]);

  fail = false;
  // This goes through the query's refetch rather than the further-page path, so the arguments are
  // again a null cursor and offset 0.
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['s1']));
  expect(result.current.error).toBeNull();
  expect(load).toHaveBeenLastCalledWith(null, 0);
});

// a load whose answers the test hands out one by one, in any order
function controlledLoad() {
  // Entries stand in the order of the calls: `waiting[0]` is the first request, whichever is
  // answered first.
  const waiting: { args: Parameters<PagedLoad>; answer: (page: PagedPage) => void }[] = [];
  const load = jest.fn<ReturnType<PagedLoad>, Parameters<PagedLoad>>(
    (...args) => new Promise((answer) => waiting.push({ args, answer })),
  );
  return { load, waiting };
}

const page = (ids: string[], hasMore = true): PagedPage => ({
  posts: ids.map((id) => post(id)),
  hasMore,
  next: null,
});

/**
 * The key object is new on each render, which does no harm because the hook compares its JSON
 * text. Passing null for `initial` makes the hook load at mount.
 */
function paged(load: PagedLoad, initial: PostSummary[] | null = [post('a1')]) {
  return renderHook(
    ({ slug }: { slug: string }) =>
      usePagedPosts({ key: { slug }, initial, initialHasMore: true, load }),
    { wrapper, initialProps: { slug: 'a' } },
  );
}

test('a further page that arrives after the key changed is dropped', async () => {
  const { load, waiting } = controlledLoad();
  const { result, rerender } = paged(load);
  act(() => result.current.loadMore());
  rerender({ slug: 'b' });
  // Entry 0 is the further page of a, entry 1 the first page of b.
  await waitFor(() => expect(waiting).toHaveLength(2));
  // the first page of b comes first, then the late page asked for under a
  await act(async () => waiting[1]!.answer(page(['b1'])));
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['b1']));
  // This page was asked for by version 0 of list a, while the state now holds version 1 under b.
  // The tokens differ, so the page is dropped instead of being appended to b's posts.
  await act(async () => waiting[0]!.answer(page(['a2'])));
  expect(result.current.items.map((p) => p.id)).toEqual(['b1']);
  expect(result.current.loading).toBe(false);
});

test('two load-more calls in one tick send one request', async () => {
  const { load, waiting } = controlledLoad();
  const { result } = paged(load);
  // Both calls come from the same render and see the same state, so a check on `loading` could not
  // stop the second. The in-flight ref, set at once by the first call, does.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
  });
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => waiting[0]!.answer(page(['a2'])));
  expect(result.current.items.map((p) => p.id)).toEqual(['a1', 'a2']);
});

test('going back to the key the list mounted with loads that list again', async () => {
  const { load, waiting } = controlledLoad();
  const { result, rerender } = paged(load);
  rerender({ slug: 'b' });
  await waitFor(() => expect(waiting).toHaveLength(1));
  await act(async () => waiting[0]!.answer(page(['b1'])));
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['b1']));
  // The state has room for one list and now holds b's, so a counts as a key without a list even
  // though the hook mounted with its posts.
  rerender({ slug: 'a' });
  // the initial posts are not shown again
  expect(result.current.items).toEqual([]);
  await waitFor(() => expect(waiting).toHaveLength(2));
  expect(waiting[1]!.args).toEqual([null, 0]);
  await act(async () => waiting[1]!.answer(page(['a9'])));
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['a9']));
});

test('an empty initial list waits for load-more, which asks for the first page', async () => {
  const { load, waiting } = controlledLoad();
  // An empty array is a list that was given, unlike null, so nothing loads at mount. It has no
  // last post to continue from, which is why load-more sends a null cursor and offset 0.
  const { result } = paged(load, []);
  expect(load).not.toHaveBeenCalled();
  act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledWith(null, 0);
  await act(async () => waiting[0]!.answer(page(['a1'], false)));
  expect(result.current.items.map((p) => p.id)).toEqual(['a1']);
  expect(result.current.hasMore).toBe(false);
});

test('a failed first page leaves the list empty, and load-more asks for it again', async () => {
  const load = jest
    .fn<ReturnType<PagedLoad>, Parameters<PagedLoad>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(page(['a1']));
  const { result } = paged(load, null);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.items).toEqual([]);
  // The one rejection is used up, so this second request gets the page with 'a1'.
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.items.map((p) => p.id)).toEqual(['a1']));
  expect(load).toHaveBeenLastCalledWith(null, 0);
});

test.each([
  ['only posts already listed', [post('1')]],
  ['no posts', []],
])('a further page of %s that says more follow ends the list', async (_name, posts) => {
  const load = jest.fn<ReturnType<PagedLoad>, Parameters<PagedLoad>>(async () => ({
    posts,
    hasMore: true,
    next: null,
  }));
  const { result } = renderHook(
    () => usePagedPosts({ key: 'k', initial: [post('1')], initialHasMore: true, load }),
    { wrapper },
  );
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Post '1' is already held, so neither answer adds anything and the hook overrides the page's
  // own `hasMore: true`. Trusting it would let load-more ask for such pages without end.
  expect(result.current.hasMore).toBe(false);
  act(() => result.current.loadMore());
  expect(load).toHaveBeenCalledTimes(1);
});
