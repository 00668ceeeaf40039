/*
 * Splits the flat tag list into the lists of the tag step, picks out the chosen tags that count
 * toward the limit, and tells whether a birthday tag's plush is selected. In groupTags the
 * challenge and Fumo Friday tags are found first, since the later steps leave those very records
 * out by identity. What remains after the special tags goes into letter groups. The functions
 * leave their inputs unchanged and keep no state between calls.
 */
import type { CharacterKey } from '../catalog/fumoEntry';
import { parseFumoCharacterKey } from '../catalog/fumoEntry';
import type { UploadChallenge } from './uploadApi';
import {
  getBirthdayTagWindow,
  getSystemTagKind,
  isActiveBirthdayTag,
  isActiveEventTag,
  isBirthdayTag,
  isCountablePostTag,
  isEventTag,
  isSystemPostTag,
} from '../posts/systemTags';

/** The tag record of the tag step, as far as the form model reads it. */
export type UploadTag = { id: string; name: string };

export type TagGroup<T> = { letter: string; tags: T[] };

/**
 * The today and active lists ignore the search; the visible lists and the letter groups are
 * narrowed by it.
 */
export type TagGroups<T extends UploadTag = UploadTag> = {
  challengeTag: T | undefined;
  fumoFridayTag: T | undefined;
  todayBirthdayTags: T[];
  visibleBirthdayTags: T[];
  activeEventTags: T[];
  visibleEventTags: T[];
  grouped: TagGroup<T>[];
};

const OTHER_GROUP = '#';

function findChallengeTag<T extends UploadTag>(
  tags: readonly T[],
  challenge: UploadChallenge | null | undefined,
): T | undefined {
  if (!challenge) return undefined;
  // Both ids are turned into strings, so a numeric id still matches a text one.
  const byId =
    challenge.tagId != null
      ? tags.find((t) => String(t.id) === String(challenge.tagId))
      : undefined;
  // The name is tried only when the id gave nothing, so an id that matches wins over a differing
  // name.
  if (byId || !challenge.tagName) return byId;
  // One leading "#" is dropped and case ignored: "#weekly_theme" finds "Weekly_Theme".
  const wanted = challenge.tagName.replace(/^#/, '').toLowerCase();
  return tags.find((t) => t.name.toLowerCase() === wanted);
}

function groupLetter(name: string): string {
  const first = name.charAt(0).toUpperCase();
  // Digits, accented capitals and an empty name fall outside A to Z: "9ball" goes to "#".
  return first >= 'A' && first <= 'Z' ? first : OTHER_GROUP;
}

export function groupTags<T extends UploadTag>(
  tags: readonly T[],
  search: string,
  challenge: UploadChallenge | null | undefined,
  now: Date,
): TagGroups<T> {
  const q = search.toLowerCase();
  // An empty search is contained in any name, so it lets all tags through.
  const matches = (t: T) => t.name.toLowerCase().includes(q);
  const challengeTag = findChallengeTag(tags, challenge);
  const fumoFridayTag = tags.find((t) => getSystemTagKind(t.name) === 'fumofriday');
  const todayBirthdayTags = tags.filter(
    (t) => t !== challengeTag && isBirthdayTag(t.name) && isActiveBirthdayTag(t.name, now),
  );
  const activeEventTags = tags.filter((t) => isEventTag(t.name) && isActiveEventTag(t.name, now));
  const groups = new Map<string, T[]>();
  for (const tag of tags) {
    if (!matches(tag) || tag === challengeTag || tag === fumoFridayTag) continue;
    // Birthday tags never get a letter, even out of their days, while an event that is not running
    // does.
    if (activeEventTags.includes(tag) || isBirthdayTag(tag.name)) continue;
    // The remaining system tags are left out of the letters; events are exempt here because the
    // line above has already dealt with the running ones.
    if (isSystemPostTag(tag.name) && !isEventTag(tag.name)) continue;
    const letter = groupLetter(tag.name);
    const group = groups.get(letter);
    if (group) group.push(tag);
    else groups.set(letter, [tag]);
  }
  // In character order "#" would come before "A", so it is pushed to the end by hand.
  const letters = [...groups.keys()].sort((a, b) =>
    a === OTHER_GROUP ? 1 : b === OTHER_GROUP ? -1 : a < b ? -1 : a > b ? 1 : 0,
  );
  return {
    challengeTag,
    fumoFridayTag,
    todayBirthdayTags,
    visibleBirthdayTags: todayBirthdayTags.filter(matches),
    activeEventTags,
    visibleEventTags: activeEventTags.filter(matches),
    grouped: letters.map((letter) => ({ letter, tags: groups.get(letter) ?? [] })),
  };
}

/** The chosen tags that count toward the tag limit, in the order of choosing. */
export function countableTags<T extends UploadTag>(
  tags: readonly T[],
  chosenIds: readonly string[],
  challengeTagId: string | null | undefined,
): T[] {
  const byId = new Map<string, T>();
  // When two tags share an id the first one wins, as a plain set would let the last one replace
  // it.
  for (const t of tags) if (!byId.has(String(t.id))) byId.set(String(t.id), t);
  // Walking the chosen ids rather than the tags keeps the order of choosing. An id without a tag
  // gives undefined and is filtered out.
  return chosenIds
    .map((id) => byId.get(String(id)))
    .filter((t): t is T => t !== undefined && isCountablePostTag(t, { challengeTagId }));
}

export function isBirthdayFumoSelected(
  tagName: string,
  selected: readonly CharacterKey[],
): boolean {
  const window = getBirthdayTagWindow(tagName);
  if (!window) return false;
  return selected.some((key) => {
    const { seriesSlug, characterSlug } = parseFumoCharacterKey(key);
    // A window without a series accepts the character from any series.
    return (
      characterSlug === window.characterSlug &&
      (!window.seriesSlug || seriesSlug === window.seriesSlug)
    );
  });
}
