/*
 * Draws a comment thread with its composer, its rows and the dialogs for deleting, blocking and
 * reporting. useCommentThread holds the comments and the state of composer, edit, deletion and
 * blocking; this component turns the flat comments into a tree and passes the thread down to the
 * recursive CommentBlock and to the Composer. A row's action only chooses a target; the matching
 * dialog at the bottom of the thread opens while that target is set and does the rest. Reports,
 * translations and the staff variant of deletion are kept beside the thread and reach the rows
 * through extras.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type View as RNView } from 'react-native';

import { ConfirmReasonModal } from '../../accounts/ConfirmReasonModal';
import { ReportForm } from '../../accounts/ReportForm';
import { communityLinks } from '../../core/config';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useScrollIntoView } from '../../shell/theme/PageScrollView';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { ConfirmActionModal } from '../../shell/ui/ConfirmActionModal';
import { SiteButton } from '../../shell/ui/SiteButton';
import { openWebUrl } from '../../shell/site/openWebUrl';
import type { TranslationState } from '../post/translation';
import { useViewerId } from '../useViewerId';
import type { Comment, CommentNode } from './comment';
import { ActionChip } from './ActionChip';
import { appendFace } from './appendFace';
import { CommentGifView } from './CommentGifView';
import { CommentRow } from './CommentRow';
import { FumoFacePicker } from './FumoFacePicker';
import { GifPicker } from './GifPicker';
import { MentionInput } from './MentionInput';
import { buildTree, flatReplies, replyIndent } from './commentThread';
import { reportComment } from './commentsApi';
import { useCommentThread, type CommentThread } from './useCommentThread';
import { useCommentTranslations } from './useCommentTranslations';
import { useNetworkOnline } from './useNetworkOnline';

// the app's own face marks the face button in every language
const PLACEHOLDER_FACE = 'ᗜˬᗜ';
// authors may edit a comment this long after writing it
const EDIT_WINDOW_MS = 15 * 60 * 1000;

export type PostCommentsBaseProps = {
  /**
   * Both ids are optional and are passed on as they come; nothing here checks that one of them is
   * set.
   */
  postId?: string;
  articleId?: string;
  /** the comment to bring into view */
  targetCommentId?: string;
  /** scroll to the thread once it is drawn */
  focus?: boolean;
  /** staff may delete anyone's comment, with a reason */
  isStaff?: boolean;
};

/** What every row may do besides the thread's own actions. */
type RowExtras = {
  /**
   * Keyed by comment id; a comment without an entry gives its row undefined.
   */
  translations: Record<string, TranslationState>;
  onToggleTranslation: (c: Comment) => void;
  onReport: (c: Comment) => void;
  onDiscordOpen: () => void;
  /**
   * Undefined for readers who are not staff, which is how a row learns that the action is not on
   * offer.
   */
  onStaffDelete?: (c: Comment) => void;
};

const openDiscord = () => openWebUrl(communityLinks().discord);

