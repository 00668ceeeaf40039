/*
 * Checks how the search field of the article list drives the route: typing waits for a pause,
 * while emptying acts at once. The router is mocked, so the parameters it receives are the result
 * under test, and fetch is replaced to give the list something to show.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ArticlesScreen } from './ArticlesScreen';

jest.mock('expo-router', () => ({
  usePathname: () => '/articles',
  router: { setParams: jest.fn(), push: jest.fn(), replace: jest.fn() },
}));

const PAGE = {
  articles: [
    {
      id: 'a1',
      slug: 'first',
      title: 'Washing a deka',
      excerpt: '',
      tags: [],
      pinned: false,
      authors: [],
      likeCount: 0,
      createdAt: '2026-12-30T10:00:00Z',
      isTranslated: false,
    },
  ],
  total: 1,
};

function renderList(q: string) {
  // Builds a new Response per request, because a response body can be read just once.
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify(PAGE), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof globalThis.fetch;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <ArticlesScreen initial={{ q }} />
    </QueryClientProvider>,
  );
}

afterEach(() => {
  jest.useRealTimers();
  // Drops the recorded calls on the shared router mock, so one test's searches don't count in
  // another.
  jest.clearAllMocks();
});

test('typing searches after the pause; emptying the field searches at once', async () => {
  // Must precede rendering, so that the delay timer is created on the fake clock.
  jest.useFakeTimers();
  renderList('fumo');
  expect(await screen.findByText('Washing a deka')).toBeTruthy();
  const field = screen.getByLabelText('Search articles…');

  // The trailing space checks trimming: the route gets 'fumo art'.
  fireEvent.changeText(field, 'fumo art ');
  // Pins the pause at 1000 ms: nothing at 999, the search one millisecond later.
  act(() => jest.advanceTimersByTime(999));
  expect(router.setParams).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(router.setParams).toHaveBeenLastCalledWith({ q: 'fumo art' });

  // No timer is advanced after this, so the call has to come straight from the change. The
  // undefined value clears q.
  fireEvent.changeText(field, '');
  expect(router.setParams).toHaveBeenLastCalledWith({ q: undefined });
});
