/*
 * Turns the loosely formed message strings of notifications into parts for display. Messages may
 * hold a JSON object or plain prose, so the readers look at how the text starts before handing it
 * to one shared parser, and treat whatever does not fit as absent. The card-pack text then has a
 * general fallback, while the activity and provider readers return undefined. Relative times and
 * the split around an actor's name work without JSON.
 */
import { formatCount } from '../../core/formatCount';
import { maybeCount, tryRead } from '../../core/schema';
import type { Notification, TextPart } from './notificationRecords';

/**
 * Gives undefined for broken JSON and also for valid JSON that is not an object, such as a number
 * or an array, so callers can read members with "?." and need no try of their own.
 */
function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    // The truthiness test is needed because typeof null is "object" too.
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// levels and pack quantities are counts: anything else reads as absent
function countIn(value: unknown): number | undefined {
  return tryRead(maybeCount(), value);
}

/** The text of a card-pack notification; an odd message falls back to the plain "pack ready". */
export function cardPackReadyText(message: string | null | undefined): TextPart[] {
  const form =
    typeof message === 'string' && message.startsWith('{') ? parseObject(message) : undefined;
  // When the message is not a JSON object, type and level are both undefined, no branch below
  // matches, and the last return gives the plain text.
  const type = form?.type;
  const level = countIn(form?.level);
  // Compared with undefined so that level 0 still counts as a level.
  if (type === 'plushnook_unlock' && level !== undefined) {
    return [{ key: 'notif_plushnook_unlock', params: { level: formatCount(level) } }];
  }
  if (type === 'level_up_retroactive') return [{ key: 'notif_level_up_bonus_retroactive' }];
  if (type === 'level_up' && level !== undefined) {
    return [{ key: 'notif_level_up_pack', params: { level: formatCount(level) } }];
  }
  if (type === 'admin_grant') {
    const count = formatCount(countIn(form?.quantity) ?? 1);
    const parts: TextPart[] = [{ key: 'notif_bonus_pack_granted', params: { count } }];
    const reason = form?.reason;
    if (typeof reason === 'string' && reason !== '') {
      // With a reason the result has three parts: the heading, a raw line break and the reason's
      // own catalog text.
      parts.push({ raw: '\n' }, { key: 'notif_bonus_pack_granted_reason', params: { reason } });
    }
    return parts;
  }
  return [{ key: 'notif_card_pack_ready' }];
}

/**
 * The keys are also the list of accepted activities: a new entry here widens both the
 * PlushnookActivity type and what plushnookActivity lets through.
 */
export const PLUSHNOOK_ACTIVITY_TEXT = {
  plushnook_like: 'notif_plushnook_like',
  plushnook_note_like: 'notif_plushnook_note_like',
  plushnook_comment: 'notif_plushnook_comment',
  plushnook_reply: 'notif_plushnook_reply',
} as const;

export type PlushnookActivity = keyof typeof PLUSHNOOK_ACTIVITY_TEXT;

/** The room activity a message names in its first member, or nothing. */
export function plushnookActivity(
  message: string | null | undefined,
): PlushnookActivity | undefined {
  // A cheap test that spares ordinary messages the parse. It does not settle the type: JSON.parse
  // keeps the last of duplicate members, so the parsed value is checked against the table again.
  if (typeof message !== 'string' || !message.startsWith('{"type":"plushnook_')) return undefined;
  const type = parseObject(message)?.type;
  // Only own keys count, which is what makes the cast to PlushnookActivity hold.
  return typeof type === 'string' &&
    Object.prototype.hasOwnProperty.call(PLUSHNOOK_ACTIVITY_TEXT, type)
    ? (type as PlushnookActivity)
    : undefined;
}

export function videoChannelNotificationProvider(n: Notification): string | undefined {
  if (n.type !== 'video_channel_review' || typeof n.message !== 'string') return undefined;
  if (!n.message.trimStart().startsWith('{')) return undefined;
  const provider = parseObject(n.message.trim())?.provider;
  return typeof provider === 'string' && provider !== '' ? provider : undefined;
}

/** How long ago, counted in whole units; never a calendar date. */
export function timeAgoText(date: string | number | Date, now: number = Date.now()): TextPart {
  const then =
    date instanceof Date ? date.getTime() : typeof date === 'number' ? date : Date.parse(date);
  // Each unit is floored from the one before: 7,199 seconds become 119 minutes and then 1 hour. A
  // date in the future gives a negative number and ends up as just now.
  const seconds = Math.floor((now - then) / 1000);
  // an unreadable date reads as just now rather than "NaN days"
  if (!(seconds >= 60)) return { key: 'time_just_now' };
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return { key: 'time_mins_ago', params: { count: String(minutes) } };
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return { key: 'time_hours_ago', params: { count: String(hours) } };
  return { key: 'time_days_ago', params: { count: String(Math.floor(hours / 24)) } };
}

export type ActorParts = { before: string; actor: string; after: string };

/** Splits a text around the first mention of the actor, keeping an "@" before the name. */
export function actorTextParts(
  text: string,
  actorName: string | null | undefined,
): ActorParts | undefined {
  // An empty name has to stop here, because indexOf('') returns 0 and would produce an empty actor
  // part.
  if (!actorName) return undefined;
  const at = text.indexOf(actorName);
  if (at < 0) return undefined;
  const start = at > 0 && text[at - 1] === '@' ? at - 1 : at;
  const end = at + actorName.length;
  return { before: text.slice(0, start), actor: text.slice(start, end), after: text.slice(end) };
}
