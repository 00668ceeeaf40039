/*
 * Renders the sign-in screen with no session and a configuration that never arrives, then checks
 * that the ended-session notice depends on the reason alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { authClient } from '../../core/auth';
import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { LoginScreen } from './LoginScreen';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), back: jest.fn() } }));
// useSession is a bare mock here, so show must give it a return value before rendering.
jest.mock('../../core/auth', () => ({ authClient: { useSession: jest.fn() } }));
// the config stays pending: only the screen's frame is under test here
jest.mock('./loginApi', () => ({
  LOGIN_CONFIG_KEY: ['login-config'],
  // A promise that never settles keeps the screen on its spinner, so the provider buttons are not
  // rendered.
  fetchLoginConfig: () => new Promise(() => {}),
}));

/**
 * Null session data also keeps the redirect effect from navigating. The infinite gcTime avoids a
 * cache cleanup timer that could outlive the test.
 */
function show(reason?: string) {
  (authClient.useSession as jest.Mock).mockReturnValue({ data: null, isPending: false });
  return render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}
    >
      <ThemeProvider>
        <LoginScreen reason={reason} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

test.each<[string | undefined, boolean]>([
  ['session_revoked', true],
  ['something_else', false],
  [undefined, false],
])('reason %s explains an ended session: %s', (reason, notice) => {
  const { queryByText } = show(reason);
  // queryByText gives null for a missing text where getByText would throw, so one assertion serves
  // both outcomes.
  expect(queryByText(/your session was ended/) !== null).toBe(notice);
});
