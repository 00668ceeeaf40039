/*
 * Wraps the notification endpoints as typed functions. The two reads pass the unwrapped reply
 * through a schema before returning it, with an empty object in place of a null or undefined
 * reply; the writes only wait for the call to finish and return nothing.
 */
import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { listOf, readAnswer } from '../../core/schema';
import { Notification, NotificationSettings } from './notificationRecords';

/**
 * Both query keys begin with "notifications", so a query filter on that first element alone
 * matches the inbox and the settings together.
 */
export const NOTIFICATIONS_KEY = ['notifications', 'inbox'] as const;
export const NOTIFICATION_SETTINGS_KEY = ['notifications', 'settings'] as const;

// odd items are dropped rather than drawn half-broken
const InboxReply = v.object({ notifications: listOf(Notification) });

export type SettingsReply = NotificationSettings;

export async function fetchNotifications(): Promise<Notification[]> {
  const reply = await unwrap(api.GET('/api/notifications'));
  return readAnswer(InboxReply, reply ?? {}).notifications;
}

export async function fetchNotificationSettings(): Promise<SettingsReply> {
  return readAnswer(
    NotificationSettings,
    (await unwrap(api.GET('/api/notification-settings'))) ?? {},
  );
}

export async function patchNotificationSettings(body: Record<string, boolean>): Promise<void> {
  await unwrap(api.PATCH('/api/notification-settings', { body }));
}

export async function resetNotificationSettings(): Promise<void> {
  // Same path as the read and the PATCH; the POST method alone makes it a reset, and it takes no
  // body.
  await unwrap(api.POST('/api/notification-settings'));
}

export async function sendTestPush(endpoint: string): Promise<void> {
  await unwrap(api.POST('/api/push/test', { body: { endpoint } }));
}

export async function sendTestDiscord(): Promise<void> {
  await unwrap(api.POST('/api/notifications/test-discord'));
}

export async function deleteNotification(id: string): Promise<void> {
  // The id in the path limits this to one item; a DELETE on the path without it is what
  // deleteAllNotifications sends.
  await unwrap(api.DELETE('/api/notifications/{id}', { params: { path: { id } } }));
}

export async function deleteAllNotifications(): Promise<void> {
  await unwrap(api.DELETE('/api/notifications'));
}
