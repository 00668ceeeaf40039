/*
 * Checks the catalog screen from the outside: the grid, its filters, the timeline above it, the
 * marking of characters and versions, and what shows before the index is there. The index, the
 * session, the router and the wishlist request are replaced by mocks, while fetch is a mock that
 * answers for the catalog page, the calendar and the report. The dialogs are replaced by a fake
 * that stores its latest props, so a test reads the screen's state from them and calls the
 * screen's callbacks through them. The setup before each test restores a ready index, a signed-in
 * user and a working connection; a test then changes what it needs before it mounts the screen.
 */
import NetInfo from '@react-native-community/netinfo';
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
import { StyleSheet } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { authClient } from '../../core/auth';
import { toast } from '../../shell/ui/toast';
import type { FumoIndexState } from '../catalogApi';
import type { CatalogEntry } from '../fumoEntry';
import { postWishlist } from '../wishlist';
import { clearWishlistOverrides, getWishlistOverride } from '../wishlistOverrides';
import { ENTRIES } from './__fixtures__/entries';
import type { CatalogDialogsProps } from './pendingDialogs';
import { PlushpediaScreen } from './PlushpediaScreen';
import type { TimelineTarget } from './slotParams';

/**
 * The mocked hook reads this variable when it is called, not when the mock is set up, so a test
 * can swap the state up to the moment it mounts.
 */
let mockIndexState: FumoIndexState;
jest.mock('../catalogApi', () => ({ useFumoIndexState: () => mockIndexState }));
jest.mock('../wishlist', () => ({ postWishlist: jest.fn() }));
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
jest.mock('expo-router', () => ({ usePathname: () => '/plushpedia', router: { push: jest.fn() } }));

/**
 * Holds the props of the latest render, so read it again after each change: a copy taken earlier
 * keeps the old marks and callbacks.
 */
let dialogs: CatalogDialogsProps | null = null;
jest.mock('./pendingDialogs', () => ({
  CatalogDialogs: (props: CatalogDialogsProps) => {
    dialogs = props;
    return null;
  },
  // The report dialog stays the real one, because a test below checks that its form is emptied
  // between openings.
  MissingReportDialog: (props: { visible: boolean; onClose: () => void }) =>
    jest.requireActual('./pendingDialogs').MissingReportDialog(props),
}));

const post = jest.mocked(postWishlist);

/**
 * A null data object is the signed-out state; the screen looks at nothing but whether data has a
 * user.
 */
function signedIn(yes: boolean) {
  jest
    .mocked(authClient.useSession)
    .mockReturnValue({ data: yes ? { user: { id: 'u1' } } : null } as never);
}

/**
 * Stands in for the global fetch, which the setup below points at it.
 */
const fetchPage = jest.fn<Promise<Response>, [string, RequestInit?]>();

/**
 * Builds a new Response on each call, because a response body can be read once. That is why the
 * tests hand this to mockImplementation instead of sharing one resolved value.
 */
function answer(status: number, body: unknown): Promise<Response> {
  return Promise.resolve(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    }),
  );
}

/**
 * Each mount gets its own query client, so no page of marks cached by one test reaches the next.
 * An infinite gcTime schedules no cleanup timer that could outlive the test.
 */
function mount(initial = {}, timelineTarget: TimelineTarget | null = null) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <PlushpediaScreen initial={initial} timelineTarget={timelineTarget} />
    </QueryClientProvider>,
  );
}

/**
 * Waits for one known card before it returns. The card must pass the initial filters: a test whose
 * filters hide Cirno has to name another card or call mount itself.
 */
async function renderGrid(initial = {}, card = 'cirno') {
  mount(initial);
  await screen.findByTestId(`catalog-card-${card}`, {}, { timeout: 3000 });
}

/**
 * A card button without an accessibility state counts as not selected.
 */
function selected(id: string): boolean {
  return !!screen.getByTestId(id).props.accessibilityState?.selected;
}

function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
}

const retry = jest.fn();

/**
 * Has to run before the mount, since nothing here makes a mounted screen render again. The retry
 * mock is shared, so its calls are cleared before each test.
 */
function index(phase: FumoIndexState['phase'], entries: CatalogEntry[] = [], error?: unknown) {
  mockIndexState = { entries, phase, error, retry };
}

