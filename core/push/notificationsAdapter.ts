/*
 * Wraps `expo-notifications` so that callers deal only in the small types declared here. Showing a
 * notification first makes sure its channel exists, then hands the content over for immediate
 * display. Permission answers are reduced to three values, and taps, whether heard live or read
 * back after a start, take the same shape through `tapOf`.
 */
import * as Notifications from 'expo-notifications';

// Local notifications through the device's notification service.

export type LocalNotification = {
  /** A later notification with the same identifier replaces the shown one. */
  identifier?: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
  imageUrl?: string;
  channelId: string;
  channelName: string;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** Notifications that arrive in the foreground show as banner and list entry, with sound and badge. */
export function installForegroundBehaviour(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Ids of the channels created since the code was loaded; it starts empty with each new process.
 */
const channelsMade = new Set<string>();

/**
 * The id is remembered only after the call has succeeded, so a failed creation is tried again next
 * time. Later calls with a known id return early, so a different `name` has no effect until the
 * app restarts.
 */
async function ensureChannel(id: string, name: string): Promise<void> {
  if (channelsMade.has(id)) return;
  await Notifications.setNotificationChannelAsync(id, {
    name,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  channelsMade.add(id);
}

export async function presentNotification(notification: LocalNotification): Promise<void> {
  await ensureChannel(notification.channelId, notification.channelName);
  // The identifier is left out when undefined rather than passed on as such. An empty `imageUrl`
  // counts as no image. The trigger names only a channel and no time, so the notification shows at
  // once.
  await Notifications.scheduleNotificationAsync({
    ...(notification.identifier !== undefined ? { identifier: notification.identifier } : {}),
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      ...(notification.imageUrl
        ? { attachments: [{ identifier: 'image', url: notification.imageUrl, type: 'image' }] }
        : {}),
    },
    trigger: { channelId: notification.channelId },
  });
}

/**
 * `granted` is looked at first; whatever is neither granted nor denied becomes `undetermined`.
 */
function permissionOf(status: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (status.granted) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

export async function notificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return permissionOf(await Notifications.requestPermissionsAsync());
}

/** A tap on a shown notification; `key` tells two taps apart. */
export type NotificationTap = { key: string; data: Record<string, unknown> };

/**
 * The date is part of the key because a replacing notification reuses its identifier: `a@1000` and
 * `a@2000` are two different ones.
 */
function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const { notification } = response;
  return {
    key: `${notification.request.identifier}@${notification.date}`,
    data: notification.request.content.data ?? {},
  };
}

export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    listener(tapOf(response));
  });
  return () => subscription.remove();
}

/** The tap that started the app, if any. */
export async function lastNotificationTap(): Promise<NotificationTap | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapOf(response) : null;
}
