/*
 * Draws one small framed box, either as a button or as a plain label, depending on whether onPress
 * is given. Both forms share the same look, so they line up side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

/** The detail page's small button; without `onPress` it only shows. */
export function MetaButton({
  label,
  bg,
  onPress,
  disabled,
  testID,
  children,
}: {
  /**
   * Read by screen readers only; what is seen comes from the children.
   */
  label: string;
  bg?: string;
  onPress?: () => void;
  /**
   * Matters only together with onPress, as the plain form ignores it.
   */
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  // The fallback to the surface colour applies only when bg is missing.
  const look = [
    styles.button,
    { borderColor: colors.border, backgroundColor: bg ?? colors.surface },
  ];
  return (
    <HardShadow radius={12} offset={3}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: disabled === true }}
          disabled={disabled}
          onPress={onPress}
          testID={testID}
          style={({ pressed }) => [look, pressed ? styles.pressed : null]}
        >
          {children}
        </Pressable>
      ) : (
        <View accessibilityRole="text" accessibilityLabel={label} testID={testID} style={look}>
          {children}
        </View>
      )}
    </HardShadow>
  );
}

/**
 * The radius of 12 repeats the one given to HardShadow, so the two have to change together.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 12,
    borderWidth: 2,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  pressed: { transform: [{ translateY: 1 }] },
});
