/*
 * Draws the comment thread of a tier list: a composer or a login button, the top-level comments
 * grouped with their replies, paging, and a staff delete dialog. Drafts, open panels and loaded
 * comments live in the object returned by useTierListComments; TierListComments hands that one
 * object to every CommentItem, whose chips call back into it. Kept here are only the comment a
 * staff member is about to delete and the measurements of the target comment. Those arrive in
 * separate layout events, and their sum goes to onTargetLayout once per target.
 */
import { router } from 'expo-router';
import { forwardRef, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ConfirmReasonModal } from '../../accounts/ConfirmReasonModal';
import { m } from '../../messages';
import { ActionChip } from '../../posts/comments/ActionChip';
import { appendFace } from '../../posts/comments/appendFace';
import { toCommentGif } from '../../posts/comments/commentGif';
import { CommentGifView } from '../../posts/comments/CommentGifView';
import { FumoFacePicker } from '../../posts/comments/FumoFacePicker';
import { GifPicker } from '../../posts/comments/GifPicker';
import { NO_TRANSLATION } from '../../posts/post/translation';
import { useViewerId } from '../../posts/useViewerId';
import { Avatar } from '../../shell/site/Avatar';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';
import type { TierListComment } from './tierListComment';
import { useTierListComments, type TierListThread } from './useTierListComments';
import { formatCount } from '../../core/formatCount';

/**
 * Holds no state of its own. The same component draws top-level comments and replies, and what it
 * offers depends on the thread object, the viewer and the handlers it is given.
 */
