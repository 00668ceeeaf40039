import UnifiedPush, { subscribeDistributorMessages } from 'expo-unified-push';

// A UnifiedPush distributor: another app on the device that holds the push connection.

export type UnifiedPushRegistration = { url: string; pubKey: string; auth: string };

export type UnifiedPushEvent =
  | { action: 'registered'; registration: UnifiedPushRegistration }
  | { action: 'message'; text: string }
  | { action: 'failed' }
  /** The distributor dropped the app, or its endpoint is gone. */
  | { action: 'unregistered' };

export type UnifiedPushDistributor = { id: string; isInternal?: boolean };

/** A message arrives as text or as its UTF-8 bytes. */
export function messageText(message: ArrayBuffer | string): string {
  return typeof message === 'string' ? message : new TextDecoder().decode(message);
}

export function unifiedPushAvailable(): boolean {
  return typeof UnifiedPush?.getDistributors === 'function';
}

/** Distributors installed on the device; throws when the listing fails. */
export function listDistributors(): UnifiedPushDistributor[] {
  return UnifiedPush.getDistributors();
}

export function savedDistributor(): string | null {
  return UnifiedPush.getSavedDistributor();
}

export function saveDistributor(id: string): void {
  UnifiedPush.saveDistributor(id);
}

/** Asks the distributor for an endpoint; it arrives later as a "registered" event. */
export function registerWithDistributor(vapid: string): Promise<void> {
  return UnifiedPush.registerDevice(vapid);
}

export async function unregisterFromDistributor(): Promise<void> {
  await UnifiedPush.unregisterDevice();
}

export function subscribeUnifiedPush(listener: (event: UnifiedPushEvent) => void): () => void {
  return subscribeDistributorMessages((event) => {
    if (event.action === 'registered') {
      const { url, pubKey, auth } = event.data;
      listener({ action: 'registered', registration: { url, pubKey, auth } });
    } else if (event.action === 'message') {
      listener({ action: 'message', text: messageText(event.data.message) });
    } else if (event.action === 'registrationFailed') {
      listener({ action: 'failed' });
    } else if (event.action === 'unregistered') {
      listener({ action: 'unregistered' });
    }
  });
}
