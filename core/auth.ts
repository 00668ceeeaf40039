import { expoClient } from '@better-auth/expo/client';
import { inferAdditionalFields } from 'better-auth/client/plugins';
import { createAuthClient } from 'better-auth/react';

import { onApiEvent } from './apiEvents';
import { setSessionHeadersProvider } from './commonHeaders';
import { apiBaseUrl } from './config';
import { secureGet, secureGetAsync, secureSet, secureSetAsync } from './secureStore';

// The auth library keeps its session cookie in the secure store (localStorage on web).
const storage = {
  getItem: (key: string) => secureGet(key),
  getItemAsync: (key: string) => secureGetAsync(key),
  setItem: (key: string, value: string) => {
    secureSet(key, value);
  },
  setItemAsync: async (key: string, value: string) => {
    await secureSetAsync(key, value);
  },
};

export const authClient = createAuthClient({
  baseURL: apiBaseUrl(),
  basePath: '/api/auth',
  // the fetch in force at each request, not the one there was when this module loaded
  fetchOptions: { customFetchImpl: (input, init) => fetch(input, init) },
  plugins: [
    inferAdditionalFields({
      user: {
        username: { type: 'string', required: false },
        usernamePending: { type: 'boolean', required: false },
        theme: { type: 'string', required: false },
      },
    }),
    expoClient({ scheme: 'plushtide', storagePrefix: 'plushtide', storage }),
  ],
});

export type SessionUser = {
  id: string;
  image?: string | null;
  username?: string | null;
  usernamePending?: boolean | null;
  theme?: string | null;
};

export type AuthSession = {
  data: { user: SessionUser } | null;
  isPending: boolean;
  error: unknown;
};

/** The user name of a signed-in user, or undefined while none is chosen yet. */
export function sessionUsername(user: SessionUser | null | undefined): string | undefined {
  if (!user || user.usernamePending) return undefined;
  const name = user.username;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

/** The "Cookie" header of the signed-in session, or nothing. */
export async function sessionHeaders(): Promise<Record<string, string>> {
  try {
    const cookie = await authClient.getCookie();
    return cookie ? { Cookie: cookie } : {};
  } catch {
    return {};
  }
}

let wired = false;

/** Connects the auth client to the API client; a second call changes nothing. */
export function wireAuth(): void {
  if (wired) return;
  wired = true;
  setSessionHeadersProvider(sessionHeaders);
  // An expired session: reload it when the rejected cookie is still ours, so screens see it end.
  onApiEvent((event) => {
    if (event.type !== 'unauthorized') return;
    void sessionHeaders().then((current) => {
      if (current.Cookie === event.cookie) authClient.$store.notify('$sessionSignal');
    });
  });
}
