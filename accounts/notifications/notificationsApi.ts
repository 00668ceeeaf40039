import { api, unwrap } from '../../core/api';
import type { Notification, NotificationSettings } from './notificationRecords';

export const NOTIFICATIONS_KEY = ['notifications', 'inbox'] as const;
export const NOTIFICATION_SETTINGS_KEY = ['notifications', 'settings'] as const;

export type InboxReply = { notifications?: Notification[] | null };

/** The user's saved choices (wire keys), the service's defaults, and whether Discord can deliver. */
export type SettingsReply = NotificationSettings & {
  settings?: Record<string, unknown> | null;
  discordLinked?: boolean | null;
};

function isNotification(value: unknown): value is Notification {
  if (!value || typeof value !== 'object') return false;
  const { id, type } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof type === 'string';
}

export async function fetchNotifications(): Promise<Notification[]> {
  const reply = await unwrap(api.GET<InboxReply>('/api/notifications'));
  const list = Array.isArray(reply?.notifications) ? reply.notifications : [];
  // odd items are dropped rather than drawn half-broken
  return list
    .filter(isNotification)
    .map((n) => ({ ...n, id: String(n.id), read: n.read === true }));
}

export async function fetchNotificationSettings(): Promise<SettingsReply> {
  return (await unwrap(api.GET<SettingsReply>('/api/notification-settings'))) ?? {};
}

export async function patchNotificationSettings(body: Record<string, boolean>): Promise<void> {
  await unwrap(api.PATCH('/api/notification-settings', { body }));
}

export async function resetNotificationSettings(): Promise<void> {
  await unwrap(api.POST('/api/notification-settings'));
}

export async function sendTestPush(endpoint: string): Promise<void> {
  await unwrap(api.POST('/api/push/test', { body: { endpoint } }));
}

export async function sendTestDiscord(): Promise<void> {
  await unwrap(api.POST('/api/notifications/test-discord'));
}

export async function deleteNotification(id: string): Promise<void> {
  await unwrap(api.DELETE('/api/notifications/{id}', { params: { path: { id } } }));
}

export async function deleteAllNotifications(): Promise<void> {
  await unwrap(api.DELETE('/api/notifications'));
}
