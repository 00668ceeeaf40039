/*
 * Holds the list, paging, composer, edit, delete and block state of one thread and runs the API
 * calls that change it. The first page loads in an effect, while later pages and the user's
 * actions go through callbacks. Two refs outlive the renders: one holds flags for requests under
 * way, the other mirrors the state of the last render so that callbacks read current values.
 * Changes to the list are functional updates, so answers that overlap build on each other instead
 * of overwriting. The returned object groups state and actions by the part of the screen that uses
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { setUserBlocked } from '../../accounts/setUserBlocked';
import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import type { ModerationDecision } from '../post/postActions';
import type { Comment } from './comment';
import type { CommentGif } from './commentGif';
import {
  deleteComment,
  editComment,
  loadComments,
  sendComment,
  staffDeleteComment,
  targetField,
  type SendBody,
  type ThreadTarget,
} from './commentsApi';
import { appendPage, appendSent, withoutIds, withoutUser, withReplies } from './commentThread';
import { legacyError } from './legacyError';

export type BlockTarget = { id: string; username: string };

/**
 * A string code in the problem's details wins over the problem's own code. Anything that is not an
 * ApiProblem gives undefined, so a comparison with a known code simply fails.
 */
function problemCode(error: unknown): string | undefined {
  if (!(error instanceof ApiProblem)) return undefined;
  return typeof error.details.code === 'string' ? error.details.code : error.code;
}

