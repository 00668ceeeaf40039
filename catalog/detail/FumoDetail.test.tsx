/*
 * Exercises the whole detail screen through its visible texts and test ids, with the network,
 * session, router and connectivity replaced by fakes. A test picks the HTTP answers with serve,
 * mounts the screen with show, presses something, then checks the recorded requests, the toasts,
 * the route or the dialog that opened. The order matters: serve must replace fetch before show
 * mounts the screen, since the post list is requested on mount. The shared beforeEach signs a user
 * in and reports a connection, and tests that need another state override it before rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { authClient } from '../../core/auth';
import { toast } from '../../shell/ui/toast';
import character from './__fixtures__/character.json';
import type { CharacterPageData } from './characterPage';
import { FumoDetail } from './FumoDetail';

// useSession starts as a bare mock that returns undefined; signIn must give it a value before the
// screen renders.
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
// Jest hoists these mocks above the imports, so the factory loads the fake picker itself instead
// of using an imported name.
jest.mock('./DatePicker', () => jest.requireActual('./__fixtures__/fakeDatePicker'));
// Rendering null keeps the proposal form out of these tests; what they check is the gate in front
// of it.
jest.mock('./ProposeEditSlot', () => ({ ProposeEditSlot: () => null }));
// push and replace are mocks, so navigation can be asserted without a navigator around the screen.
jest.mock('expo-router', () => ({
  usePathname: () => '/plushpedia/cirno',
  router: { push: jest.fn(), replace: jest.fn() },
}));

/**
 * One recorded request. The body is already parsed from JSON and is undefined for a GET or an
 * empty body.
 */
type Call = { method: string; path: string; search: URLSearchParams; body: unknown };

/**
 * Replaces the global fetch with a table keyed by method and path, such as 'POST /api/wishlist'.
 * The query string isn't part of the key, so one entry answers every page, filter and search of
 * the post list.
 */
function serve(answers: Record<string, { status?: number; body: unknown }>) {
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (input: Request | string) => {
    // Callers may pass either a string or a Request; turning both into a Request lets the rest
    // read method, address and body in one way.
    const request = typeof input === 'string' ? new Request(input) : input;
    const url = new URL(request.url);
    // A body can be read just once, so a clone is read here and the original stays intact.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    calls.push({
      method: request.method,
      path: url.pathname,
      search: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
    });
    // A request without an entry gets a 404 and doesn't throw, but it is still recorded, so tests
    // can also assert that nothing was sent.
    const hit = answers[`${request.method} ${url.pathname}`] ?? { status: 404, body: {} };
    return new Response(JSON.stringify(hit.body), {
      status: hit.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  // The same array that later requests are pushed into, so a test can hold on to it and look again
  // after each step.
  return calls;
}

const NO_POSTS = { body: { posts: [], totalItems: 0 } };

/**
 * Null stands for a signed-out visitor: the session has loaded, but its data is null. The cast is
 * there because the object covers just a part of the real session type.
 */
function signIn(user: Record<string, unknown> | null) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: user ? { user } : null,
    isPending: false,
    error: null,
  } as never);
}

/**
 * Mounts the fixture character with single fields overridden. Each call builds its own
 * QueryClient, so cached answers can't leak between tests, and retries are off so that a failed
 * query settles at once.
 */
async function show(data: Partial<CharacterPageData> = {}, refresh = jest.fn()) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <FumoDetail
        data={{ ...(character as CharacterPageData), ...data }}
        refreshing={false}
        switching={false}
        refresh={refresh}
        selectVersion={jest.fn()}
      />
    </QueryClientProvider>,
  );
  // the screen loads its post list at once: let it land inside act before the test goes on
  await act(async () => {
    // Waits one turn before the first check, so that a query started by the mount has had a chance
    // to register; then it repeats until no query is in flight.
    do await new Promise((done) => setImmediate(done));
    while (client.isFetching() > 0);
  });
}

/**
 * The fixture's first version with two sizes, which makes two pairs to own and so leads a press to
 * the version picker instead of a direct toggle.
 */
const twoSizes = [
  { ...character.versions[0], sizes: ['regular', 'deka'] },
] as CharacterPageData['versions'];

// clearAllMocks below wipes recorded calls but keeps the mocked return values, so the session and
// the connection have to be set again here. Otherwise the signed-out and offline cases would carry
// over into the next test.
beforeEach(() => {
  signIn({ id: 'u1', username: 'yuki' });
  toast.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
});
afterEach(() => jest.clearAllMocks());

const wishlistCalls = (calls: Call[]) => calls.filter((call) => call.path === '/api/wishlist');

