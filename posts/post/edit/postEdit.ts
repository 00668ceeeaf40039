import * as v from 'valibot';

import type { CatalogEntry } from '../../../catalog/fumoEntry';
import { isCustomCharacterSlug } from '../../../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../../../catalog/fumoNames';
import { flag, id, type InferOutput, text } from '../../../core/schema';
import { m } from '../../../messages';
import {
  CUSTOM_FUMO_NAME_MAX_LENGTH,
  CUSTOM_FUMO_NAME_MIN_LENGTH,
  validateCustomFumoName,
} from '../../../posting/customFumoName';
import { getSystemTagKind, type PostTag } from '../../systemTags';

// The rules of the edit sheet: plush list, tag locks and the save payload.

/** One plush shown in the post. */
export const PostFumo = v.object({
  slug: id,
  size: text(),
  isBootleg: flag(),
  isCustom: flag(),
  customFumoName: v.fallback(v.nullable(v.string()), null),
});
export type PostFumo = InferOutput<typeof PostFumo>;

export type AuthKind = 'original' | 'bootleg' | 'custom';

export type PostDetailsUpdate = {
  postId: string;
  caption: string | null;
  lat: number | null;
  lng: number | null;
  /**
   * PostFumo records, with those the sheet could not read sent back as they came; left out when
   * the page named the plushes without their sizes and authenticity
   */
  fumosDetail?: unknown[];
  /** left out when the sheet could not read the post's tags */
  tagIds?: string[];
  collaborators?: string[];
};

export type SkippedCollaborator = { username?: string | null; reason?: string | null };

export type TagMeta = {
  isChallenge: boolean;
  isFriday: boolean;
  isEvent: boolean;
  isExisting: boolean;
  isSystem: boolean;
  isVirtual: boolean;
  lockedFromRemoval: boolean;
  lockedFromAdding: boolean;
};

export function catalogEntryOf(
  index: readonly CatalogEntry[],
  slug: string,
): CatalogEntry | undefined {
  return index.find((entry) => entry.slug === slug);
}

/** An entry's name as the viewer reads it; the slug stands in for a plush the index lacks. */
export function fumoNameOf(entry: CatalogEntry | undefined, slug: string): string {
  return getFumoDisplayNameFor(entry?.name || slug, entry?.characterSlug || slug);
}

/** A slug of the catalog's custom plushes. */
export function isCustomSlug(index: readonly CatalogEntry[], slug: string): boolean {
  return isCustomCharacterSlug(slug) || catalogEntryOf(index, slug)?.isCustom === true;
}

/** The item is custom for display and checks: its own flag or a custom catalog entry. */
export function countsAsCustom(index: readonly CatalogEntry[], item: PostFumo): boolean {
  return item.isCustom || isCustomSlug(index, item.slug);
}

export function authKindOf(item: PostFumo): AuthKind {
  if (item.isCustom) return 'custom';
  return item.isBootleg ? 'bootleg' : 'original';
}

/** The item after an authenticity choice; the typed custom name is kept whatever is chosen. */
export function withAuthKind(item: PostFumo, kind: AuthKind): PostFumo {
  if (kind === 'custom') {
    return { ...item, isBootleg: false, isCustom: true, customFumoName: item.customFumoName ?? '' };
  }
  return { ...item, isBootleg: kind === 'bootleg', isCustom: false };
}

export function customNameError(name: string | null | undefined): string | null {
  const issue = validateCustomFumoName(name);
  if (issue === 'required') return m.upload_errors_custom_fumo_name_required();
  if (issue === 'length') {
    return m.upload_errors_custom_fumo_name_length({
      min: CUSTOM_FUMO_NAME_MIN_LENGTH,
      max: CUSTOM_FUMO_NAME_MAX_LENGTH,
    });
  }
  return null;
}

export type AddRow = {
  slug: string | null;
  size: string;
  isBootleg: boolean;
  custom: boolean;
  customName: string;
};

/** The list with the add row's plush appended, or the reason it was refused. */
export function addFumo(
  list: readonly PostFumo[],
  row: AddRow,
  index: readonly CatalogEntry[],
): { list: PostFumo[] } | { error: string } | null {
  if (!row.slug) return null;
  const custom = row.custom || isCustomSlug(index, row.slug);
  if (!custom && list.some((item) => item.slug === row.slug)) {
    return { error: m.post_fumo_already_added() };
  }
  if (custom) {
    const error = customNameError(row.customName);
    if (error) return { error };
  }
  const item: PostFumo = {
    slug: row.slug,
    size: row.size,
    isBootleg: custom ? false : row.isBootleg,
    isCustom: custom,
    customFumoName: custom ? row.customName.trim() : null,
  };
  return { list: [...list, item] };
}

