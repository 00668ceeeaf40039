import { getLocale } from '../../messages';
import * as v from 'valibot';

import { api, unwrap } from '../api';
import { maybeText, readAnswer, tryRead, type InferOutput } from '../schema';
import { presentNotification } from './notificationsAdapter';
import { channelFor, channelName, type PushChannel } from './pushChannels';
import { PUSH_FALLBACK_TITLE, pushFallbackBody } from './pushFallback';

// A push only announces a message by its id: the app fetches it and shows it as a local
// notification, or a fixed text when it cannot be fetched.

/** Fallback and poll notifications share it, so each replaces the one before. */
export const PUSH_FALLBACK_ID = 'plushtide.push.fallback';

export const NOTIFICATIONS_PATH = '/notifications';

// The service's message ids: decimal digits or a UUID. Anything else never reaches a request.
const MESSAGE_ID = /^(?:\d{1,20}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

export function isMessageId(value: unknown): value is string {
  return typeof value === 'string' && MESSAGE_ID.test(value);
}

const filled = v.fallback(v.optional(v.pipe(v.string(), v.minLength(1))), undefined);

// A push's data arrives as a record (FCM) or as its JSON text (UnifiedPush).
const fromJsonText = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    try {
      return JSON.parse(dataset.value) as unknown;
    } catch {
      addIssue({ message: 'not JSON' });
      return NEVER;
    }
  }),
);

const PushMessageSchema = v.object({
  title: filled,
  body: filled,
  url: filled,
  tag: filled,
  image: filled,
});

export type PushMessage = InferOutput<typeof PushMessageSchema>;

const PushDataSchema = v.object({
  mid: v.fallback(
    v.optional(v.union([v.string(), v.pipe(v.number(), v.safeInteger(), v.transform(String))])),
    undefined,
  ),
  channel: maybeText(),
});

const pushData = v.union([PushDataSchema, v.pipe(fromJsonText, PushDataSchema)]);

export async function fetchPushMessage(messageId: string): Promise<PushMessage | null> {
  if (!isMessageId(messageId)) return null;
  try {
    const answer = await unwrap(
      api.GET('/api/push/messages/{id}', { params: { path: { id: messageId } } }),
    );
    return readAnswer(PushMessageSchema, answer);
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
  const { mid, channel } = tryRead(pushData, data) ?? {};
  await showPushMessage(isMessageId(mid) ? mid : null, channel ?? null);
}
