/*
 * Draws one post with its picture, texts and actions, and opens the post's page. Like and saved
 * states are looked up by post id, with the post's own values as the base, so a change made
 * elsewhere can reach the card. Tapping the picture or the comment button goes through one open
 * step, which stores what the next screen can use before it navigates. A long press on the picture
 * calls onPreview instead.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useFumoNames } from '../../catalog/plushvault';
import { m } from '../../messages';
import { Avatar } from '../../shell/site/Avatar';
import { siteImage } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { timeAgo } from '../../shell/ui/timeAgo';
import { useShowCardTags } from '../cardTags';
import { LikePill } from '../LikePill';
import { PostBadges } from '../PostBadges';
import { toggleLike, useLikeState } from '../likes';
import { postRatio, rememberPostRatio, rememberPostThumb } from '../postCaches';
import { POST_CARD_ICONS } from '../postCardIcons';
import { rememberPostList, usePostList } from '../postList';
import { authorHandle, postTitle, type PostSummary } from '../postSummary';
import { RoundAction } from '../RoundAction';
import { toggleSavedWithToast, useSavedState } from '../saves';
import { useLongPressPreview } from '../useLongPressPreview';
import { TagChips } from './TagChips';

export type PostCardProps = {
  post: PostSummary;
  /**
   * Null when there is no viewer id; the like and save actions receive it as it is.
   */
  viewerId: string | null;
  /** the width the picture is drawn at */
  width: number;
  onPreview: (post: PostSummary) => void;
};

/**
 * The id is encoded so that it stays one path segment: "a/b" gives /post/a%2Fb, and with comments
 * /post/a%2Fb?comments=1. The lightbox uses the same path for sharing.
 */
export function postHref(id: string, comments = false): string {
  return `/post/${encodeURIComponent(id)}${comments ? '?comments=1' : ''}`;
}

/** One post of the feed and saved lists. */
export function PostCard({ post, viewerId, width, onPreview }: PostCardProps) {
  const { colors, radii } = useTheme();
  const list = usePostList();
  const showTags = useShowCardTags();
  // The comparison with true turns a missing flag into false. The toggle below is given the same
  // base values, not the current state, so both calls must keep reading them from the post.
  const like = useLikeState(post.id, post.liked === true, post.likeCount);
  const saved = useSavedState(post.id, post.saved === true);
  // A ratio remembered from an earlier load gives the picture its height before it arrives;
  // otherwise it starts as a square.
  const [ratio, setRatio] = useState(() => postRatio(post.id) ?? 1);
  // Requested for the drawn width, and the same source is remembered as the thumbnail when the
  // post opens.
  const picture = siteImage(post.imagePath, width);
  // Can be empty for a post without a usable author, in which case the whole "@" line is left out.
  const handle = authorHandle(post.author);
  // the catalog may arrive after the feed: its names then replace the slugs
  const names = useFumoNames();
  const title = postTitle(post, names);
  // The handlers sit on the view around the picture only, so a long press on the texts or buttons
  // starts no preview.
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: () => onPreview(post),
  });

  const open = (comments = false) => {
    // The release that ends a long press can also count as a press; without this check the preview
    // would be followed by a jump to the post.
    if (isClickGuarded()) return;
    // The list and the thumbnail are stored before the push, so they are in place when the post's
    // screen first renders.
    rememberPostList(list, post.id);
    rememberPostThumb(post.id, picture);
    // The cast is for the router's typed routes, which don't accept a path put together at run
    // time.
    router.push(postHref(post.id, comments) as never);
  };

  // List cells are reused for other posts, so the image's recyclingKey follows the post id and
  // keeps the former picture from showing while the new one loads. The blur hash, if there is one,
  // fills the space until then.
  return (
    <HardShadow radius={radii.card} offset={4}>
      <View
        testID={`feed-post-${post.id}`}
        style={[
          styles.card,
          { borderColor: colors.border, borderRadius: radii.card, backgroundColor: colors.surface },
        ]}
      >
        <View style={styles.author}>
          <Avatar image={null} name={post.author?.username} size={32} />
          <View style={styles.authorText}>
            {handle ? (
              <AppText weight="bold" size={14} numberOfLines={1}>
                @{handle}
              </AppText>
            ) : null}
            {post.createdAt ? (
              <AppText size={11} tone="muted">
                {timeAgo(post.createdAt)}
              </AppText>
            ) : null}
          </View>
        </View>
        <Animated.View style={armedStyle} {...touchHandlers}>
          <Pressable
            testID={`feed-post-open-${post.id}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => open()}
          >
            <Image
              source={picture}
              placeholder={post.blurHash ? { blurhash: post.blurHash } : undefined}
              style={[styles.picture, { aspectRatio: ratio }]}
              contentFit="cover"
              recyclingKey={post.id}
              onLoad={(event) => {
                // Width over height, so tall pictures give small numbers: 600 by 1200 is 0.5.
                const next = event.source.width / event.source.height;
                rememberPostRatio(post.id, next);
                // A zero height gives NaN or Infinity and a zero width gives 0; these leave the
                // ratio as it was. The floor of 0.8 limits tall pictures: at a width of 358, a
                // ratio of 0.5 would be 716 high but is drawn 447.5 high, with the rest cropped by
                // "cover".
                if (Number.isFinite(next) && next > 0) setRatio(Math.max(0.8, next));
              }}
            />
          </Pressable>
        </Animated.View>
        <View style={styles.body}>
          <PostBadges post={post} />
          <AppText weight="extrabold" size={15} numberOfLines={1}>
            {title}
          </AppText>
          {post.caption ? (
            <AppText size={14} numberOfLines={2}>
              {post.caption}
            </AppText>
          ) : null}
          {showTags && post.tags?.length ? <TagChips tags={post.tags} /> : null}
          <View style={styles.actions}>
            <LikePill
              testID={`feed-like-${post.id}`}
              state={like}
              onPress={() => toggleLike(post.id, viewerId, post.liked === true, post.likeCount)}
            />
            <RoundAction
              label={m.post_comments_count({ count: post.commentCount ?? 0 })}
              onPress={() => open(true)}
            >
              <SvgPaths paths={[POST_CARD_ICONS.comments]} color={colors.text} size={16} />
            </RoundAction>
            <View style={styles.spacer} />
            <RoundAction
              label={saved ? m.aria_unsave_post() : m.aria_save_post()}
              selected={saved}
              bg={saved ? colors.primary : undefined}
              onPress={() => void toggleSavedWithToast(post.id, viewerId, post.saved === true)}
            >
              <SvgPaths
                paths={[POST_CARD_ICONS.bookmark]}
                color={saved ? '#ffffff' : colors.text}
                filled={saved}
                size={16}
              />
            </RoundAction>
          </View>
        </View>
      </View>
    </HardShadow>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners, and the flexible spacer
 * pushes the save button to the far end of the action row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 3, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  authorText: { flex: 1 },
  picture: { width: '100%' },
  body: { padding: 12, gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  spacer: { flex: 1 },
});
