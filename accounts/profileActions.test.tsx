/*
 * Tests the actions of a profile page (follow, notification switches, calendar, user name, pins,
 * blocks), then the own-profile redirect and the level dialog. Requests, session and router are
 * mocks, so a test sets the answer, runs an action and reads the outcome from the hook's state,
 * the toast spy and the refresh callback. The shared sample is the followed user "anna" seen by
 * viewer "u1", and tests override parts of it by spreading. Recorded calls are cleared before each
 * test, but mock implementations stay, so each test must set the answers it depends on.
 */
import * as v from 'valibot';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { ApiProblem } from '../core/apiProblem';
import { authClient } from '../core/auth';
import { m } from '../messages';
import { toggleFollow } from '../posts/follows';
import { toast } from '../shell/ui/toast';
import { LevelInfoModal } from './LevelInfoModal';
import { OwnProfileRoute } from './OwnProfileRoute';
import * as api from './profileApi';
import { ProfilePageData } from './profilePageData';
import { useProfileActions } from './useProfileActions';

// Jest lifts these mock calls above the imports, so the tested modules load with the replacements.
// Redirect renders null but records its props, which the route tests read.
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
  Redirect: jest.fn(() => null),
}));
jest.mock('../core/auth', () => ({
  ...jest.requireActual('../core/auth'),
  authClient: { useSession: jest.fn() },
}));
jest.mock('../posts/follows', () => ({ toggleFollow: jest.fn() }));
// The real module is spread in first, so schemas and helpers such as `showGenericError` stay real
// and only the listed requests are replaced.
jest.mock('./profileApi', () => ({
  ...jest.requireActual('./profileApi'),
  updateFollowSettings: jest.fn(),
  patchProfile: jest.fn(),
  togglePin: jest.fn(),
  setBlocked: jest.fn(),
  fetchPopularity: jest.fn(),
}));

const calls = jest.mocked(api);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * Parsed by the page's own schema, so a sample that no longer fits it throws when the file loads.
 * A follower count of 0 together with isFollowing true lets the unfollow test reach the lower
 * bound of the count.
 */
const data: ProfilePageData = v.parse(ProfilePageData, {
  profile: {
    id: 'u2',
    username: 'anna',
    name: 'Anna',
    isPublic: true,
    showMetDatesToFollowers: true,
    followerCount: 0,
  },
  currentUser: { id: 'u1' },
  isFollowing: true,
  followSettings: { muted: true, notifyStories: true, showMetDatesInCalendar: true },
});

/**
 * `following` is passed apart from the page data, so a test can make the two differ. Each call
 * gets its own refresh mock, which keeps the counts of two hooks apart.
 */
function actions(page: ProfilePageData = data, following = true) {
  const refresh = jest.fn(async () => {});
  const hook = renderHook(() => useProfileActions(page, refresh, following));
  return { hook, refresh };
}

beforeEach(() => jest.clearAllMocks());

describe('follow', () => {
  test('an unfollow clears muted and the met dates, and the count stays at 0', async () => {
    // The mocked toggleFollow resolves to the new state: false for unfollowed, true for followed,
    // undefined when nothing was done.
    jest.mocked(toggleFollow).mockResolvedValue(false);
    const { hook } = actions();
    await act(() => hook.result.current.onFollow());
    expect(toggleFollow).toHaveBeenCalledWith('u2', 'u1', true);
    // Muted and the met dates started as true and are switched off, while notifyStories keeps its
    // true: an unfollow does not reset every switch.
    expect(hook.result.current.switches).toMatchObject({
      muted: false,
      showMetDatesInCalendar: false,
      notifyStories: true,
    });
    // One less than the sample's 0 would be -1, so the hook has to stop at 0.
    expect(hook.result.current.followerCount).toBe(0);
  });

  test("a follow takes the profile's met-dates sharing and counts one more", async () => {
    jest.mocked(toggleFollow).mockResolvedValue(true);
    // With no follow settings given, the true expected below has to come from the profile's
    // showMetDatesToFollowers.
    const { hook } = actions({ ...data, followSettings: {} });
    await act(() => hook.result.current.onFollow());
    expect(hook.result.current.switches.showMetDatesInCalendar).toBe(true);
    expect(hook.result.current.followerCount).toBe(1);
  });

  test('a follow that did nothing changes nothing; a visitor sends nothing', async () => {
    jest.mocked(toggleFollow).mockResolvedValue(undefined);
    const { hook } = actions();
    await act(() => hook.result.current.onFollow());
    expect(hook.result.current.followerCount).toBe(0);
    const visitor = actions({ ...data, currentUser: null });
    await act(() => visitor.hook.result.current.onFollow());
    // The single call is the one from the first hook; the visitor's hook added none.
    expect(toggleFollow).toHaveBeenCalledTimes(1);
  });
});

