/*
 * Draws a small badge with a coloured dot before an uppercase HTML label. The caller picks the
 * fill, text and dot colours, while the border follows the theme.
 */
import { StyleSheet, View as RNView } from 'react-native';

import { HtmlText } from '../../shell/html/HtmlText';
import { useTheme } from '../../shell/theme/ThemeProvider';

export function BadgePill({
  bg,
  fg,
  dot,
  html,
}: {
  bg: string;
  fg: string;
  dot: string;
  html: string;
}) {
  const { colors } = useTheme();
  return (
    <RNView style={[styles.pill, { borderColor: colors.border, backgroundColor: bg }]}>
      <RNView style={[styles.dot, { backgroundColor: dot }]} />
      <HtmlText html={html} size={10} weight="black" style={[styles.label, { color: fg }]} />
    </RNView>
  );
}

/**
 * The radius exceeds half the pill's height, which keeps its ends round at any label length.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  label: { textTransform: 'uppercase' },
});
