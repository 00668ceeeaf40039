/*
 * Draws three identical grey cards, each a cover area above five bars, in the colours of the
 * current theme and without any data.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * The percentages are relative to the inside of the card. The const assertion keeps them as
 * literals such as '92%', which the style type accepts where a plain string would fail.
 */
const BARS = [
  { width: '92%', height: 18 },
  { width: '58%', height: 18 },
  { width: '100%', height: 12 },
  { width: '100%', height: 12 },
  { width: '72%', height: 12 },
] as const;

/** Three placeholder cards while the list's first page loads. */
export function SkeletonArticles() {
  const { colors } = useTheme();
  // One fill for the cover and the bars keeps their shade the same.
  const fill = { backgroundColor: colors.subtle, opacity: 0.4 };
  return (
    <View testID="articles-skeleton" style={styles.list}>
      {[0, 1, 2].map((card) => (
        <View key={card} style={[styles.card, { borderColor: colors.border }]}>
          <View style={[styles.cover, fill]} />
          {BARS.map((bar, i) => (
            <View key={i} style={[styles.bar, fill, { width: bar.width, height: bar.height }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 24 },
  card: { borderWidth: 2, borderRadius: 20, padding: 16, gap: 10 },
  cover: { aspectRatio: 16 / 9, borderRadius: 14 },
  bar: { borderRadius: 6 },
});