describe('follow notification switches', () => {
  test('a refused change puts its switches back and says so', async () => {
    calls.updateFollowSettings.mockRejectedValue(new ApiProblem(500, 'internal_error'));
    const { hook } = actions();
    // The request says `muteNotifications` where the hook's state says `muted`. Both switches of
    // the refused change return to their old values, false for videos and true for muted.
    await act(() => hook.result.current.onChange({ notifyVideos: true, muteNotifications: false }));
    expect(hook.result.current.switches).toMatchObject({ notifyVideos: false, muted: true });
    expect(shown).toHaveBeenCalledWith(m.common_error_generic(), 'error');
  });

  test("the reply's values win, and a refusal never undoes a newer change of a switch", async () => {
    // Keeps the first request open so that it can fail after the second has succeeded. Restoring
    // the value from before the first change would then set notifyVideos to false over a newer,
    // confirmed true.
    let refuse: ((error: unknown) => void) | undefined;
    calls.updateFollowSettings
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)))
      .mockResolvedValueOnce({ notifyVideos: true, muted: false });
    const { hook } = actions();
    let first: Promise<void> | undefined;
    act(() => {
      // Not awaited here, because this promise settles only once `refuse` is called; waiting for
      // it now would hang the test.
      first = hook.result.current.onChange({ notifyVideos: true });
    });
    await act(() => hook.result.current.onChange({ notifyVideos: true }));
    await act(async () => {
      refuse?.(new ApiProblem(500, 'internal_error'));
      await first;
    });
    // the reply named muted too: its value is taken even though only videos were asked
    expect(hook.result.current.switches).toMatchObject({ notifyVideos: true, muted: false });
  });

  test('nothing is sent for a user the viewer does not follow', async () => {
    // The page data still says isFollowing is true; the separate argument is what holds the
    // request back.
    const { hook } = actions(data, false);
    await act(() => hook.result.current.onChange({ notifyVideos: true }));
    expect(calls.updateFollowSettings).not.toHaveBeenCalled();
  });
});

describe('met dates in the calendar', () => {
  test('a user who does not share them is refused without a request', async () => {
    const { hook } = actions({
      ...data,
      profile: { ...data.profile, showMetDatesToFollowers: false },
    });
    await act(() => hook.result.current.onCalendar());
    expect(calls.updateFollowSettings).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      m.profile_calendar_follow_denied({ username: 'anna' }),
      'error',
    );
  });

  // Each row gives the service's answer, the switch's value afterwards and the toast's text. The
  // switch starts as true, so an expected false means it changed and a true means the failure left
  // it as it was.
  test.each([
    [
      'a success switches it',
      async () => ({}),
      false,
      m.profile_calendar_follow_disabled({ username: 'anna' }),
    ],
    [
      'a denial names the user',
      async () => Promise.reject(new ApiProblem(403, 'forbidden', undefined, { denied: true })),
      true,
      m.profile_calendar_follow_denied({ username: 'anna' }),
    ],
    [
      "the service's text",
      async () => Promise.reject(new ApiProblem(400, 'bad_request', undefined, { error: 'Nope' })),
      true,
      'Nope',
    ],
    [
      'a lost connection',
      async () => Promise.reject(new TypeError('Network request failed')),
      true,
      m.common_error_generic(),
    ],
  ])('%s', async (_name, answer, after, message) => {
    // The rows hold functions, so a rejected promise comes into being only when the hook calls for
    // it. One created in the table would be rejected with no handler attached yet.
    calls.updateFollowSettings.mockImplementation(answer);
    const { hook } = actions();
    await act(() => hook.result.current.onCalendar());
    expect(calls.updateFollowSettings).toHaveBeenCalledWith('u2', {
      showMetDatesInCalendar: false,
    });
    expect(hook.result.current.switches.showMetDatesInCalendar).toBe(after);
    expect(shown).toHaveBeenCalledWith(message, expect.any(String));
    // Loading has to end after a refusal as well as after a success.
    expect(hook.result.current.calendarLoading).toBe(false);
  });
});

