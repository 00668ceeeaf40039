/*
 * Checks where a tapped notification leads and how PushLoader handles taps, registration and
 * sign-out. The session, the push modules and the navigation are mocked, while notificationTarget
 * runs for real. PushLoader remembers opened taps and the registered user at module level, so that
 * memory outlives a remount and carries over from one test to the next.
 */
import { act, render } from '@testing-library/react-native';

import { authClient } from '../../core/auth';
import { lastNotificationTap, onNotificationTap } from '../../core/push/notificationsAdapter';
import { syncIfGranted } from '../../core/push/pushPermission';
import { disablePush } from '../../core/push/pushRegistration';
import { readProvider } from '../../core/push/pushStorage';
import { navigateToPath } from '../nav/navigateToPath';
import { notificationTarget } from './notificationTarget';
import { PushLoader } from './PushLoader';

jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
jest.mock('../nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
jest.mock('../../core/push/notificationsAdapter', () => ({
  lastNotificationTap: jest.fn(async () => null),
  onNotificationTap: jest.fn(() => () => {}),
}));
jest.mock('../../core/push/pushPermission', () => ({
  syncIfGranted: jest.fn(async () => {}),
  takeSentToSettings: jest.fn(() => false),
}));
jest.mock('../../core/push/pushRegistration', () => ({ disablePush: jest.fn(async () => {}) }));
jest.mock('../../core/push/pushStorage', () => ({ readProvider: jest.fn(async () => 'fcm') }));

type Session = { data: { user: { id: string } } | null; isPending: boolean; error: unknown };
function signIn(session: Session) {
  jest.mocked(authClient.useSession).mockReturnValue(session as never);
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the loader's async chains
 * have run by then; act applies any React updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// A url is opened only if the redirect rule returns it unchanged, query and hash included. Other
// hosts, a backslash form, a script scheme, a trailing newline and values that aren't text fall
// back to the inbox.
test.each([
  ['/post/42', '/post/42'],
  ['/radar?x=1#top', '/radar?x=1#top'],
  ['//evil.example/phish', '/notifications'],
  ['/\\evil.example', '/notifications'],
  ['https://evil.example/', '/notifications'],
  ['javascript:alert(1)', '/notifications'],
  ['/post/1\n', '/notifications'],
  [undefined, '/notifications'],
  [7, '/notifications'],
])('a tapped notification with url %p opens %s', (url, target) => {
  expect(notificationTarget({ url })).toBe(target);
});

test.each([null, 'text', [1], undefined])('tap data %p opens the inbox', (data) => {
  expect(notificationTarget(data)).toBe('/notifications');
});

describe('PushLoader', () => {
  // Clearing drops recorded calls but keeps implementations. The tap with key 'a' is therefore
  // delivered again in the second test, where PushLoader ignores it as already opened.
  beforeEach(() => jest.clearAllMocks());

  test('opens the tap that started the app once, and later taps as they come', async () => {
    signIn({ data: null, isPending: true, error: null });
    jest.mocked(lastNotificationTap).mockResolvedValue({ key: 'a', data: { url: '/post/1' } });
    const view = render(<PushLoader />);
    await flush();
    // A new key makes React unmount the loader and mount a fresh one, which asks for the last tap
    // again. The tap's own key 'a' is what stops a second navigation.
    view.rerender(<PushLoader key="remounted" />);
    await flush();
    expect(navigateToPath).toHaveBeenCalledTimes(1);
    expect(navigateToPath).toHaveBeenCalledWith('/post/1');

    // The function handed to onNotificationTap is called directly to imitate a tap while the app
    // is running.
    const listener = jest.mocked(onNotificationTap).mock.calls[0]?.[0];
    act(() => listener?.({ key: 'b', data: { url: 'https://elsewhere.example' } }));
    expect(navigateToPath).toHaveBeenLastCalledWith('/notifications');
  });

  test('registers once for a signed-in user and unregisters after sign-out', async () => {
    signIn({ data: { user: { id: 'u1' } }, isPending: false, error: null });
    const view = render(<PushLoader />);
    view.rerender(<PushLoader key="remounted" />);
    await flush();
    expect(syncIfGranted).toHaveBeenCalledTimes(1);

    // With isPending false, a null session means signed out; the pending one in the test above
    // means unknown and must not unregister. readProvider answers 'fcm', so there is a
    // registration for disablePush to remove.
    signIn({ data: null, isPending: false, error: null });
    view.rerender(<PushLoader key="remounted" />);
    await flush();
    expect(readProvider).toHaveBeenCalled();
    expect(disablePush).toHaveBeenCalledTimes(1);
  });
});
