/*
 * Draws a column of three bordered cards, each with a title and a muted description, then a fourth
 * card that holds two texts split by a thin line. It takes no props and keeps no state, so whoever
 * renders it decides when it is visible.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * The entries hold the message functions, not their results. They are called on each render, so
 * the text is looked up then and not when the module loads.
 */
const CARDS = [
  { title: m.bootleg_info_official_title, desc: m.bootleg_info_official_desc },
  { title: m.bootleg_info_unofficial_title, desc: m.bootleg_info_unofficial_desc },
  { title: m.bootleg_info_custom_title, desc: m.bootleg_info_custom_desc },
];

/** The guide to original, bootleg and custom plushes. */
export function AuthenticityGuide() {
  const { colors, radii } = useTheme();
  const box = {
    borderColor: colors.border,
    backgroundColor: colors.bg,
    borderRadius: radii.button,
  };
  return (
    <View testID="authenticity-guide" style={styles.column}>
      {CARDS.map(({ title, desc }, i) => (
        <View key={i} style={[styles.card, box]}>
          <AppText weight="black" size={15}>
            {title()}
          </AppText>
          <AppText size={13} tone="muted">
            {desc()}
          </AppText>
        </View>
      ))}
      <View style={[styles.card, box]}>
        <AppText size={13}>{m.bootleg_info_other_plushies_desc()}</AppText>
        <View style={[styles.separator, { backgroundColor: colors.border }]} />
        <AppText size={13} tone="muted">
          {m.bootleg_info_custom_collection_desc()}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { borderWidth: 2, padding: 14, gap: 6 },
  separator: { height: 1, opacity: 0.4, marginVertical: 6 },
});
