/*
 * Draws the horizontal row of story groups and the button in front of it that adds a story. Groups
 * come from the feed query, get the locally recorded seen ids laid over them and are then sorted,
 * so a ring can change without a new fetch. Taps are handed on through functions of the viewer
 * store: a group opens the viewer at its first unseen story, and the add button opens the upload
 * dialog or, without a viewer id, the login. The same store's refresh key tells this row when to
 * fetch the feed again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { Avatar } from '../../shell/site/Avatar';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { goLogin } from '../syncState';
import { useViewerId } from '../useViewerId';
import { STORIES_FEED_KEY, useStoriesFeed } from './storiesApi';
import { sortStoryGroups, withSeenStories, type StoryGroup } from './storyGroups';
import { prefetchStoryImages, storyWarmupTargets } from './storyImages';
import { openStoryUpload, openStoryViewer, useStoryViewer } from './storyViewerStore';

const ITEM = 60;
const GAP = 12;
/**
 * The ring view is RING + 2 = 54 wide with a border of 3 on both sides, which leaves 48 inside. A
 * face of 46 therefore keeps a gap of 1 all round; change these sizes together.
 */
const FACE = 46;
const RING = 52;
const GLOW = '#ec4899';
const VERIFIED = '#0ea5e9';
const PLUS = 'M12 5v14M5 12h14';

/** Where a group opens: its first story not seen yet, else its first. */
function startIndex(group: StoryGroup): number {
  // With stories seen, seen, unseen this gives 2. When all are seen, or the group is empty,
  // findIndex gives -1, and the group opens from index 0.
  const unseen = group.stories.findIndex((story) => !story.viewedByMe);
  return unseen === -1 ? 0 : unseen;
}

/** The row of story groups above the feed, with the button that adds a story. */
export function StoriesBar() {
  const client = useQueryClient();
  const viewerId = useViewerId();
  const feed = useStoriesFeed();
  const { refreshKey, seenIds } = useStoryViewer();
  // Seen marks go on before the sort, so the order and the rings rest on the same state. The memo
  // runs again when a fetch brings new data or when the set of seen ids is replaced.
  const groups = useMemo(
    () => sortStoryGroups(withSeenStories(feed.data?.groups ?? [], seenIds)),
    [feed.data, seenIds],
  );

  // a delete or hide in the viewer makes the fetched feed stale
  const shownRefresh = useRef(refreshKey);
  // The ref holds the last key already dealt with. It starts at the current key, so mounting
  // causes no extra fetch; a later change marks the feed query stale once, and running the effect
  // again with the same key does nothing.
  useEffect(() => {
    if (shownRefresh.current === refreshKey) return;
    shownRefresh.current = refreshKey;
    void client.invalidateQueries({ queryKey: STORIES_FEED_KEY });
  }, [client, refreshKey]);

  // Works from the fetched groups without the local seen ids, so warming up images follows each
  // new feed result and is not repeated whenever a story is marked as seen.
  useEffect(() => {
    if (feed.data) prefetchStoryImages(storyWarmupTargets(sortStoryGroups(feed.data.groups)));
  }, [feed.data]);

  // Must stay below the hooks, since React needs the same hooks on each render. With a viewer id
  // the row stays even when there are no groups, because the add button is still of use.
  if (groups.length === 0 && !viewerId) return null;
  // The viewer receives the same sorted array that is mapped here, so the index of the tapped item
  // points at the right group in it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="stories-bar"
      accessibilityLabel={m.stories_in_feed()}
    >
      <AddButton onPress={() => (viewerId ? openStoryUpload() : goLogin())} />
      {groups.map((group, index) => (
        <GroupItem
          key={group.username ?? group.stories[0]?.id ?? index}
          group={group}
          onPress={() => openStoryViewer(groups, index, startIndex(group))}
        />
      ))}
    </ScrollView>
  );
}

function AddButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="stories-add"
      accessibilityRole="button"
      accessibilityLabel={m.stories_add_story()}
      onPress={onPress}
      style={[styles.item, styles.addItem]}
    >
      <View
        style={[styles.add, { borderColor: colors.border, backgroundColor: colors.primaryLight }]}
      >
        <PathIcon d={PLUS} color={colors.primary} size={24} width={3} />
      </View>
      <AppText
        testID="stories-add-label"
        size={11}
        weight="semibold"
        // two short lines: "Add story" runs long in most languages
        numberOfLines={2}
        style={styles.addName}
      >
        {m.stories_add_story()}
      </AppText>
    </Pressable>
  );
}

/**
 * One group: hasUnseen alone decides the ring colour, the glow and the weight and tone of the
 * name. The name is chosen with ||, so an empty string falls through to the next choice just as
 * null does.
 */
function GroupItem({ group, onPress }: { group: StoryGroup; onPress: () => void }) {
  const { colors } = useTheme();
  const name = group.name || group.username || 'Plushtide';
  const fresh = group.hasUnseen;
  return (
    <Pressable
      testID={`stories-group-${group.username ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.item}
    >
      <View
        style={[
          styles.ring,
          { borderColor: fresh ? GLOW : colors.subtle },
          fresh ? styles.glow : null,
        ]}
      >
        <Avatar image={group.image} name={name} size={FACE} border={0} />
        {group.verified ? (
          <View style={[styles.verified, { borderColor: colors.surface }]}>
            <AppText size={9} weight="black" style={styles.check}>
              ✓
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText
        size={11}
        weight={fresh ? 'bold' : 'medium'}
        tone={fresh ? 'text' : 'muted'}
        numberOfLines={1}
        style={styles.name}
      >
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The add item is 60 + 12 = 72 wide with a margin of -6 on both sides, so it still takes up 60 in
 * the row. Its label has to be given the same 72 to use that room.
 */
const styles = StyleSheet.create({
  row: { gap: GAP, paddingHorizontal: 16, paddingVertical: 8 },
  item: { width: ITEM, alignItems: 'center', gap: 4 },
  add: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING + 2,
    height: RING + 2,
    borderRadius: (RING + 2) / 2,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: {
    shadowColor: GLOW,
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  verified: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    backgroundColor: VERIFIED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { color: '#ffffff', lineHeight: 11 },
  name: { textAlign: 'center', width: ITEM },
  // the only label of the row made of words: its item reaches into the gaps beside it, the
  // spacing of the row unchanged
  addItem: { width: ITEM + GAP, marginHorizontal: -GAP / 2 },
  addName: { textAlign: 'center', width: ITEM + GAP },
});
