/*
 * Mounts the home screen against a scripted network and checks what appears and where presses
 * lead. A test sets the answers for the home, online, village and waitlist endpoints, then renders
 * through renderHome; fetchMock serves those answers and logs the paths asked for. The setup
 * before a test restores default answers, focus and a signed-out session, and the teardown
 * unmounts, stops timers and empties the query clients. The donor tests render HomeDonors directly
 * and need no network, and the polling and countdown tests run on fake timers.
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
import { router, useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

import { authClient } from '../../core/auth';
import { toast } from '../../shell/ui/toast';
import { HomeDonors, type Donors } from './HomeDonors';
import { HomeScreen } from './HomeScreen';

jest.mock('expo-router', () => {
  // One router object serves both the direct import and useRouter, so an assertion on it sees a
  // call made either way. It is built inside the factory because jest hoists the mock above the
  // imports.
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  };
  return { router, useRouter: () => router, useIsFocused: jest.fn(() => true) };
});
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
jest.mock('../../shell/topbar/BlobCanvas', () => ({
  BlobCanvas: () => {
    // The hoisted factory may not use the file's imports, so it fetches the real View itself.
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="blob-canvas" />;
  },
}));

/**
 * The second fumo has no slug and must not reach the screen. The stock item has no id, so its
 * radar card is keyed by slug. The map marks reimu as owned, which the first test reads back from
 * its card.
 */
const HOME = {
  stock: [{ slug: 'cirno', name: 'Cirno', status: 'in_stock' }],
  preorders: [
    {
      id: 'p1',
      slug: 'marisa',
      name: 'Marisa',
      status: 'open',
      startDate: '2026-12-01',
      endDate: '2099-01-31',
    },
  ],
  fumos: [
    { slug: 'reimu', name: 'Reimu', seriesSlug: 'touhou', href: '/plushpedia/touhou/reimu' },
    { name: 'no slug' },
  ],
  userWishlistMap: { reimu: 'owned' },
};

type Answer = { status: number; body: unknown };
/**
 * These hold what the four endpoints answer. A test may reassign them before rendering, or between
 * two requests to make a retry succeed.
 */
