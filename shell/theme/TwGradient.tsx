/*
 * Paints a gradient behind its children from a class string. The string is parsed against a
 * palette into colours and start and end points, which go straight to the platform gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeColors } from './palettes';
import { useTheme } from './ThemeProvider';
import { parseTwGradient } from './twGradient';

export type TwGradientProps = {
  cls: string | null | undefined;
  /**
   * Replaces the palette used to resolve colour names; left out, the theme in force supplies it.
   */
  colors?: ThemeColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A gradient described by class text; without any colour it draws nothing, children included. */
export function TwGradient({ cls, colors, style, children }: TwGradientProps) {
  const theme = useTheme();
  const spec = parseTwGradient(cls, colors ?? theme.colors);
  if (!spec) return null;
  return (
    <LinearGradient colors={spec.colors} start={spec.start} end={spec.end} style={style}>
      {children}
    </LinearGradient>
  );
}
