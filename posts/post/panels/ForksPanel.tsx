/*
 * Shows a grid of cards for the posts made from this one, each opening its post. The card width is
 * worked out from the width the parent passes in, and the picture height follows from it.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { siteImage } from '../../../shell/site/siteImage';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { Panel } from '../../../shell/ui/Panel';
import type { PostPageData } from '../postPage';
import { forkCardWidth, postHref } from './panelLayout';

/**
 * Limits the cards only; the heading counts the full list, so ten remixes read as (10) above four
 * cards.
 */
const SHOWN = 4;

/** Remixes of this post: the first four, under the count of all of them. */
export function ForksPanel({ data, width }: { data: PostPageData; width: number }) {
  const { colors } = useTheme();
  const forks = Array.isArray(data.forks) ? data.forks : [];
  // Without remixes the whole panel is left out, heading included.
  if (forks.length === 0) return null;
  // Computed once, since the cards all have the same width.
  const card = forkCardWidth(width);
  // The picture is 16 lower than the card is wide: a card of 150 gets a height of 134. The lower
  // bound of 0 keeps a very narrow width from giving a negative height. A remix without an
  // author's username shows just its picture.
  return (
    <Panel>
      <AppText size={11} weight="black" tone="muted" style={styles.heading}>
        {`${m.post_variations()} (${forks.length})`}
      </AppText>
      <View style={styles.grid}>
        {forks.slice(0, SHOWN).map((fork) => (
          <Pressable
            key={fork.id}
            accessibilityRole="link"
            onPress={() => router.push(postHref(fork.id) as never)}
            style={[styles.card, { width: card, borderColor: colors.border }]}
          >
            <View style={[styles.picture, { height: Math.max(0, card - 16) }]}>
              <Image
                source={siteImage(fork.imagePath, 150)}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
            </View>
            {fork.author?.username ? (
              <AppText size={11} tone="muted" numberOfLines={1} style={styles.name}>
                @{fork.author.username}
              </AppText>
            ) : null}
          </Pressable>
        ))}
      </View>
    </Panel>
  );
}

/**
 * The image fills its box absolutely and adds no height, so the picture needs the explicit height
 * set above. Hidden overflow clips it to the card's rounded corners.
 */
const styles = StyleSheet.create({
  heading: { textTransform: 'uppercase', letterSpacing: 0.6, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
  name: { textAlign: 'center', paddingVertical: 4 },
});
