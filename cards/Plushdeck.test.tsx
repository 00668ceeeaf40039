/*
 * Renders the whole `Plushdeck` screen against a fake service and checks the series rewards, the
 * rarity and series filters, and the opening animation of the series panel. Each test builds a new
 * `QueryClient`, so no cached query passes from one test to the next. Most of them share `DATA`,
 * with cards added where the grid matters.
 */
import * as v from 'valibot';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { m } from '../messages';
import { useViewerId } from '../posts/useViewerId';
import { ThemeProvider } from '../shell/theme/ThemeProvider';
import { fakeService } from '../core/__fixtures__/fakeService';
import { Plushdeck } from './Plushdeck';
import { PlushdeckPageData } from './usePlushdeck';

// Fixes the viewer's id, so the screen renders for a known user without a session.
jest.mock('../posts/useViewerId', () => ({ useViewerId: jest.fn() }));
jest.mocked(useViewerId).mockReturnValue('me');

/**
 * Parsed by the page's own schema, so the fixture has the shape the screen expects. Its series
 * cover three cases: complete and unclaimed, complete and claimed, and empty with 0 of 0.
 */
const DATA: PlushdeckPageData = v.parse(PlushdeckPageData, {
  cards: [],
  packStatus: { canOpen: false, nextAvailableAt: null },
  claimedSeries: ['fate'],
  seriesProgress: [
    {
      seriesSlug: 'touhou',
      seriesName: 'Touhou Project',
      uniqueOwned: 40,
      totalFumos: 40,
      percentage: 100,
    },
    { seriesSlug: 'fate', seriesName: 'Fate', uniqueOwned: 3, totalFumos: 3, percentage: 100 },
    {
      seriesSlug: 'empty',
      seriesName: 'Nothing yet',
      uniqueOwned: 0,
      totalFumos: 0,
      percentage: 0,
    },
  ],
});

test('the series panel offers the reward of a completed series once, and marks the claimed ones', async () => {
  // Collects the requests made, so the test can look for the claim among them.
  const seen = fakeService({ body: {} });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ThemeProvider>
        <Plushdeck data={DATA} refreshing={false} refresh={jest.fn()} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  // Lets pending promises and effects settle before the first check.
  await act(async () => {});
  expect(screen.getByText(m.plushdeck_waiting_reset().toUpperCase())).toBeTruthy();
  fireEvent.press(screen.getByText(m.plushdeck_series_panel()));
  expect(screen.getByText('40/40 Fumo (100%)')).toBeTruthy();
  // Exactly one button: `touhou` is complete and unclaimed, `fate` is already claimed, and the
  // empty series has nothing to reward.
  expect(screen.getAllByText(m.plushdeck_series_reward_btn())).toHaveLength(1);
  expect(screen.getByText(m.plushdeck_series_reward_claimed())).toBeTruthy();
  // The async `act` also waits for the work that follows the press, so the request and the redraw
  // are done before the checks.
  await act(async () => fireEvent.press(screen.getByText(m.plushdeck_series_reward_btn())));
  expect(seen.some((r) => r.path === '/api/cards/rewards/series')).toBe(true);
  // The `data` prop has not changed and `refresh` is a bare mock, so the second mark appears
  // without newly loaded page data.
  expect(screen.getAllByText(m.plushdeck_series_reward_claimed())).toHaveLength(2);
});

test('a rarity chip keeps only the cards of that rarity in the grid', async () => {
  fakeService({ body: {} });
  // One card of each of two rarities, so a filter must hide one and keep the other.
  const cards = [
    { id: 'c', postId: 'p1', fumoSlug: 'cirno', fumoName: 'Cirno', rarity: 'common' },
    { id: 'r', postId: 'p2', fumoSlug: 'reimu', fumoName: 'Reimu', rarity: 'rare' },
  ];
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ThemeProvider>
        <Plushdeck data={{ ...DATA, cards }} refreshing={false} refresh={jest.fn()} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('grid-cell-c')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rarity-filter-rare'));
  expect(screen.queryByTestId('grid-cell-c')).toBeNull();
  expect(screen.getByTestId('grid-cell-r')).toBeTruthy();
  // Going back to all rarities must restore the hidden card, which shows that the filter does not
  // discard it.
  fireEvent.press(screen.getByText(m.plushdeck_filter_all_rarities()));
  expect(screen.getByTestId('grid-cell-c')).toBeTruthy();
});

test('the series rows fade in and rise as the panel opens', async () => {
  // With the clock held, the first frame of the animation can be checked before any time passes.
  jest.useFakeTimers();
  try {
    fakeService({ body: {} });
    render(
      <QueryClientProvider client={new QueryClient()}>
        <ThemeProvider>
          <Plushdeck data={DATA} refreshing={false} refresh={jest.fn()} />
        </ThemeProvider>
      </QueryClientProvider>,
    );
    fireEvent.press(screen.getByText(m.plushdeck_series_panel()));
    // The start of the motion: fully transparent and 10 below its place.
    expect(screen.getByTestId('series-row-0')).toHaveAnimatedStyle({
      opacity: 0,
      transform: [{ translateY: 10 }],
    });
    // Long enough for the first row to come to rest.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('series-row-0')).toHaveAnimatedStyle({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
  } finally {
    // In `finally`, so a failed check does not leave fake timers on for the tests that follow.
    jest.useRealTimers();
  }
});

test('a card without its own series slug is filed under its plush series', async () => {
  fakeService({ body: {} });
  // The three cases in turn: a series slug of its own, only the plush's series slug, and neither.
  const cards = [
    { id: 'own', postId: 'p1', fumoSlug: 'cirno', seriesSlug: 'touhou', series: 'Touhou' },
    { id: 'plush', postId: 'p2', fumoSlug: 'reimu', fumoSeriesSlug: 'touhou' },
    { id: 'none', postId: 'p3', fumoSlug: 'saber' },
  ];
  render(
    <QueryClientProvider client={new QueryClient()}>
      <ThemeProvider>
        <Plushdeck
          data={v.parse(PlushdeckPageData, { ...DATA, cards })}
          refreshing={false}
          refresh={jest.fn()}
        />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await act(async () => {});
  // The count of 2 shows that both slugs fall into one group, and pressing the chip must then hide
  // the card that has neither.
  fireEvent.press(screen.getByText('Touhou (2)'));
  expect(screen.getByTestId('grid-cell-own')).toBeTruthy();
  expect(screen.getByTestId('grid-cell-plush')).toBeTruthy();
  expect(screen.queryByTestId('grid-cell-none')).toBeNull();
});
