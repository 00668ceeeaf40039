/*
 * Exercises the radar pane through its real data layer, with `fetch` replaced by a mock that
 * answers from two variables, `radar` and `wishlist`. A test sets these and the session before
 * rendering, then checks the cards, the router calls, the toast or the requests recorded in
 * `sent`. `beforeEach` restores a signed-in reader and successful answers, so a test states just
 * what differs. The last tests render the pulsing dot and the store button on their own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { clearWishlistOverrides } from '../catalog/wishlistOverrides';
import { authClient } from '../core/auth';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { toast } from '../shell/ui/toast';
import radarPage from './__fixtures__/radarPage.json';
import { Ping } from './radar/Ping';
import { RadarScreen } from './RadarScreen';
import { StoreButton } from './StoreButton';

jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// The session comes from a bare mock with no answer of its own, so `signIn` has to run before
// anything renders.
jest.mock('../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
jest.mock('../shell/theme/useReducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
  reducedMotionEnabled: jest.fn(() => false),
}));

/**
 * The answers are read when a request arrives, not when the mock is built, so a test may reassign
 * them up to that moment.
 */
type Answer = { status: number; body: unknown };
let radar: Answer;
let wishlist: Answer;
const sent: { path: string; body: string }[] = [];
/**
 * Accepts both ways of calling `fetch`, with an address or with a `Request`, whose body has to be
 * read asynchronously. Matching is on the path without its query, and an unexpected path gets a
 * 404 instead of reaching the network.
 */
const fetchMock = jest.fn(async (input: string | Request, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input.url;
  const path = new URL(url).pathname;
  const body = typeof input === 'string' ? String(init?.body ?? '') : await input.text();
  sent.push({ path, body });
  const answer =
    path === '/api/pages/radar'
      ? radar
      : path === '/api/wishlist'
        ? wishlist
        : { status: 404, body: {} };
  return new Response(JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json', ETag: '"r1"' },
  });
});

/**
 * Collects each test's query client so that `afterEach` can empty its cache.
 */
const clients: QueryClient[] = [];

function signIn(signedIn: boolean) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: signedIn ? { user: { id: 'u1' } } : null,
    isPending: false,
    error: null,
  } as never);
}

/**
 * A fresh client per render keeps one test's cached page out of the next. Retries are off so that
 * a failed request shows its error at once instead of after repeated attempts.
 */
function renderRadar(initial: Record<string, string> = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<RadarScreen initial={initial} />, { wrapper });
}

function wishlistCalls() {
  return sent.filter((request) => request.path === '/api/wishlist');
}

// Clearing the mocks removes their calls but keeps return values, so the session is set again at
// the end; otherwise a signed-out test would leak into the next one.
beforeEach(() => {
  radar = { status: 200, body: radarPage };
  wishlist = { status: 200, body: { status: 'owned', size: 'regular' } };
  fetchMock.mockClear();
  sent.length = 0;
  toast.clear();
  jest.clearAllMocks();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  signIn(true);
});

// Unmounting comes first, so no mounted screen is left to react when the overrides and caches are
// emptied. `splice(0)` hands over the clients and empties the list in one step.
afterEach(() => {
  cleanup();
  clearWishlistOverrides();
  for (const client of clients.splice(0)) client.clear();
});

