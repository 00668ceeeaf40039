import { getLocale } from '../../messages';
import { api, unwrap } from '../api';
import { presentNotification } from './notificationsAdapter';
import { channelFor, channelName, type PushChannel } from './pushChannels';
import { PUSH_FALLBACK_TITLE, pushFallbackBody } from './pushFallback';

// A push only announces a message by its id: the app fetches it and shows it as a local
// notification, or a fixed text when it cannot be fetched.

export type PushMessage = {
  title?: string;
  body?: string;
  url?: string;
  tag?: string;
  image?: string;
};

/** Fallback and poll notifications share it, so each replaces the one before. */
export const PUSH_FALLBACK_ID = 'plushtide.push.fallback';

export const NOTIFICATIONS_PATH = '/notifications';

// The service's message ids: decimal digits or a UUID. Anything else never reaches a request.
const MESSAGE_ID = /^(?:\d{1,20}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

export function isMessageId(value: unknown): value is string {
  return typeof value === 'string' && MESSAGE_ID.test(value);
}

function textField(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function recordOf(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      return recordOf(JSON.parse(data));
    } catch {
      return {};
    }
  }
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

export async function fetchPushMessage(messageId: string): Promise<PushMessage | null> {
  if (!isMessageId(messageId)) return null;
  try {
    const body = recordOf(
      await unwrap(api.GET('/api/push/messages/{id}', { params: { path: { id: messageId } } })),
    );
    return {
      title: textField(body, 'title'),
      body: textField(body, 'body'),
      url: textField(body, 'url'),
      tag: textField(body, 'tag'),
      image: textField(body, 'image'),
    };
  } catch {
    return null;
  }
}

export async function showLocalOnChannel(
  notification: {
    identifier?: string;
    title: string;
    body: string;
    data: Record<string, unknown>;
    imageUrl?: string;
  },
  channel: PushChannel,
): Promise<void> {
  await presentNotification({
    ...notification,
    channelId: channel,
    channelName: channelName(channel),
  });
}

export async function showPushMessage(
  messageId: string | null,
  channelHint?: string | null,
): Promise<void> {
  const message = messageId === null ? null : await fetchPushMessage(messageId);
  const data: Record<string, unknown> = { url: message?.url ?? NOTIFICATIONS_PATH };
  if (messageId !== null) data.mid = messageId;
  if (message === null) data.fallback = true;
  await showLocalOnChannel(
    {
      // untagged messages stand alone; unfetched ones replace each other
      identifier: message === null ? PUSH_FALLBACK_ID : message.tag,
      title: message?.title ?? PUSH_FALLBACK_TITLE,
      body: message?.body ?? pushFallbackBody(getLocale()),
      data,
      imageUrl: message?.image,
    },
    channelFor(channelHint || message?.tag),
  );
}

/**
 * Every push lands here: the data record of an FCM message, or the text of a UnifiedPush
 * message ({"mid": ..., "channel": ...} as JSON). A push without a usable id still notifies.
 */
export async function handlePushData(data: unknown): Promise<void> {
  const record = recordOf(data);
  const raw = typeof record.mid === 'number' ? String(record.mid) : record.mid;
  const channel = typeof record.channel === 'string' ? record.channel : null;
  await showPushMessage(isMessageId(raw) ? raw : null, channel);
}
