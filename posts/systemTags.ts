import * as v from 'valibot';

import { getRawFumoList } from '../catalog/plushvault';
import { id, type InferOutput, maybeFlag, nullableText } from '../core/schema';
import { FUMO_FRIDAY_TAG, isWinnerTag } from '../releases/fumoFriday';

// The kinds that a tag's name gives it. Event windows are yearly UTC days (month-day, both ends
// included; a window may run over the new year). Birthday tags name a character, and
// optionally its series after "__": "birthday_cirno", "birthday_cirno__touhou".

export type SystemTagKind = 'winner' | 'fumofriday' | 'event' | 'virtual' | 'birthday' | null;

/** A tag record of the post editor and the upload wizard. */
export const PostTag = v.object({
  id,
  name: v.string(),
  isChallenge: maybeFlag(),
  challengeLabel: nullableText(),
});
export type PostTag = InferOutput<typeof PostTag>;

type EventWindow = { from: string; to: string; emoji: string };

const EVENT_TAGS: Record<string, EventWindow> = {
  newyear: { from: '12-31', to: '01-03', emoji: '🎆' },
  valentine: { from: '02-07', to: '02-14', emoji: '💝' },
  halloween: { from: '10-17', to: '10-31', emoji: '🎃' },
  christmas: { from: '12-18', to: '12-26', emoji: '🎄' },
};

// set by the service on remixes and video channel posts
const VIRTUAL_TAGS = new Set(['plushforge', 'plushcast']);

const BIRTHDAY_PREFIX = 'birthday_';

function normalized(name: string): string {
  return name.trim().toLowerCase().replace(/^#/, '');
}

export function getBirthdayTagWindow(
  name: string,
): { characterSlug: string; seriesSlug?: string } | null {
  const tag = normalized(name);
  if (!tag.startsWith(BIRTHDAY_PREFIX)) return null;
  const [characterSlug, seriesSlug] = tag.slice(BIRTHDAY_PREFIX.length).split('__');
  if (!characterSlug) return null;
  return seriesSlug ? { characterSlug, seriesSlug } : { characterSlug };
}

export function getSystemTagKind(name: string): SystemTagKind {
  const tag = normalized(name);
  if (isWinnerTag(tag)) return 'winner';
  if (tag === FUMO_FRIDAY_TAG) return 'fumofriday';
  if (Object.prototype.hasOwnProperty.call(EVENT_TAGS, tag)) return 'event';
  if (VIRTUAL_TAGS.has(tag)) return 'virtual';
  if (getBirthdayTagWindow(tag)) return 'birthday';
  return null;
}

export function isEventTag(name: string): boolean {
  return getSystemTagKind(name) === 'event';
}

export function getEventTagEmoji(name: string): string {
  return EVENT_TAGS[normalized(name)]?.emoji ?? '✨';
}

function monthDay(now: Date): string {
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  return `${month}-${String(now.getUTCDate()).padStart(2, '0')}`;
}

export function isActiveEventTag(name: string, now: Date = new Date()): boolean {
  const window = isEventTag(name) ? EVENT_TAGS[normalized(name)] : undefined;
  if (!window) return false;
  const day = monthDay(now);
  return window.from <= window.to
    ? day >= window.from && day <= window.to
    : day >= window.from || day <= window.to;
}

export function isBirthdayTag(name: string): boolean {
  return getSystemTagKind(name) === 'birthday';
}

/** Today (UTC) is the birthday of the tag's character, as the catalog records it. */
export function isActiveBirthdayTag(name: string, now: Date = new Date()): boolean {
  const window = isBirthdayTag(name) ? getBirthdayTagWindow(name) : null;
  if (!window) return false;
  const month = now.getUTCMonth() + 1;
  const day = now.getUTCDate();
  return getRawFumoList().some(
    (entry) =>
      entry.characterSlug === window.characterSlug &&
      (window.seriesSlug === undefined || entry.seriesSlug === window.seriesSlug) &&
      entry.birthdayMonth === month &&
      entry.birthdayDay === day,
  );
}

/** System tags leave the wizard's alphabetical list; event tags stay in it. */
export function isSystemPostTag(name: string): boolean {
  const kind = getSystemTagKind(name);
  return kind !== null && kind !== 'event';
}

/** The challenge's tag and the tags the service gives do not count toward the tag limit. */
export function isCountablePostTag(
  tag: PostTag,
  { challengeTagId }: { challengeTagId?: string | null },
): boolean {
  if (tag.isChallenge || (challengeTagId != null && tag.id === challengeTagId)) return false;
  return getSystemTagKind(tag.name) === null;
}
