/*
 * Turns a rank into a coloured badge. The colour choice is a plain function of rank and theme,
 * kept apart from the component so that it can be called without rendering.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import type { Theme } from '../../shell/theme/theme';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { alpha } from '../../shell/ui/alpha';
import { formatCount } from '../../core/formatCount';

/**
 * The first matching test wins, so the order matters: the checks for 1, 2 and 3 must precede the
 * one for 10, which would also accept them. Rank 7 falls through to the primary fill, rank 11 to
 * the page background.
 */
export function rankColors(rank: number, theme: Theme): { fill: string; ink: string } {
  const { colors, isDark } = theme;
  if (rank === 1) return { fill: colors.accent, ink: colors.text };
  if (rank === 2) return { fill: TW.slate300, ink: TW.slate900 };
  if (rank === 3) {
    // Both fills are translucent, so what lies behind shows through.
    return isDark
      ? { fill: alpha(TW.amber700, 0.5), ink: TW.amber100 }
      : { fill: alpha(TW.amber600, 0.35), ink: TW.amber950 };
  }
  if (rank <= 10) return { fill: colors.primary, ink: '#ffffff' };
  return { fill: colors.bg, ink: colors.text };
}

export function RankBadge({ rank }: { rank: number }) {
  const theme = useTheme();
  const { fill, ink } = rankColors(rank, theme);
  return (
    <HardShadow radius={12} offset={1.5} backing={null}>
      <View
        testID="rank-badge"
        style={[styles.box, { backgroundColor: fill, borderColor: theme.colors.border }]}
      >
        <AppText weight="black" size={12} style={{ color: ink }}>
          {`#${formatCount(rank)}`}
        </AppText>
      </View>
    </HardShadow>
  );
}

/**
 * The minimum width keeps short ranks such as #1 and #2 equally wide, while longer ones can grow.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
  },
});
