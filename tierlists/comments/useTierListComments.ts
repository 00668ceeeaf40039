/*
 * Keeps the state of one tier list's comment thread for a React view: the loaded comments, the
 * draft with its gif and reply target, the edit under way and the translations. Sending, editing
 * and deleting call the server first and change the comment list only once it has answered, so a
 * failed call leaves the list as it was. The callbacks read current values from the `latest` ref
 * instead of closing over state, which keeps them stable for a given list. The `busy` ref holds
 * back a second send or save while one is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getLocale, m } from '../../messages';
import { translateContent } from '../../posts/post/postActions';
import {
  NO_TRANSLATION,
  translationTap,
  withFailure,
  withReply,
  type TranslationState,
} from '../../posts/post/translation';
import { toast } from '../../shell/ui/toast';
import {
  withEdit,
  withoutComment,
  withPage,
  withSent,
  type TierListComment,
} from './tierListComment';
import {
  deleteTierListComment,
  editTierListComment,
  loadTierListComments,
  sendErrorMessage,
  sendTierListComment,
  type CommentPage,
} from './tierListCommentsApi';

export type ChosenGif = { id: string; url?: string; width?: number | null; height?: number | null };

/** The thread of one list: state and actions, alive while the detail body is. */
export function useTierListComments(tierListId: string, initialCount = 0) {
  const [comments, setComments] = useState<TierListComment[]>([]);
  // Takes the caller's number once, on the first render. After that only a send or a delete moves
  // it; loading pages does not.
  const [count, setCount] = useState(initialCount);
  const [hasMore, setHasMore] = useState(false);
  // Starts true because the effect below asks for the first page on mount.
  const [loading, setLoading] = useState(true);
  const [deleteReasons, setDeleteReasons] = useState<string[]>([]);
  const [draft, setDraft] = useState('');
  const [gif, setGif] = useState<ChosenGif | null>(null);
  const [replyTarget, setReplyTarget] = useState<TierListComment | null>(null);
  const [panels, setPanels] = useState({ faces: false, gifs: false });
  const [sending, setSending] = useState(false);
  const [editing, setEditing] = useState<TierListComment | null>(null);
  const [editDraft, setEditDraft] = useState('');
  const [saving, setSaving] = useState(false);
  // Keyed by comment id; a comment without an entry counts as NO_TRANSLATION.
  const [translations, setTranslations] = useState<Record<string, TranslationState>>({});

  // flags read synchronously, so a second press in the same frame is ignored
  const busy = useRef({ send: false, edit: false });
  const latest = useRef({ comments, draft, gif, replyTarget, editDraft, translations });
  // With no dependency list this runs after every commit, so the callbacks see the values last
  // rendered.
  useEffect(() => {
    latest.current = { comments, draft, gif, replyTarget, editDraft, translations };
  });

  // Takes in the answer of both the first load and loadMore. Null means the load failed: the
  // comments and `hasMore` stay, so loading can be tried again.
  const receive = useCallback((page: CommentPage | null) => {
    setLoading(false);
    if (!page) {
      toast.show(m.plushnook_connection_error(), 'error');
      return;
    }
    setComments((list) => withPage(list, page.comments));
    setHasMore(page.hasMore);
    // A page without reasons leaves the earlier ones in place.
    if (page.deleteReasons.length > 0) setDeleteReasons(page.deleteReasons);
  }, []);

  const loadMore = useCallback(async () => {
    setLoading(true);
    const shown = latest.current.comments;
    // The creation time of the last comment shown is the cursor for the next page. An empty list
    // gives null, the same request as for the first page.
    const last = shown[shown.length - 1];
    receive(await loadTierListComments(tierListId, last?.createdAt ?? null));
  }, [receive, tierListId]);

  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after unmounting, or for an earlier list, is
    // dropped.
    let gone = false;
    // the first page, shown when the thread opens
    void loadTierListComments(tierListId, null).then((page) => {
      if (!gone) receive(page);
    });
    return () => {
      gone = true;
    };
  }, [receive, tierListId]);

  const send = useCallback(async () => {
    const { draft: text, gif: chosen, replyTarget: target } = latest.current;
    const content = text.trim();
    // A gif alone is enough to send; a draft of nothing but white space is not.
    if ((content === '' && !chosen) || busy.current.send) return;
    busy.current.send = true;
    setSending(true);
    try {
      const comment = await sendTierListComment({
        tierListId,
        content,
        parentCommentId: target?.id ?? null,
        gifId: chosen?.id ?? null,
      });
      // Reached only on success: after a failed send the draft, gif and reply target are still
      // there for another try.
      setComments((list) => withSent(list, comment));
      setCount((n) => n + 1);
      setDraft('');
      setGif(null);
      setPanels({ faces: false, gifs: false });
      setReplyTarget(null);
    } catch (error) {
      toast.show(sendErrorMessage(error), 'error');
    } finally {
      busy.current.send = false;
      setSending(false);
    }
  }, [tierListId]);

  // Null closes the editor and empties its draft.
  const startEdit = useCallback((comment: TierListComment | null) => {
    setEditing(comment);
    setEditDraft(comment?.content ?? '');
  }, []);

  const saveEdit = useCallback(async (comment: TierListComment) => {
    if (busy.current.edit) return;
    busy.current.edit = true;
    setSaving(true);
    const content = latest.current.editDraft.trim();
    try {
      const answer = await editTierListComment(comment.id, content);
      // The server's values win where it sends them; otherwise the trimmed draft and the device's
      // clock fill in.
      setComments((list) =>
        withEdit(list, comment.id, {
          content: answer?.content ?? content,
          editedAt: answer?.editedAt ?? new Date().toISOString(),
          mentions: answer?.mentions ?? [],
        }),
      );
      // A translation made before the edit no longer matches the text, so its entry is dropped.
      setTranslations(({ [comment.id]: _gone, ...rest }) => rest);
      setEditing(null);
      setEditDraft('');
    } catch (error) {
      toast.show(sendErrorMessage(error), 'error');
    } finally {
      busy.current.edit = false;
      setSaving(false);
    }
  }, []);

  // Resolves to true or false and does not throw. When a reason was given, a failure shows no
  // toast here, so the caller has to act on the false.
  const remove = useCallback(async (comment: TierListComment, reason?: string) => {
    try {
      const removed = await deleteTierListComment(comment.id, reason);
      setComments((list) => withoutComment(list, comment.id));
      // A draft must not stay a reply to a comment that is gone.
      setReplyTarget((target) => (target?.id === comment.id ? null : target));
      // The server says how many comments went, which need not be one. With 2 counted and 3
      // removed the floor gives 0, not -1.
      setCount((n) => Math.max(0, n - removed));
      return true;
    } catch {
      if (!reason) toast.show(m.plushnook_connection_error(), 'error');
      return false;
    }
  }, []);

  const toggleTranslation = useCallback(async (comment: TierListComment) => {
    const all = latest.current.translations;
    // The own-key check keeps an id such as "constructor" from finding an inherited member of the
    // object.
    const state = (Object.hasOwn(all, comment.id) ? all[comment.id] : undefined) ?? NO_TRANSLATION;
    const set = (next: TranslationState) =>
      setTranslations((all) => ({ ...all, [comment.id]: next }));
    const tap = translationTap(state);
    if (tap === 'busy') return;
    if (tap === 'hide') return set({ ...state, shown: false });
    if (tap === 'show') return set({ ...state, shown: true });
    // Both outcomes below build on `state` as it was before this line, not on the loading entry.
    set({ ...state, state: 'loading' });
    try {
      const reply = await translateContent({ tierListCommentId: comment.id, target: getLocale() });
      const next = withReply(state, reply, comment.mentions);
      // An unavailable translation keeps no text; an empty one falls back to the comment's own
      // content.
      set(
        next.unavailable
          ? { ...next, text: null }
          : { ...next, text: next.text || comment.content },
      );
    } catch {
      set(withFailure(state));
      toast.show(m.plushnook_connection_error(), 'error');
    }
  }, []);

  return {
    comments,
    count,
    hasMore,
    loading,
    deleteReasons,
    draft,
    setDraft,
    gif,
    setGif,
    replyTarget,
    setReplyTarget,
    panels,
    setPanels,
    sending,
    editing,
    editDraft,
    setEditDraft,
    saving,
    translations,
    send,
    startEdit,
    saveEdit,
    remove,
    toggleTranslation,
    loadMore,
  };
}

export type TierListThread = ReturnType<typeof useTierListComments>;
