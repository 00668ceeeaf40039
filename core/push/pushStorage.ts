import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushProvider } from '../installSource';
import { secureDelete, secureGetAsync, secureSetAsync } from '../secureStore';

// Push state on the device. The FCM token and the UnifiedPush endpoint are capability addresses
// (anyone holding one can push to this device), so they stay in the secure store; the provider
// name, the poll cursor and ETag and the server hint are ordinary storage.

export const PUSH_PROVIDER_KEY = 'plushtide.push.provider';
export const PUSH_TOKEN_KEY = 'plushtide.push.token';
export const POLL_CURSOR_KEY = 'plushtide.push.poll_cursor';
export const POLL_ETAG_KEY = 'plushtide.push.poll_etag';
export const PUSH_SERVER_HINT_KEY = 'plushtide.push.server_hint';

function isProvider(value: unknown): value is PushProvider {
  return value === 'fcm' || value === 'unifiedpush' || value === 'polling';
}

export async function readProvider(): Promise<PushProvider | null> {
  const value = await AsyncStorage.getItem(PUSH_PROVIDER_KEY);
  return isProvider(value) ? value : null;
}

export async function saveProvider(provider: PushProvider): Promise<void> {
  await AsyncStorage.setItem(PUSH_PROVIDER_KEY, provider);
}

/** The token or endpoint that the service accepted, with the provider it belongs to. */
export async function saveRegistration(provider: PushProvider, token: string): Promise<void> {
  // token first: a provider without its token reads as "still waiting", never the reverse
  await secureSetAsync(PUSH_TOKEN_KEY, token);
  await saveProvider(provider);
}

export async function readToken(): Promise<string | null> {
  const token = await secureGetAsync(PUSH_TOKEN_KEY);
  return token === null || token === '' ? null : token;
}

export async function removeToken(): Promise<void> {
  await secureDelete(PUSH_TOKEN_KEY);
}

export type PollState = { cursor: string | null; etag: string | null };

export async function readPollState(): Promise<PollState> {
  const pairs = await AsyncStorage.multiGet([POLL_CURSOR_KEY, POLL_ETAG_KEY]);
  const values = new Map(pairs);
  return { cursor: values.get(POLL_CURSOR_KEY) ?? null, etag: values.get(POLL_ETAG_KEY) ?? null };
}

/** One write, so a cursor never sits beside the ETag of another answer. */
export async function savePollState(cursor: string, etag: string | null): Promise<void> {
  const pairs: [string, string][] = [[POLL_CURSOR_KEY, cursor]];
  if (etag !== null) pairs.push([POLL_ETAG_KEY, etag]);
  await AsyncStorage.multiSet(pairs);
}

/** The push server that the service accepts, named by its refusal of a UnifiedPush endpoint. */
export async function readServerHint(): Promise<string | null> {
  return AsyncStorage.getItem(PUSH_SERVER_HINT_KEY);
}

export async function saveServerHint(server: string): Promise<void> {
  await AsyncStorage.setItem(PUSH_SERVER_HINT_KEY, server);
}

export async function removeServerHint(): Promise<void> {
  await AsyncStorage.removeItem(PUSH_SERVER_HINT_KEY);
}

export async function clearPushState(): Promise<void> {
  await removeToken();
  await AsyncStorage.multiRemove([
    PUSH_PROVIDER_KEY,
    POLL_CURSOR_KEY,
    POLL_ETAG_KEY,
    PUSH_SERVER_HINT_KEY,
  ]);
}
