import * as Crypto from 'expo-crypto';

import { secureGetAsync, secureSetAsync } from './secureStore';

export const DEVICE_ID_KEY = 'plushtide.device';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export function isUuidV4(value: unknown): value is string {
  return typeof value === 'string' && UUID_V4.test(value);
}

let held: string | undefined;
let pending: Promise<string> | undefined;

async function loadOrCreate(): Promise<string> {
  const stored = await secureGetAsync(DEVICE_ID_KEY);
  if (isUuidV4(stored)) return stored;
  const fresh = Crypto.randomUUID();
  // a failed write keeps the id for this run; the next start tries again
  await secureSetAsync(DEVICE_ID_KEY, fresh);
  return fresh;
}

/** The install's device id; two first requests at once share one creation. */
export function getDeviceId(): Promise<string> {
  if (held !== undefined) return Promise.resolve(held);
  if (!pending) {
    pending = loadOrCreate().then(
      (id) => {
        held = id;
        pending = undefined;
        return id;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

/** Forgets the memory copy, so the next call reads the store again. */
export function resetDeviceIdCache(): void {
  held = undefined;
  pending = undefined;
}
