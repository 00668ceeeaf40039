/*
 * Tests what TopBar shows and does for different paths, sessions and unread counts. Its hooks and
 * side effects are mocked: tests set the path, count and user before rendering, and the
 * navigation, scroll and menu mocks write to one shared list. That list lets a test assert the
 * order of effects as well as their presence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { authClient } from '../../core/auth';
import { askPushFromBell } from '../../core/push/pushPermission';
import { useFumoFriday } from '../frame/fumoFriday';
import { navigateToPath } from '../nav/navigateToPath';
import { emitScrollToTop } from './scrollToTop';
import { TopBar } from './TopBar';

/**
 * The router and shell mocks read these two when TopBar renders, so a test must set them before it
 * calls render.
 */
let mockPath = '/';
let mockUnread: number | undefined;
const calls: string[] = [];

jest.mock('expo-router', () => ({ usePathname: () => mockPath }));
// Only authClient is replaced; the real sessionUsername still decides whether a user counts as
// having a name.
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  authClient: { useSession: jest.fn() },
}));
jest.mock('../../core/push/pushPermission', () => ({ askPushFromBell: jest.fn(async () => {}) }));
jest.mock('../frame/fumoFriday', () => ({ useFumoFriday: jest.fn(() => false) }));
jest.mock('../frame/ShellLoader', () => ({
  useShell: () => ({ data: { state: { unreadNotifications: mockUnread } } }),
}));
// With no marquee, MarqueeBanner draws nothing and the bar pads for the status bar itself.
jest.mock('./marqueeDismissal', () => ({
  useMarqueeVisible: () => false,
  useShownMarquee: () => null,
}));
jest.mock('../updates/ApkUpdateBar', () => ({ ApkUpdateBar: () => null }));
jest.mock('../nav/navigateToPath', () => ({
  navigateToPath: jest.fn((path: string) => calls.push('navigate ' + path)),
}));
jest.mock('./scrollToTop', () => ({
  emitScrollToTop: jest.fn((key: string) => calls.push('top ' + key)),
}));
jest.mock('../bars/MenuState', () => ({
  useMenuState: () => ({ setOpen: (open: boolean) => calls.push('menu ' + open) }),
}));

type User = { id: string; username?: string | null; image?: string | null };
/**
 * Passing null signs out. The cast is needed because the object holds just the fields the bar's
 * session reading needs.
 */
function signIn(user: User | null) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: user ? { user } : null,
    isPending: false,
    error: null,
  } as never);
}

beforeEach(() => {
  // This clears recorded calls but keeps return values set with mockReturnValue, so the session is
  // signed out by hand below, and the Fumo Friday cases each set their own value.
  jest.clearAllMocks();
  // The mocks hold on to this one array, so it is emptied in place.
  calls.length = 0;
  mockPath = '/';
  mockUnread = undefined;
  signIn(null);
});

describe('TopBar', () => {
  // The cases sit on both sides of each limit: 0 and a missing count show no badge, 9 is still
  // written out, and 10 becomes "9+".
  test.each([
    [0, null],
    [undefined, null],
    [9, '9'],
    [10, '9+'],
  ])('an unread count of %p shows the badge %p', (count, text) => {
    mockUnread = count;
    render(<TopBar scrollKey="k" />);
    const badge = screen.queryByTestId('top-bar-notifications-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  test('the logo on "/" closes the menu and scrolls home back up, pushing nothing', () => {
    render(<TopBar scrollKey="k" />);
    fireEvent.press(screen.getByTestId('top-bar-logo'));
    // The list must match exactly, so this also proves that the menu closes before the scroll
    // signal goes out.
    expect(calls).toEqual(['menu false', 'top /']);
    expect(navigateToPath).not.toHaveBeenCalled();
  });

  test('elsewhere the logo closes the menu, then opens "/"', () => {
    mockPath = '/plushpedia/leaderboard';
    render(<TopBar scrollKey="k" />);
    fireEvent.press(screen.getByTestId('top-bar-logo'));
    expect(calls).toEqual(['menu false', 'navigate /']);
  });

  test('the button of the screen already shown compares the decoded path', () => {
    // The encoded part decodes to ちるの. Compared undecoded, it would differ from the route built
    // from the user name, and the press would open the same profile again instead of scrolling it
    // up.
    mockPath = '/profile/%E3%81%A1%E3%82%8B%E3%81%AE';
    signIn({ id: '1', username: 'ちるの' });
    render(<TopBar scrollKey="k" />);
    fireEvent.press(screen.getByTestId('top-bar-profile'));
    expect(emitScrollToTop).toHaveBeenCalledWith('/profile/ちるの');
  });

  test('a user with a name: the bell asks for push after opening notifications', () => {
    signIn({ id: '1', username: 'cirno' });
    render(<TopBar scrollKey="k" />);
    fireEvent.press(screen.getByTestId('top-bar-notifications'));
    expect(calls).toEqual(['menu false', 'navigate /notifications']);
    // The push mock writes nothing to calls, so it is counted separately.
    expect(askPushFromBell).toHaveBeenCalledTimes(1);
  });

  // The user exists here but has no name to build a profile path from, so the bar treats them as
  // signed out.
  test('a signed-in user without a user name sees sign-in, and the bell asks nothing', () => {
    signIn({ id: '1', username: null });
    render(<TopBar scrollKey="k" />);
    expect(screen.queryByTestId('top-bar-profile')).toBeNull();
    fireEvent.press(screen.getByTestId('top-bar-login'));
    fireEvent.press(screen.getByTestId('top-bar-notifications'));
    expect(calls).toContain('navigate /login');
    expect(askPushFromBell).not.toHaveBeenCalled();
  });

  // On Fumo Friday the user's own picture gives way to the Cirno one. Matching part of the address
  // leaves room for whatever the image code puts around the file name.
  test.each([
    [false, '/avatars/me.webp', 'me.webp'],
    [true, '/avatars/me.webp', 'cirnospin.webp'],
  ])('Fumo Friday %p: the profile picture is %s → %s', (friday, image, shown) => {
    jest.mocked(useFumoFriday).mockReturnValue(friday);
    signIn({ id: '1', username: 'cirno', image });
    render(<TopBar scrollKey="k" />);
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toContain(shown);
  });

  // The swap replaces an existing picture and never adds one, so "cirno" still shows as the letter
  // C.
  test('on Fumo Friday a user without a picture keeps the initial', () => {
    jest.mocked(useFumoFriday).mockReturnValue(true);
    signIn({ id: '1', username: 'cirno', image: null });
    render(<TopBar scrollKey="k" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('C')).toBeTruthy();
  });
});
