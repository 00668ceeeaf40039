/*
 * Shows the post a remix came from as one pressable card, with the picture above and the author
 * below. The card needs only the parent's id, which makes its link; picture and author details may
 * be absent. The picture's height follows from the window width passed in by the caller.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { Avatar } from '../../../shell/site/Avatar';
import { siteImage } from '../../../shell/site/siteImage';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { Panel } from '../../../shell/ui/Panel';
import type { PostPageData } from '../postPage';
import { parentPictureHeight, postHref } from './panelLayout';

/** The post that this remix was made from. */
export function ParentPanel({ data, width }: { data: PostPageData; width: number }) {
  const { colors } = useTheme();
  const parent = data.parentPost;
  // Covers a missing parent as well as a parent record without an id, which the page schema
  // allows.
  if (!parent?.id) return null;
  // Kept in a constant because the check above does not narrow parent.id inside the press
  // callback.
  const id = parent.id;
  // The image is absolutely positioned and gives its box no height, so parentPictureHeight must
  // supply one: (400 - 96) * 4 / 5 = 243.2 for a window of 400. The avatar is drawn even without
  // an author; the handle needs a username that is not empty.
  return (
    <Panel>
      <AppText size={11} weight="black" tone="muted" style={styles.heading}>
        {m.post_plushforge_original()}
      </AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push(postHref(id) as never)}
        style={[styles.card, { borderColor: colors.border }]}
      >
        <View style={{ height: parentPictureHeight(width) }}>
          <Image
            source={siteImage(parent.imagePath, 300)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        </View>
        <View style={styles.author}>
          <Avatar
            image={parent.author?.image}
            name={parent.author?.name ?? ''}
            size={24}
            border={1}
          />
          {parent.author?.username ? (
            <AppText size={13} weight="bold" numberOfLines={1} style={styles.grow}>
              @{parent.author.username}
            </AppText>
          ) : null}
        </View>
      </Pressable>
    </Panel>
  );
}

const styles = StyleSheet.create({
  heading: { textTransform: 'uppercase', letterSpacing: 0.6, marginBottom: 8 },
  card: { borderWidth: 2, borderRadius: 14, overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  grow: { flex: 1 },
});
