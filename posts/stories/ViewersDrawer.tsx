/*
 * Shows who has seen a story in a drawer at the bottom of the viewer, with the number of views,
 * the likes and one row for each user. It loads nothing itself: the caller passes the list, the
 * counts and the loading state. Pressing a row leaves the viewer and opens that user's profile.
 */
import { router } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { Avatar } from '../../shell/site/Avatar';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { timeAgo } from '../../shell/ui/timeAgo';
import type { StoryViewers } from './storiesApi';
import { closeStoryViewer } from './storyViewerStore';
import { formatCount } from '../../core/formatCount';

/**
 * Two closed shapes in one path: an outline from x 2 to 22 and a circle of radius 3 around (12,
 * 12).
 */
export const EYE_ICON =
  'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12zM12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z';

/**
 * Only exactly 1 takes the singular, so 0 reads as a plural like 2 does.
 */
export function viewCountText(count: number): string {
  return count === 1 ? m.stories_view_count_one({ count }) : m.stories_view_count_many({ count });
}

/**
 * count and likes come beside the list and are not derived from it, so the heading may give a
 * number that differs from the rows shown. bottom is the safe-area inset, added to the drawer's
 * padding.
 */
type Props = { viewers: StoryViewers & { loading: boolean }; bottom: number; onClose: () => void };

/** Who saw the story, with their likes; a row opens that user's profile. */
export function ViewersDrawer({ viewers, bottom, onClose }: Props) {
  const { colors } = useTheme();
  // Loading is tested before the empty list. Otherwise the text for no views would appear while
  // the list is still on its way.
  return (
    <View
      testID="story-viewers"
      style={[styles.drawer, { paddingBottom: bottom + 12, backgroundColor: colors.surface }]}
    >
      <View style={[styles.handle, { backgroundColor: colors.subtle }]} />
      <View style={styles.head}>
        <PathIcon d={EYE_ICON} color={colors.text} size={18} />
        <AppText weight="extrabold" size={15} style={styles.title}>
          {viewCountText(viewers.count)}
        </AppText>
        {viewers.likes > 0 ? (
          <View
            testID="story-viewers-likes"
            style={[styles.pill, { backgroundColor: colors.primaryLight }]}
          >
            <AppText size={12} weight="bold" style={{ color: colors.primary }}>
              ♥ {formatCount(viewers.likes)}
            </AppText>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.common_close()}
          onPress={onClose}
          hitSlop={8}
        >
          <AppText size={16} weight="bold">
            ✕
          </AppText>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {viewers.loading ? (
          <ActivityIndicator color={colors.primary} />
        ) : viewers.list.length === 0 ? (
          <AppText tone="muted" size={14} style={styles.empty}>
            {m.stories_no_views_yet()}
          </AppText>
        ) : (
          viewers.list.map((viewer, i) => (
            <Pressable
              key={`${viewer.username}-${i}`}
              accessibilityRole="button"
              onPress={() => {
                // The viewer is a modal window above the app, so it has to go before the profile
                // is pushed, or the profile would open beneath it. This closes the store directly,
                // without the session's closing animation.
                closeStoryViewer();
                // Encoding keeps the name within one path segment: "a/b" becomes a%2Fb and is not
                // read as two.
                router.push(`/profile/${encodeURIComponent(viewer.username)}` as never);
              }}
              style={[
                styles.row,
                i > 0
                  ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.subtle }
                  : null,
              ]}
            >
              <Avatar image={viewer.avatar} name={viewer.username} size={40} border={2} />
              <View style={styles.who}>
                <AppText weight="bold" size={14} numberOfLines={1}>
                  @{viewer.username}
                </AppText>
                <AppText tone="muted" size={12}>
                  {timeAgo(viewer.viewedAt)}
                </AppText>
              </View>
              {viewer.liked ? (
                <View style={[styles.pill, { backgroundColor: colors.primaryLight }]}>
                  <AppText size={12} weight="bold" style={{ color: colors.primary }}>
                    ♥ {m.story_like()}
                  </AppText>
                </View>
              ) : null}
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The list does not grow, so the drawer is only as tall as its rows need. At 60% of the screen it
 * stops, and the rows scroll inside it.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  list: { flexGrow: 0 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  who: { flex: 1 },
});
