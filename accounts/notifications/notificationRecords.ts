import * as v from 'valibot';

import { flag, id, type InferOutput, mapOf, maybeFlag, nullableText } from '../../core/schema';
import type { MessageKey } from '../../messages';

/** One item of the inbox, as the service builds it; optional fields may be absent or empty. */
export const Notification = v.object({
  id,
  type: v.string(),
  postId: v.fallback(v.optional(v.nullable(id)), undefined),
  message: nullableText(),
  link: nullableText(),
  actorName: nullableText(),
  read: flag(),
  createdAt: nullableText(),
});
export type Notification = InferOutput<typeof Notification>;

// a map of setting keys from the service; a record without a prototype finds only its own keys
const switches = v.pipe(
  mapOf(v.boolean()),
  v.transform((map) =>
    Object.assign(Object.create(null) as Record<string, boolean>, Object.fromEntries(map)),
  ),
);

/** The user's saved choices (wire keys), the service's defaults, and whether Discord can deliver. */
export const NotificationSettings = v.object({
  settings: switches,
  defaults: switches,
  pushDefaults: switches,
  discordDefaults: switches,
  discordLinked: maybeFlag(),
});
export type NotificationSettings = InferOutput<typeof NotificationSettings>;

/** A catalog message with its parameters, or text shown unchanged. */
export type TextPart = { key: MessageKey; params?: Record<string, string> } | { raw: string };