/** The comment thread of a post or an article. */
export function PostCommentsBase({
  postId,
  articleId,
  targetCommentId,
  focus,
  isStaff = false,
}: PostCommentsBaseProps) {
  const { colors } = useTheme();
  const online = useNetworkOnline();
  const viewerId = useViewerId();
  // Keeps the same object while the ids stay the same, so a re-render does not look like a change
  // of thread to code that compares it by identity.
  const target = useMemo(() => ({ postId, articleId }), [postId, articleId]);
  const thread = useCommentThread(target, online);
  // Typing in the composer renders this component again; the memo saves rebuilding the tree as
  // long as the comments are the same array.
  const tree = useMemo(() => buildTree(thread.comments), [thread.comments]);
  // Read once at mount and shared by the rows together with the edit window of 900,000 ms, so
  // re-renders do not move the time.
  const [openedAt] = useState(() => Date.now());
  // Null for a signed-out reader, which also leaves out the composer below.
  const currentUser = viewerId ? { id: viewerId } : null;
  // the chosen comment is deleted by staff with a reason, not by its author
  const [staffDeletion, setStaffDeletion] = useState(false);
  const chooseStaffDeletion = useMemo(
    () =>
      isStaff
        ? (c: Comment) => {
            // Set together with the target, so that the dialog asking for a reason opens and not
            // the plain one.
            setStaffDeletion(true);
            thread.deletion.choose(c);
          }
        : undefined,
    [isStaff, thread.deletion],
  );
  const { translations, toggle: toggleTranslation } = useCommentTranslations();
  // Holds the whole comment; the form exists only while this is set, so each report starts with a
  // fresh form.
  const [reportTarget, setReportTarget] = useState<Comment | null>(null);
  const extras: RowExtras = {
    translations,
    onToggleTranslation: toggleTranslation,
    onReport: setReportTarget,
    onDiscordOpen: openDiscord,
    onStaffDelete: chooseStaffDeletion,
  };
  // Both parts must be reset: if the staff flag stayed on, an author's next delete would open the
  // dialog that demands a reason.
  const closeDeletion = () => {
    setStaffDeletion(false);
    thread.deletion.choose(null);
  };
  const scrollIntoView = useScrollIntoView();
  const top = useRef<RNView>(null);
  // Waits for the first page, as before that there is no thread to scroll to. Pages loaded later
  // leave firstLoaded unchanged and so do not pull the reader back up.
  useEffect(() => {
    if (focus && thread.firstLoaded) scrollIntoView(top.current);
  }, [focus, thread.firstLoaded, scrollIntoView]);

  // The load error shows only while there are no comments, so a failure never replaces rows
  // already on screen. The button for more needs a cursor besides hasMore, since the cursor marks
  // where the next page starts. The two deletion dialogs share one target, and the staff flag
  // decides between them, so they are never open together.
  return (
    <View ref={top} style={styles.root} testID="comment-thread">
      {currentUser ? <Composer thread={thread} /> : null}
      {thread.firstError && thread.comments.length === 0 ? (
        <View testID="comments-error" accessibilityRole="alert" style={styles.loadError}>
          <AppText tone="danger" weight="bold" size={14}>
            {m.comments_load_error()}
          </AppText>
          <SiteButton size="sm" label={m.offline_retry()} onPress={thread.retryFirst} />
        </View>
      ) : null}
      {tree.map((node) => (
        <CommentBlock
          key={node.id}
          node={node}
          depth={0}
          thread={thread}
          currentUser={currentUser}
          openedAt={openedAt}
          targetCommentId={targetCommentId}
          extras={extras}
        />
      ))}
      {thread.loadingMore ? <ActivityIndicator color={colors.primary} /> : null}
      {thread.hasMore && thread.cursor && !thread.loadingMore ? (
        <SiteButton size="sm" label={m.comments_load_more()} onPress={thread.loadMore} />
      ) : null}
      <ConfirmActionModal
        open={thread.deletion.target !== null && !staffDeletion}
        title={m.comment_delete_confirm()}
        confirmText={m.comment_delete()}
        cancelText={m.post_delete_cancel()}
        variant="danger"
        busy={thread.deletion.busy}
        onConfirm={thread.deletion.confirm}
        onClose={closeDeletion}
      />
      <ConfirmReasonModal
        open={thread.deletion.target !== null && staffDeletion}
        // a staff tool: its texts stay in English
        title={m.comment_delete_confirm()}
        requireReason
        reasonPlaceholder="Reason"
        reasonRequiredHint="Give a reason of at least 3 characters."
        confirmLabel={m.comment_delete()}
        cancelLabel={m.post_delete_cancel()}
        confirmVariant="danger"
        showSilentOption
        showWarnOption
        showEnforcement
        onSubmit={thread.deletion.staffDelete}
        onClose={closeDeletion}
      />
      <ConfirmActionModal
        open={thread.blocking.target !== null}
        title={m.block_confirm_title({ username: thread.blocking.target?.username ?? '' })}
        description={m.block_confirm_desc()}
        confirmText={m.block_user()}
        cancelText={m.post_delete_cancel()}
        variant="danger"
        busy={thread.blocking.busy}
        onConfirm={thread.blocking.confirm}
        onClose={() => thread.blocking.choose(null)}
      />
      {reportTarget ? (
        <ReportForm
          title={m.comment_report_title()}
          description={m.comment_report_desc()}
          send={(reason, details) => reportComment(reportTarget.id, reason, details)}
          successText={m.toast_post_reported()}
          errorFallback={m.comment_report_error()}
          onClose={() => setReportTarget(null)}
          onSuccess={() => setReportTarget(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one comment and below it its replies, in one of two ways. While replyIndent gives an
 * indent for this depth, each child becomes a block that draws its own replies in turn. Where it
 * gives none, flatReplies lists all descendants here, and each is drawn flat, so the views stop
 * nesting. In a chain a, b, c, d, e with no indent at depth 2, c lists both d and e. Without the
 * flat flag, e would appear twice: once under c and again under d.
 */
function CommentBlock({
  node,
  depth,
  flat = false,
  thread,
  currentUser,
  openedAt,
  targetCommentId,
  extras,
}: {
  node: CommentNode;
  /**
   * Zero for a root and one more for each nested level; replies in a flat list all get the same
   * depth, however far down the chain they are.
   */
  depth: number;
  /** drawn without its replies, which its ancestor lists flat */
  flat?: boolean;
  thread: CommentThread;
  currentUser: { id: string } | null;
  openedAt: number;
  targetCommentId?: string;
  extras: RowExtras;
}) {
  const { colors } = useTheme();
  const indent = replyIndent(depth);
  const scrollIntoView = useScrollIntoView();
  const self = useRef<RNView>(null);
  const isTarget = node.id === targetCommentId;
  // Runs when the target's block mounts, so a target that comes with a later page is still
  // scrolled to when it arrives. The ref is attached to the target only, and is in place before
  // the effect runs.
  useEffect(() => {
    if (isTarget) scrollIntoView(self.current);
  }, [isTarget, scrollIntoView]);
  // The thread holds a single comment in editing, so at most one id matches; the other rows get an
  // empty text and no saving state.
  const editing = thread.edit.editing?.id === node.id;

  // Blocking concerns the author, so it is given the comment's userId, not its id. The other
  // actions pass the comment through as the row hands it over. The children receive the same
  // thread and extras, so a reply deep down offers the same actions as a root.
  return (
    <View ref={isTarget ? self : undefined}>
      <CommentRow
        c={node}
        depth={depth}
        currentUser={currentUser}
        editWindow={EDIT_WINDOW_MS}
        openedAt={openedAt}
        editing={editing}
        editingText={editing ? (thread.edit.editing?.text ?? '') : ''}
        saving={editing && thread.edit.saving}
        onStartEdit={thread.edit.start}
        onSaveEdit={thread.edit.save}
        onCancelEdit={thread.edit.cancel}
        onEditTextChanged={thread.edit.change}
        onReply={thread.composer.setReplyTarget}
        onBlock={(c) => thread.blocking.choose({ id: c.userId, username: c.username })}
        onDelete={thread.deletion.choose}
        translation={extras.translations[node.id]}
        onReport={extras.onReport}
        onToggleTranslation={extras.onToggleTranslation}
        onDiscordOpen={extras.onDiscordOpen}
        onStaffDelete={extras.onStaffDelete}
      />
      {node.children.length > 0 && !flat ? (
        <View
          testID={`replies-${node.id}`}
          style={
            indent
              ? {
                  marginLeft: indent.left,
                  borderLeftWidth: indent.rule,
                  borderLeftColor: alpha(colors.primary, indent.ruleOpacity),
                  paddingLeft: indent.gap,
                }
              : undefined
          }
        >
          {indent
            ? node.children.map((child) => (
                <CommentBlock
                  key={child.id}
                  node={child}
                  depth={depth + 1}
                  thread={thread}
                  currentUser={currentUser}
                  openedAt={openedAt}
                  targetCommentId={targetCommentId}
                  extras={extras}
                />
              ))
            : // deeper replies are not indented: drawn as one flat list, however long the chain
              flatReplies(node).map((reply) => (
                <CommentBlock
                  key={reply.id}
                  node={reply}
                  depth={depth + 1}
                  flat
                  thread={thread}
                  currentUser={currentUser}
                  openedAt={openedAt}
                  targetCommentId={targetCommentId}
                  extras={extras}
                />
              ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The form for a new comment or a reply. Its draft (text, GIF, reply target, notice and open
 * panels) is kept in thread.composer, because a row's reply button has to set the reply target
 * from outside this component.
 */
function Composer({ thread }: { thread: CommentThread }) {
  const { colors } = useTheme();
  const { composer } = thread;
  // With faces open, pressing GIF gives faces false and gifs true; pressing the open panel's own
  // button gives false for both and closes it.
  const { panels, setPanels } = composer;
  // one panel at a time keeps the composer short
  const toggle = (panel: 'faces' | 'gifs') =>
    setPanels({
      faces: panel === 'faces' && !panels.faces,
      gifs: panel === 'gifs' && !panels.gifs,
    });
  // A picked face is added to the text and the panel stays open, so several can be chosen in a
  // row. The text then changes from outside the input, and MentionInput moves its caret to the end
  // if it stood there.
  return (
    <View style={styles.composer}>
      {composer.replyTarget ? (
        <View style={styles.replying}>
          <AppText size={12} tone="muted">
            {m.comment_replying_to({ username: composer.replyTarget.username })}
          </AppText>
          <AppText
            accessibilityRole="button"
            size={12}
            weight="bold"
            tone="primary"
            onPress={() => composer.setReplyTarget(null)}
          >
            {m.comment_cancel_reply()}
          </AppText>
        </View>
      ) : null}
      <MentionInput
        testID="comment-input"
        value={composer.text}
        onChangeText={composer.setText}
        placeholder={m.post_comment_placeholder()}
        placeholderTextColor={colors.muted}
        accessibilityLabel={m.post_comment_placeholder()}
        placement="above"
      />
      {composer.gif ? (
        <View testID="comment-attached-gif" style={styles.attached}>
          <CommentGifView gif={composer.gif} maxWidth={120} />
          <ActionChip label={m.comment_gif_remove()} onPress={() => composer.setGif(null)} />
        </View>
      ) : null}
      {composer.notice ? (
        <AppText testID="comment-notice" size={12} tone="muted">
          {composer.notice}
        </AppText>
      ) : null}
      <View style={styles.tools}>
        <SiteButton
          size="sm"
          label={PLACEHOLDER_FACE}
          accessibilityLabel={m.comment_faces_button()}
          active={panels.faces}
          onPress={() => toggle('faces')}
        />
        <SiteButton
          size="sm"
          label={m.comment_gif_button()}
          active={panels.gifs}
          onPress={() => toggle('gifs')}
        />
        <View style={styles.grow} />
        <SiteButton
          variant="primary"
          size="sm"
          label={m.post_comment_send()}
          disabled={composer.sending}
          onPress={thread.send}
        />
      </View>
      {panels.faces ? (
        <FumoFacePicker
          onPick={(face) => composer.setText(appendFace(composer.text, face))}
          onClose={() => setPanels({ faces: false, gifs: false })}
        />
      ) : null}
      {panels.gifs ? (
        <GifPicker
          onPick={(gif) => {
            // The draft has room for one GIF: a new pick replaces the attached one, and the panel
            // closes because there is nothing more to choose.
            composer.setGif(gif);
            setPanels({ faces: false, gifs: false });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The empty grow view takes up the free width in the tool row and so pushes the send button to the
 * far edge.
 */
const styles = StyleSheet.create({
  root: { gap: 4 },
  loadError: { gap: 8, alignItems: 'flex-start', paddingVertical: 8 },
  composer: { gap: 8, marginBottom: 8 },
  replying: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  attached: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
