/*
 * Drives the delete dialog through presses with the network, the router and the sign-out replaced
 * by mocks. Each test first sets the service's answer with answer(), then renders the dialog and
 * checks where it leads: no request, home, the sign-in page or an error text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { signOut } from '../../accounts/signOut';
import { DeleteAccountModal } from './DeleteAccountModal';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('../../accounts/signOut', () => ({ signOut: jest.fn(async () => undefined) }));

/**
 * Replaces the global fetch with one that gives the same reply to every request. The returned
 * array is filled as requests arrive, so a test can read it after the presses.
 */
function answer(status: number, body: unknown) {
  const calls: string[] = [];
  globalThis.fetch = jest.fn(async (input: Request) => {
    calls.push(`${input.method} ${new URL(input.url).pathname}`);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * The first press comes before the box is ticked and must do nothing. Only the second one sends
 * the request, so the single DELETE expected after a success also shows that the early press was
 * ignored.
 */
function confirmAndDelete() {
  render(<DeleteAccountModal open onClose={jest.fn()} />);
  fireEvent.press(screen.getByText('Delete account'));
  fireEvent.press(screen.getByText('I understand that my account is deleted for good.'));
  fireEvent.press(screen.getByText('Delete account'));
}

// Clears the recorded calls but keeps the mock implementations, so signOut still returns a promise
// in the next test.
afterEach(() => jest.clearAllMocks());

test('nothing is sent before the confirmation is given', () => {
  const calls = answer(204, {});
  render(<DeleteAccountModal open onClose={jest.fn()} />);
  fireEvent.press(screen.getByText('Delete account'));
  expect(calls).toEqual([]);
});

test('a deletion signs out and starts again at home with its toast', async () => {
  const calls = answer(200, {});
  confirmAndDelete();
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/?toast=account_deleted'));
  expect(calls).toEqual(['DELETE /api/profile']);
  expect(signOut).toHaveBeenCalled();
});

// The account still exists after this answer, so the user must not be signed out.
test('a stale sign-in asks to sign in again, with no error text', async () => {
  answer(403, { code: 'reauth_required' });
  confirmAndDelete();
  expect(await screen.findByTestId('delete-reauth')).toBeTruthy();
  expect(screen.queryByTestId('delete-error')).toBeNull();
  fireEvent.press(screen.getByText('Sign in again'));
  expect(router.push).toHaveBeenCalledWith('/login');
  expect(signOut).not.toHaveBeenCalled();
});

// The text is the one from the response body, and staying on the page leaves the user able to try
// again.
test("another failure shows the service's text and the dialog stays", async () => {
  answer(409, { code: 'conflict', error: 'Finish your open trades first' });
  confirmAndDelete();
  expect(await screen.findByText('Finish your open trades first')).toBeTruthy();
  expect(router.replace).not.toHaveBeenCalled();
});