describe('the owned and wished buttons', () => {
  // The page data holds no purchase date for the pair, which is why the date editor follows the
  // successful mark.
  test('one version in one size toggles at once and asks for the purchase date', async () => {
    const calls = serve({
      'POST /api/wishlist': { body: { status: 'owned', size: 'regular' } },
      'GET /api/plushpedia/posts': NO_POSTS,
    });
    const shown = jest.spyOn(toast, 'show');
    await show();
    fireEvent.press(screen.getByText('Mark as owned'));
    expect(await screen.findByTestId('purchase-date-modal')).toBeTruthy();
    expect(wishlistCalls(calls)[0]?.body).toEqual({
      fumoSlug: 'cirno',
      size: 'regular',
      type: 'owned',
    });
    expect(shown).toHaveBeenCalledWith('Cirno added to your collection', 'success');
    expect(screen.getByTestId('purchase-date-field')).toBeTruthy();
  });

  test('a pair whose purchase date is known does not open the editor', async () => {
    // This answer names no size, and the mark still shows as owned on the page.
    serve({
      'POST /api/wishlist': { body: { status: 'owned' } },
      'GET /api/plushpedia/posts': NO_POSTS,
    });
    // Purchase and mark maps are keyed by slug and size joined with two underscores, so
    // cirno__regular is the very pair the button toggles.
    await show({ userPurchaseMap: { cirno__regular: '2026-01-01' } });
    fireEvent.press(screen.getByText('Mark as owned'));
    expect(await screen.findByText('Owned')).toBeTruthy();
    expect(screen.queryByTestId('purchase-date-modal')).toBeNull();
  });

  test('marking the same kind again sends null and says it was removed', async () => {
    const calls = serve({
      'POST /api/wishlist': { body: {} },
      'GET /api/plushpedia/posts': NO_POSTS,
    });
    const shown = jest.spyOn(toast, 'show');
    // Starts out wished, so the second press of the same kind is a removal: type goes out as null
    // and the label returns to its unmarked wording.
    await show({ userWishlistSizeMap: { cirno__regular: 'wished' } });
    fireEvent.press(screen.getByText('Wishlist'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Cirno removed from your wishlist', 'info'),
    );
    expect(wishlistCalls(calls)[0]?.body).toMatchObject({ type: null });
    expect(screen.getByText('Add to wishlist')).toBeTruthy();
  });

  test('two sizes open the version picker, whose owned answer for another size opens that size', async () => {
    const calls = serve({
      'POST /api/wishlist': { body: { status: 'owned', size: 'deka' } },
      'GET /api/plushpedia/posts': NO_POSTS,
    });
    // The regular size already has a date while deka has none. The press asks for regular, but the
    // answer says deka, so an opened editor proves that the answered size was used; with regular,
    // the known date would have kept it shut.
    await show({ versions: twoSizes, userPurchaseMap: { cirno__regular: '2026-01-01' } });
    fireEvent.press(screen.getByText('Owned 0/2'));
    fireEvent.press(await screen.findByTestId('size-select-cirno-regular'));
    expect(await screen.findByTestId('purchase-date-modal')).toBeTruthy();
    expect(wishlistCalls(calls)[0]?.body).toEqual({
      fumoSlug: 'cirno',
      size: 'regular',
      type: 'owned',
    });
    // The size mark in the editor's title is the visible sign that it was opened for deka.
    expect(screen.getByText(' · D')).toBeTruthy();
  });

  test.each([
    ['signed out: the sign-in screen', null, true, '/login'],
    ['offline: the offline toast', { id: 'u1' }, false, null],
  ])('%s, nothing sent', async (_name, user, connected, route) => {
    // Overrides the beforeEach values before rendering. The signed-out case stays online and the
    // offline case stays signed in, so each run has one reason to stop.
    signIn(user);
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as never);
    const calls = serve({ 'GET /api/plushpedia/posts': NO_POSTS });
    const shown = jest.spyOn(toast, 'show');
    await show();
    fireEvent.press(screen.getByText('Mark as owned'));
    // Lets pending promise callbacks run first. Checking straight after the press could pass
    // simply because the handler hadn't got that far yet.
    await act(async () => undefined);
    if (route) expect(router.push).toHaveBeenCalledWith(route);
    else
      expect(shown).toHaveBeenCalledWith(
        "You're offline. Check your connection and try again.",
        'error',
        4000,
      );
    expect(wishlistCalls(calls)).toHaveLength(0);
  });

  test('a rate limit says so and leaves the mark alone', async () => {
    serve({
      'POST /api/wishlist': { status: 429, body: {} },
      'GET /api/plushpedia/posts': NO_POSTS,
    });
    const shown = jest.spyOn(toast, 'show');
    await show();
    fireEvent.press(screen.getByText('Mark as owned'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Too many requests. Please wait a moment and try again.',
        'error',
      ),
    );
    // The unmarked label is still there, so the refused request left no owned mark behind.
    expect(screen.getByText('Mark as owned')).toBeTruthy();
  });
});

