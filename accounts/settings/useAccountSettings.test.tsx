/*
 * Drives useAccountSettings through a rendered hook, with a real query client, a service that
 * holds its requests, and mocked sign-in flows. Holding the requests lets a test look at the state
 * between sending and answer, and answer in the order it picks. The save tests share one path:
 * `settings` renders the hook, `start` launches the action, `waitFor` sees the PATCH, and `settle`
 * answers it. Results are then read from the hook, the toast spy and the `refresh` mock.
 */
import * as v from 'valibot';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProblem } from '../../core/apiProblem';
import { heldService, type HeldRequest } from '../../core/__fixtures__/fakeService';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import {
  appleSignInAvailable,
  linkApple,
  linkProvider,
  unlinkProviderAccount,
} from '../login/signInFlows';
import { ProfilePageData } from '../profilePageData';
import { useAccountSettings } from './useAccountSettings';

// Jest hoists this call above the imports, so the hook under test gets these mocks too. They
// return undefined until a test gives them an outcome.
jest.mock('../login/signInFlows', () => ({
  linkProvider: jest.fn(),
  linkApple: jest.fn(),
  appleSignInAvailable: jest.fn(),
  unlinkProviderAccount: jest.fn(),
}));

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
/**
 * Read at load time, before any `beforeEach` has run, so `afterAll` can put back the fetch that
 * was there at the start.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * LINE is connected but its id stands only under "line-jp", which the unlink test relies on. The
 * Taiwan region is switched off for the unconfigured case, and "EUR" is the value a refused
 * currency returns to.
 */
const DATA: ProfilePageData = v.parse(ProfilePageData, {
  profile: { id: 'u1', username: 'reimu', isPublic: true, hideStories: false, currency: 'EUR' },
  isOwner: true,
  connectedAccounts: ['google', 'line'],
  connectedAccountIds: { google: 'acc-g', 'line-jp': 'acc-jp' },
  configuredLineRegions: { jp: true, tw: false },
});

let held: HeldRequest[];
let client: QueryClient;

