/*
 * Draws a post as a square picture above its author's name and like count, and sorts touches into
 * two outcomes. The long-press hook owns the touch handlers on the outer view and asks the parent
 * for a preview, while the inner press navigates to the post unless the hook reports the click as
 * guarded. The like count follows the shared like store, so a change there shows without a new
 * post object.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { siteImageAt, IMAGE_BREAKPOINTS } from '../shell/site/siteImage';
import { postTitle, type PostSummary } from './postSummary';
import { likeStore } from './syncState';
import { useStoreValue } from './store';
import { useLongPressPreview } from './useLongPressPreview';

/** One post in a grid: its picture, opening the post on a tap and the picture viewer on a long press. */
export function PostCard({
  post,
  onPreview,
}: {
  post: PostSummary;
  onPreview: (post: PostSummary) => void;
}) {
  const { colors, radii } = useTheme();
  const like = useStoreValue(likeStore, post.id);
  // A stored count wins even when it is 0: a post loaded with 5 likes shows 0 once the store says
  // so. The post's own count serves only while the store has none.
  const likes = like?.likeCount ?? post.likeCount;
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: () => onPreview(post),
  });
  // A press can still fire as the finger lifts from a long press; without the guard the preview
  // and the post would both open.
  const open = () => {
    if (!isClickGuarded()) router.push(`/post/${encodeURIComponent(post.id)}` as never);
  };
  return (
    <Animated.View style={[styles.cell, armedStyle]} {...touchHandlers}>
      <Pressable
        testID={`post-card-${post.id}`}
        accessibilityRole="button"
        accessibilityLabel={postTitle(post)}
        onPress={open}
        style={[
          styles.card,
          { borderColor: colors.border, borderRadius: radii.card, backgroundColor: colors.surface },
        ]}
      >
        <Image
          source={siteImageAt(post.imagePath, IMAGE_BREAKPOINTS.card)}
          style={styles.picture}
          contentFit="cover"
          recyclingKey={post.id}
        />
        <View style={styles.meta}>
          <AppText size={12} weight="semibold" numberOfLines={1} style={styles.author}>
            {post.author?.username ?? ''}
          </AppText>
          <AppText size={12} weight="bold" tone="primary">
            ♥ {likes}
          </AppText>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 6 },
  card: { borderWidth: 2, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 1 },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  author: { flex: 1 },
});
