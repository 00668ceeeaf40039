/*
 * Checks the session's path from the secure store into request headers, and the reaction to an
 * unauthorized event. The store is emptied before each test, but the wiring done by wireAuth lives
 * in module state and lasts for the whole run, so the order of the tests matters. The global fetch
 * is replaced by one that fails, and the last test swaps in its own.
 */
import * as SecureStore from 'expo-secure-store';

import { commonHeaders } from './commonHeaders';
import { emitApiEvent } from './apiEvents';
import { authClient, sessionUsername, wireAuth } from './auth';

describe('sessionUsername', () => {
  test.each([
    [null, undefined],
    [{ id: '1' }, undefined],
    [{ id: '1', username: '' }, undefined],
    [{ id: '1', username: 'reimu', usernamePending: true }, undefined],
    [{ id: '1', username: 'reimu', usernamePending: false }, 'reimu'],
  ])('%j gives %s', (user, expected) => {
    expect(sessionUsername(user)).toBe(expected);
  });
});

// the auth library keeps its cookies as JSON in the secure store
function storeSession(token: string): void {
  // One day ahead, so the cookie has not expired when the auth library reads it back.
  const expires = new Date(Date.now() + 86400000).toISOString();
  SecureStore.setItem(
    'plushtide_cookie',
    JSON.stringify({ 'better-auth.session_token': { value: token, expires } }),
  );
}

const offline = jest.fn(async () => {
  throw new TypeError('Network request failed');
});

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  globalThis.fetch = offline as unknown as typeof fetch;
});

// A stray request could have its rejection swallowed on the way, so the calls are counted at the
// end as well.
afterAll(() => expect(offline).not.toHaveBeenCalled());

describe('wireAuth', () => {
  test('requests carry the session cookie only after wiring, and only in "Cookie"', async () => {
    storeSession('s1');
    // Has to come before the first wireAuth call in the run, as nothing undoes the wiring.
    expect(await commonHeaders()).not.toHaveProperty('Cookie');
    wireAuth();
    wireAuth();
    expect((await commonHeaders()).Cookie).toBe('better-auth.session_token=s1');
    SecureStore.setItem('plushtide_cookie', '{}');
    expect(await commonHeaders()).not.toHaveProperty('Cookie');
  });

  test('an expired session of our own cookie reloads the session; a stale cookie does not', async () => {
    storeSession('s2');
    const notify = jest.fn();
    authClient.$store.listen('$sessionSignal', notify);
    wireAuth();
    // The unauthorized listener compares cookies in a promise, after emitApiEvent has returned; a
    // zero timer lets that finish before the checks.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    // Drops calls made while subscribing and wiring, so what is counted below comes from the two
    // events.
    notify.mockClear();
    emitApiEvent({ type: 'unauthorized', cookie: 'better-auth.session_token=old' });
    await settle();
    expect(notify).not.toHaveBeenCalled();
    emitApiEvent({ type: 'unauthorized', cookie: 'better-auth.session_token=s2' });
    await settle();
    expect(notify).toHaveBeenCalled();
  });
});

test('the auth client asks through the fetch in force when it asks, not the one at its load', async () => {
  const session = {
    session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2099-02-01T00:00:00.000Z' },
    user: { id: 'u1', name: 'Aya', email: 'a@example.com' },
  };
  const later = jest.fn(
    async () =>
      new Response(JSON.stringify(session), { headers: { 'content-type': 'application/json' } }),
  );
  // Set after authClient was created, so a client that had captured fetch at load would miss it.
  globalThis.fetch = later as unknown as typeof fetch;
  const read = await authClient.getSession();
  expect(later).toHaveBeenCalledTimes(1);
  expect(read.data?.user.id).toBe('u1');
});
