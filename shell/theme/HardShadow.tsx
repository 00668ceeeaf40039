/*
 * Imitates a shadow with plain views: a solid block shifted right and down, an optional fill over
 * it, then the children. Siblings paint in order, so the block has to come first.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';

export type HardShadowProps = {
  children?: ReactNode;
  offset?: number;
  /**
   * The fill is inset by 1 and takes a radius one smaller: 12 gives 11, and 0 stays 0.
   */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  shadowColor?: string;
  /** The fill behind the content; null leaves it out. */
  backing?: string | null;
};

/** The flat offset shadow of cards and buttons; it takes layout space on the right and bottom. */
export function HardShadow({
  children,
  offset = 4,
  radius,
  style,
  shadowColor,
  backing,
}: HardShadowProps) {
  const { colors } = useTheme();
  // Undefined and null differ here: undefined falls back to the theme's surface, null survives and
  // drops the layer.
  const fill = backing === undefined ? colors.surface : backing;
  // The caller's style comes after the margins, so a marginRight in it replaces the space kept for
  // the shadow.
  return (
    <View style={[{ marginRight: offset, marginBottom: offset }, style]}>
      <View
        testID="hard-shadow-block"
        style={{
          pointerEvents: 'none',
          position: 'absolute',
          top: offset,
          left: offset,
          right: -offset,
          bottom: -offset,
          borderRadius: radius,
          backgroundColor: shadowColor ?? colors.border,
        }}
      />
      {fill !== null ? (
        <View
          testID="hard-shadow-backing"
          style={{
            pointerEvents: 'none',
            position: 'absolute',
            top: 1,
            left: 1,
            right: 1,
            bottom: 1,
            borderRadius: radius === undefined ? undefined : Math.max(0, radius - 1),
            backgroundColor: fill,
          }}
        />
      ) : null}
      {children}
    </View>
  );
}
