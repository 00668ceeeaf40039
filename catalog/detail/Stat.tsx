/*
 * Lays out one statistic as a bordered box: an icon square on the left, and a large value above a
 * small uppercase label on the right. The caller supplies the icon colours, value and label, while
 * border, surface and dark mode come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import Svg from 'react-native-svg';

import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';

/** A number with its label beside an icon square; `children` are the strokes of a 20-unit icon. */
export function Stat({
  bg,
  fg,
  value,
  html,
  children,
}: {
  /**
   * Used in light mode only; in dark mode the square is filled with `fg` at 0.2 alpha instead.
   */
  bg: string;
  fg: string;
  value: string | number;
  html: string;
  /**
   * Drawn in the 24-unit viewBox and scaled to 20, so the 2.5 stroke comes out about 2.1 wide (2.5
   * × 20 / 24).
   */
  children?: ReactNode;
}) {
  const { colors, isDark } = useTheme();
  return (
    <RNView style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <RNView
        style={[
          styles.icon,
          { borderColor: colors.border, backgroundColor: isDark ? alpha(fg, 0.2) : bg },
        ]}
      >
        <Svg width={20} height={20} viewBox="0 0 24 24" stroke={fg} fill="none" strokeWidth={2.5}>
          {children}
        </Svg>
      </RNView>
      <RNView style={styles.text}>
        <AppText weight="black" size={20}>
          {String(value)}
        </AppText>
        <HtmlText
          html={html}
          size={10}
          weight="bold"
          tone="muted"
          numberOfLines={1}
          style={styles.label}
        />
      </RNView>
    </RNView>
  );
}

/**
 * A basis of 0 with grow 1 lets boxes in one row share its width equally, whatever their text
 * length.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 16,
    padding: 8,
    flexGrow: 1,
    flexBasis: 0,
  },
  icon: { borderWidth: 2, borderRadius: 10, padding: 6 },
  text: { flexShrink: 1 },
  label: { textTransform: 'uppercase' },
});
