/*
 * Checks what the saved route shows for a pending, signed-out and signed-in session. The router's
 * redirect and the feed list are mocked as plain text that prints their props, so each case only
 * sets the session and looks for one string.
 */
import { render, screen } from '@testing-library/react-native';

import { authClient } from '../../core/auth';
import { SavedRoute } from './SavedRoute';

// Jest hoists these mocks above the imports, so the factory fetches Text itself through
// requireActual.
jest.mock('expo-router', () => {
  const { Text } = jest.requireActual('react-native');
  return { Redirect: ({ href }: { href: string }) => <Text>{`redirect ${href}`}</Text> };
});
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
jest.mock('./FeedList', () => {
  const { Text } = jest.requireActual('react-native');
  return { FeedList: ({ scope }: { scope: string }) => <Text>{`list ${scope}`}</Text> };
});

/**
 * The double cast lets mockReturnValue accept partial session objects.
 */
const session = jest.mocked(authClient.useSession) as unknown as jest.Mock;

test.each([
  ['signed out', { data: null, isPending: false }, 'redirect /login?redirectTo=/saved'],
  ['signed in', { data: { user: { id: 'u1' } }, isPending: false }, 'list saved'],
])('"/saved" %s', (_name, state, shown) => {
  session.mockReturnValue(state);
  render(<SavedRoute />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('nothing shows while the session is being read', () => {
  session.mockReturnValue({ data: null, isPending: true });
  const view = render(<SavedRoute />);
  expect(view.toJSON()).toBeNull();
});
