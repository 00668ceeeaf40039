/*
 * Shows a profile's stories as a wrapping grid of picture tiles, or a short text when there are
 * none. Tapping a tile wraps the whole list into a single viewer group and opens the viewer at the
 * tile's position. The tiles and the group use the same array, so a tile's index is also its index
 * in the viewer; filtering or sorting one of them alone would open the wrong story.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { storyImageSource } from '../../posts/stories/storyImages';
import { openStoryViewer } from '../../posts/stories/storyViewerStore';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { ProfilePageData } from '../profilePageData';
import { SectionTitle } from '../SectionTitle';

/** The user's current stories as tiles; a tap plays them in the story viewer from that one. */
export function ProfileStories({ data }: { data: ProfilePageData }) {
  const { colors } = useTheme();
  const profile = data.profile;
  const stories = data.userStories;
  // An undefined `isOwner` becomes false. The result also decides whether the viewer list is
  // shown, so an unknown owner is treated as a visitor.
  const owner = data.isOwner === true;
  // The group is put together at the moment of the tap, so `hasUnseen` reflects the stories as
  // last rendered: one story without `viewedByMe` is enough to make it true. The `0` selects the
  // only group and `index` the story inside it. A profile without a name falls back to its
  // username, which the viewer then has as its display name.
  const open = (index: number) =>
    openStoryViewer(
      [
        {
          isSelf: owner,
          hasUnseen: stories.some((story) => !story.viewedByMe),
          isFollowed: data.isFollowing === true,
          isSystem: false,
          stories,
          username: profile.username,
          name: profile.name ?? profile.username,
          image: profile.image ?? null,
        },
      ],
      0,
      index,
      { showViewers: owner },
    );
  // The heading and its count stay in place for an empty list, which reads 0 above the empty text.
  return (
    <View style={styles.section} testID="profile-stories">
      <SectionTitle title={m.profile_tab_stories()} meta={String(stories.length)} />
      {stories.length === 0 ? (
        <AppText tone="muted" size={14} style={styles.empty}>
          {m.profile_stories_empty()}
        </AppText>
      ) : (
        <View style={styles.grid}>
          {stories.map((story, index) => (
            <Pressable
              key={story.id}
              testID={`profile-story-${story.id}`}
              accessibilityRole="button"
              accessibilityLabel={m.profile_tab_stories()}
              onPress={() => open(index)}
              style={[styles.tile, { borderColor: colors.border, backgroundColor: colors.surface }]}
            >
              <Image
                source={storyImageSource(story.imagePath)}
                style={styles.picture}
                contentFit="cover"
              />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The border of 2 leaves 100 by 180 inside a tile, which the picture fills. `contentFit="cover"`
 * crops rather than distorts other proportions, and `overflow: 'hidden'` is what cuts its corners
 * to the tile's radius.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 104, height: 184, borderWidth: 2, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