describe('loading the pane', () => {
  test('shows a spinner, then the radar; pulling refreshes the page', async () => {
    renderRadar();
    expect(screen.getByTestId('radar-loading')).toBeTruthy();
    await screen.findByTestId('radar-screen');
    // The query is checked on the raw call because `sent` keeps the path alone.
    expect(String(fetchMock.mock.calls[0]![0])).toContain('/api/pages/radar?device=mobile');
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Two calls in total: the first load and the one caused by pulling.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  test('a failed load shows the error screen', async () => {
    radar = { status: 500, body: { code: 'server_error' } };
    renderRadar();
    expect(await screen.findByTestId('error-screen')).toBeTruthy();
  });

  test('a lost connection is shown as such, and Retry loads the pane', async () => {
    // Rejects one request only, so the Retry press further down reaches the normal answer. A
    // `TypeError` is what `fetch` throws when the network fails, as opposed to an answer with an
    // error status.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderRadar();
    expect(await screen.findAllByText("You're offline")).toBeTruthy();
    expect(screen.queryByText('500')).toBeNull();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('radar-screen')).toBeTruthy();
  });

  // The server's redirect arrives as a body with a location. The pane must hand that location to
  // `router.replace` and draw nothing itself.
  test('a page redirect leaves the pane empty and moves on', async () => {
    radar = { status: 308, body: { code: 'page_redirect', location: '/plushpedia/reimu' } };
    const view = renderRadar();
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/plushpedia/reimu'));
    expect(view.toJSON()).toBeNull();
  });

  // Both filters have to be on, because they are what reads the name, series and sizes. The odd
  // item has a number for a name and no size `regular`, so it must drop out while the regular
  // match stays.
  test('with a search and a size filter on, items of odd field types are read, not thrown on', async () => {
    radar = {
      status: 200,
      body: {
        ...radarPage,
        stock: [
          ...radarPage.stock,
          { id: 'odd', slug: 'odd', name: 5, series: null, sizes: [1, null], status: 'in_stock' },
        ],
      },
    };
    renderRadar({ q: 'cir', fumoSize: 'regular' });
    expect(await screen.findByTestId('radar-card-cirno')).toBeTruthy();
    expect(screen.queryByTestId('radar-card-odd')).toBeNull();
  });

  // Covers two kinds of damage: a list that is a string, and a list whose entries are not objects.
  test('odd page data draws an empty radar instead of crashing', async () => {
    radar = { status: 200, body: { stock: 'x', preorders: [null, 3] } };
    renderRadar();
    expect(await screen.findByTestId('radar-nothing')).toBeTruthy();
  });
});

describe('sections', () => {
  test('stock, preorder cycles in order and off-sale cycles', async () => {
    renderRadar();
    await screen.findByTestId('radar-screen');
    expect(screen.getByTestId('radar-card-cirno')).toBeTruthy();
    // `getAllByText` throws when it finds nothing, so a missing badge already fails here, before
    // the counts are compared.
    const badges = ['Preorder open', 'TBA', 'Preorders closed'].map(
      (text) => screen.getAllByText(text).length,
    );
    expect(badges.every((n) => n > 0)).toBe(true);
    // the closed cycles get their own heading
    expect(screen.getAllByText('CLOSED PREORDERS')).toHaveLength(1);
    expect(screen.getByTestId('radar-card-reimu')).toBeTruthy();
    expect(screen.queryByText('no slug, dropped')).toBeNull();
  });

  // The route's state is a starting value and not a lock: choosing `all` must bring back the card
  // it had hidden.
  test('the state from the route is the starting filter', async () => {
    renderRadar({ state: 'preorder' });
    await screen.findByTestId('radar-screen');
    expect(screen.getByTestId('radar-card-marisa')).toBeTruthy();
    expect(screen.queryByTestId('radar-card-sakuya')).toBeNull();
    expect(screen.queryByTestId('radar-card-cirno')).toBeNull();
    fireEvent.press(screen.getByTestId('radar-state-all'));
    expect(screen.getByTestId('radar-card-sakuya')).toBeTruthy();
  });

  // The marks section has to stay reachable here, or the reader would be stuck with a filter that
  // hides the cards and cannot be removed.
  test('a signed-out reader of a link with a marks filter can clear it', async () => {
    signIn(false);
    renderRadar({ wishlist: 'owned' });
    await screen.findByTestId('radar-screen');
    expect(screen.queryByTestId('radar-card-cirno')).toBeNull();
    fireEvent.press(screen.getByTestId('filters-button'));
    fireEvent.press(screen.getByTestId('filter-wishlist'));
    fireEvent.press(screen.getByTestId('filter-wishlist-all'));
    expect(await screen.findByTestId('radar-card-cirno')).toBeTruthy();
  });

  // The size section is checked first to prove that the filters are open; without it the missing
  // marks section would prove nothing.
  test('signed out without a marks filter, the filters offer no marks section', async () => {
    signIn(false);
    renderRadar();
    await screen.findByTestId('radar-screen');
    fireEvent.press(screen.getByTestId('filters-button'));
    expect(screen.getByTestId('filter-size')).toBeTruthy();
    expect(screen.queryByTestId('filter-wishlist')).toBeNull();
  });

  // Filtering to preorders first leaves a single `Hide` label, which `getByLabelText` needs, as it
  // throws on several matches.
  test('a cycle folds from its node', async () => {
    renderRadar({ state: 'preorder' });
    await screen.findByTestId('radar-screen');
    fireEvent.press(screen.getByLabelText('Hide'));
    expect(screen.queryByTestId('radar-card-marisa')).toBeNull();
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByTestId('radar-card-marisa')).toBeTruthy();
  });

  test('an FAQ answer opens with its links', async () => {
    renderRadar();
    await screen.findByTestId('radar-screen');
    fireEvent.press(screen.getByText('What is a preorder cycle?'));
    expect(screen.getByText(/groups the preorders/)).toBeTruthy();
  });
});

