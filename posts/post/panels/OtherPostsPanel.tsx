/*
 * Shows the author's other posts as a wrapping grid of square links, under a heading with a link
 * to the author's profile. The first render sizes the squares from the window width; the grid's
 * layout event then stores its real width and a second render corrects them.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { siteImage } from '../../../shell/site/siteImage';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { Panel } from '../../../shell/ui/Panel';
import type { PostPageData } from '../postPage';
import { otherPostSide, postHref, profileHref } from './panelLayout';

/** More posts of the author, three square thumbnails to a row. */
export function OtherPostsPanel({ data, width }: { data: PostPageData; width: number }) {
  const { colors } = useTheme();
  // Null until the first layout event. Both hooks must stay above the early return, or their
  // number would change when the list becomes empty.
  const [measured, setMeasured] = useState<number | null>(null);
  // Anything but an array counts as no posts, so a page without the field hides the panel instead
  // of failing at map.
  const posts = Array.isArray(data.authorOtherPosts) ? data.authorOtherPosts : [];
  if (posts.length === 0) return null;
  // With a window of 400 and no measurement, the side is (400 - 76 - 22) / 3, rounded down to 100.
  const side = otherPostSide(measured, width);
  // Without an author the username is empty and the heading's link becomes /profile/.
  const username = data.post.author?.username ?? '';
  return (
    <Panel>
      <View style={styles.header}>
        <AppText size={11} weight="black" tone="primary" style={styles.upper}>
          {m.post_author_other_posts()}
        </AppText>
        <AppText
          size={11}
          weight="black"
          tone="primary"
          style={styles.upper}
          accessibilityRole="link"
          onPress={() => router.push(profileHref(username) as never)}
        >
          {m.post_see_all()}
        </AppText>
      </View>
      <View
        testID="other-posts-grid"
        style={styles.grid}
        onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      >
        {posts.map((post) => (
          <Pressable
            key={post.id}
            accessibilityRole="link"
            accessibilityLabel={m.post_sighting_alt()}
            onPress={() => router.push(postHref(post.id) as never)}
            style={[styles.thumb, { width: side, height: side, borderColor: colors.border }]}
          >
            <Image
              source={siteImage(post.imagePath, side)}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          </Pressable>
        ))}
      </View>
    </Panel>
  );
}

/**
 * The gap of 11 occurs twice in a row of three, which is the 22 that otherPostSide subtracts.
 * Change both together, or the third square may wrap to the next row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  upper: { textTransform: 'uppercase', letterSpacing: 0.6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 11 },
  thumb: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
});
