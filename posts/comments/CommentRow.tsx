import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TextArea } from '../../shell/ui/TextArea';
import { timeAgo } from '../../shell/ui/timeAgo';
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
  openedAt: number;
  editing: boolean;
  editingText: string;
  saving: boolean;
  onStartEdit: (c: Comment) => void;
  onSaveEdit: () => void;
  onCancelEdit: () => void;
  onEditTextChanged: (text: string) => void;
  onReply: (c: Comment) => void;
  onBlock: (c: Comment) => void;
  onDelete: (c: Comment) => void;
  /** staff only: delete someone else's comment with a reason */
  onStaffDelete?: (c: Comment) => void;
};

function editable(c: Comment, editWindow: number, openedAt: number): boolean {
  const written = c.createdAt ? Date.parse(c.createdAt) : NaN;
  return Number.isFinite(written) && openedAt - written < editWindow;
}

/** One comment: its author, text and the actions the viewer may take on it. */
export function CommentRow(props: CommentRowProps) {
  const { c, currentUser } = props;
  const { colors } = useTheme();
  const own = currentUser !== null && currentUser.id === c.userId;
  const gif = toCommentGif(c);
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
          text={c.content}
          mentions={c.mentions}
          renderPlain={(plain) => <KaomojiRuns text={plain} />}
        />
      )}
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

const styles = StyleSheet.create({
  row: { gap: 4, paddingVertical: 8 },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  edit: { gap: 6 },
});
