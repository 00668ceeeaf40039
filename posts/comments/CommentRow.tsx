/*
 * Lays out a single comment with its header, text or edit field, Discord note, GIF and action
 * chips. The parent owns the editing, saving and translation state and passes it down; the row
 * derives from it what to show and reports presses back through callbacks. While a comment is
 * edited, the text gives way to the field and the whole action bar disappears, like button
 * included.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TextArea } from '../../shell/ui/TextArea';
import { timeAgo } from '../../shell/ui/timeAgo';
import type { TranslationState } from '../post/translation';
import { ActionChip } from './ActionChip';
import type { Comment } from './comment';
import { toCommentGif } from './commentGif';
import { CommentGifView } from './CommentGifView';
import { CommentLikeButton } from './CommentLikeButton';
import { KaomojiRuns } from './KaomojiRuns';
import { MentionText } from './MentionText';

const REPLY_ICON = 'M9 14L4 9l5-5M4 9h10a6 6 0 0 1 6 6v3';

export type CommentRowProps = {
  c: Comment;
  depth: number;
  currentUser: { id: string } | null;
  /** how long after writing a comment its author may still edit it, in ms */
  editWindow: number;
  /**
   * A moment in epoch milliseconds, given by the caller and compared with the time of writing. The
   * row does not read the clock for this check, so the edit chip cannot vanish merely because time
   * passes.
   */
  openedAt: number;
  /**
   * Whether this very comment is being edited. The text and save callbacks carry no comment, so
   * the parent has to know which one they belong to.
   */
  editing: boolean;
  editingText: string;
  saving: boolean;
  /** this comment's translation, none before the first tap */
  translation?: TranslationState;
  onStartEdit: (c: Comment) => void;
  onSaveEdit: () => void;
  onCancelEdit: () => void;
  onEditTextChanged: (text: string) => void;
  onReply: (c: Comment) => void;
  onBlock: (c: Comment) => void;
  onDelete: (c: Comment) => void;
  onReport: (c: Comment) => void;
  onToggleTranslation: (c: Comment) => void;
  /** opens the community's Discord server, where comments marked as sent from there come from */
  onDiscordOpen: () => void;
  /** staff only: delete someone else's comment with a reason */
  onStaffDelete?: (c: Comment) => void;
};

/**
 * The order of the checks decides the label. Loading comes first, even if a translation is shown;
 * a shown one offers to hide it, whatever its other state. A finished translation marked
 * unavailable reports the same language, and an error names the failure. What remains, undefined
 * included, offers to translate.
 */
function translationLabel(t: TranslationState | undefined): string {
  if (t?.state === 'loading') return m.post_translating();
  if (t?.shown) return m.comment_translate_hide();
  if (t?.state === 'done' && t.unavailable) return m.post_translation_same_language();
  if (t?.state === 'error') return m.comment_translate_failed();
  return m.comment_translate_show();
}

/** The translated text while it is shown, else the comment's own text and mentions. */
function shownText(c: Comment, t: TranslationState | undefined) {
  // The null check keeps the original on screen if a translation is marked as shown but has no
  // text. An empty string is not null and would be displayed as it is.
  if (t?.shown && t.text !== null) {
    // The mentions of a translation may hold entries that are not strings; they are dropped here,
    // and the type guard narrows the list to string[] for MentionText.
    const names = t.mentions.filter((name): name is string => typeof name === 'string');
    return { text: t.text, mentions: names };
  }
  return { text: c.content, mentions: c.mentions };
}

/**
 * With an edit window of 900000 ms, a comment written 600000 ms before openedAt is editable, while
 * one written exactly 900000 ms before is not, since the comparison is strict. This governs
 * whether the chip is offered and does not end an edit already under way.
 */
function editable(c: Comment, editWindow: number, openedAt: number): boolean {
  // A missing date becomes NaN and an unparsable one parses to NaN. Both fail the isFinite check,
  // so a comment of unknown age cannot be edited.
  const written = c.createdAt ? Date.parse(c.createdAt) : NaN;
  return Number.isFinite(written) && openedAt - written < editWindow;
}