/** The state and actions of one comment thread, alive while the thread is mounted. */
export function useCommentThread(target: ThreadTarget, online: boolean) {
  const [comments, setComments] = useState<Comment[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [hasMore, setHasMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [firstLoaded, setFirstLoaded] = useState(false);
  // the first page failed; the thread shows the failure with a retry
  const [firstError, setFirstError] = useState(false);
  // Counts retries of the first page. Its value is not shown; a change only makes the loading
  // effect run again for the same target.
  const [firstAttempt, setFirstAttempt] = useState(0);

  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<Comment | null>(null);
  const [gif, setGif] = useState<CommentGif | null>(null);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState('');
  const [panels, setPanels] = useState({ faces: false, gifs: false });

  const [editing, setEditing] = useState<{ id: string; text: string } | null>(null);
  const [savingEdit, setSavingEdit] = useState(false);

  const [deleteTarget, setDeleteTarget] = useState<Comment | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);
  const [blockTarget, setBlockTarget] = useState<BlockTarget | null>(null);
  const [blockBusy, setBlockBusy] = useState(false);

  // read synchronously, so a second press in the same frame is ignored
  const busy = useRef({ send: false, page: false, remove: false, block: false, edit: false });
  // Lets callbacks with few dependencies read current state. The effect below has no dependency
  // list, so it refreshes this after each committed render.
  const latest = useRef({ comments, cursor, editing, text, replyTarget, gif });
  useEffect(() => {
    latest.current = { comments, cursor, editing, text, replyTarget, gif };
  });

  // The target is compared by its serialized fields, not by identity: a caller that builds an
  // equal object on each render does not start a new load each time.
  const targetKey = JSON.stringify(targetField(target));
  useEffect(() => {
    // Set by the cleanup when the target changes, a retry starts or the thread unmounts, so an
    // answer that arrives late changes nothing.
    let gone = false;
    loadComments(JSON.parse(targetKey) as ThreadTarget)
      .then((page) => {
        if (gone) return;
        setFirstError(false);
        setComments((list) => appendPage(list, page.comments));
        setCursor(page.nextCursor);
        setHasMore(page.hasMore);
      })
      .catch(() => {
        if (!gone) setFirstError(true);
      })
      .finally(() => {
        // Means that a first attempt has ended, well or badly. It is not set back for a retry, so
        // firstError has to be read beside it.
        if (!gone) setFirstLoaded(true);
      });
    return () => {
      gone = true;
    };
  }, [targetKey, firstAttempt]);

  const retryFirst = useCallback(() => {
    setFirstError(false);
    setFirstAttempt((n) => n + 1);
  }, []);

  const loadMore = useCallback(async () => {
    // A null cursor stops here, both before the first page has arrived and after a page that names
    // no next one. The cursor moves only on success, which is why a failed page can be asked for
    // again.
    const from = latest.current.cursor;
    if (busy.current.page || !from) return;
    busy.current.page = true;
    setLoadingMore(true);
    try {
      const page = await loadComments(target, from);
      setComments((list) => appendPage(list, page.comments));
      setCursor(page.nextCursor);
      setHasMore(page.hasMore);
    } catch {
      // the next press asks for the same page again
    } finally {
      busy.current.page = false;
      setLoadingMore(false);
    }
  }, [target]);

  const send = useCallback(async () => {
    if (!online) {
      toast.show(m.offline_desc(), 'info');
      return;
    }
    // One snapshot is taken at the press, so the body and the later insertion into the list use
    // the same reply target and text, even if the composer changes while the request runs.
    const { text: typed, replyTarget: target0, gif: attached } = latest.current;
    const content = typed.trim();
    // Text of only spaces trims to '' and is not sent by itself, but with a GIF attached it goes
    // out with empty content.
    if ((content === '' && !attached) || busy.current.send) return;
    busy.current.send = true;
    setSending(true);
    setNotice('');
    Keyboard.dismiss();
    // The parent and GIF keys are added only when there is a value, so a plain comment carries
    // neither.
    const body: SendBody = { content, ...targetField(target) };
    if (target0) body.parentCommentId = target0.id;
    if (attached) body.gifId = attached.id;
    try {
      const reply = await sendComment(body);
      const comment = reply?.comment;
      // Only a published comment joins the list. Another status, or a reply without a comment,
      // shows the pending notice instead; the composer is emptied in both cases.
      if (comment && comment.status === 'published') {
        setComments((list) => appendSent(list, comment, target0, content));
      } else {
        setNotice(m.post_comment_pending_review());
      }
      setText('');
      setGif(null);
      setReplyTarget(null);
      setPanels({ faces: false, gifs: false });
    } catch (error) {
      let message: string;
      // Only the GIF is dropped here. The text and the reply target stay, so the next press can
      // send the rest.
      if (problemCode(error) === 'gif_unavailable') {
        setGif(null);
        message = m.comment_gif_unavailable();
      } else {
        message = legacyError(error, m.post_comment_error());
      }
      setNotice(message);
      // The notice is set for each failure; the toast is added only for a problem with a status
      // above 0.
      if (error instanceof ApiProblem && error.status > 0) toast.show(message, 'error');
    } finally {
      busy.current.send = false;
      setSending(false);
    }
  }, [online, target]);

  // Removes a comment together with its replies. An open editor is closed if it belongs to any of
  // them. The ids are worked out again inside the updater, because the list may have grown since
  // the last render.
  const removeComment = useCallback((id: string) => {
    const ids = withReplies(latest.current.comments, id);
    const edited = latest.current.editing;
    if (edited && ids.has(edited.id)) setEditing(null);
    setComments((list) => withoutIds(list, withReplies(list, id)));
  }, []);

  const confirmDelete = useCallback(async () => {
    const chosen = deleteTarget;
    if (!chosen || busy.current.remove) return;
    busy.current.remove = true;
    setDeleteBusy(true);
    try {
      await deleteComment(chosen.id);
      removeComment(chosen.id);
      toast.show(m.post_delete_comment());
    } catch (error) {
      toast.show(legacyError(error, m.post_comment_error()), 'error');
    } finally {
      // Runs after success and failure alike, so the confirmation closes either way and the error
      // is left to the toast.
      busy.current.remove = false;
      setDeleteBusy(false);
      setDeleteTarget(null);
    }
  }, [deleteTarget, removeComment]);

  /** The reason form's submit for the chosen comment; a failure keeps the form open. */
  const staffDelete = useCallback(
    async (decision: ModerationDecision) => {
      const chosen = deleteTarget;
      if (!chosen) return;
      try {
        await staffDeleteComment(chosen.id, decision);
      } catch (error) {
        // a staff tool: its fallback stays in English
        throw new Error(legacyError(error, 'Failed to delete comment'));
      }
      removeComment(chosen.id);
      toast.show(m.post_delete_comment());
      setDeleteTarget(null);
    },
    [deleteTarget, removeComment],
  );

  const confirmBlock = useCallback(async () => {
    const chosen = blockTarget;
    if (!chosen || busy.current.block) return;
    busy.current.block = true;
    setBlockBusy(true);
    const ok = await setUserBlocked(chosen.id, true);
    busy.current.block = false;
    setBlockBusy(false);
    // Success drops the user's comments from the list and closes the dialog. A false result keeps
    // the target, so the dialog stays and the same choice can be confirmed again.
    if (ok) {
      setComments((list) => withoutUser(list, chosen.id));
      setBlockTarget(null);
      toast.show(m.block_done_toast({ username: chosen.username }));
    } else {
      toast.show(m.block_error(), 'error');
    }
  }, [blockTarget]);

  const saveEdit = useCallback(async () => {
    const edit = latest.current.editing;
    // Blank text is ignored and the editor stays open; emptying a comment is not a way to delete
    // it.
    if (!edit || busy.current.edit || edit.text.trim() === '') return;
    busy.current.edit = true;
    setSavingEdit(true);
    try {
      const reply = await editComment(edit.id, edit.text.trim());
      // The server's text is preferred, as it may differ from what was typed. When the reply lacks
      // it, the trimmed input is shown, and the edit time falls back to the device's clock.
      const content = reply?.comment?.content ?? edit.text.trim();
      setComments((list) =>
        list.map((comment) =>
          comment.id === edit.id
            ? {
                ...comment,
                content,
                editedAt: reply?.comment?.editedAt ?? new Date().toISOString(),
              }
            : comment,
        ),
      );
      setEditing(null);
    } catch (error) {
      toast.show(legacyError(error, m.post_comment_error()), 'error');
    } finally {
      busy.current.edit = false;
      setSavingEdit(false);
    }
  }, []);

  return {
    comments,
    hasMore,
    cursor,
    loadingMore,
    firstLoaded,
    firstError,
    retryFirst,
    loadMore: () => void loadMore(),
    composer: {
      text,
      setText,
      replyTarget,
      setReplyTarget,
      gif,
      setGif,
      sending,
      notice,
      panels,
      setPanels,
    },
    send: () => void send(),
    edit: {
      editing,
      saving: savingEdit,
      start: (comment: Comment) => setEditing({ id: comment.id, text: comment.content }),
      // A change that arrives after the editor has closed finds null and leaves it closed.
      change: (value: string) =>
        setEditing((current) => (current ? { ...current, text: value } : current)),
      cancel: () => setEditing(null),
      save: () => void saveEdit(),
    },
    deletion: {
      target: deleteTarget,
      choose: setDeleteTarget,
      busy: deleteBusy,
      confirm: () => void confirmDelete(),
      staffDelete,
    },
    blocking: {
      target: blockTarget,
      choose: setBlockTarget,
      busy: blockBusy,
      confirm: () => void confirmBlock(),
    },
  };
}

/**
 * Derived from the hook, so components that take the thread as a prop follow its return value
 * without a second definition.
 */
export type CommentThread = ReturnType<typeof useCommentThread>;
