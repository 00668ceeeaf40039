/*
 * Draws the bottom strip of an open story: author and age, then the controls that apply to this
 * story. Liking and opening the viewers list are passed up through callbacks, while sharing and
 * following a link are handled here. The like hook supplies the heart's state and the count, and
 * the caller supplies the heart's beat and the particles that fly from it. Which controls appear
 * depends on the entry's flags for system, pending and own stories.
 */
import { router } from 'expo-router';
import { Linking, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { SvgPaths } from '../../shell/theme/SvgPaths';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { timeAgo } from '../../shell/ui/timeAgo';
import { useStoryLikeState } from '../likes';
import { POST_CARD_ICONS } from '../postCardIcons';
import { storyHoursLeft } from './storyLifetime';
import type { StoryEntry } from './storySequence';
import { shareStory } from './storyShare';
import { closeStoryViewer } from './storyViewerStore';
import { ParticleView } from './StoryHeart';
import type { Particle } from './useViewerSession';
import { EYE_ICON } from './ViewersDrawer';
import { formatCount } from '../../core/formatCount';

const SHARE_ICON = 'M12 3v12M7 8l5-5 5 5M5 14v5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-5';
const LINK_ICON = 'M14 4h6v6M20 4l-9 9M19 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h5';

/** A system story's link: a site path opens in the app, a web address in the browser, nothing else. */
export function openStoryLink(link: string | null): void {
  // Both null and an empty string end here, so callers can pass the field as it is.
  if (!link) return;
  // One leading slash, not followed by a second: "/posts/5" matches, but "//host/x" does not,
  // because a double slash would name another host. Text that matches neither pattern, such as
  // "mailto:a", falls through and nothing happens.
  if (/^\/(?!\/)/.test(link)) {
    // The viewer is closed before the new route is pushed. The web branch below leaves it open, as
    // the app's own route does not change there.
    closeStoryViewer();
    router.push(link as never);
  } else if (/^https?:\/\//i.test(link)) {
    // openURL rejects when the address cannot be opened. The catch turns that into a tap without
    // effect instead of an unhandled rejection.
    void Linking.openURL(link).catch(() => undefined);
  }
}

/**
 * A pill with a label and an icon after it. It knows nothing of the address: the caller decides in
 * onPress what following the link means, and the link role tells screen readers that the press
 * leads elsewhere.
 */
export function LinkButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={999} offset={3}>
      <Pressable
        accessibilityRole="link"
        onPress={onPress}
        style={[styles.link, { backgroundColor: colors.primary, borderColor: colors.border }]}
      >
        <AppText size={14} weight="extrabold" style={styles.white}>
          {label}
        </AppText>
        <PathIcon d={icon} color="#ffffff" size={14} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * The caller owns both the beat and the particle list. This component draws them and reports taps,
 * so starting a beat or removing a finished particle has to happen in the caller.
 */
type Props = {
  story: StoryEntry;
  bottom: number;
  beat: SharedValue<number>;
  particles: Particle[];
  onLike: () => void;
  onViewers: () => void;
};

/** The author and time, the like control, and the views or link control. */
export function StoryFooter({ story, bottom, beat, particles, onLike, onViewers }: Props) {
  // The entry supplies the id and the known like values; what is drawn, the heart, its label and
  // the count, is read from the hook's result and not from the entry.
  const like = useStoryLikeState(story.id, story.likedByMe, story.likeCount);
  // Reading the shared value inside the animated style lets the heart scale on the UI thread
  // without rendering the footer again for each frame.
  const beating = useAnimatedStyle(() => ({ transform: [{ scale: beat.value }] }));
  // Worked out at render time, so it moves on with the next render and has no timer of its own.
  // The check below is against null, so a value of 0 hours is still shown.
  const hoursLeft = storyHoursLeft(story.createdAt);
  // The box-none setting lets touches between the controls reach what lies beneath, and the author
  // block ignores touches altogether. Sharing is left out while a story is pending, and the views
  // control appears for own stories. The particles sit in a layer that takes no touches, so they
  // cannot block the like button.
  return (
    <View style={[styles.footer, { bottom: bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.author} pointerEvents="none">
        <AppText size={15} weight="extrabold" style={styles.white} numberOfLines={1}>
          {story.name || story.username}
        </AppText>
        <AppText size={12} style={styles.faint}>
          {timeAgo(story.createdAt)}
          {hoursLeft !== null ? ` · ${m.stories_format_duration({ hours: hoursLeft })}` : ''}
        </AppText>
      </View>
      {story.isSystem && story.linkUrl ? (
        <LinkButton
          label={m.stories_system_open_link()}
          icon={LINK_ICON}
          onPress={() => openStoryLink(story.linkUrl)}
        />
      ) : null}
      {story.pending ? null : (
        <Pressable
          testID="story-share"
          accessibilityRole="button"
          accessibilityLabel={m.post_share()}
          onPress={() => void shareStory(story.id, story.username)}
          style={styles.control}
        >
          <PathIcon d={SHARE_ICON} color="#ffffff" size={22} />
        </Pressable>
      )}
      {story.isSelf ? (
        <Pressable
          testID="story-views"
          accessibilityRole="button"
          accessibilityLabel={m.stories_views_aria()}
          onPress={onViewers}
          style={styles.control}
        >
          <PathIcon d={EYE_ICON} color="#ffffff" size={22} />
        </Pressable>
      ) : null}
      <View>
        <Pressable
          testID="story-like"
          accessibilityRole="button"
          accessibilityLabel={like.liked ? m.stories_unlike_aria() : m.stories_like_aria()}
          accessibilityState={{ selected: like.liked }}
          accessibilityValue={like.liked ? { text: m.stories_liked_title() } : undefined}
          onPress={onLike}
          style={styles.control}
        >
          <Animated.View style={beating}>
            <SvgPaths
              paths={[POST_CARD_ICONS.heart]}
              color={like.liked ? '#ec4899' : '#ffffff'}
              filled={like.liked}
              size={26}
            />
          </Animated.View>
          <AppText size={12} weight="bold" style={styles.white}>
            {formatCount(like.likeCount)}
          </AppText>
        </Pressable>
        <View style={styles.burst} pointerEvents="none">
          {particles.map((p) => (
            <ParticleView key={p.id} p={p} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The burst box has no size, so particles do not push the layout about. Its left of 22 is half the
 * control's minimum width of 44, which puts their starting point around the middle of the heart.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
  },
  author: { flex: 1, gap: 2 },
  white: { color: '#ffffff' },
  faint: { color: 'rgba(255, 255, 255, 0.75)' },
  control: { alignItems: 'center', minWidth: 44, minHeight: 44, justifyContent: 'center' },
  burst: { position: 'absolute', top: 12, left: 22, width: 0, height: 0, alignItems: 'center' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
