/*
 * Describes an entry of a post's moderation log and turns it into display text. The schema settles
 * the shape of an entry, and the functions below it derive a badge, an age and a details box from
 * the parsed result. They work independently of one another and keep no state; badge and details
 * are both chosen by the entry's `type`, with a default for types that have no case.
 */
import * as v from 'valibot';

import { flag, id, type InferOutput, maybeRecord, nullableText, text } from '../core/schema';
import { TW } from '../shell/theme/tw';

/** One entry of a post's moderation log, as the service builds it. */
export const ModerationLogEntry = v.object({
  id,
  type: v.string(),
  actionTitle: nullableText(),
  adminUsername: v.fallback(
    v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]),
    '',
  ),
  adminAvatar: nullableText(),
  actorRole: nullableText(),
  isCurrentPost: flag(),
  createdAt: text(),
  message: nullableText(),
  details: maybeRecord(
    v.nullable(
      v.object({
        deletedBy: nullableText(),
        commentAuthor: nullableText(),
        reason: nullableText(),
        content: nullableText(),
      }),
    ),
  ),
});
/**
 * Shares its name with the schema, so one import serves as both validator and type.
 */
export type ModerationLogEntry = InferOutput<typeof ModerationLogEntry>;

export type LogBadge = { label: string; color: string; icon: string };

/**
 * U+FE0F asks for the emoji form of the sign before it; without it a platform may draw a plain
 * text glyph.
 */
const SHIELD = '\u{1F6E1}\u{FE0F}';
const CHECK = '\u2713';
const CROSS = '\u2715';
const PENCIL = '\u270F\u{FE0F}';
const BALLOON = '\u{1F4AC}';
const BIN = '\u{1F5D1}\u{FE0F}';
const PIN = '\u{1F4CC}';

/**
 * An empty title counts as missing and gives the fallback.
 */
function titled(entry: ModerationLogEntry, fallback: string): string {
  return entry.actionTitle ? entry.actionTitle.toUpperCase() : fallback;
}

// staff tools keep their fixed English labels
export function logBadge(entry: ModerationLogEntry): LogBadge {
  switch (entry.type) {
    case 'hide':
      return { label: 'HIDDEN', color: TW.red500, icon: SHIELD };
    case 'unhide':
    case 'approve':
      return { label: titled(entry, 'APPROVED'), color: TW.emerald500, icon: CHECK };
    case 'reject':
    case 'delete':
      return { label: titled(entry, 'DELETED'), color: TW.red500, icon: CROSS };
    case 'edit_post':
      return { label: 'EDITED', color: TW.purple500, icon: PENCIL };
    case 'comment_created':
      return { label: 'COMMENT ADDED', color: TW.blue500, icon: BALLOON };
    case 'comment_edited':
      return { label: 'COMMENT EDITED', color: TW.amber500, icon: PENCIL };
    case 'comment_deleted':
      return { label: 'COMMENT DELETED', color: TW.red500, icon: BIN };
    case 'mod_message':
      return { label: 'MOD MESSAGE', color: TW.sky500, icon: BALLOON };
    default:
      // A type without a case still gets a badge, so a new kind of entry shows up under its own
      // title or as 'LOG'.
      return { label: titled(entry, 'LOG'), color: '#a1a1aa', icon: PIN };
  }
}

const HOUR_MS = 3_600_000;

/** How long ago an entry was made; a time that does not read as a date is shown as it came. */
export function logTimeText(createdAt: string, now: number = Date.now()): string {
  const then = Date.parse(createdAt);
  if (Number.isNaN(then)) return createdAt;
  // Rounds down, so 90 minutes count as 1 hour. A `createdAt` ahead of `now` gives a negative
  // number and reads 'Just now'.
  const hours = Math.floor((now - then) / HOUR_MS);
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${hours}h ago`;
  // Whole days of 24 hours, not calendar days: 47 hours is still '1d ago'.
  const days = Math.floor(hours / 24);
  if (days < 7) return `${days}d ago`;
  // From seven days on the date itself is shown, in the device's own locale and time zone.
  return new Date(then).toLocaleDateString(undefined, {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/**
 * `box` tells the two shapes apart: a check for 'none' must come before `heading` or `quoted` is
 * read.
 */
export type LogDetails =
  | { box: 'red' | 'sky' | 'purple'; heading: string; text: string; quoted?: string }
  | { box: 'none'; text: string };

/** What an entry's details box says, by its type. */
export function logDetails(entry: ModerationLogEntry): LogDetails {
  const message = entry.message ?? '';
  switch (entry.type) {
    case 'hide':
    case 'reject':
      // A message may bring its own "reason:" prefix, which is cut in either case of letters so
      // that it does not repeat the heading: 'reason:   Blurry photo' becomes 'Blurry photo'.
      return {
        box: 'red',
        heading: 'Reason / Motivation:',
        text: message ? message.replace(/^reason:\s*/i, '') : 'Violation of community guidelines',
      };
    case 'mod_message':
      return { box: 'sky', heading: 'Message sent to author:', text: `"${message}"` };
    case 'edit_post':
      return { box: 'purple', heading: 'Modifications:', text: message };
    case 'comment_deleted': {
      const d = entry.details ?? {};
      // Either sign is enough to call it a staff deletion; with neither, the heading names the
      // author.
      const byStaff = d.deletedBy === 'staff' || entry.actorRole === 'staff';
      let heading = `${byStaff ? 'Deleted by staff (' : 'Deleted by author ('}@${entry.adminUsername})`;
      if (d.commentAuthor && d.commentAuthor !== entry.adminUsername)
        heading += ` · Author: @${d.commentAuthor}`;
      if (d.reason) heading += `  Reason: ${d.reason}`;
      // The comment's own text goes into `quoted`; without it the entry's message takes the place
      // of the 'Deleted comment:' line.
      return d.content
        ? { box: 'red', heading, text: 'Deleted comment:', quoted: `"${d.content}"` }
        : { box: 'red', heading, text: message };
    }
    default:
      return { box: 'none', text: message };
  }
}
