import type { MessageKey } from '../../messages';

/** One item of the inbox, as the service builds it; optional fields may be absent or empty. */
export type Notification = {
  id: string;
  type: string;
  postId?: string | null;
  message?: string | null;
  link?: string | null;
  actorName?: string | null;
  read: boolean;
  createdAt?: string | null;
};

export type NotificationSettings = {
  defaults?: Record<string, boolean> | null;
  pushDefaults?: Record<string, boolean> | null;
  discordDefaults?: Record<string, boolean> | null;
};

/** A catalog message with its parameters, or text shown unchanged. */
export type TextPart = { key: MessageKey; params?: Record<string, string> } | { raw: string };
