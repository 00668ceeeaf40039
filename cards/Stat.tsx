/*
 * Draws a statistic tile and the line icons it uses. Stat turns its tone and the current theme
 * into a soft fill and a stronger ink, then hands the ink to StatIcon, which looks up a path by
 * name and strokes it. Neither component keeps state of its own, so a tile follows its props and
 * the theme.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HtmlText } from '../shell/html/HtmlText';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';

/**
 * Path strings in a 24 by 24 grid, matching the viewBox in StatIcon, and meant to be stroked, not
 * filled. Separate strokes of one icon share a string through further M commands.
 */
const ICONS: Record<string, string> = {
  owned:
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z M7 8h10 M7 12h10 M7 16h6',
  plushpedia: 'M4 4h6v6H4z M14 4h6v6h-6z M4 14h6v6H4z M14 14h6v6h-6z',
  unique: 'M3 5h18v14H3z M8 10a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z M21 16l-5-5-9 9',
  completion:
    'M8 21h8 M12 17v4 M7 4h10v5a5 5 0 0 1-10 0z M7 6H4a3 3 0 0 0 3 4 M17 6h3a3 3 0 0 1-3 4',
  clock: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z M12 7v5l3 3',
  myTrades: 'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z M2 21a7 7 0 0 1 14 0 M16 11l2 2 4-4',
  trade: 'M4 8h14l-4-4 M20 16H6l4 4',
  swap: 'M17 3l4 4-4 4 M3 11V9a2 2 0 0 1 2-2h16 M7 21l-4-4 4-4 M21 13v2a2 2 0 0 1-2 2H3',
  recycle: 'M4 7h16 M10 11v6 M14 11v6 M5 7l1 13h12l1-13 M9 7V4h6v3',
};
/**
 * Drawn for any name that ICONS lacks, so a mistyped name shows this shape instead of failing.
 */
const DASHBOARD = 'M3 3h8v10H3z M13 3h8v6h-8z M13 11h8v10h-8z M3 15h8v6H3z';

export function StatIcon({
  name,
  color,
  size = 20,
  strokeWidth,
}: {
  name: string;
  color: string;
  size?: number;
  /**
   * Measured in viewBox units, so it scales with size: the default 2.5 at size 20 comes out about
   * 2.1 wide (2.5 × 20 / 24).
   */
  strokeWidth?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={ICONS[name] ?? DASHBOARD}
        stroke={color}
        strokeWidth={strokeWidth ?? 2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Tones other than primary double as prefixes of TW keys. Stat reads their 100, 300, 500 and 600
 * shades, so a new tone needs those four entries.
 */
export type StatTone = 'primary' | 'purple' | 'blue' | 'emerald' | 'amber';

/** A statistic tile: icon, value, optional extra, and a label with markup. */
export function Stat({
  tone,
  value,
  extra,
  html,
  icon,
  wide,
}: {
  tone: StatTone;
  value: string | number;
  extra?: string;
  html: string;
  icon: string;
  wide?: boolean;
}) {
  const { colors, isDark: dark } = useTheme();
  // For amber this gives amber100 in the light theme and amber500 at 0.2 opacity in the dark one.
  const fill =
    tone === 'primary'
      ? colors.primaryLight
      : dark
        ? alpha(TW[`${tone}500`], 0.2)
        : TW[`${tone}100`];
  const ink = tone === 'primary' ? colors.primary : dark ? TW[`${tone}300`] : TW[`${tone}600`];
  return (
    <View
      style={[
        styles.tile,
        wide ? styles.wide : null,
        { borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      <View style={[styles.icon, { backgroundColor: fill }]}>
        <StatIcon name={icon} color={ink} />
      </View>
      <View style={styles.text}>
        <View style={styles.value}>
          <AppText weight="black" size={20} numberOfLines={1}>
            {String(value)}
          </AppText>
          {extra ? <HtmlText html={extra} size={12} weight="bold" /> : null}
        </View>
        <HtmlText html={html.toUpperCase()} size={10} weight="black" />
      </View>
    </View>
  );
}

/**
 * In a wrapping row two 47% tiles fit side by side with 6% left for the gap; flexGrow then takes
 * up the rest.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 10,
    flexBasis: '47%',
    flexGrow: 1,
  },
  wide: { flexBasis: '100%' },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