// Toasts and wishlist overrides live in modules and outlast an unmounted screen, so they are
// cleared here along with the mocks.
beforeEach(() => {
  index('ready', ENTRIES);
  retry.mockClear();
  dialogs = null;
  post.mockReset();
  clearWishlistOverrides();
  toast.clear();
  signedIn(true);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(router.push).mockClear();
  fetchPage.mockReset();
  // By default the catalog page is missing, so a test starts without marks unless it gives its own
  // answer.
  fetchPage.mockImplementation(() => answer(404, { error: 'not_found' }));
  globalThis.fetch = fetchPage as unknown as typeof globalThis.fetch;
});
afterEach(cleanup);

describe('the catalog grid', () => {
  test('a timeline link shows the events of the character above the grid until it is closed', async () => {
    // The two versions of Reimu get different release dates and the other entries keep theirs, so
    // the timeline has a known order to show.
    const dated = ENTRIES.map((entry) =>
      entry.characterSlug === 'reimu'
        ? {
            ...entry,
            releaseDates: { regular: entry.slug === 'reimu' ? '2020-05-01' : '2024-12-01' },
          }
        : entry,
    );
    index('ready', dated);
    mount({}, { fumo: 'reimu_v2', type: 'release', date: '2024-12-01' });
    const timeline = await screen.findByTestId('catalog-timeline');
    // The link names reimu_v2, yet both versions of the character appear, the one of 2020-05-01
    // before the one of 2024-12-01.
    expect(
      within(timeline)
        .getAllByTestId(/^timeline-column-/)
        .map((c) => c.props.testID),
    ).toEqual(['timeline-column-reimu:release:0', 'timeline-column-reimu_v2:release:0']);
    expect(within(timeline).getByText('Winter')).toBeTruthy();
    await screen.findByTestId('catalog-card-cirno', {}, { timeout: 3000 });
    fireEvent.press(screen.getByTestId('catalog-timeline-close'));
    // Closing the timeline must leave the grid under it in place.
    expect(screen.queryByTestId('catalog-timeline')).toBeNull();
    expect(screen.getByTestId('catalog-card-cirno')).toBeTruthy();
  });

  test('the timeline opens full screen and back, and the catalog search narrows it', async () => {
    const dated = ENTRIES.map((entry) =>
      entry.characterSlug === 'reimu'
        ? {
            ...entry,
            releaseDates: { regular: entry.slug === 'reimu' ? '2020-05-01' : '2024-12-01' },
          }
        : entry,
    );
    index('ready', dated);
    mount({}, { fumo: 'reimu_v2', type: 'release', date: '2024-12-01' });
    await screen.findByTestId('catalog-timeline');
    fireEvent.press(screen.getByLabelText('Full screen'));
    const full = await screen.findByTestId('timeline-fullscreen');
    expect(within(full).getAllByTestId(/^timeline-column-/)).toHaveLength(2);
    // The full-screen timeline replaces the one above the grid; two at once would double the
    // columns that the queries find.
    expect(screen.queryByTestId('catalog-timeline')).toBeNull();
    fireEvent.press(within(full).getByLabelText('Exit full screen'));
    expect(screen.queryByTestId('timeline-fullscreen')).toBeNull();
    // The timeline takes the same filters as the grid: 'winter' leaves the column of reimu_v2 and
    // drops the one of reimu.
    fireEvent.changeText(screen.getByLabelText('Search characters, series, versions'), 'winter');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('catalog-timeline'))
          .getAllByTestId(/^timeline-column-/)
          .map((c) => c.props.testID),
      ).toEqual(['timeline-column-reimu_v2:release:0']),
    );
  });

  test('the calendar opens over the timeline and closes back to it', async () => {
    index(
      'ready',
      ENTRIES.map((entry) => ({ ...entry, releaseDates: { regular: '2024-12-01' } })),
    );
    mount({ q: 'reimu' }, { fumo: 'reimu_v2', type: 'release', date: '2024-12-01' });
    await screen.findByTestId('catalog-timeline');
    fireEvent.press(screen.getByLabelText('Calendar'));
    const card = await screen.findByTestId('calendar-modal-card');
    // The calendar loads its own page through the mocked fetch, so a request for that address
    // shows that it really opened and not just its frame.
    await waitFor(() =>
      expect(
        fetchPage.mock.calls.some(([url]) => String(url).includes('/api/pages/calendar')),
      ).toBe(true),
    );
    expect(card).toBeTruthy();
    // The timeline below has a close button too, so several elements carry this label; the last
    // one belongs to the calendar on top.
    const closes = screen.getAllByLabelText('Close');
    fireEvent.press(closes[closes.length - 1]!);
    expect(screen.queryByTestId('calendar-modal-card')).toBeNull();
    // Closing the calendar must touch neither the timeline nor the search text the screen was
    // opened with.
    expect(screen.getByTestId('catalog-timeline')).toBeTruthy();
    expect(screen.getByLabelText('Search characters, series, versions').props.value).toBe('reimu');
  });

  test("the filter bar over the grid has the screen's background, so no card shows through", async () => {
    await renderGrid();
    const bg = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as unknown;
    // Checked first, because two undefined colours would pass the comparison on the next line.
    expect(bg('catalog-filter-bar')).toBeTruthy();
    expect(bg('catalog-filter-bar')).toBe(bg('plushpedia-screen'));
  });

  test('shows a card per character and narrows them by the search', async () => {
    await renderGrid();
    expect(screen.getByText('Miku')).toBeTruthy();
    // 'rei' matches Reimu and not Miku. The missing-plush card is no search result, so it stays
    // whatever the text is.
    fireEvent.changeText(screen.getByLabelText('Search characters, series, versions'), 'rei');
    await waitFor(() => expect(screen.queryByText('Miku')).toBeNull());
    expect(screen.getByText('Reimu')).toBeTruthy();
    expect(screen.getByTestId('missing-catalog-card')).toBeTruthy();
  });

  test('takes its first filters from the route', async () => {
    // Mounts directly, because the brand filter hides the Cirno card that renderGrid waits for by
    // default.
    mount({ brand: 'Vocaloid' });
    await screen.findByTestId('catalog-card-miku', {}, { timeout: 3000 });
    expect(screen.queryByTestId('catalog-card-cirno')).toBeNull();
  });

  test('marks a character with one size at once, and the second press removes the mark', async () => {
    // Cirno has one version and one size, so the press needs no picker, and the toast leaves the
    // size out.
    post.mockResolvedValueOnce({ status: 'owned', size: 'regular' });
    await renderGrid();
    press('owned-cirno');
    await waitFor(() => expect(toast.current()?.message).toBe('Cirno added to your collection'));
    expect(post).toHaveBeenCalledWith('cirno', 'owned', 'regular');
    expect(getWishlistOverride('cirno')).toBe('owned');
    // no purchase date yet: the editor opens for the size
    expect(dialogs?.purchaseEditor).toEqual({
      slug: 'cirno',
      size: 'regular',
      name: 'Cirno',
      mode: 'edit',
    });

    // The first reply made the mark 'owned', so the same button now sends null. The toast turns
    // from success to info, and its text comes from the button pressed, since a null status does
    // not say what was removed.
    post.mockResolvedValueOnce({ status: null, size: 'regular' });
    press('owned-cirno');
    await waitFor(() =>
      expect(toast.current()?.message).toBe('Cirno removed from your collection'),
    );
    expect(post).toHaveBeenLastCalledWith('cirno', null, 'regular');
    expect(toast.current()?.type).toBe('info');
  });

  test('no editor opens when the bought size already has a date', async () => {
    post.mockResolvedValue({ status: 'owned', size: 'regular' });
    await renderGrid();
    // Records a date through the dialogs' callback before the press; the screen looks for it once
    // the reply says 'owned'.
    act(() => dialogs?.setPurchaseDate('cirno', 'regular', '2026-03-01'));
    press('owned-cirno');
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Waiting for the toast proves that the reply was handled. Without it the editor would be null
    // simply because nothing had happened yet.
    await waitFor(() => expect(toast.current()?.type).toBe('success'));
    expect(dialogs?.purchaseEditor).toBeNull();
  });

  test('a character with several sizes or versions opens the version picker', async () => {
    await renderGrid();
    // Koishi has several sizes and Reimu several versions. Both lead to the picker, which receives
    // the button's mode, and nothing is sent until the user chooses.
    press('wished-koishi');
    expect(dialogs?.versionPicker).toEqual({ cs: 'touhou/koishi', filter: null, mode: 'wished' });
    press('owned-reimu');
    expect(dialogs?.versionPicker).toEqual({ cs: 'touhou/reimu', filter: null, mode: 'owned' });
    expect(post).not.toHaveBeenCalled();
  });

  test('a size toggled from a dialog names the size in its toast', async () => {
    post.mockResolvedValue({ status: 'wished', size: 'deka' });
    await renderGrid();
    // Koishi has more than one size, so the toast carries the badge (D), and the mark belongs to
    // the pair of slug and size: the regular size stays unmarked.
    act(() => dialogs?.toggle('koishi', 'deka', 'wished'));
    await waitFor(() => expect(toast.current()?.message).toBe('Koishi (D) added to your wishlist'));
    expect(dialogs?.markOf('koishi', 'deka')).toBe('wished');
    expect(dialogs?.markOf('koishi', 'regular')).toBeNull();
  });

  test('a second press while the request is in flight sends nothing', async () => {
    let answer: (value: { status: 'owned'; size: string }) => void = () => {};
    // The request stays open until the test calls answer, which keeps Cirno in flight.
    post.mockReturnValue(new Promise((done) => (answer = done)));
    await renderGrid();
    press('owned-cirno');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // A different mode for the same slug is refused as well, because the lock is held per slug and
    // not per button.
    act(() => dialogs?.toggle('cirno', 'regular', 'wished'));
    // toggle first waits for the connection check, so a zero timeout gives the second call time to
    // reach the lock. Asserting at once would pass even without a lock.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 'owned', size: 'regular' }));
    await waitFor(() => expect(dialogs?.loadingSlugs.size).toBe(0));
  });

  // Each row gives a failure and the text expected in the toast; null means that the failure shows
  // no toast at all.
  test.each([
    ['offline', 'offline', "You're offline. Check your connection and try again."],
    ['rate limited', 429, 'Too many requests'],
    ['refused', 500, null],
  ])('%s: the mark stays as it was', async (_case, failure, message) => {
    // Offline is decided by the connection check before any request, whereas the other rows let
    // the request itself fail with the given status.
    if (failure === 'offline') {
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    } else {
      post.mockRejectedValue(new ApiProblem(failure as number, 'x'));
    }
    await renderGrid();
    press('owned-cirno');
    await waitFor(() => expect(NetInfo.fetch).toHaveBeenCalled());
    // Lets the rejected request run through its error handling, so the checks below see the final
    // state.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    // Comparing the first ten characters, such as 'Too many r', ties the test to the right message
    // without fixing its whole wording.
    if (message === null) expect(toast.current()).toBeNull();
    else expect(toast.current()?.message).toContain(message.slice(0, 10));
    if (failure === 'offline') expect(post).not.toHaveBeenCalled();
    expect(dialogs?.markOf('cirno', 'regular')).toBeNull();
    expect(getWishlistOverride('cirno')).toBeUndefined();
  });

  test('without a signed-in user the buttons open the sign-in screen', async () => {
    signedIn(false);
    await renderGrid();
    press('owned-cirno');
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(post).not.toHaveBeenCalled();
  });

  test('owned variants: one dated pair opens the editor to view, several open the list', async () => {
    post.mockResolvedValue({ status: 'owned', size: 'regular' });
    await renderGrid();
    // The date is set before the toggle, so marking this size as owned opens no editor by itself;
    // the editor seen below comes from the press on the purchases button.
    act(() => dialogs?.setPurchaseDate('koishi', 'regular', '2026-01-02'));
    act(() => dialogs?.toggle('koishi', 'regular', 'owned'));
    await waitFor(() => expect(dialogs?.markOf('koishi', 'regular')).toBe('owned'));
    // the card shows its purchase dates control once a version is owned
    expect(screen.queryByTestId('purchases-miku')).toBeNull();
    press('purchases-koishi');
    expect(dialogs?.purchaseEditor).toMatchObject({
      slug: 'koishi',
      size: 'regular',
      mode: 'view',
    });

    // With a second owned size there are two candidates, so the same button fills the list instead
    // of choosing one. The deka size has no date, which does not keep it out of the list.
    post.mockResolvedValue({ status: 'owned', size: 'deka' });
    act(() => dialogs?.toggle('koishi', 'deka', 'owned'));
    await waitFor(() => expect(dialogs?.markOf('koishi', 'deka')).toBe('owned'));
    press('purchases-koishi');
    expect(dialogs?.ownedVariants).toHaveLength(2);
  });
});