/** One comment: its author, text and the actions the viewer may take on it. */
export function CommentRow(props: CommentRowProps) {
  const { c, currentUser } = props;
  const { colors } = useTheme();
  // False for a signed-out viewer too, so "not own" does not imply an account. Translating needs
  // just that and some text that is not blank, while reporting and blocking also ask for
  // currentUser.
  const own = currentUser !== null && currentUser.id === c.userId;
  // Computed outside the editing branch because the GIF stays visible below the field while the
  // text is edited. A falsy result leaves the GIF out.
  const gif = toCommentGif(c);
  const shown = shownText(c, props.translation);
  // The own check comes before the staff one, so staff deleting their own comment go through
  // onDelete, without the staff path. The like button takes an absent liked as false and an absent
  // likeCount as 0.
  return (
    <View style={styles.row} testID={`comment-${c.id}`}>
      <View style={styles.head}>
        <AppText weight="bold" size={13}>
          @{c.username}
        </AppText>
        {c.parentAuthorUsername ? (
          <AppText size={11} tone="muted">
            {m.comment_reply_to({ username: c.parentAuthorUsername })}
          </AppText>
        ) : null}
        <AppText size={11} tone="muted">
          {timeAgo(c.createdAt)}
          {c.editedAt ? ` · ${m.comment_edited()}` : ''}
        </AppText>
        {c.status === 'hidden' ? (
          <AppText
            testID={`comment-hidden-${c.id}`}
            size={10}
            weight="black"
            style={[styles.badge, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            {m.comment_hidden_badge()}
          </AppText>
        ) : null}
      </View>
      {props.editing ? (
        <View style={styles.edit}>
          <TextArea
            value={props.editingText}
            onChangeText={props.onEditTextChanged}
            accessibilityLabel={m.comment_edit()}
            style={{ borderColor: colors.border }}
          />
          <View style={styles.actions}>
            <ActionChip
              label={m.comment_save()}
              onPress={props.onSaveEdit}
              disabled={props.saving}
            />
            <ActionChip label={m.comment_cancel_edit()} onPress={props.onCancelEdit} />
          </View>
        </View>
      ) : (
        <MentionText
          text={shown.text}
          mentions={shown.mentions}
          renderPlain={(plain) => <KaomojiRuns text={plain} />}
        />
      )}
      {c.source === 'discord' ? (
        <View testID={`comment-discord-${c.id}`} style={styles.discord}>
          <AppText size={11} tone="muted">
            {m.comment_via_discord_body()}
          </AppText>
          <AppText
            accessibilityRole="link"
            size={11}
            weight="bold"
            tone="primary"
            onPress={props.onDiscordOpen}
          >
            {m.comment_via_discord_join()}
          </AppText>
        </View>
      ) : null}
      {gif ? <CommentGifView gif={gif} /> : null}
      {!props.editing ? (
        <View style={styles.actions}>
          {currentUser ? (
            <ActionChip
              label={m.comment_reply_button()}
              d={REPLY_ICON}
              onPress={() => props.onReply(c)}
            />
          ) : null}
          {own && editable(c, props.editWindow, props.openedAt) ? (
            <ActionChip label={m.comment_edit()} onPress={() => props.onStartEdit(c)} />
          ) : null}
          {own ? (
            <ActionChip
              testID={`comment-delete-${c.id}`}
              label={m.comment_delete()}
              onPress={() => props.onDelete(c)}
            />
          ) : props.onStaffDelete ? (
            <ActionChip
              testID={`comment-staff-delete-${c.id}`}
              label={m.comment_delete()}
              onPress={() => props.onStaffDelete?.(c)}
            />
          ) : null}
          {!own && c.content.trim() !== '' ? (
            <ActionChip
              testID={`comment-translate-${c.id}`}
              label={translationLabel(props.translation)}
              onPress={() => props.onToggleTranslation(c)}
            />
          ) : null}
          {currentUser && !own ? (
            <ActionChip
              testID={`comment-report-${c.id}`}
              label={m.post_report()}
              onPress={() => props.onReport(c)}
            />
          ) : null}
          {currentUser && !own ? (
            <ActionChip
              testID={`comment-block-${c.id}`}
              label={m.block_user()}
              onPress={() => props.onBlock(c)}
            />
          ) : null}
          <CommentLikeButton
            kind="comment"
            id={c.id}
            liked={c.liked === true}
            count={c.likeCount ?? 0}
            currentUserId={currentUser?.id}
            accessibilityLabel={(state) =>
              state.liked
                ? m.comment_unlike_aria({ count: state.likeCount })
                : m.comment_like_aria({ count: state.likeCount })
            }
            compact
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header, actions and Discord note wrap, so long names or many chips continue on a further
 * line instead of running off the row.
 */
const styles = StyleSheet.create({
  row: { gap: 4, paddingVertical: 8 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  edit: { gap: 6 },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 5, overflow: 'hidden' },
  discord: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
