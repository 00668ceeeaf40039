/*
 * Draws a post's picture or video in a frame sized from its ratio, with open, like and save
 * controls. The like and save hooks start from the page's values and are keyed by post id, so the
 * pill and the double tap read the same like state. Presses on the picture go through
 * usePictureTaps, which also receives the long-press guard. Once the picture has loaded, its real
 * size replaces the starting ratio.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { m } from '../../messages';
import { siteImage } from '../../shell/site/siteImage';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { LikePill } from '../LikePill';
import { toggleLike, useLikeState } from '../likes';
import { postFrameWidth, postRatio, postThumb, rememberPostRatio } from '../postCaches';
import { POST_CARD_ICONS } from '../postCardIcons';
import { RoundAction } from '../RoundAction';
import { toggleSavedWithToast, useSavedState } from '../saves';
import { useLongPressPreview } from '../useLongPressPreview';
import type { Video } from '../video/videoEmbed';
import { VideoPlayer } from '../video/VideoPlayer';
import { POST_PAGE_ICONS } from './postPageIcons';
import { usePictureTaps } from './usePictureTaps';
import { HeartBurst } from './HeartBurst';

/**
 * liked, likeCount and saved are the page's values; what is drawn comes from the hooks seeded with
 * them.
 */
export type PostDetailImageProps = {
  postId: string;
  imagePath: string;
  blurHash?: string | null;
  currentUserId: string | null;
  liked: boolean;
  likeCount: number;
  saved: boolean;
  /** a video post plays its video in place of the picture */
  video?: Video | null;
  onOpenPreview: () => void;
};

const DEFAULT_RATIO = 0.8;

/**
 * Ratio is width over height. A remembered one wins; otherwise a frame 360 wide becomes 450 high
 * for a picture (0.8), 640 for a tiktok video and 202.5 for other videos.
 */
function startRatio(postId: string, video: Video | null | undefined): number {
  const remembered = postRatio(postId);
  if (remembered) return remembered;
  if (!video) return DEFAULT_RATIO;
  return video.provider === 'tiktok' ? 9 / 16 : 16 / 9;
}

/** The post's picture with its like, save and full-screen controls. */
export function PostDetailImage({
  postId,
  imagePath,
  blurHash,
  currentUserId,
  liked,
  likeCount,
  saved,
  video,
  onOpenPreview,
}: PostDetailImageProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const like = useLikeState(postId, liked, likeCount);
  const isSaved = useSavedState(postId, saved);
  // The initializer runs on the first render only; after that the picture's onLoad is what changes
  // the ratio.
  const [ratio, setRatio] = useState(() => startRatio(postId, video));
  const frame = postFrameWidth(window.width);
  // The box takes at most three quarters of the window height: at 800 high and a frame of 360, a
  // ratio of 0.5 asks for 720 and gets 600.
  const height = Math.min(window.height * 0.75, frame / ratio);
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: onOpenPreview,
  });
  const taps = usePictureTaps({
    isClickGuarded,
    primary: colors.primary,
    onOpenPreview,
    // The check reads the current like state, not the page's liked flag, so a double tap after a
    // press on the pill does not take the like back.
    onDoubleTap: () => {
      if (!like.liked) toggleLike(postId, currentUserId, liked, likeCount, undefined, true);
    },
  });
  const source = siteImage(imagePath, frame);

  const controls = (
    <>
      <RoundAction
        label={m.post_open_preview()}
        onPress={onOpenPreview}
        d={POST_PAGE_ICONS.expand}
      />
      <LikePill
        testID="post-like"
        state={like}
        onPress={() => toggleLike(postId, currentUserId, liked, likeCount)}
      />
      <RoundAction
        testID="post-save"
        label={isSaved ? m.aria_unsave_post() : m.aria_save_post()}
        selected={isSaved}
        bg={isSaved ? colors.primary : undefined}
        onPress={() => void toggleSavedWithToast(postId, currentUserId, saved)}
      >
        <SvgPaths
          paths={[POST_CARD_ICONS.bookmark]}
          color={isSaved ? '#ffffff' : colors.text}
          filled={isSaved}
          size={16}
        />
      </RoundAction>
    </>
  );

  if (video) {
    // the player takes every touch of the box, so the controls stand below it
    return (
      <View style={[styles.frame, { borderColor: colors.border }]}>
        <View style={[styles.box, { borderColor: colors.border, height }]}>
          <VideoPlayer video={video} coverPath={imagePath} />
        </View>
        <View style={styles.controlsBelow}>{controls}</View>
      </View>
    );
  }

  // The same source is drawn twice: a blurred copy covers the whole box, and the contained copy
  // above it shows the full picture, so bands left by a capped height are filled. The controls are
  // siblings of the pressable picture, so their presses are not picture taps, and "box-none" lets
  // touches between the buttons through to it.
  return (
    <View style={[styles.frame, { borderColor: colors.border }]}>
      <Animated.View style={armedStyle} {...touchHandlers}>
        <Pressable
          testID="post-picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={m.post_open_preview()}
          onPress={taps.onImagePress}
          style={[styles.box, { borderColor: colors.border, height }]}
        >
          <Image
            source={source}
            placeholder={postThumb(postId) ?? (blurHash ? { blurhash: blurHash } : undefined)}
            style={[StyleSheet.absoluteFill, styles.blurred]}
            contentFit="cover"
            blurRadius={24}
          />
          <Image
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            onLoad={(event) => {
              const next = event.source.width / event.source.height;
              rememberPostRatio(postId, next);
              // A size of 0 by 0 gives NaN and a height of 0 gives Infinity; neither may reach the
              // height division, so the ratio in use stays.
              if (Number.isFinite(next) && next > 0) setRatio(next);
            }}
          />
          <HeartBurst taps={taps} />
        </Pressable>
      </Animated.View>
      <View style={styles.controls} pointerEvents="box-none">
        {controls}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 4, borderRadius: 28, alignSelf: 'center', width: '100%' },
  box: { borderWidth: 4, borderRadius: 24, overflow: 'hidden' },
  blurred: { opacity: 0.7, transform: [{ scale: 1.1 }] },
  controls: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  controlsBelow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    margin: 12,
  },
});
