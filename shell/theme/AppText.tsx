/*
 * Builds the text style in three layers: a base from the weight, tone and size props, then the
 * caller's style, then an ink colour. The ink exists only on an accent surface of a dark theme,
 * where inkFor decides the colour.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { FontWeight } from './fonts';
import { inkFor } from './inkFor';
import { useOnAccent } from './OnAccent';
import type { ThemeColors } from './palettes';
import { useTheme } from './ThemeProvider';
import { TYPEFACES } from './typeface';

export type TextTone = keyof ThemeColors;

export type AppTextProps = TextProps & {
  weight?: FontWeight;
  tone?: TextTone;
  size?: number;
};

/** Themed text: the weight's family, the tone's colour, and the accent ink where it applies. */
export function AppText({
  weight = 'regular',
  tone = 'text',
  size = 16,
  style,
  ...props
}: AppTextProps) {
  const { colors, isDark } = useTheme();
  const onAccent = useOnAccent();
  const base = { ...TYPEFACES[weight], color: colors[tone], fontSize: size };
  let ink: { color: string } | undefined;
  if (isDark && onAccent) {
    const own = StyleSheet.flatten(style)?.color;
    const color = inkFor(typeof own === 'string' ? own : base.color, colors, isDark, onAccent);
    if (color) ink = { color };
  }
  // Later entries win, so ink stays last: placed earlier, a colour in the caller's style would
  // undo it.
  return <Text {...props} style={[base, style, ink]} />;
}
