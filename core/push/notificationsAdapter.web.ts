// The browser build shows no local notifications.

export type LocalNotification = {
  identifier?: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  imageUrl?: string;
  channelId: string;
  channelName: string;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export type NotificationTap = { key: string; data: Record<string, unknown> };

/**
 * Does nothing, so shared start-up code can call it.
 */
export function installForegroundBehaviour(): void {}

export async function presentNotification(notification: LocalNotification): Promise<void> {
  void notification;
}

/**
 * Never `granted`, so callers that check for permission first do not go on to notify.
 */
export async function notificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

/**
 * Answers without showing a prompt, with the same value as the plain query.
 */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'undetermined';
}

/**
 * The listener is never called; the returned function does nothing but lets callers clean up as
 * usual.
 */
export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  void listener;
  return () => {};
}

/**
 * Null is also the native module's answer when no tap is found.
 */
export async function lastNotificationTap(): Promise<NotificationTap | null> {
  return null;
}
