import { api, ApiProblem, unwrap } from '../api';
import { choosePushProvider, hasGooglePlayServices, type PushProvider } from '../installSource';
import { createListenerSet } from '../listenerSet';
import { fcmAvailable, fcmDeleteToken, fcmToken } from './fcmAdapter';
import { startPolling, stopPolling } from './pollTask';
import {
  clearPushState,
  readProvider,
  removeServerHint,
  removeToken,
  saveProvider,
  saveRegistration,
  saveServerHint,
} from './pushStorage';
import {
  listDistributors,
  registerWithDistributor,
  savedDistributor,
  saveDistributor,
  unifiedPushAvailable,
  unregisterFromDistributor,
  type UnifiedPushDistributor,
  type UnifiedPushRegistration,
} from './unifiedPushAdapter';

// Which way this device learns of new notifications: FCM, a UnifiedPush distributor, or polling.

export type PushDeviceRegistration =
  | { provider: 'fcm'; token: string }
  | { provider: 'unifiedpush'; endpoint: string; keys: { p256dh: string; auth: string } };

export async function registerDevice(registration: PushDeviceRegistration): Promise<void> {
  await unwrap(api.POST('/api/push/devices', { body: registration }));
}

/** The distributor to use: the saved one when it is still installed, else the first external one. */
function externalDistributor(): UnifiedPushDistributor | null {
  if (!unifiedPushAvailable()) return null;
  try {
    const external = listDistributors().filter((distributor) => !distributor.isInternal);
    const saved = savedDistributor();
    return external.find((distributor) => distributor.id === saved) ?? external[0] ?? null;
  } catch {
    return null;
  }
}

export function currentProvider(): PushProvider {
  return choosePushProvider({
    hasFcm: hasGooglePlayServices() && fcmAvailable(),
    hasUnifiedPushDistributor: externalDistributor() !== null,
  });
}

export async function registerFcm(): Promise<boolean> {
  if (!fcmAvailable()) return false;
  try {
    const token = await fcmToken();
    await registerDevice({ provider: 'fcm', token });
    await saveRegistration('fcm', token);
    await stopPolling();
    return true;
  } catch (error) {
    console.warn('[push] registrazione FCM non riuscita', error);
    return false;
  }
}

async function fallBackToPolling(): Promise<void> {
  await saveProvider('polling');
  await startPolling();
}

// Told whenever a distributor registration has been settled (accepted or refused).
const unifiedPushSettled = createListenerSet<void>();

export function onUnifiedPushSettled(listener: () => void): () => void {
  return unifiedPushSettled.add(listener);
}

export async function registerBestProvider(): Promise<void> {
  if (currentProvider() === 'fcm' && (await registerFcm())) return;
  const distributor = externalDistributor();
  if (distributor === null) {
    await fallBackToPolling();
    return;
  }
  try {
    if (!savedDistributor()) saveDistributor(distributor.id);
    await saveProvider('unifiedpush');
    await stopPolling();
    // the endpoint arrives later, through onUnifiedPushRegistered
    await registerWithDistributor('');
  } catch (error) {
    // a distributor that cannot even be asked would leave the device with no way to hear news
    console.warn('[push] UnifiedPush registration not started', error);
    await fallBackToPolling();
    unifiedPushSettled.emit();
  }
}

export async function onUnifiedPushRegistered({
  url,
  pubKey,
  auth,
}: UnifiedPushRegistration): Promise<void> {
  try {
    await registerDevice({
      provider: 'unifiedpush',
      endpoint: url,
      keys: { p256dh: pubKey, auth },
    });
  } catch (error) {
    if (error instanceof ApiProblem && error.code === 'push_endpoint_not_allowed') {
      const server = error.details.server;
      await saveServerHint(typeof server === 'string' ? server : '');
    }
    try {
      await unregisterFromDistributor();
    } catch {
      // the distributor may already have dropped us
    }
    await removeToken();
    await fallBackToPolling();
    unifiedPushSettled.emit();
    return;
  }
  await saveRegistration('unifiedpush', url);
  await removeServerHint();
  unifiedPushSettled.emit();
}

/** A distributor that reports its registration failed: the device polls instead. */
export async function onUnifiedPushFailed(): Promise<void> {
  await removeToken();
  await fallBackToPolling();
  unifiedPushSettled.emit();
}

/**
 * The distributor dropped the app or lost its endpoint: the service forgets the dead endpoint
 * and the device polls, so it never ends up hearing nothing.
 */
export async function onUnifiedPushUnregistered(): Promise<void> {
  // a device that went over to another provider keeps it
  if ((await readProvider()) !== 'unifiedpush') return;
  try {
    await unwrap(api.DELETE('/api/push/devices/current'));
  } catch (error) {
    // polling starts in any case; the service drops an endpoint that keeps failing
    console.warn('[push] the lost UnifiedPush endpoint was not unregistered', error);
  }
  await removeToken();
  await fallBackToPolling();
  unifiedPushSettled.emit();
}

export async function disablePush(): Promise<void> {
  try {
    await unwrap(api.DELETE('/api/push/devices/current'));
  } catch {
    // the local state is cleared in any case
  }
  try {
    const provider = await readProvider();
    if (provider === 'fcm') await fcmDeleteToken();
    else if (provider === 'unifiedpush') await unregisterFromDistributor();
  } catch {
    // as above
  }
  await stopPolling();
  await clearPushState();
}