describe('user name', () => {
  test('only the cleaned name is sent, and a new name replaces the route', async () => {
    calls.patchProfile.mockResolvedValue({});
    const { hook, refresh } = actions();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await hook.result.current.saveUsername('  Anna Bell! ');
    });
    expect(saved).toBe(true);
    // The typed "  Anna Bell! " is lower-cased and loses its spaces and the exclamation mark
    // before it is sent.
    expect(calls.patchProfile).toHaveBeenCalledWith({ username: 'annabell' });
    // The user name is part of the profile's path, so a rename moves to the new path and does not
    // refresh the page under the old one.
    expect(router.replace).toHaveBeenCalledWith('/profile/annabell');
    expect(refresh).not.toHaveBeenCalled();
  });

  test('the same name refreshes; a second save meanwhile is refused', async () => {
    let finish: (() => void) | undefined;
    // The request stays open until `finish` is called, which leaves time for a second save to
    // arrive while the first is running.
    calls.patchProfile.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({}))),
    );
    const { hook, refresh } = actions();
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    await act(async () => {
      // "ANNA" cleans to "anna", the name the user already has, so this save ends in a refresh and
      // not in a new route. It is started without waiting, since it cannot end before `finish`.
      first = hook.result.current.saveUsername('ANNA');
      second = await hook.result.current.saveUsername('other');
    });
    expect(second).toBe(false);
    await act(async () => {
      finish?.();
      await first;
    });
    expect(refresh).toHaveBeenCalled();
    expect(calls.patchProfile).toHaveBeenCalledTimes(1);
  });

  test("a refusal keeps the service's text as the error", async () => {
    calls.patchProfile.mockRejectedValue(
      new ApiProblem(409, 'conflict', undefined, { error: 'Name taken' }),
    );
    const { hook } = actions();
    await act(async () => {
      await hook.result.current.saveUsername('bob');
    });
    // The same text goes to two places: the state for the form's error and the toast.
    expect(hook.result.current.usernameError).toBe('Name taken');
    expect(shown).toHaveBeenCalledWith('Name taken', 'error');
  });
});

