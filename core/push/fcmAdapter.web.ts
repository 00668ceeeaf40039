// The browser build has no Firebase messaging.

export type FcmData = Record<string, unknown>;
export type FcmHandler = (data: FcmData) => Promise<void>;

/**
 * The `never` return type lets `onFcmMessage` return this call although it has no unsubscribe
 * function to give.
 */
function unavailable(): never {
  throw new Error('[push] Firebase messaging is not available in the browser');
}

export function fcmAvailable(): boolean {
  return false;
}

/**
 * Rejects instead of throwing, so the failure arrives through the promise.
 */
export function fcmToken(): Promise<string> {
  return Promise.reject(new Error('[push] Firebase messaging is not available in the browser'));
}

/**
 * Resolves, as there is no token to delete.
 */
export function fcmDeleteToken(): Promise<void> {
  return Promise.resolve();
}

export function setFcmBackgroundHandler(handler: FcmHandler): void {
  void handler;
  unavailable();
}

export function onFcmMessage(handler: FcmHandler): () => void {
  void handler;
  return unavailable();
}
