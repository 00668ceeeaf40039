/*
 * Draws the two marker looks of the map: a ring around one picture, and a round bubble with a
 * count in it. Both take their border and fill from the theme and keep no state, so a marker
 * changes only with its props or the theme. A post without a picture still gets its empty ring.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { ImageSource } from '../shell/site/siteImage';
import { clusterTier } from './clusterTier';
import { FUMO_MARKER_SIZE } from './mapConstants';

/** A post on the map: the picture of one of its plushes in a ring. */
export function PostMarker({ source, testID }: { source: ImageSource | null; testID?: string }) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.post, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      {source ? <Image source={source} style={styles.picture} contentFit="contain" /> : null}
    </View>
  );
}

/** Posts merged into one bubble, sized by how many they are. */
export function CountBubble({
  count,
  size = clusterTier(count).size,
  testID,
}: {
  /**
   * Above 999 the label is cut to whole thousands, so 1999 reads 1k, not 2k.
   */
  count: number;
  /**
   * Without a size the tier decides: 19 posts give 42, 20 give 46.
   */
  size?: number;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.bubble,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: colors.border,
          backgroundColor: colors.primary,
        },
      ]}
    >
      <AppText weight="black" size={size > 44 ? 15 : 13} style={styles.count}>
        {count > 999 ? `${Math.floor(count / 1000)}k` : String(count)}
      </AppText>
    </View>
  );
}

/**
 * The picture is 8 smaller than its ring: the border takes 3 on each side, which leaves a gap of 1
 * all round.
 */
const styles = StyleSheet.create({
  post: {
    width: FUMO_MARKER_SIZE,
    height: FUMO_MARKER_SIZE,
    borderRadius: FUMO_MARKER_SIZE / 2,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: FUMO_MARKER_SIZE - 8, height: FUMO_MARKER_SIZE - 8 },
  bubble: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#ffffff' },
});
