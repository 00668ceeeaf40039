/*
 * Renders the hook against a mocked session and reads the result from the real account theme
 * store. That store is shared by the whole module, so it is set to a known theme before each test.
 */
import { renderHook } from '@testing-library/react-native';

import { authClient } from '../../core/auth';
import { accountTheme, setAccountTheme } from '../theme/accountTheme';
import { useAccountThemeFromSession } from './useAccountThemeFromSession';

jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  authClient: { useSession: jest.fn() },
}));

/**
 * Changes what the next render sees; a mounted hook notices it after a rerender.
 */
function session(user: { id: string; theme?: string | null } | null) {
  jest.mocked(authClient.useSession).mockReturnValue({
    data: user ? { user } : null,
    isPending: false,
    error: null,
  } as never);
}

// A row that expects 'cirno' therefore shows the hook left the theme alone: on a first run there
// is no previous user to have changed from.
beforeEach(() => setAccountTheme('cirno'));

describe('useAccountThemeFromSession', () => {
  test.each([
    ['a saved theme', { id: 'u1', theme: 'valentine' }, 'valentine'],
    ['an older alias', { id: 'u1', theme: 'dark' }, 'amoled'],
    ['no saved theme', { id: 'u1', theme: null }, 'cirno'],
    ['no user', null, 'cirno'],
  ])('%s', (_case, user, expected) => {
    session(user);
    renderHook(() => useAccountThemeFromSession());
    expect(accountTheme()).toBe(expected);
  });
});

test("signing out or switching accounts drops the previous account's theme", () => {
  session({ id: 'u1', theme: 'matcha' });
  const { rerender } = renderHook(() => useAccountThemeFromSession());
  expect(accountTheme()).toBe('matcha');
  session({ id: 'u2', theme: null });
  rerender({});
  expect(accountTheme()).toBeNull();
  // Without a new theme here, the final null could be left over from the account switch.
  setAccountTheme('neon');
  session(null);
  rerender({});
  expect(accountTheme()).toBeNull();
});
