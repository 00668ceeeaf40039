/*
 * Renders a post at the exact width its grid worked out and handles tap, long press and pinning.
 * The outer view carries the test id, the width and the hook's touch handlers; the card inside
 * opens the post, and the owner's pin button lies over it. Before navigating, a tap records the
 * surrounding post list and the picture already in use. Like counts come from the shared store
 * when it has them.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { Animated, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { RoundAction } from './RoundAction';
import { rememberPostThumb } from './postCaches';
import { rememberPostList, usePostList } from './postList';
import { postTitle, type PostSummary } from './postSummary';
import { likeStore } from './syncState';
import { useStoreValue } from './store';
import { useLongPressPreview } from './useLongPressPreview';
import { formatCount } from '../core/formatCount';

export type PostGridCellProps = {
  post: PostSummary;
  /** the cell's width in layout units, 0 until the grid is measured */
  imageWidthDp: number;
  currentUserId: string | null;
  pinned?: boolean;
  onTogglePin?: (post: PostSummary) => void;
  showPendingBadge?: boolean;
  isOwner?: boolean;
  isStaff?: boolean;
  fumoNames?: Readonly<Record<string, string>>;
  /**
   * Called with the post on a long press; showing the preview is up to the caller.
   */
  onPreview: (post: PostSummary) => void;
};

/** One post of a grid: its picture, opening the post on a tap and the viewer on a long press. */
export function PostGridCell({
  post,
  imageWidthDp,
  fumoNames,
  onPreview,
  pinned = false,
  onTogglePin,
  isOwner = false,
}: PostGridCellProps) {
  const { colors, radii } = useTheme();
  const list = usePostList();
  const like = useStoreValue(likeStore, post.id);
  // Nullish fallback, so a stored count of 0 is shown rather than replaced by the post's older
  // number.
  const likes = like?.likeCount ?? post.likeCount;
  // nothing is asked for before the grid knows how wide a cell is
  const picture = imageWidthDp > 0 ? siteImage(post.imagePath, imageWidthDp) : null;
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: () => onPreview(post),
  });
  // The guard comes first so that the click ending a long press neither navigates nor records
  // anything. Both records are written before the push, so they are in place when the next screen
  // starts. The thumb is null if the cell has not been measured yet.
  const open = () => {
    if (isClickGuarded()) return;
    rememberPostList(list, post.id);
    rememberPostThumb(post.id, picture);
    router.push(`/post/${encodeURIComponent(post.id)}` as never);
  };
  // The pin button is a sibling of the card's Pressable, not a child, so pressing it does not open
  // the post. It follows the card in the tree and is therefore drawn on top.
  return (
    <Animated.View
      testID={`post-cell-${post.id}`}
      style={[{ width: imageWidthDp }, armedStyle]}
      {...touchHandlers}
    >
      <Pressable
        testID={`post-card-${post.id}`}
        accessibilityRole="button"
        accessibilityLabel={postTitle(post, fumoNames)}
        onPress={open}
        style={[
          styles.card,
          { borderColor: colors.border, borderRadius: radii.card, backgroundColor: colors.surface },
        ]}
      >
        <Image
          source={picture}
          style={[styles.picture, { backgroundColor: colors.bg }]}
          contentFit="cover"
          recyclingKey={post.id}
        />
        <View style={styles.meta}>
          <AppText size={12} weight="semibold" numberOfLines={1} style={styles.author}>
            {post.author?.username ?? ''}
          </AppText>
          <AppText size={12} weight="bold" tone="primary">
            ♥ {formatCount(likes)}
          </AppText>
        </View>
      </Pressable>
      {isOwner && onTogglePin ? (
        <View style={styles.pin}>
          <RoundAction
            testID={`post-pin-${post.id}`}
            label={pinned ? m.profile_unpin_label() : m.profile_pin_label()}
            selected={pinned}
            d={PIN_ICON}
            bg={pinned ? colors.primaryLight : undefined}
            onPress={() => onTogglePin(post)}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Path data for the pin icon. The component above reads it only while rendering, after the module
 * has finished loading, so its place down here does no harm.
 */
const PIN_ICON = ['M12 17v5', 'M9 3h6l-1 7 4 4H6l4-4z'];

const styles = StyleSheet.create({
  pin: { position: 'absolute', top: 6, right: 6 },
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
