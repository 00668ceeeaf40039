import { getApp, getApps } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

// Firebase Cloud Messaging, Android only. A build without a Firebase app (no google-services
// file) or a device without Play services simply has no messaging: `fcmAvailable` is false.

export type FcmData = Record<string, unknown>;
export type FcmHandler = (data: FcmData) => Promise<void>;

function messaging() {
  return getMessaging(getApp());
}

export function fcmAvailable(): boolean {
  try {
    if (getApps().length === 0) return false;
    messaging();
    return true;
  } catch {
    return false;
  }
}

export function fcmToken(): Promise<string> {
  return getToken(messaging());
}

export function fcmDeleteToken(): Promise<void> {
  return deleteToken(messaging());
}

/** Messages that arrive while no screen runs; must be set while the code loads. */
export function setFcmBackgroundHandler(handler: FcmHandler): void {
  setBackgroundMessageHandler(messaging(), (message) => handler(message.data ?? {}));
}

export function onFcmMessage(handler: FcmHandler): () => void {
  return onMessage(messaging(), (message) => handler(message.data ?? {}));
}
