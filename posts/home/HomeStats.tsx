/*
 * Turns the page's optional community counts into a row of chips, pairing each count's key with
 * the message that words it.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { HomeStatsCounts } from './homePage';

/**
 * The order here is the order of the chips. The messages are wrapped in functions so that they are
 * looked up on rendering, with the count choosing between forms such as '1 member' and '12 fumos'.
 */
const LABELS: [keyof HomeStatsCounts, (count: number) => string][] = [
  ['users', (count) => m.home_stats_users({ count })],
  ['fumos', (count) => m.home_stats_fumos({ count })],
  ['posts', (count) => m.home_stats_posts({ count })],
  ['articles', (count) => m.home_stats_articles({ count })],
];

/** The community's counts as chips; nothing when the service sent none. */
export function HomeStats({ stats }: { stats: HomeStatsCounts }) {
  const { colors } = useTheme();
  // Compared with undefined rather than tested for truth, so a count of 0 that reaches this point
  // still gets its chip.
  const shown = LABELS.filter(([key]) => stats[key] !== undefined);
  if (shown.length === 0) return null;
  return (
    <View style={styles.row} testID="home-stats">
      {shown.map(([key, label]) => (
        <View
          key={key}
          style={[styles.chip, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <AppText weight="black" size={13}>
            {label(stats[key] as number)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
});