let home: Answer;
let online: Answer;
let village: Answer;
let waitlist: Answer;
const paths: string[] = [];
const fetchMock = jest.fn(async (input: string | Request) => {
  // Matching on the pathname ignores host and query string. The URL constructor throws on a
  // relative address, so callers must pass an absolute one.
  const path = new URL(typeof input === 'string' ? input : input.url).pathname;
  paths.push(path);
  // The table is rebuilt on each call, so it picks up the answers as they stand at that moment;
  // built once outside, it would miss later reassignments.
  const answers: Record<string, Answer> = {
    '/api/pages/home': home,
    '/api/stats/online': online,
    '/api/village/online': village,
    '/api/village/waitlist': waitlist,
  };
  // A path not in the table, such as /api/wishlist, gets a 404 with an empty body.
  const answer = answers[path] ?? { status: 404, body: {} };
  return new Response(JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * Clients made during a test are kept here so that the teardown can clear them.
 */
const clients: QueryClient[] = [];

/**
 * A fresh client per render keeps cached pages from leaking between tests, and with retries off a
 * failed answer reaches the screen without a backoff. Because the provider is passed as the
 * wrapper, view.rerender needs just the screen itself and keeps the same client.
 */
function renderHome() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<HomeScreen />, { wrapper });
}

const onlineCalls = () => paths.filter((path) => path === '/api/stats/online').length;

beforeEach(() => {
  home = { status: 200, body: HOME };
  online = { status: 200, body: { online: 7 } };
  village = { status: 200, body: { open: false } };
  waitlist = { status: 200, body: { ok: true } };
  // Emptied in place, since fetchMock pushes into this same array.
  paths.length = 0;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The focus tests switch this to false, and a mocked return value lasts until it is set again.
  jest.mocked(useIsFocused).mockReturnValue(true);
  jest
    .mocked(authClient.useSession)
    .mockReturnValue({ data: null, isPending: false, error: null } as never);
});

afterEach(() => {
  // Unmounting comes first so that no mounted component reacts to the clearing below.
  cleanup();
  // a joined waitlist leaves its toast's hide timer running
  toast.clear();
  // Real timers return after the unmount and the toast's clearing, so timers started on the fake
  // clock are cancelled on that clock.
  jest.useRealTimers();
  // splice(0) hands over the clients and empties the list in one step, leaving nothing for the
  // next test to clear twice.
  for (const client of clients.splice(0)) client.clear();
});

test('home shows the countdown, who is online, the radar cards and the catalog cards', async () => {
  renderHome();
  expect(screen.getByTestId('friday-countdown')).toBeTruthy();
  expect(await screen.findByText('Online now: 7')).toBeTruthy();
  // Waiting for the radar means waiting for the home page's answer; the fumos are drawn in the
  // same render, so they can then be read without waiting.
  const radar = within(await screen.findByTestId('home-radar'));
  expect(radar.getByTestId('radar-card-cirno')).toBeTruthy();
  expect(radar.getByTestId('radar-card-marisa')).toBeTruthy();
  const fumos = within(screen.getByTestId('home-fumos'));
  expect(fumos.getByText('Reimu')).toBeTruthy();
  expect(fumos.queryByText('no slug')).toBeNull();
  // the home data's mark stands while the override store holds none
  expect(fumos.getByTestId('owned-reimu').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The button passes '/radar' to navigateToPath, yet the router is expected to navigate to the
  // catalog with its radar view, so this also covers that translation.
  fireEvent.press(radar.getByText('Open the radar'));
  expect(router.navigate).toHaveBeenCalledWith('/plushpedia?view=radar');
});

test('a signed-out owned press on a radar card opens sign-in', async () => {
  renderHome();
  const card = within(await screen.findByTestId('radar-card-cirno'));
  fireEvent.press(card.getByLabelText('Mark as owned'));
  expect(router.push).toHaveBeenCalledWith('/login');
  // Being signed out has to stop the toggle before any request leaves.
  expect(paths).not.toContain('/api/wishlist');
});

test('a failed home page shows what went wrong with a retry, and the countdown stays', async () => {
  home = { status: 500, body: {} };
  renderHome();
  const error = within(await screen.findByTestId('home-error'));
  expect(screen.getByTestId('friday-countdown')).toBeTruthy();
  // fetchMock reads this variable when called, so the request sent by Retry gets the good page.
  home = { status: 200, body: HOME };
  fireEvent.press(error.getByText('Retry'));
  expect(await screen.findByTestId('home-radar')).toBeTruthy();
});

describe('the online count', () => {
  // Zero is raised to 1, and an answer without a count also ends at 1 because HOME carries no
  // onlineUsers to fall back on.
  test.each<[unknown, string]>([
    [{ online: 0 }, 'Online now: 1'],
    [{}, 'Online now: 1'],
    [{ online: 12 }, 'Online now: 12'],
  ])('an answer of %p shows %p', async (body, text) => {
    online = { status: 200, body };
    renderHome();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a failed request keeps the fallback', async () => {
    online = { status: 500, body: {} };
    // onlineUsers reaches OnlineStat as its fallback, so the 5 can come from nowhere but the home
    // page.
    home = { status: 200, body: { ...HOME, onlineUsers: 5 } };
    renderHome();
    await waitFor(() => expect(onlineCalls()).toBe(1));
    expect(await screen.findByText('Online now: 5')).toBeTruthy();
  });

  // a busy machine walks the fake clock slowly: this test gets more time
  test('is polled every 30 seconds only while home is focused', async () => {
    // Fake timers go in before rendering, so that the poll's interval is created on the fake
    // clock.
    jest.useFakeTimers();
    const view = renderHome();
    // The first 100 ms let the initial request settle, giving one call. Another 30 seconds bring
    // the next poll, giving two.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(onlineCalls()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(onlineCalls()).toBe(2);
    jest.mocked(useIsFocused).mockReturnValue(false);
    // Changing the mock's return value renders nothing by itself; the rerender makes the
    // components read the lost focus.
    view.rerender(<HomeScreen />);
    // past the next poll time: a poll would have been sent by now
    await act(async () => {
      await jest.advanceTimersByTimeAsync(31_000);
    });
    expect(onlineCalls()).toBe(2);
  }, 20_000);
});

test('the countdown stops when home loses focus', async () => {
  jest.useFakeTimers();
  // From this Wednesday noon to Friday 00:00 UTC is 36 hours, or 1d 12:00:00. Two seconds later
  // the text reads 1d 11:59:58, and a countdown still running after the next five would read 1d
  // 11:59:53.
  jest.setSystemTime(new Date('2027-01-06T12:00:00Z'));
  const view = renderHome();
  const text = () => String(screen.getByTestId('friday-countdown').props.children);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(text()).toBe('Fumo Friday in 1d 11:59:58');
  jest.mocked(useIsFocused).mockReturnValue(false);
  view.rerender(<HomeScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
  expect(text()).toBe('Fumo Friday in 1d 11:59:58');
});

describe('donors', () => {
  // The columns are the donors, the captions expected and whether the divider shows. An empty
  // caption list means the whole section must be missing. A monthly donor without months reads as
  // '0 months'.
  test.each<[string, Donors | null, string[], boolean]>([
    ['none', null, [], false],
    ['empty lists', { last: null, monthly: [] }, [], false],
    ['a last donor alone has no divider', { last: { username: 'yuki' } }, ['Latest tip'], false],
    [
      'both, with months one and absent',
      {
        last: { username: 'yuki' },
        monthly: [{ username: 'aki', months: 1 }, { username: 'mei' }],
      },
      ['Latest tip', '1 month', '0 months'],
      true,
    ],
  ])('%s', (_name, donors, captions, divider) => {
    render(<HomeDonors donors={donors} />);
    if (captions.length === 0) {
      expect(screen.queryByTestId('home-donors')).toBeNull();
      return;
    }
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(!!screen.queryByTestId('donors-divider')).toBe(divider);
  });

  test('a donor opens their profile', () => {
    render(<HomeDonors donors={{ last: { username: 'yu ki' } }} />);
    // The test id carries the raw name with its space, while the route below must carry it encoded
    // as %20.
    fireEvent.press(screen.getByTestId('donor-yu ki'));
    expect(router.push).toHaveBeenCalledWith('/profile/yu%20ki');
  });
});

describe('the sections', () => {
  test('the counts the service sends show as chips, the others not at all', async () => {
    // The negative article count must be dropped, while 1 checks the singular wording.
    home = {
      status: 200,
      body: { ...HOME, stats: { users: 1, fumos: 12, posts: 3, articles: -2 } },
    };
    renderHome();
    const stats = within(await screen.findByTestId('home-stats'));
    expect(stats.getByText('1 member')).toBeTruthy();
    expect(stats.getByText('12 fumos')).toBeTruthy();
    expect(stats.getByText('3 posts')).toBeTruthy();
    // The pattern matches singular and plural, so a chip in either form would fail the test.
    expect(stats.queryByText(/articles?$/)).toBeNull();
  });

  test('a page with nothing to show says so, and without counts there are no chips', async () => {
    // Both 'odd' values are strings where lists belong. A string has a length too, so the screen
    // relies on readHomePage turning a bad stock into an empty list.
    home = { status: 200, body: { stock: 'odd', donors: { monthly: 'odd' } } };
    renderHome();
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    expect(screen.queryByTestId('home-stats')).toBeNull();
  });

  test.each([
    ['the full map', 'Open the full map', '/map'],
    ['the articles', 'All articles', '/articles'],
    ['the tier lists', 'All tier lists', '/tierlist'],
  ])('a link opens %s', async (_name, label, path) => {
    renderHome();
    fireEvent.press(await screen.findByText(label));
    // Just the latest push is compared, so calls from earlier tests cannot disturb the result.
    expect(jest.mocked(router.push).mock.calls.at(-1)?.[0]).toBe(path);
  });
});

describe('the village card', () => {
  // The village card is part of the sections, so it appears once the home page has answered.
  const card = async () => within(await screen.findByTestId('home-village'));

  // The last two columns are the texts that must show and those that must not. A failed request is
  // its own state, neither open nor soon, and leaves just the link to the village's page.
  test.each<[string, Answer, string[], string[]]>([
    [
      'open',
      { status: 200, body: { open: true, online: 3 } },
      ['Enter Plushburg', '3 in the village now', 'Discover Plushburg'],
      ['Soon', 'Notify me'],
    ],
    [
      'not open yet',
      { status: 200, body: { open: false, online: 0 } },
      ['Soon', 'Notify me', 'Discover Plushburg'],
      ['Enter Plushburg', '0 in the village now'],
    ],
    [
      'unknown after a failure',
      { status: 500, body: {} },
      ['Discover Plushburg'],
      ['Soon', 'Notify me', 'Enter Plushburg'],
    ],
  ])('%s', async (_name, answer, shown, hidden) => {
    village = answer;
    home = { status: 200, body: { ...HOME, village: { homes: 4, photos: 'odd' } } };
    renderHome();
    await waitFor(() => expect(paths).toContain('/api/village/online'));
    const view = await card();
    // The village's answer may arrive after the card is drawn. In the open and soon rows the first
    // text depends on that answer, so waiting for it settles the state before the checks on hidden
    // texts.
    await waitFor(() => expect(view.getByText(shown[0] as string)).toBeTruthy());
    for (const text of shown) expect(view.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(view.queryByText(text)).toBeNull();
    expect(view.getByText('4 homes')).toBeTruthy();
    expect(view.queryByText(/photos?$/)).toBeNull();
  });

  test('entering opens the game', async () => {
    village = { status: 200, body: { open: true, online: 3 } };
    renderHome();
    fireEvent.press(await (await card()).findByText('Enter Plushburg'));
    expect(router.push).toHaveBeenCalledWith('/village/play');
  });

  test('notify me joins the waitlist once and then reads as joined', async () => {
    renderHome();
    const view = await card();
    const button = await view.findByText('Notify me');
    fireEvent.press(button);
    // The second press comes before the first request's result has been awaited, and must not send
    // another.
    fireEvent.press(button);
    expect(await view.findByText("You're on the list")).toBeTruthy();
    expect(paths.filter((path) => path === '/api/village/waitlist')).toHaveLength(1);
  });
});

test('the home draws its blurred backdrop behind the hero', async () => {
  renderHome();
  // Read without waiting: the backdrop does not depend on the home page's answer.
  expect(screen.getByTestId('home-blobs')).toBeTruthy();
  expect(screen.getByTestId('blob-canvas')).toBeTruthy();
  // Lets the answers still under way land inside act, before the test ends.
  await act(async () => {});
});

test('a failed refresh keeps the home sections with a notice', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // The cache is filled before the first render, which renderHome cannot do. The key and the etag
  // and data wrapper must match what pageQuery uses, or the screen would find no cached page.
  client.setQueryData(['page', '/api/pages/home'], { etag: null, data: HOME });
  home = { status: 503, body: {} };
  render(
    <QueryClientProvider client={client}>
      <HomeScreen />
    </QueryClientProvider>,
  );
  expect(await screen.findByTestId('refresh-notice')).toBeTruthy();
  expect(screen.getByTestId('home-fumos')).toBeTruthy();
  expect(screen.queryByTestId('home-error')).toBeNull();
});