describe('the purchase chip', () => {
  test('a single dated purchase opens in view mode', async () => {
    serve({ 'GET /api/plushpedia/posts': NO_POSTS });
    await show({
      userWishlistSizeMap: { cirno__regular: 'owned' },
      userPurchaseMap: { cirno__regular: '2026-04-05' },
    });
    // With one dated pair there is nothing to choose, so the chip leads straight to the editor in
    // view mode: a change button and no input field.
    fireEvent.press(screen.getByTestId('purchase-chip-dated'));
    expect(await screen.findByText('Change date')).toBeTruthy();
    expect(screen.queryByTestId('purchase-date-field')).toBeNull();
  });

  test.each(['2024-13-45', '2024-02-30'])(
    'a stored day %s that does not exist shows no date and the editor opens empty',
    async (stored) => {
      // JavaScript dates roll over: day 45 of month 13 in 2024 would become February 14, 2025, and
      // February 30 would become March 1. The pattern below looks for those years and months, so a
      // rolled-over date on screen fails the test.
      const calls = serve({ 'GET /api/plushpedia/posts': NO_POSTS });
      await show({
        userWishlistSizeMap: { cirno__regular: 'owned' },
        userPurchaseMap: { cirno__regular: stored },
      });
      expect(screen.queryByTestId('purchase-chip-dated')).toBeNull();
      expect(screen.queryByText(/2025|March|Mar /)).toBeNull();
      fireEvent.press(screen.getByTestId('purchase-chip-add'));
      const field = await screen.findByTestId('purchase-date-field');
      expect(field.props.value ?? '').toBe('');
      // Opening the editor on an unusable stored day must not write anything back by itself.
      expect(calls.filter((call) => call.path === '/api/purchase')).toEqual([]);
    },
  );

  test('one owned pair without a date opens the editor in edit mode', async () => {
    serve({ 'GET /api/plushpedia/posts': NO_POSTS });
    await show({ userWishlistSizeMap: { cirno__regular: 'owned' } });
    fireEvent.press(screen.getByTestId('purchase-chip-add'));
    expect(await screen.findByTestId('purchase-date-field')).toBeTruthy();
  });
});

describe('the post search', () => {
  // The search delay needs a fake clock, but show waits on setImmediate; were that faked too, its
  // loop would never get a turn.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Lists the q parameter of each post request in order. A request without q yields null, which is
  // how the first unfiltered load shows up.
  const queries = (calls: Call[]) =>
    calls
      .filter((call) => call.path === '/api/plushpedia/posts')
      .map((call) => call.search.get('q'));

  test('a text typed and cleared within a second is never applied; a submit applies at once', async () => {
    const calls = serve({ 'GET /api/plushpedia/posts': NO_POSTS });
    await show();
    await waitFor(() => expect(queries(calls)).toEqual([null]));
    const field = screen.getByLabelText('Search posts…');
    fireEvent.changeText(field, 'bow');
    // Half a second is shorter than the search delay, so clearing the field now has to drop the
    // waiting 'bow'.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, '');
    act(() => jest.advanceTimersByTime(2000));
    // The spaces are deliberate: the request is expected to carry the trimmed 'hat'.
    fireEvent.changeText(field, ' hat ');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(queries(calls)).toEqual([null, 'hat']));
    // Runs well past the delay, to show that the typed text doesn't lead to another request after
    // the submit has already applied it.
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => undefined);
    expect(queries(calls)).toEqual([null, 'hat']);
  });
});

test('a user barred from submissions is told so instead of the form', async () => {
  // The restriction arrives as a list on the session user, and the edit button is still visible;
  // the refusal comes on pressing it.
  signIn({ id: 'u1', restrictions: ['submissions'] });
  serve({ 'GET /api/plushpedia/posts': NO_POSTS });
  const shown = jest.spyOn(toast, 'show');
  await show();
  fireEvent.press(screen.getByTestId('detail-edit'));
  await waitFor(() =>
    expect(shown).toHaveBeenCalledWith(
      "Your account can't send catalog submissions right now",
      'error',
      5000,
    ),
  );
});

test('the map and tier list links', async () => {
  serve({ 'GET /api/plushpedia/posts': NO_POSTS });
  await show({ topTierLists: { total: 1, lists: [{ id: '7', title: 'Best', username: 'yuki' }] } });
  fireEvent.press(screen.getByTestId('detail-map'));
  expect(router.push).toHaveBeenCalledWith('/map?fumo=cirno');
  fireEvent.press(screen.getByLabelText('Best'));
  expect(router.push).toHaveBeenCalledWith('/tierlist/7');
});

test('pulling the screen down reloads its page', async () => {
  serve({ 'GET /api/plushpedia/posts': NO_POSTS });
  const refresh = jest.fn();
  await show({}, refresh);
  const grid = await screen.findByTestId('post-grid');
  // Calls the refresh handler on the grid's control directly, as a pull gesture can't be performed
  // here.
  await act(async () => grid.props.refreshControl.props.onRefresh());
  expect(refresh).toHaveBeenCalledTimes(1);
});