describe('the owned/wished toggle', () => {
  // Renders the pane and presses the toggle inside one card, since the same label can occur on
  // others. The session and the wishlist answer must be set before the call.
  const owned = async (slug: string) => {
    renderRadar();
    await screen.findByTestId('radar-screen');
    fireEvent.press(
      within(screen.getByTestId(`radar-card-${slug}`)).getByLabelText('Mark as owned'),
    );
  };

  test('signed out it opens sign-in and sends nothing', async () => {
    signIn(false);
    await owned('marisa');
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(wishlistCalls()).toHaveLength(0);
    expect(screen.queryByTestId('purchase-date-modal')).toBeNull();
  });

  test('an item without sizes sends regular; the prompt opens after the answer', async () => {
    await owned('marisa');
    // Checked right after the press, while the answer is still pending: the prompt must wait for
    // the server and not open at once.
    expect(screen.queryByTestId('purchase-date-modal')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('purchase-date-modal')).toBeTruthy());
    const body = JSON.parse(wishlistCalls()[0]!.body);
    expect(body).toEqual({ fumoSlug: 'marisa', type: 'owned', size: 'regular' });
  });

  test('no prompt when the purchase day is already known', async () => {
    await owned('sakuya');
    await waitFor(() => expect(wishlistCalls()).toHaveLength(1));
    // The toast shows that the answer has been handled. Looking for the prompt any earlier would
    // pass even if it opened a moment later.
    await waitFor(() => expect(toast.current()?.message).toBe('Sakuya added to your collection'));
    expect(screen.queryByTestId('purchase-date-modal')).toBeNull();
  });

  // A 429 stands for a refused request; the error toast is awaited first so that the missing
  // prompt is a settled result.
  test('a failed toggle changes nothing but the toast', async () => {
    wishlist = { status: 429, body: {} };
    await owned('marisa');
    await waitFor(() => expect(toast.current()?.type).toBe('error'));
    expect(screen.queryByTestId('purchase-date-modal')).toBeNull();
  });
});

test('under reduced motion the dot stands still', () => {
  jest.mocked(useReducedMotion).mockReturnValue(true);
  render(<Ping color="#000" pulse />);
  expect(screen.getByTestId('ping-still')).toBeTruthy();
  // Set back by hand because clearing mocks keeps a return value, and the tests that follow would
  // run with reduced motion.
  jest.mocked(useReducedMotion).mockReturnValue(false);
});

// Covers a store with its own colour and logo, one with a logo on white, and an unknown one, which
// gets white and no logo.
test.each<[string, string, boolean]>([
  ['amiami', '#ffd84d', true],
  ['akiba-hobby', '#ffffff', true],
  ['some-shop', '#ffffff', false],
])('the store button of %p', (store, background, logo) => {
  render(<StoreButton offer={{ store, link: 'https://x.example', price: null }} />);
  const button = screen.getByTestId(`store-button-${store}`);
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
  expect(screen.queryAllByTestId('store-button-logo')).toHaveLength(logo ? 1 : 0);
  // An unknown store is labelled with its raw key. For the known ones any single non-empty text is
  // enough, so a change of display name does not break the test.
  expect(screen.getByText(store === 'some-shop' ? 'some-shop' : /./)).toBeTruthy();
});

test('a store link that is not a web address never opens', async () => {
  const WebBrowser = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
  render(<StoreButton offer={{ store: 'amiami', link: 'javascript:alert(1)', price: null }} />);
  fireEvent.press(screen.getByTestId('store-button-amiami'));
  // Lets pending promises settle before the check, so a browser call made after the press handler
  // returned would still be caught.
  await act(async () => {});
  expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
});
