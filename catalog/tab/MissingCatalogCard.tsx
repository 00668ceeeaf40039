/*
 * Draws a dashed, pressable card with a question mark, a title and a short description, and hands
 * the press to its caller. It keeps no state of its own, so the caller decides what the press
 * shows.
 */
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

/** The grid's last card: it opens the missing-plush report. */
export function MissingCatalogCard({ onPress }: { onPress: () => void }) {
  const { colors, radii } = useTheme();
  return (
    <Pressable
      testID="missing-catalog-card"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.card,
        { borderColor: colors.subtle, borderRadius: radii.card, backgroundColor: colors.glow },
      ]}
    >
      <AppText weight="black" size={24} tone="primary">
        ?
      </AppText>
      <AppText weight="extrabold" size={14} style={styles.center}>
        {m.plushpedia_missing_title()}
      </AppText>
      <AppText size={12} tone="muted" style={styles.center}>
        {m.plushpedia_missing_desc()}
      </AppText>
    </Pressable>
  );
}

/**
 * flex 1 lets the card fill its grid column, and minHeight 120 is a floor, not a fixed height, so
 * longer translated texts can still make it grow.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 120,
    margin: 6,
    padding: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  center: { textAlign: 'center' },
});
