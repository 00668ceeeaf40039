/*
 * Holds the edit form of one post in React state, seeded from the start values at the first
 * render, and turns it into a single update request on save. Parts the page could not give in full
 * are locked: their setters do nothing or the screen is told they are not editable, and save sends
 * null for them. Plush edits replace the list by position, save checks that list before sending,
 * and a failure leaves all the entered state in place for another try.
 */
import { useRef, useState } from 'react';

import type { CatalogEntry } from '../../../catalog/fumoEntry';
import { ApiProblem } from '../../../core/apiProblem';
import { m } from '../../../messages';
import { toast } from '../../../shell/ui/toast';
import type { PostTag } from '../../systemTags';
import {
  addFumo,
  postDetailsUpdate,
  saveProblem,
  skippedCollaboratorText,
  tagMeta,
  tapTag,
  withAuthKind,
  type AddRow,
  type AuthKind,
  type PostFumo,
} from './postEdit';
import { updatePostDetails } from './updatePostDetails';

/**
 * Null or false marks a part the page could not give, which is not the same as an empty one. An
 * empty tagIds is a known selection of no tags and can be edited, while null locks the tags.
 */
export type EditSheetStart = {
  postId: string;
  caption: string;
  lat: number | null;
  lng: number | null;
  fumos: PostFumo[];
  /** false when the page named the plushes without their sizes and authenticity */
  fumosKnown?: boolean;
  /** plush records the sheet cannot read, sent back as they came */
  unreadFumos?: { at: number; raw: unknown }[];
  /** null when the page named the tags without their ids */
  tagIds: string[] | null;
  /** null when some collaborator has no username the sheet could send back */
  collaborators: { username: string }[] | null;
};

export type EditSheetOptions = {
  start: EditSheetStart;
  fumoIndex: readonly CatalogEntry[];
  allowCollaborators: boolean;
  unlockSystem: boolean;
  allowChallengeRemoval: boolean;
  onSaved: () => void;
};

const EMPTY_ROW: AddRow = { slug: null, size: '', isBootleg: false, custom: false, customName: '' };

/** The edit sheet's state, from the post at opening; nothing is kept until a save succeeds. */
export function useEditPostSheet(options: EditSheetOptions) {
  const { start, fumoIndex } = options;
  const [fumos, setFumosState] = useState<PostFumo[]>(start.fumos);
  // plushes without their sizes and authenticity cannot be sent back whole: they stay as they are
  const fumosEditable = start.fumosKnown !== false;
  // Adding, removing, choosing and renaming all change the list through this setter, so one check
  // locks them together. It keeps the type of the state setter, so callers can pass a list or an
  // updater function.
  const setFumos: typeof setFumosState = (next) => {
    if (fumosEditable) setFumosState(next);
  };
  const unreadFumos = start.unreadFumos ?? [];
  const collaboratorsEditable = options.allowCollaborators && start.collaborators !== null;
  const [caption, setCaption] = useState(start.caption);
  const [lat, setLat] = useState<number | null>(start.lat);
  const [lng, setLng] = useState<number | null>(start.lng);
  const [tagIds, setTagIds] = useState<string[]>(start.tagIds ?? []);
  // Has no setter, so it keeps the tags from opening while tagIds moves on; metaOf needs both the
  // old set and the tapped tag.
  const [existingIds] = useState<string[]>(start.tagIds ?? []);
  const [collaborators, setCollaborators] = useState(start.collaborators ?? []);
  const [row, setRow] = useState<AddRow>(EMPTY_ROW);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` is only seen after the next render. Two presses before
  // that render would both read false from the state.
  const savingRef = useRef(false);

  const metaOf = (tag: PostTag) =>
    tagMeta(tag, existingIds, options.unlockSystem, options.allowChallengeRemoval);

  const add = () => {
    const result = addFumo(fumos, row, fumoIndex);
    // Null means there was nothing to add, so the list, the row and an earlier error all stay as
    // they are.
    if (result === null) return;
    if ('error' in result) {
      setError(result.error);
      return;
    }
    setError('');
    setFumos(result.list);
    // Clears only the picked plush and the typed name; size, isBootleg and custom stay for the
    // next entry.
    setRow((r) => ({ ...r, slug: null, customName: '' }));
  };

  const save = async () => {
    if (savingRef.current) return;
    setError('');
    // A locked list goes out as null, so its content must not block saving the caption or the
    // other fields.
    const problem = fumosEditable ? saveProblem(fumos, fumoIndex, unreadFumos.length) : null;
    if (problem) {
      setError(problem);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const reply = await updatePostDetails(
        postDetailsUpdate({
          postId: start.postId,
          caption,
          lat,
          lng,
          list: fumosEditable ? fumos : null,
          unreadFumos,
          index: fumoIndex,
          tagIds: start.tagIds !== null ? tagIds : null,
          collaborators: collaboratorsEditable ? collaborators : null,
        }),
      );
      // The save has already succeeded here, so skipped collaborators are only reported and
      // onSaved still follows.
      for (const entry of reply.collaboratorsSkipped ?? []) {
        toast.show(skippedCollaboratorText(entry), 'error', 6000);
      }
      options.onSaved();
    } catch (failure) {
      // A non-empty text from the service wins; a network failure, or a problem without such text,
      // gets the general message.
      const text = failure instanceof ApiProblem ? failure.details.error : undefined;
      setError(typeof text === 'string' && text !== '' ? text : m.post_save_error());
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return {
    fumos,
    fumosEditable,
    collaboratorsEditable,
    caption,
    setCaption,
    lat,
    lng,
    clearLocation: () => {
      setLat(null);
      setLng(null);
    },
    tagIds,
    existingIds,
    metaOf,
    // tags the sheet could not read stay as they are: no selection to change
    tapTag: (tag: PostTag) => {
      if (start.tagIds !== null) setTagIds((ids) => tapTag(ids, tag, metaOf(tag)));
    },
    collaborators,
    setCollaborators,
    row,
    setRow: (patch: Partial<AddRow>) => setRow((r) => ({ ...r, ...patch })),
    add,
    remove: (at: number) => setFumos((list) => list.filter((_, i) => i !== at)),
    choose: (at: number, kind: AuthKind) =>
      setFumos((list) => list.map((item, i) => (i === at ? withAuthKind(item, kind) : item))),
    rename: (at: number, name: string) =>
      setFumos((list) =>
        list.map((item, i) => (i === at ? { ...item, customFumoName: name } : item)),
      ),
    error,
    saving,
    save,
  };
}