test('the missing-plush report starts afresh each time it opens', async () => {
  // The address is read from a Request object when fetch receives one, and from the plain argument
  // otherwise. Only the report's address succeeds here.
  fetchPage.mockImplementation((request) =>
    String((request as unknown as Request).url ?? request).includes('/api/missing-fumo')
      ? answer(200, { ok: true })
      : answer(404, { error: 'not_found' }),
  );
  await renderGrid();
  press('missing-catalog-card');
  fireEvent.changeText(
    screen.getByLabelText('Product link or item code'),
    'https://www.amiami.com/eng/detail/?gcode=X',
  );
  // The async act waits for the reply, so the thank-you text can replace the form.
  await act(async () => {
    fireEvent.press(screen.getByText('Send report'));
  });
  await screen.findByText('Thanks for the report!');
  fireEvent.press(screen.getAllByText('Close').at(-1)!);
  // The second opening must show an empty form, not the finished report: the screen mounts the
  // dialog anew each time.
  press('missing-catalog-card');
  expect(screen.queryByText('Thanks for the report!')).toBeNull();
  expect(screen.getByText('Send report')).toBeTruthy();
  expect(screen.getByLabelText('Product link or item code').props.value).toBe('');
});

describe('before the index is there', () => {
  // Each row arranges a phase and an error, then names the title and the detail. The two 'error'
  // rows share a title and differ in detail, since a failed connection and a status 500 need
  // different explanations.
  test.each<[string, () => void, string, string | null]>([
    ['its first load', () => index('loading'), 'Loading the catalog…', null],
    [
      'a lost connection',
      () => index('error', [], new TypeError('Network request failed')),
      "The catalog couldn't be loaded",
      "Couldn't connect. Check your connection and try again.",
    ],
    [
      'a server failure',
      () => index('error', [], new ApiProblem(500, 'server_error')),
      "The catalog couldn't be loaded",
      'An unexpected error occurred. Please try again in a moment.',
    ],
    [
      'offline with nothing saved',
      () => index('offline'),
      "You're offline",
      "Couldn't connect. Check your connection and try again.",
    ],
  ])('%s shows what is happening instead of an empty grid', (_case, arrange, title, detail) => {
    // Replaces the ready index from the setup, so it has to come before the mount.
    arrange();
    mount();
    expect(screen.getByText(title)).toBeTruthy();
    // The loading row has no detail, and with it no retry button to press.
    if (detail) {
      expect(screen.getByText(detail)).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      expect(retry).toHaveBeenCalledTimes(1);
    }
    // The missing-plush card is part of the grid, so its absence shows that the grid itself is not
    // drawn.
    expect(screen.queryByTestId('missing-catalog-card')).toBeNull();
  });

  test('entries with fields of the wrong type still draw as cards', async () => {
    // Both odd entries share a series and a character slug, so they form one character card; the
    // second gets a card of its own once the view changes to versions. Neither a numeric name nor
    // a string of sizes may stop the drawing.
    const odd = [
      { slug: 'odd', name: 42, series: null, seriesSlug: 'x', characterSlug: 'odd', sizes: 'big' },
      { slug: 'odd2', name: null, seriesSlug: 'x', characterSlug: 'odd', versionLabel: 7 },
      ...ENTRIES,
    ] as unknown as CatalogEntry[];
    index('ready', odd);
    await renderGrid();
    expect(screen.getByTestId('catalog-card-odd')).toBeTruthy();
    fireEvent.press(screen.getByText('Versions'));
    await screen.findByTestId('catalog-card-odd2');
  });
});

