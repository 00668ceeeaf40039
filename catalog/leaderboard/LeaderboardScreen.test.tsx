/*
 * Runs the leaderboard screen against a faked network and router, from the fetch through the query
 * client to what is drawn. Each test supplies one canned response, renders the screen with a fresh
 * client and then checks the board, the redirect or the error screen. A second group checks the
 * badge colours directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList } from 'react-native';

import { themeFor } from '../../shell/theme/theme';
import { TW } from '../../shell/theme/tw';
import { emitScrollToTop } from '../../shell/topbar/scrollToTop';
import { TopBarScrollKey, useTopBarScrolled } from '../../shell/topbar/topBarScroll';
import board from './__fixtures__/leaderboard.json';
import { LeaderboardScreen } from './LeaderboardScreen';
import { rankColors } from './RankBadge';

// The path must equal the one given to emitScrollToTop below, as the screen's list reacts to the
// event for its own path.
jest.mock('expo-router', () => ({
  usePathname: () => '/plushpedia/leaderboard',
  router: {
    replace: jest.fn(),
    navigate: jest.fn(),
    dismissAll: jest.fn(),
    // With nothing to dismiss, a redirect is expected to go through replace, which the redirect
    // tests look at.
    canDismiss: () => false,
  },
}));

/**
 * Builds a new Response for every call, because a response body can be read only once and a
 * refetch would fail on a shared one.
 */
function answer(status: number, body: unknown) {
  return jest.fn(
    async () =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

/**
 * A new client per render keeps one test's cached page out of the next. Retries are off so that a
 * failed answer reaches the screen at once, and the infinite gcTime leaves no cleanup timer
 * running after the tests.
 */
function renderScreen(fetch: jest.Mock, scrollKey: string | null = null) {
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <TopBarScrollKey.Provider value={scrollKey}>
        <LeaderboardScreen />
      </TopBarScrollKey.Provider>
    </QueryClientProvider>,
  );
}

// Clears recorded calls but keeps the mock implementations. The last screen test expects no
// replace call, and would fail on the one left by the redirect test before it.
afterEach(() => jest.clearAllMocks());

describe('LeaderboardScreen', () => {
  test('shows a spinner, then the board from the page, which the search narrows', async () => {
    const fetch = answer(200, board);
    renderScreen(fetch);
    // Checked before anything is awaited, while the fetch is still pending.
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    // This name must stay outside the fixture's top three: the podium ignores the search, so a
    // podium name would still be found after narrowing.
    expect(await screen.findByText('Koishi Komeiji')).toBeTruthy();
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toContain(
      '/api/pages/plushpedia/leaderboard?device=mobile',
    );
    // The query matches an entry by text other than the name shown, since the result is displayed
    // as Cirno.
    fireEvent.changeText(screen.getByTestId('leaderboard-search'), '琪露诺');
    expect(screen.queryByText('Koishi Komeiji')).toBeNull();
    // Several matches are allowed because a name can stand in both the podium and its row.
    expect(screen.getAllByText('Cirno').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('leaderboard-search'), 'nobody');
    expect(screen.getByText('No plush matches your search.')).toBeTruthy();
  });

  test('its list fades the top bar in and goes back to its top from the bar', async () => {
    renderScreen(answer(200, board), 'leaderboard-key');
    const list = await screen.findByTestId('leaderboard');
    // Rendered outside the screen's tree, so the scroll state has to be reachable by key alone.
    const scrolled = renderHook(() => useTopBarScrolled('leaderboard-key'));
    // the scroll view's own responder keeps fireEvent away, so its handler is called as the OS would
    act(() => {
      list.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 120 },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    });
    expect(scrolled.result.current).toBe(true);

    // Spied on the prototype because the list instance is held in a ref inside the component. The
    // empty implementation keeps the real scrolling code from running.
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    act(() => emitScrollToTop('/plushpedia/leaderboard'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Restored by hand, as clearing mocks would leave the fake method in place for later tests.
    scrollToOffset.mockRestore();
  });

  test('sorting by likes puts the most liked first', async () => {
    renderScreen(answer(200, board));
    await screen.findByText('Koishi Komeiji');
    fireEvent.press(screen.getByTestId('leaderboard-sort-likes'));
    // Reads the text through the badge's structure: the tagged view has a single text child, whose
    // child is the string. Wrapping either one in RankBadge breaks this line.
    const badges = screen.getAllByTestId('rank-badge').map((b) => b.props.children.props.children);
    // the three podium badges come first, then the rows
    expect(badges.slice(3)).toEqual(['#2', '#1', '#3', '#11']);
  });

  test('a page redirect leads away without drawing the board', async () => {
    renderScreen(answer(404, { code: 'page_redirect', location: '/plushpedia/cirno' }));
    // Waiting for the redirect first gives the absence checks below meaning; before the answer
    // arrives they would pass anyway.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/plushpedia/cirno'));
    expect(screen.queryByTestId('leaderboard')).toBeNull();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  test('any other failure shows the error screen', async () => {
    renderScreen(answer(500, { code: 'server_error' }));
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
  });
});

describe('rank badge colours', () => {
  const light = themeFor('light');
  const dark = themeFor('amoled');
  // Ranks 4 and 10 are the two ends of the primary-coloured band, and 11 is the first rank past
  // it.
  test.each([
    [1, light, { fill: light.colors.accent, ink: light.colors.text }],
    [2, light, { fill: TW.slate300, ink: TW.slate900 }],
    [4, light, { fill: light.colors.primary, ink: '#ffffff' }],
    [10, dark, { fill: dark.colors.primary, ink: '#ffffff' }],
    [11, light, { fill: light.colors.bg, ink: light.colors.text }],
  ])('rank %d', (rank, theme, colors) => {
    expect(rankColors(rank, theme)).toEqual(colors);
  });

  test('rank 3 is amber, lighter ink on dark themes', () => {
    expect(rankColors(3, light).ink).toBe(TW.amber950);
    expect(rankColors(3, dark).ink).toBe(TW.amber100);
    expect(rankColors(3, light).fill).not.toBe(rankColors(3, dark).fill);
  });
});
