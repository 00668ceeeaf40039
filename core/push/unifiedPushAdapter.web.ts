// The browser has no UnifiedPush distributors (the package's import throws there).

export type UnifiedPushRegistration = { url: string; pubKey: string; auth: string };

export type UnifiedPushEvent =
  | { action: 'registered'; registration: UnifiedPushRegistration }
  | { action: 'message'; text: string }
  | { action: 'failed' }
  /** The distributor dropped the app, or its endpoint is gone. */
  | { action: 'unregistered' };

export type UnifiedPushDistributor = { id: string; isInternal?: boolean };

/**
 * False stops pushRegistration before it asks for a distributor list, so in the browser its
 * provider choice counts no distributor.
 */
export function unifiedPushAvailable(): boolean {
  return false;
}

export function listDistributors(): UnifiedPushDistributor[] {
  return [];
}

export function savedDistributor(): string | null {
  return null;
}

export function saveDistributor(id: string): void {
  void id;
}

/**
 * Rejects instead of resolving, because no "registered" event could follow here;
 * registerBestProvider catches the rejection and falls back to polling.
 */
export function registerWithDistributor(vapid: string): Promise<void> {
  void vapid;
  return Promise.reject(new Error('[push] UnifiedPush is not available in the browser'));
}

export async function unregisterFromDistributor(): Promise<void> {}

/**
 * The listener is dropped, and the caller still gets a function it can call to unsubscribe.
 */
export function subscribeUnifiedPush(listener: (event: UnifiedPushEvent) => void): () => void {
  void listener;
  return () => {};
}