describe('the marks of the catalog page', () => {
  // Keys join slug and size with two underscores. Three values are malformed on purpose: 'loved'
  // is no status, the key 'miku' has no size, and 'last spring' is no date.
  const page = {
    userWishlistSizeMap: {
      cirno__regular: 'owned',
      koishi__deka: 'wished',
      reimu__regular: 'owned',
      reimu_v2__regular: 'wished',
      miku__regular: 'loved',
      miku: 'owned',
    },
    userPurchaseMap: { cirno__regular: '2026-02-03', reimu__regular: 'last spring' },
  };

  test('show as owned and wished, feed the filters and give the purchase dates', async () => {
    fetchPage.mockImplementation(() => answer(200, page));
    // The owned filter is set from the start, so the cards can appear only after the marks of the
    // page have reached the filters.
    await renderGrid({ wishlist: 'owned' });
    expect(String(fetchPage.mock.calls[0]?.[0])).toContain('/api/pages/plushpedia?device=mobile');
    expect(screen.getByTestId('catalog-card-reimu')).toBeTruthy();
    // Koishi is only wished, Miku's marks are malformed
    expect(screen.queryByTestId('catalog-card-koishi')).toBeNull();
    expect(screen.queryByTestId('catalog-card-miku')).toBeNull();
    expect(selected('owned-cirno')).toBe(true);
    expect(selected('wished-cirno')).toBe(false);
    expect(dialogs?.markOf('koishi', 'deka')).toBe('wished');
    expect(dialogs?.purchaseDate('cirno', 'regular')).toBe('2026-02-03');
    // Reimu's mark is kept although its purchase date is unreadable; the date alone is dropped.
    expect(dialogs?.purchaseDate('reimu', 'regular')).toBeNull();
  });

  test('a page that gives its marks per slug marks the cards and feeds the filters', async () => {
    // Here the marks name no size. They land on the slug's first size, which is why markOf finds
    // them under 'regular'.
    fetchPage.mockImplementation(() =>
      answer(200, { userWishlistMap: { cirno: 'owned', reimu_v2: 'owned', koishi: 'wished' } }),
    );
    await renderGrid({ wishlist: 'owned' });
    await screen.findByTestId('catalog-card-reimu');
    expect(screen.queryByTestId('catalog-card-koishi')).toBeNull();
    expect(screen.queryByTestId('catalog-card-miku')).toBeNull();
    expect(selected('owned-cirno')).toBe(true);
    expect(dialogs?.markOf('reimu_v2', 'regular')).toBe('owned');
    expect(dialogs?.markOf('koishi', 'regular')).toBe('wished');
  });

  test("a toggle on this screen overlays the page's mark", async () => {
    fetchPage.mockImplementation(() => answer(200, page));
    post.mockResolvedValue({ status: null, size: 'regular' });
    await renderGrid();
    // Waits for the page's mark first: a press before it arrived would send 'owned' instead of
    // null.
    await waitFor(() => expect(selected('owned-cirno')).toBe(true));
    press('owned-cirno');
    // owned already, so the press removes the mark
    await waitFor(() => expect(selected('owned-cirno')).toBe(false));
    // The null reply has to hide the page's 'owned'. Treating null as no change would bring the
    // old mark back, and Koishi's mark shows that other pairs keep theirs.
    expect(post).toHaveBeenCalledWith('cirno', null, 'regular');
    expect(dialogs?.markOf('koishi', 'deka')).toBe('wished');
  });

  test.each([
    ['a missing page', () => answer(404, { error: 'not_found' })],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a page of another shape', () => answer(200, ['cirno__regular'])],
  ])('%s leaves the grid working without marks', async (_case, reply) => {
    fetchPage.mockImplementation(reply);
    await renderGrid();
    // Waits for the request and then gives the reply a turn to be handled, so the unselected
    // button is the result of the failure and not of an early look.
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(selected('owned-cirno')).toBe(false);
    expect(screen.getByText('Miku')).toBeTruthy();
    // A failed page must not send a signed-in user to the sign-in screen, and marking has to work
    // without it.
    expect(router.push).not.toHaveBeenCalled();
    post.mockResolvedValue({ status: 'wished', size: 'regular' });
    press('wished-cirno');
    await waitFor(() => expect(selected('wished-cirno')).toBe(true));
  });

  test('signed out, the page is not asked for', async () => {
    signedIn(false);
    await renderGrid();
    // The page holds a user's own marks, so without a session the request is left out altogether.
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
