/*
 * Renders the feed list over a real query client, with the network, router, header and cards
 * replaced, and checks what is shown for new posts and for failed loads. Most tests put a first
 * page into the cache before rendering, then steer the outcome through fetch or a second cache
 * write. The filters live outside React, so the rendering tests reset them first to make the list
 * use the plain feed path as its key.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pageKey } from '../../core/pageData';
import { m } from '../../messages';
import type { PostSummary } from '../postSummary';
import { resetFeedFilters } from './feedFilters';
import { FeedList } from './FeedList';
import { hasNewPosts } from './newPosts';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => '/feed' }));
jest.mock('./FeedHeader', () => ({ FeedHeader: () => null }));
jest.mock('./PostCard', () => ({
  postHref: (id: string) => `/post/${id}`,
  PostCard: ({ post }: { post: { id: string } }) => {
    // Loaded inside the factory because Jest hoists mocks above the imports, where an imported
    // Text could not be used yet.
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`card ${post.id}`}</Label>;
  },
}));

/**
 * Only the two fields these tests need are filled in; the cast stands in for the rest of a
 * summary.
 */
const post = (id: string) => ({ id, imagePath: `/p/${id}.webp` }) as PostSummary;
const page = (...ids: string[]) => ({ etag: null, data: { posts: ids.map(post), hasMore: false } });

describe('hasNewPosts', () => {
  // The result depends on the fresh page holding an id that the shown list lacks. With b, c shown
  // and a, b fresh, a is missing, so it is true; with a, b shown and only b fresh, nothing is
  // missing, so it is false.
  test.each([
    ['a post the list lacks', ['b', 'c'], ['a', 'b'], true],
    ['the same first page', ['a', 'b'], ['a', 'b'], false],
    ['a first page already inside longer list', ['a', 'b', 'c'], ['a', 'b'], false],
    ['a post deleted since', ['a', 'b'], ['b'], false],
    ['posts arriving for an empty list', [], ['a'], true],
    ['an empty refreshed page', ['a'], [], false],
  ])('%s', (_name, shown, fresh, expected) => {
    expect(hasNewPosts(shown.map(post), fresh.map(post))).toBe(expected);
  });
});

test('a refreshed first page with new posts offers them in a pill that swaps the list', async () => {
  resetFeedFilters();
  // A fetch that never settles keeps the network out of this test, so the cache changes only
  // through the writes below.
  globalThis.fetch = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  client.setQueryData(pageKey('/api/pages/feed'), page('b', 'c'));
  render(
    <QueryClientProvider client={client}>
      <FeedList />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('card b')).toBeTruthy();
  expect(screen.queryByTestId('feed-new-posts')).toBeNull();

  // Plays the part of a background refresh. The new post must not appear yet: the list stays as it
  // was until the pill is pressed.
  act(() => void client.setQueryData(pageKey('/api/pages/feed'), page('a', 'b', 'c')));
  expect(screen.queryByText('card a')).toBeNull();
  fireEvent.press(await screen.findByText(`↑ ${m.feed_new_posts_available()}`));

  expect(await screen.findByText('card a')).toBeTruthy();
  expect(screen.queryByTestId('feed-new-posts')).toBeNull();
});

test.each([
  ['a 5xx after the retries', () => new Response('{}', { status: 503 })],
  ['a 404', () => new Response('{"code":"not_found"}', { status: 404 })],
  [
    'a dropped connection',
    () => {
      throw new TypeError('Network request failed');
    },
  ],
])('a failed refresh (%s) keeps the posts with a notice and a retry', async (_name, answer) => {
  resetFeedFilters();
  const fetchMock = jest.fn(async () => answer());
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // No staleTime is set, so the cached page counts as stale and mounting the list refreshes it at
  // once. With retries off, the first failure is already the final one.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  client.setQueryData(pageKey('/api/pages/feed'), page('b', 'c'));
  render(
    <QueryClientProvider client={client}>
      <FeedList />
    </QueryClientProvider>,
  );
  expect(await screen.findByTestId('refresh-notice')).toBeTruthy();
  expect(screen.getByText('card b')).toBeTruthy();
  expect(screen.queryByTestId('feed-error')).toBeNull();
  // The count is taken before the press and compared afterwards, so the test does not depend on
  // how many requests the mount made.
  const calls = fetchMock.mock.calls.length;
  fireEvent.press(screen.getByTestId('refresh-notice-retry'));
  await act(async () => {});
  expect(fetchMock.mock.calls.length).toBeGreaterThan(calls);
});

test('with nothing cached, a failed load is the error view with a retry', async () => {
  resetFeedFilters();
  globalThis.fetch = jest.fn(
    async () => new Response('{}', { status: 500 }),
  ) as unknown as typeof fetch;
  // Nothing is put into the cache here, so there are no posts to keep and the full error view
  // takes the place of the notice.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <FeedList />
    </QueryClientProvider>,
  );
  expect(await screen.findByTestId('feed-error')).toBeTruthy();
  expect(screen.queryByTestId('refresh-notice')).toBeNull();
});

test('a failed further page shows the foot its error with a retry, which loads it', async () => {
  resetFeedFilters();
  // The mock calls this variable on each request, so assigning it later changes the answer without
  // replacing fetch.
  let more: () => Response = () => new Response('{}', { status: 500 });
  globalThis.fetch = jest.fn(async () => more()) as unknown as typeof fetch;
  const client = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, retry: false } },
  });
  // The infinite staleTime keeps this page from being refreshed, so the failing answer goes to the
  // request for the next page.
  client.setQueryData(pageKey('/api/pages/feed'), {
    etag: null,
    data: { posts: [post('a')], hasMore: true },
  });
  render(
    <QueryClientProvider client={client}>
      <FeedList />
    </QueryClientProvider>,
  );
  // the short list reaches its end at once and asks for more
  expect(await screen.findByText(m.feed_load_more_error())).toBeTruthy();
  expect(screen.queryByText(m.feed_load_more())).toBeNull();

  // From here requests succeed, and hasMore false makes this the last page, which is why the end
  // text is expected below.
  more = () => Response.json({ posts: [post('b')], hasMore: false });
  await act(async () => fireEvent.press(screen.getByText(m.offline_retry())));
  expect(await screen.findByText('card b')).toBeTruthy();
  expect(screen.queryByText(m.feed_load_more_error())).toBeNull();
  expect(screen.getByText(m.feed_end())).toBeTruthy();
});