function CommentItem({
  comment,
  thread,
  viewerId,
  reply,
  onLayout,
  onStaffDelete,
}: {
  comment: TierListComment;
  /**
   * Shared by all comments of the thread, so there is one edit draft and one reply target at a
   * time; starting an edit elsewhere moves the edit box.
   */
  thread: TierListThread;
  viewerId: string | null;
  reply: boolean;
  /**
   * Passed only for the reply that is the target; its y is measured from the enclosing group, not
   * from the thread.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** staff only: delete someone else's comment with one of the service's reasons */
  onStaffDelete?: (comment: TierListComment) => void;
}) {
  const { colors } = useTheme();
  // The null check comes first so that a signed-out viewer owns nothing, whatever userId holds.
  const own = viewerId !== null && comment.userId === viewerId;
  // Translations are keyed by comment id. Object.hasOwn keeps an id that matches an inherited
  // property name from returning that property, and a comment without an entry gets the shared
  // untranslated state.
  const translation =
    (Object.hasOwn(thread.translations, comment.id)
      ? thread.translations[comment.id]
      : undefined) ?? NO_TRANSLATION;
  const editing = thread.editing?.id === comment.id;
  const gif = toCommentGif(comment);
  // The translation replaces the content only when it is switched on and has text. An answer such
  // as unavailable with text null therefore leaves the original on screen.
  const shownText = translation.shown && translation.text ? translation.text : comment.content;
  // The order matters: loading wins over everything, and unavailable is tested before shown. A
  // state of done with unavailable true thus reads as "same language" and not as show or hide.
  const translateLabel =
    translation.state === 'loading'
      ? m.post_translating()
      : translation.unavailable
        ? m.post_translation_same_language()
        : translation.shown
          ? m.post_translation_hide()
          : m.post_translation_show();
  // Edit mode swaps the text for an input and hides the action chips, while the GIF stays visible.
  // Reply is offered to signed-in viewers on top-level comments only, because replies stand one
  // level deep. Ownership is tested before onStaffDelete, so staff delete their own comments
  // directly, without the reason dialog.
  return (
    <View
      testID={`tierlist-comment-${comment.id}`}
      onLayout={onLayout}
      style={[styles.comment, reply ? styles.reply : null, { borderColor: colors.border }]}
    >
      <View style={styles.author}>
        <Avatar image={comment.avatarUrl ?? null} name={comment.username ?? ''} size={24} />
        <AppText weight="bold" size={13}>
          {comment.username ?? ''}
        </AppText>
        {comment.editedAt ? (
          <AppText size={11} tone="muted">
            {m.comment_edited()}
          </AppText>
        ) : null}
      </View>
      {editing ? (
        <View style={styles.editBox}>
          <TextInput
            testID="tierlist-comment-edit-input"
            value={thread.editDraft}
            onChangeText={thread.setEditDraft}
            multiline
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          <View style={styles.chips}>
            <ActionChip
              label={m.comment_save()}
              disabled={thread.saving}
              onPress={() => void thread.saveEdit(comment)}
            />
            <ActionChip label={m.comment_cancel_edit()} onPress={() => thread.startEdit(null)} />
          </View>
        </View>
      ) : shownText ? (
        <AppText size={14}>{shownText}</AppText>
      ) : null}
      {gif ? <CommentGifView gif={gif} /> : null}
      {!editing ? (
        <View style={styles.chips}>
          {!reply && viewerId ? (
            <ActionChip
              label={m.plushnook_comment_reply()}
              onPress={() => thread.setReplyTarget(comment)}
            />
          ) : null}
          {comment.content ? (
            <ActionChip
              label={translateLabel}
              onPress={() => void thread.toggleTranslation(comment)}
            />
          ) : null}
          {own ? (
            <ActionChip label={m.comment_edit()} onPress={() => thread.startEdit(comment)} />
          ) : null}
          {own ? (
            <ActionChip
              label={m.plushnook_comment_delete()}
              onPress={() => void thread.remove(comment)}
            />
          ) : onStaffDelete ? (
            <ActionChip
              label={m.plushnook_comment_delete()}
              onPress={() => onStaffDelete(comment)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The comment thread under a list; reports where the target comment stands once it is laid out. */
export const TierListComments = forwardRef<
  View,
  {
    tierListId: string;
    /**
     * Handed to the hook as the starting count for the heading, which counts replies too and so
     * can exceed the number of groups drawn.
     */
    initialCount?: number;
    /**
     * May name a top-level comment or a reply. Nothing is reported until the group holding it has
     * been loaded and laid out.
     */
    targetCommentId?: string;
    /**
     * Receives y in the coordinates of the view that contains this thread, since the thread's own
     * offset is part of the sum.
     */
    onTargetLayout?: (y: number) => void;
    isStaff?: boolean;
  }
>(function TierListComments(
  { tierListId, initialCount, targetCommentId, onTargetLayout, isStaff = false },
  ref,
) {
  const { colors } = useTheme();
  const viewerId = useViewerId();
  const thread = useTierListComments(tierListId, initialCount);
  // The comment waiting for a reason; a non-null value is what mounts the dialog.
  const [staffTarget, setStaffTarget] = useState<TierListComment | null>(null);
  // CommentItem knows nothing of roles: an undefined handler is what hides the delete chip on
  // other people's comments from non-staff.
  const onStaffDelete = isStaff ? setStaffTarget : undefined;
  const chosenGif = thread.gif;
  // A ref and not state, because a new offset changes nothing that is drawn and needs no render.
  const threadY = useRef(0);
  // where the target stands in the thread: its group's place, plus its own place for a reply
  const target = useRef<{ group?: number; reply?: number; reported: boolean }>({
    reported: false,
  });
  useEffect(() => {
    // A new target starts afresh. With the old object kept, reported would still be true and
    // silence the new target, or an old reply offset would be added to another group's place.
    target.current = { reported: false };
  }, [targetCommentId]);
  // An id that is not among the top-level comments counts as a reply. With a holding a1 and a2,
  // and b beside it, a2 gives true and b gives false; a missing id gives false.
  const isReply = (id: string | undefined) =>
    !!id && !thread.comments.some((comment) => comment.id === id);
  // Called after each measurement and does nothing until all needed parts are there. With the
  // thread at 400, the group at 120 and the reply at 60 it reports 580; a top-level target in that
  // group gives 520.
  const reportTarget = () => {
    const at = target.current;
    if (at.reported || at.group === undefined) return;
    // The group and reply events come separately, so this waits for the second one in whichever
    // order they arrive. Without it a reply would be reported at the top of its group.
    if (isReply(targetCommentId) && at.reply === undefined) return;
    // Set before the callback, so later layout changes, such as an edit box opening above, do not
    // report the same target again.
    at.reported = true;
    onTargetLayout?.(threadY.current + at.group + (at.reply ?? 0));
  };
  // Attached only to the group for which holdsTarget is true, so no other group can overwrite the
  // place. The y is relative to the thread view, the group's direct parent.
  const groupLayout = (event: LayoutChangeEvent) => {
    target.current.group = event.nativeEvent.layout.y;
    reportTarget();
  };
  const replyLayout = (event: LayoutChangeEvent) => {
    target.current.reply = event.nativeEvent.layout.y;
    reportTarget();
  };
  // Looks into the replies as well, since a target reply needs the place of its parent's group.
  const holdsTarget = (comment: TierListComment) =>
    comment.id === targetCommentId || comment.replies.some((r) => r.id === targetCommentId);
  // collapsable is false because Android may otherwise drop a view that only does layout, leaving
  // the forwarded ref nothing to measure. While a page loads, the spinner takes the place of the
  // load-more button and the empty text is held back, so neither a second page request nor a false
  // "no comments" can come from here.
  return (
    <View
      ref={ref}
      collapsable={false}
      testID="tierlist-comments"
      onLayout={(event) => {
        // Relative to the parent of the thread; reportTarget reads it when it adds up the offsets.
        threadY.current = event.nativeEvent.layout.y;
      }}
      style={styles.thread}
    >
      <AppText weight="black" size={20}>
        {m.plushnook_comments()} ({formatCount(thread.count)})
      </AppText>
      {viewerId ? (
        <View style={styles.composer}>
          {thread.replyTarget ? (
            <View style={styles.chips}>
              <AppText size={12} tone="muted">
                {m.comment_replying_to({ username: thread.replyTarget.username ?? '' })}
              </AppText>
              <ActionChip
                label={m.comment_cancel_reply()}
                onPress={() => thread.setReplyTarget(null)}
              />
            </View>
          ) : null}
          <TextInput
            testID="tierlist-comment-input"
            value={thread.draft}
            onChangeText={thread.setDraft}
            placeholder={m.post_comment_placeholder()}
            placeholderTextColor={colors.muted}
            multiline
            style={[styles.input, { borderColor: colors.border, color: colors.text }]}
          />
          {chosenGif ? (
            <View style={styles.chips} testID="tierlist-comment-chosen-gif">
              <CommentGifView
                gif={{
                  id: Number(chosenGif.id),
                  url: chosenGif.url ?? null,
                  width: chosenGif.width ?? null,
                  height: chosenGif.height ?? null,
                  available: !!chosenGif.url,
                }}
                maxWidth={120}
              />
              <ActionChip label={m.comment_gif_remove()} onPress={() => thread.setGif(null)} />
            </View>
          ) : null}
          <View style={styles.chips}>
            <ActionChip
              label={m.comment_faces_button()}
              onPress={() => thread.setPanels((p) => ({ faces: !p.faces, gifs: false }))}
            />
            <ActionChip
              label={m.comment_gif_button()}
              onPress={() => thread.setPanels((p) => ({ faces: false, gifs: !p.gifs }))}
            />
            <NeoButton
              label={m.plushnook_comment_send()}
              disabled={thread.sending}
              onPress={() => void thread.send()}
            />
          </View>
          {thread.panels.faces ? (
            <FumoFacePicker
              onPick={(face) => thread.setDraft(appendFace(thread.draft, face))}
              onClose={() => thread.setPanels({ faces: false, gifs: false })}
            />
          ) : null}
          {thread.panels.gifs ? (
            <GifPicker
              onPick={(picked) => {
                // The id becomes a string because the send body carries gifId as string or null;
                // the preview above turns it back into a number. A null url is stored as
                // undefined, and the preview then marks the GIF as not available.
                thread.setGif({
                  id: String(picked.id),
                  url: picked.url ?? undefined,
                  width: picked.width,
                  height: picked.height,
                });
                // Picking a GIF closes the picker, since a comment carries one GIF. The face
                // picker stays open after a pick, so several faces can be appended in a row.
                thread.setPanels({ faces: false, gifs: false });
              }}
            />
          ) : null}
        </View>
      ) : (
        <NeoButton label={m.plushnook_comment_login()} onPress={() => router.push('/login')} />
      )}
      {thread.comments.length === 0 && !thread.loading ? (
        <AppText tone="muted" size={14}>
          {m.plushnook_comments_empty()}
        </AppText>
      ) : null}
      {thread.comments.map((comment) => (
        <View
          key={comment.id}
          style={styles.group}
          onLayout={holdsTarget(comment) ? groupLayout : undefined}
          testID={`tierlist-comment-group-${comment.id}`}
        >
          <CommentItem
            comment={comment}
            thread={thread}
            viewerId={viewerId}
            reply={false}
            onStaffDelete={onStaffDelete}
          />
          {comment.replies.map((reply) => (
            <CommentItem
              key={reply.id}
              comment={reply}
              thread={thread}
              viewerId={viewerId}
              reply
              onLayout={reply.id === targetCommentId ? replyLayout : undefined}
              onStaffDelete={onStaffDelete}
            />
          ))}
        </View>
      ))}
      {thread.loading ? <ActivityIndicator color={colors.primary} /> : null}
      {thread.hasMore && !thread.loading ? (
        <NeoButton label={m.plushnook_load_more()} onPress={() => void thread.loadMore()} />
      ) : null}
      {staffTarget ? (
        <ConfirmReasonModal
          open
          // a staff tool: its texts stay in English, as on the other threads
          title={m.comment_delete_confirm()}
          reasons={thread.deleteReasons}
          requireReason
          reasonPlaceholder="Reason"
          reasonRequiredHint="Give a reason of at least 3 characters."
          confirmLabel={m.comment_delete()}
          cancelLabel={m.post_delete_cancel()}
          confirmVariant="danger"
          onSubmit={async (decision) => {
            // With a reason given, remove shows no toast on failure and just answers false.
            // Throwing turns that into a rejected submit, so the dialog learns of the failure. The
            // target itself is cleared only through onClose.
            if (!(await thread.remove(staffTarget, decision.reason))) {
              throw new Error(m.plushnook_connection_error());
            }
          }}
          onClose={() => setStaffTarget(null)}
        />
      ) : null}
    </View>
  );
});

/**
 * These gaps and the reply indent need no correction in the target sum, because the measured y
 * values already include them.
 */
const styles = StyleSheet.create({
  thread: { gap: 12 },
  composer: { gap: 8 },
  group: { gap: 6 },
  comment: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 6 },
  reply: { marginLeft: 24 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  editBox: { gap: 6 },
  input: {
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
  },
});