describe('pins and blocks', () => {
  // Each row gives the outcome of `togglePin`, the modal, the toast's text and whether the page
  // refreshes. Only an outcome with a `pinned` value refreshes; "limit" opens a modal in place of
  // a toast.
  test.each([
    ['limit', { kind: 'pinLimit' }, null, false],
    ['rate_limited', null, m.toast_rate_limited(), false],
    ['error', null, null, false],
    [{ pinned: true }, null, m.toast_post_pinned(), true],
    [{ pinned: false }, null, m.toast_post_unpinned(), true],
  ] as const)('a pin answered %j', async (outcome, modal, message, refreshed) => {
    calls.togglePin.mockResolvedValue(outcome);
    const { hook, refresh } = actions();
    await act(() => hook.result.current.onPin('p1'));
    expect(hook.result.current.modal).toEqual(modal);
    if (message) expect(shown).toHaveBeenCalledWith(message, expect.any(String));
    else expect(shown).not.toHaveBeenCalled();
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  test('a block refreshes the page; a refused one says so; a second tap meanwhile is ignored', async () => {
    // The first request succeeds and the second is refused. If the second tap below got through,
    // it would use up the refusal meant for the unblock at the end.
    calls.setBlocked.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'));
    const { hook, refresh } = actions();
    await act(async () => {
      // Both taps run before the hook renders again and go through the same `block` function, so a
      // guard that relied on rendered state alone would still see its old value.
      const running = hook.result.current.block(true);
      await hook.result.current.block(true);
      await running;
    });
    expect(calls.setBlocked).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(m.block_done_toast({ username: 'anna' }), 'success');
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => hook.result.current.block(false));
    // Looks at the last toast only, because the success toast of the first block is still
    // recorded.
    expect(shown).toHaveBeenLastCalledWith(m.block_error(), 'error');
  });
});

describe('the own profile route', () => {
  const session = jest.mocked(authClient.useSession);
  const { Redirect } = jest.requireMock('expo-router') as { Redirect: jest.Mock };
  // Reads the href of the latest Redirect from its recorded props, or undefined when none was
  // rendered.
  const target = () => Redirect.mock.calls.at(-1)?.[0]?.href;

  test.each([
    ['signed out goes to sign-in', { data: null, isPending: false }, {}, '/login'],
    [
      'signed in keeps the tab',
      { data: { user: { id: 'u1', username: 'anna' } }, isPending: false },
      { tab: 'settings' },
      { pathname: '/profile/[username]', params: { username: 'anna', tab: 'settings' } },
    ],
    [
      'a user still choosing a name goes to sign-in',
      { data: { user: { id: 'u1', username: 'x', usernamePending: true } }, isPending: false },
      {},
      '/login',
    ],
  ])('%s', (_name, answer, params, href) => {
    session.mockReturnValue(answer as never);
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    render(<OwnProfileRoute />);
    expect(target()).toEqual(href);
  });

  test('while the session is pending nothing shows', () => {
    session.mockReturnValue({ data: null, isPending: true } as never);
    expect(render(<OwnProfileRoute />).toJSON()).toBeNull();
    // The mocked Redirect renders null too, so an empty tree alone would not show that no redirect
    // took place.
    expect(Redirect).not.toHaveBeenCalled();
  });
});

describe('the level dialog', () => {
  test('a full bar past the next level, groups it knows, and a late reply after closing dropped', async () => {
    // Holds the resolver of the latest popularity request; each new request replaces it.
    let answer: ((reply: api.PopularityReply) => void) | undefined;
    calls.fetchPopularity.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = render(
      <LevelInfoModal userId="u2" level={3} points={250} next={200} onClose={jest.fn()} />,
    );
    // With 250 points and the next level at 200, the remainder would be -50 and the bar 125% wide;
    // the dialog holds them at 0 and 100%.
    expect(screen.getByText(m.level_info_remaining({ points: '0', level: '4' }))).toBeTruthy();
    expect(screen.getByTestId('level-fill')).toHaveStyle({ width: '100%' });
    await act(async () =>
      answer?.({
        points: 10,
        groups: [
          { group: 'content', points: 10 },
          { group: 'odd', points: 1 },
          { group: 'toString', points: 2 },
          { group: 'constructor', points: 3 },
        ],
      }),
    );
    expect(screen.getByText('10 FP')).toBeTruthy();
    // Every plain object inherits `toString` and `constructor`, so a bare property lookup by group
    // name would find something for them. They must be left out just like the unknown "odd".
    for (const odd of ['1 FP', '2 FP', '3 FP']) expect(screen.queryByText(odd)).toBeNull();

    // Changing the user starts a request for "u3", so `answer` now belongs to that one. It is
    // resolved only after the unmount, when no dialog is left to take the reply.
    view.rerender(
      <LevelInfoModal userId="u3" level={1} points={5} next={100} onClose={jest.fn()} />,
    );
    view.unmount();
    await act(async () => answer?.({ points: 99, groups: [] }));
    expect(calls.fetchPopularity).toHaveBeenLastCalledWith('u3');
  });
});
