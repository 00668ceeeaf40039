/*
 * Draws a bordered button on top of a HardShadow and shifts it toward that shadow while pressed.
 * Colours and corners come from the theme unless the caller overrides them. The shadow offset also
 * drives the press movement, so a button without a shadow does not move.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { Pressable } from '../theme/Pressable';
import { useTheme } from '../theme/ThemeProvider';

export type NeoButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Takes precedence over children, which render only when this is undefined; an empty string
   * still hides them.
   */
  label?: string;
  children?: ReactNode;
  bg?: string;
  /**
   * Colours the label only; children bring their own colours.
   */
  color?: string;
  radius?: number;
  shadow?: number;
  px?: number;
  py?: number;
  /**
   * Applied to the outer shadow wrapper, not to the pressable surface, so margins and widths
   * belong here but a background does not.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

/** A bold button on a hard shadow; pressing pushes it into its shadow. */
export function NeoButton({
  onPress,
  disabled = false,
  label,
  children,
  bg,
  color,
  radius,
  shadow = 3,
  px = 16,
  py = 10,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
}: NeoButtonProps) {
  const { colors, radii } = useTheme();
  // One corner radius serves both the shadow and the button so their outlines match; an explicit 0
  // is kept.
  const corner = radius ?? radii.button;
  // Disabling removes the shadow, and with it the press shift. Otherwise the shift is half the
  // offset: the default 3 moves the button by 1.5 on both axes.
  const offset = disabled ? 0 : shadow;
  return (
    <HardShadow offset={offset} radius={corner} style={style} backing={null}>
      <Pressable
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: bg ?? colors.surface,
            borderColor: colors.border,
            borderRadius: corner,
            paddingHorizontal: px,
            paddingVertical: py,
            opacity: disabled ? 0.6 : 1,
          },
          pressed &&
            offset > 0 && { transform: [{ translateX: offset / 2 }, { translateY: offset / 2 }] },
        ]}
      >
        {label !== undefined ? (
          <AppText weight="black" size={14} style={color ? { color } : undefined}>
            {label}
          </AppText>
        ) : (
          children
        )}
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
