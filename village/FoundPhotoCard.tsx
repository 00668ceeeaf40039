/*
 * Shows the photo a dig found, with its author and note, a like button, a link to the post and a
 * comment field. Likes start from what the dig reported, give way to the post page's data once it
 * loads, and are read through the shared like store, so a toggle here uses the same entry as other
 * users of that store. Comments take their own path through send, which reports its outcome in a
 * line under the button.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { pageQuery, postPagePath } from '../core/pageData';
import { count, flag } from '../core/schema';
import { m } from '../messages';
import { legacyError } from '../posts/comments/legacyError';
import { sendComment } from '../posts/comments/commentsApi';
import { toggleLike, useLikeState } from '../posts/likes';
import { postHref } from '../posts/post/panels/panelLayout';
import { useViewerId } from '../posts/useViewerId';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { IMAGE_BREAKPOINTS, siteImageAt } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { TextArea } from '../shell/ui/TextArea';
import type { FoundPhoto } from './villageRecords';
import { formatCount } from '../core/formatCount';

/**
 * Limits the field itself, so spaces that are later trimmed count towards it.
 */
const COMMENT_MAX = 500;

/** What the card needs of the found photo's post page: its likes. */
const FoundPost = v.object({ post: v.object({ likeCount: count(), liked: flag() }) });

export type FoundPhotoCardProps = {
  /**
   * Its liked and likeCount may be absent, which is why the fallbacks end in false and 0.
   */
  photo: FoundPhoto;
  onClose: () => void;
  /**
   * Called by pressing the thumbnail. Going to the post is a separate button that navigates
   * directly.
   */
  onOpen: (photo: FoundPhoto) => void;
};

/** The photo a dig turned up: like it, comment on its post, or go to the post. */
export function FoundPhotoCard({ photo, onClose, onOpen }: FoundPhotoCardProps) {
  const { colors } = useTheme();
  // Handed to toggleLike together with the state now on screen.
  const viewerId = useViewerId();
  // the post's own likes, from its page (shared with the post screen's cache); until they come,
  // what the dig said; the shared store's entry, once there is one, is the truth
  const client = useQueryClient();
  // Undefined until the page has loaded, and also if loading fails; the card then keeps working
  // from the dig's values.
  const post = useQuery(pageQuery(client, postPagePath(photo.postId), FoundPost)).data?.data.post;
  // The ?? matters here, because false and 0 from the page are real answers. If the dig said liked
  // with 4 likes and the page says not liked with 0, the page wins; with || the dig's old values
  // would come back.
  const like = useLikeState(
    photo.postId,
    post?.liked ?? photo.liked ?? false,
    post?.likeCount ?? photo.likeCount ?? 0,
  );
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // a second press before the next render must see the comment under way
  const inFlight = useRef(false);
  // Null shows no line; ok picks the success or danger tone.
  const [feedback, setFeedback] = useState<{ text: string; ok: boolean } | null>(null);
  // Without a thumbnail the frame stays, and it can still be pressed to open the photo.
  const thumb = siteImageAt(photo.imagePath, IMAGE_BREAKPOINTS.small);

  // Sends the trimmed comment. Errors are caught and turned into feedback, so the button handler
  // can drop the promise without waiting for it.
  const send = async () => {
    const content = comment.trim();
    // Repeats the button's blank check and adds the lock, as the disabled state takes effect only
    // after a render.
    if (!content || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Removes the last outcome, so an old message is not read as the answer to this attempt.
    setFeedback(null);
    try {
      await sendComment({ content, postId: photo.postId });
      // Reached only when the request succeeded; a failed comment stays in the field to be sent
      // again.
      setComment('');
      setFeedback({ text: m.village_found_comment_sent(), ok: true });
    } catch (error) {
      // The connection message is passed along as the fallback text.
      setFeedback({ text: legacyError(error, m.village_error_connection()), ok: false });
    } finally {
      // Runs after success and failure alike; otherwise one failed comment would block further
      // ones while the card is mounted.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={styles.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.village_found_open()}
          onPress={() => onOpen(photo)}
          style={[styles.thumb, { borderColor: colors.border }]}
        >
          {thumb ? (
            <Image source={thumb} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </Pressable>
        <View style={styles.text}>
          <AppText weight="extrabold" size={14}>
            {m.village_found_photo_by({ name: photo.postAuthor })}
          </AppText>
          {/* the note was written by a player: plain text only */}
          {photo.note ? <AppText size={13}>{photo.note}</AppText> : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.common_close()}
          onPress={onClose}
          style={[styles.close, { borderColor: colors.border }]}
        >
          <AppText weight="black" size={14}>
            ✕
          </AppText>
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={like.liked ? m.village_found_unlike() : m.village_found_like()}
          accessibilityState={{ selected: like.liked }}
          onPress={() => toggleLike(photo.postId, viewerId, like.liked, like.likeCount)}
          style={styles.like}
        >
          <AppText size={18} style={{ color: like.liked ? colors.danger : colors.text }}>
            {like.liked ? '♥' : '♡'}
          </AppText>
          <AppText weight="bold" size={14} style={styles.count}>
            {formatCount(like.likeCount)}
          </AppText>
        </Pressable>
        <SiteButton
          variant="secondary"
          size="sm"
          label={m.village_found_go_post()}
          onPress={() => navigateToPath(postHref(photo.postId))}
        />
      </View>
      <TextArea
        value={comment}
        onChangeText={setComment}
        maxLength={COMMENT_MAX}
        placeholder={m.village_found_comment()}
        accessibilityLabel={m.village_found_comment()}
        style={styles.comment}
      />
      <SiteButton
        variant="primary"
        size="sm"
        label={m.village_found_comment()}
        disabled={sending || comment.trim() === ''}
        onPress={() => void send()}
      />
      {feedback ? (
        <AppText tone={feedback.ok ? 'success' : 'danger'} size={13}>
          {feedback.text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The tabular digits in count have equal widths, so the number does not jitter as likes change.
 * The row's text takes the space left between the thumbnail and the close button.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 384, borderWidth: 3, borderRadius: 16, padding: 12, gap: 10 },
  head: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  thumb: { width: 80, height: 80, borderRadius: 10, borderWidth: 2, overflow: 'hidden' },
  text: { flex: 1, gap: 4 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontVariant: ['tabular-nums'] },
  comment: { minHeight: 56 },
});
