/*
 * Lists the letters useMailbox returns for one user, each with its sender, text and GIF if it has
 * one. The returns run in a fixed order: loading, failed with a retry, empty, then the list.
 * Nothing is sorted here, so the order shown is the order the query delivers.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { toCommentGif } from '../posts/comments/commentGif';
import { CommentGifView } from '../posts/comments/CommentGifView';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { useMailbox } from './useMailbox';
import { VillageAvatar } from './VillageAvatar';

/** The letters the player received, newest first. */
export function MailboxLetters({ userId }: { userId: string }) {
  const { colors } = useTheme();
  const mailbox = useMailbox(userId);
  if (mailbox.isPending) {
    return (
      <AppText tone="muted" size={13}>
        {m.village_mailbox_loading()}
      </AppText>
    );
  }
  // The promise from refetch is dropped because its outcome comes back through the query's own
  // state, which renders this component again.
  if (mailbox.isError) {
    return (
      <View style={styles.failed}>
        <AppText tone="danger" size={13}>
          {m.village_error_connection()}
        </AppText>
        <SiteButton
          variant="secondary"
          size="sm"
          label={m.village_retry()}
          onPress={() => void mailbox.refetch()}
        />
      </View>
    );
  }
  // data can be read without a null check because the pending and error returns above have ruled
  // out the states where it may be undefined. This test has to stay after them.
  if (mailbox.data.length === 0) {
    return (
      <AppText tone="muted" size={13}>
        {m.village_mailbox_empty()}
      </AppText>
    );
  }
  return (
    <View style={styles.list} testID="mailbox-letters">
      {mailbox.data.map((letter) => {
        // The converter gets the whole letter; when it yields nothing, the text stands alone.
        const gif = toCommentGif(letter);
        return (
          <View key={letter.id} style={[styles.letter, { borderColor: colors.border }]}>
            <View style={styles.author}>
              <VillageAvatar username={letter.username} image={letter.avatarUrl} size={28} />
              <AppText weight="bold" size={13}>
                {letter.username}
              </AppText>
            </View>
            {/* players wrote it: plain text only */}
            <AppText size={14}>{letter.content}</AppText>
            {gif ? <CommentGifView gif={gif} style={styles.gif} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The GIF's height is fixed at 128 while its width stays automatic, and flex-start keeps it from
 * being stretched across the letter.
 */
const styles = StyleSheet.create({
  failed: { gap: 8, alignItems: 'flex-start' },
  list: { gap: 8 },
  letter: { borderWidth: 2, borderRadius: 10, padding: 8, gap: 6 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gif: { height: 128, width: 'auto', alignSelf: 'flex-start' },
});