// `clearAllMocks` forgets recorded calls but keeps implementations set by `mockResolvedValue` or
// `mockRejectedValue`, so a test must set the outcomes it depends on. The new client keeps cache
// entries from leaking between tests.
beforeEach(() => {
  jest.clearAllMocks();
  held = heldService();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

function settings(data: ProfilePageData = DATA) {
  // Resolves without changing `data`, so the profile under the hook stays as passed in and a
  // switch that returns to its old value does so through the hook's own state.
  const refresh = jest.fn(async () => {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useAccountSettings(data, refresh), { wrapper });
  return { hook, refresh };
}

/**
 * A function rather than a list, so `waitFor` filters the current content of `held` on each try.
 */
const patches = () => held.filter((r) => r.method === 'PATCH' && r.path === '/api/profile');

/** Starts an action without waiting for it, so its request can be held. */
function start(action: () => Promise<void>): Promise<void> {
  // The initial value satisfies the compiler, which cannot know that `act` runs its callback at
  // once.
  let running: Promise<void> = Promise.resolve();
  // The callback's block body returns nothing. Returning the promise would make `act` asynchronous
  // and tie it to a request that is still held.
  act(() => {
    running = action();
  });
  return running;
}

async function settle(
  request: HeldRequest | undefined,
  answer: Parameters<HeldRequest['answer']>[0],
  running: Promise<void>,
) {
  // The answer has to come before the await, as `running` cannot finish while its request is held.
  // Both sit inside `act` so the resulting state updates are applied before the expectations.
  await act(async () => {
    request?.answer(answer);
    await running;
  });
}

describe('saving the switches', () => {
  test('the whole record goes with the user name, shows at once and stays after success', async () => {
    const { hook, refresh } = settings();
    const next = { ...hook.result.current.switches, allowCards: true };
    const running = start(() => hook.result.current.save(next));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // Checked before the request is answered, which proves that the switch shows without waiting
    // for the service.
    expect(hook.result.current.switches.allowCards).toBe(true);
    // `toEqual` compares the whole body: the user name and all eight switches, not just the
    // changed one.
    expect(patches()[0]?.body).toEqual({ username: 'reimu', ...next });
    await settle(patches()[0], { status: 200, body: {} }, running);
    expect(shown).toHaveBeenCalledWith(m.profile_save_success(), 'success');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the service reason',
      { status: 400, body: { error: 'Username is locked' } },
      'Username is locked',
    ],
    ['the fallback', { status: 500, body: {} }, m.profile_error_save()],
  ])('a refusal puts the switches back and shows %s', async (_, answer, text) => {
    const { hook, refresh } = settings();
    // `isPublic` is true in DATA, so reading true again after the refusal shows that the change
    // was taken back.
    const running = start(() =>
      hook.result.current.save({ ...hook.result.current.switches, isPublic: false }),
    );
    await waitFor(() => expect(patches()).toHaveLength(1));
    await settle(patches()[0], answer, running);
    expect(hook.result.current.switches.isPublic).toBe(true);
    expect(shown).toHaveBeenCalledWith(text, 'error');
    expect(refresh).not.toHaveBeenCalled();
  });

  // Restoring a snapshot from before the failed save would not do: if the first save fails, that
  // snapshot has `allowTrades` false and would wipe the second save's change as well.
  test.each(['first', 'second'] as const)(
    'of two saves in flight, a failure of the %s takes back only its own switch',
    async (failing) => {
      const { hook } = settings();
      const first = start(() =>
        hook.result.current.save({ ...hook.result.current.switches, allowCards: true }),
      );
      // Waiting here fixes the order of the patches, so index 0 is the first save's request and
      // index 1 the second's.
      await waitFor(() => expect(patches()).toHaveLength(1));
      const second = start(() =>
        hook.result.current.save({ ...hook.result.current.switches, allowTrades: true }),
      );
      await waitFor(() => expect(patches()).toHaveLength(2));
      // the second save saw the first one's switch
      expect(patches()[1]?.body).toMatchObject({ allowCards: true, allowTrades: true });

      // Keeps each promise with its own request; awaiting one while answering the other would
      // hang.
      const [failed, kept] = failing === 'first' ? [first, second] : [second, first];
      const [failedRequest, keptRequest] =
        failing === 'first' ? [patches()[0], patches()[1]] : [patches()[1], patches()[0]];
      await settle(failedRequest, { status: 500 }, failed);
      // Read while the other save is still unanswered, so its switch must still be laid over the
      // profile.
      expect(hook.result.current.switches).toMatchObject(
        failing === 'first'
          ? { allowCards: false, allowTrades: true }
          : { allowCards: true, allowTrades: false },
      );
      await settle(keptRequest, { status: 200 }, kept);
    },
  );

  // `hideStories` starts as false in DATA, so true is a change and false is not.
  test.each([
    ['changed', true, true],
    ['unchanged', false, false],
  ])('hideStories %s: feed pages and stories reload: %s', async (_, hide, reloaded) => {
    // The feed key carries a query string, so a match on the bare path alone would miss it. The
    // radar page shares the "page" prefix and guards against invalidating all pages.
    const feed = ['page', '/api/pages/feed?period=today'] as const;
    const other = ['page', '/api/pages/radar'] as const;
    // The entries must exist first, since `getQueryState` gives undefined for an unknown key and
    // neither true nor false would match.
    for (const key of [feed, other, ['stories', 'feed']]) client.setQueryData(key, { data: 1 });
    const { hook } = settings();
    const running = start(() =>
      hook.result.current.save({ ...hook.result.current.switches, hideStories: hide }),
    );
    await waitFor(() => expect(patches()).toHaveLength(1));
    await settle(patches()[0], { status: 200 }, running);
    expect(client.getQueryState(feed)?.isInvalidated).toBe(reloaded);
    expect(client.getQueryState(['stories', 'feed'])?.isInvalidated).toBe(reloaded);
    expect(client.getQueryState(other)?.isInvalidated).toBe(false);
  });
});

describe('the currency', () => {
  test('automatic sends null; a refusal brings back the profile currency', async () => {
    const { hook } = settings();
    const running = start(() => hook.result.current.saveCurrency(''));
    await waitFor(() => expect(patches()).toHaveLength(1));
    // The empty string is the hook's value for automatic, and it travels as null.
    expect(patches()[0]?.body).toEqual({ currency: null });
    expect(hook.result.current.currency).toBe('');
    await settle(patches()[0], { status: 500 }, running);
    expect(hook.result.current.currency).toBe('EUR');
    expect(shown).toHaveBeenCalledWith(m.profile_error_save(), 'error');
  });

  test('an older choice that fails leaves a newer one shown', async () => {
    const { hook } = settings();
    const older = start(() => hook.result.current.saveCurrency('JPY'));
    const newer = start(() => hook.result.current.saveCurrency('USD'));
    // Both choices are sent before either is answered, so JPY fails while USD is already the shown
    // value; falling back to EUR at that point would hide the newer choice.
    await waitFor(() => expect(patches()).toHaveLength(2));
    await settle(patches()[0], { status: 500 }, older);
    expect(hook.result.current.currency).toBe('USD');
    await settle(patches()[1], { status: 200 }, newer);
    expect(shown).toHaveBeenLastCalledWith(m.profile_currency_success(), 'success');
  });
});

describe('linking and unlinking', () => {
  // The rows cover a code matched regardless of case, an error's own message, an empty message
  // that gives way to the fallback, and a network failure whose raw text is replaced.
  test.each([
    [
      'an already linked code in capitals',
      new ApiProblem(400, 'SOCIAL_ACCOUNT_ALREADY_LINKED'),
      m.profile_link_already_linked(),
    ],
    ['its own text', new Error('Provider refused'), 'Provider refused'],
    ['the fallback without a text', new Error(''), m.profile_connect_error()],
    ['the lost connection', new TypeError('Network request failed'), m.common_network_error()],
  ])('a failed connect shows %s', async (_, failure, text) => {
    jest.mocked(linkProvider).mockRejectedValue(failure);
    const { hook, refresh } = settings();
    // The hook has to catch the rejection itself, otherwise this await would throw before the
    // expectations. The return path below is built from the user name in DATA.
    await act(() => hook.result.current.connect('github'));
    expect(linkProvider).toHaveBeenCalledWith('github', '/profile/reimu');
    expect(shown).toHaveBeenCalledWith(text, 'error');
    expect(refresh).not.toHaveBeenCalled();
  });

  test('a connect that works refreshes, then says so', async () => {
    jest.mocked(linkProvider).mockResolvedValue(undefined);
    const { hook, refresh } = settings();
    await act(() => hook.result.current.connect('discord'));
    expect(refresh).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(m.profile_account_link_success(), 'success');
  });

  test('Apple without the native flow takes the general one; a native link that did nothing stays quiet', async () => {
    // The queued answers are used up in order: the first `connectApple` finds no native flow, the
    // second finds one.
    jest.mocked(appleSignInAvailable).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    jest.mocked(linkProvider).mockResolvedValue(undefined);
    jest.mocked(linkApple).mockResolvedValue(false);
    const { hook, refresh } = settings();
    await act(() => hook.result.current.connectApple());
    expect(linkProvider).toHaveBeenCalledWith('apple', '/profile/reimu');
    // Drops the calls of the first connect, so the checks at the end speak for the native attempt
    // alone.
    refresh.mockClear();
    shown.mockClear();
    await act(() => hook.result.current.connectApple());
    expect(linkApple).toHaveBeenCalledWith('/profile/reimu');
    expect(refresh).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
  });

  test('a LINE region that is not configured sends nothing', async () => {
    const { hook } = settings();
    await act(() => hook.result.current.connectLine('tw'));
    expect(linkProvider).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(m.login_line_not_configured(), 'info');
  });

  test('a configured LINE region links under its own id and closes the chooser', async () => {
    jest.mocked(linkProvider).mockResolvedValue(undefined);
    const { hook, refresh } = settings();
    // Opened beforehand, so that false afterwards proves the connect closed it.
    act(() => hook.result.current.setLineOpen(true));
    await act(() => hook.result.current.connectLine('jp'));
    expect(linkProvider).toHaveBeenCalledWith('line-jp', '/profile/reimu');
    expect(hook.result.current.lineOpen).toBe(false);
    expect(hook.result.current.linkingRegion).toBeNull();
    expect(refresh).toHaveBeenCalled();
  });

  // "line" has no id of its own in DATA and resolves through its region, while "google" is found
  // directly.
  test.each([
    ['line', 'acc-jp'],
    ['google', 'acc-g'],
  ])('unlinking %s uses the account id %s', async (key, id) => {
    jest.mocked(unlinkProviderAccount).mockResolvedValue(undefined);
    const { hook, refresh } = settings();
    await act(() => hook.result.current.unlink(key));
    expect(unlinkProviderAccount).toHaveBeenCalledWith(id);
    expect(shown).toHaveBeenCalledWith(m.profile_unlink_success(), 'success');
    expect(refresh).toHaveBeenCalled();
  });

  test('an unlink without an account id stops before any request', async () => {
    const { hook, refresh } = settings();
    // DATA holds no id for "github", so nothing is sent and there is nothing to refresh.
    await act(() => hook.result.current.unlink('github'));
    expect(unlinkProviderAccount).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(m.profile_unlink_error(), 'error');
  });

  // The capitals in "LAST" show that the reason is matched regardless of case. Unlike a failed
  // connect, a refused unlink refreshes the page data too.
  test.each([
    [
      'names the last way to sign in',
      new Error("You can't unlink your LAST account"),
      m.link_unlink_last_method_error(),
    ],
    ['has its own text', new Error('Account busy'), 'Account busy'],
  ])('a refused unlink that %s says so and still refreshes', async (_, failure, text) => {
    jest.mocked(unlinkProviderAccount).mockRejectedValue(failure);
    const { hook, refresh } = settings();
    await act(() => hook.result.current.unlink('google'));
    expect(shown).toHaveBeenCalledWith(text, 'error');
    expect(refresh).toHaveBeenCalled();
  });
});