export function tagMeta(
  tag: PostTag,
  existingIds: readonly string[],
  unlockSystem: boolean,
  allowChallengeRemoval: boolean,
): TagMeta {
  const kind = getSystemTagKind(tag.name);
  const isExisting = existingIds.includes(tag.id);
  const isChallenge = tag.isChallenge === true;
  const isFriday = kind === 'fumofriday';
  const isEvent = kind === 'event';
  const isSystem = kind === 'winner';
  const isVirtual = kind === 'virtual';
  const seasonal = isFriday || isEvent;

  let lockedFromRemoval = false;
  if (isExisting) {
    if (isSystem) lockedFromRemoval = true;
    else if (isChallenge) lockedFromRemoval = !allowChallengeRemoval;
    else lockedFromRemoval = !unlockSystem && seasonal;
  }
  let lockedFromAdding = false;
  if (!isExisting) {
    if (isSystem || isVirtual || isChallenge) lockedFromAdding = true;
    else lockedFromAdding = !unlockSystem && seasonal;
  }
  return {
    isChallenge,
    isFriday,
    isEvent,
    isExisting,
    isSystem,
    isVirtual,
    lockedFromRemoval,
    lockedFromAdding,
  };
}

/** The tags the sheet offers: all existing ones, and of the rest no locked system kinds. */
export function visibleTags(
  tags: readonly PostTag[],
  existingIds: readonly string[],
  unlockSystem: boolean,
  _allowChallengeRemoval?: boolean,
): PostTag[] {
  return tags.filter((tag) => {
    if (existingIds.includes(tag.id)) return true;
    const kind = getSystemTagKind(tag.name);
    if (kind === 'winner' || kind === 'virtual' || tag.isChallenge) return false;
    return kind !== 'fumofriday' || unlockSystem;
  });
}

/** The tag selection after a tap on a chip; a locked chip changes nothing. */
export function tapTag(selected: readonly string[], tag: PostTag, meta: TagMeta): string[] {
  const on = selected.includes(tag.id);
  if (on) return meta.lockedFromRemoval ? [...selected] : selected.filter((id) => id !== tag.id);
  return meta.lockedFromAdding ? [...selected] : [...selected, tag.id];
}

/** The first problem that keeps the sheet from saving, or null. */
export function saveProblem(
  list: readonly PostFumo[],
  index: readonly CatalogEntry[],
  /** plushes of the post the sheet keeps without showing them */
  kept = 0,
) {
  if (list.length + kept === 0) return m.upload_errors_select_fumo();
  for (const item of list) {
    if (!countsAsCustom(index, item)) continue;
    const error = customNameError(item.customFumoName);
    if (error) return error;
  }
  return null;
}

const coordinate = (value: number | null) => (value === null || Number.isNaN(value) ? null : value);

export function postDetailsUpdate(input: {
  postId: string;
  caption: string;
  lat: number | null;
  lng: number | null;
  /** null: the plushes are not to be sent */
  list: readonly PostFumo[] | null;
  /** plush records the sheet could not read, put back at their place */
  unreadFumos?: readonly { at: number; raw: unknown }[];
  index: readonly CatalogEntry[];
  /** null: the tags are not to be sent */
  tagIds: readonly string[] | null;
  collaborators: readonly { username: string }[] | null;
}): PostDetailsUpdate {
  const caption = input.caption.trim();
  const update: PostDetailsUpdate = {
    postId: input.postId,
    caption: caption === '' ? null : caption,
    lat: coordinate(input.lat),
    lng: coordinate(input.lng),
  };
  if (input.list) {
    const detail: unknown[] = input.list.map((item) => {
      // a custom catalog entry is saved as custom: the name the user had to type is kept
      const custom = countsAsCustom(input.index, item);
      return {
        slug: item.slug,
        size: item.size,
        isBootleg: custom ? false : item.isBootleg,
        isCustom: custom,
        customFumoName: custom ? (item.customFumoName ?? '').trim() : null,
      };
    });
    // in their places, an untouched list goes back as it came
    for (const unread of input.unreadFumos ?? []) {
      detail.splice(Math.min(unread.at, detail.length), 0, unread.raw);
    }
    update.fumosDetail = detail;
  }
  if (input.tagIds) update.tagIds = [...input.tagIds];
  if (input.collaborators) update.collaborators = input.collaborators.map((c) => c.username);
  return update;
}

export function skippedCollaboratorText(entry: SkippedCollaborator): string {
  const username = entry.username ?? '';
  if (entry.reason === 'limit') return m.collab_skip_limit({ username });
  if (entry.reason === 'declined') return m.collab_skip_declined({ username });
  return m.collab_skip_unavailable({ username });
}
