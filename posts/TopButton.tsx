/*
 * Draws a translucent white button with white text, as a pill that fits its content or as a fixed
 * circle. `label` is the accessible name in both shapes, and also the visible text when no
 * children are passed.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';

/**
 * Widens the touch area without changing the layout: the 38 by 38 circle reacts over 46 by 46.
 */
const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** A button of the picture viewer's top bar; `round` makes it a circle. */
export function TopButton({
  label,
  onPress,
  disabled = false,
  round = false,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  round?: boolean;
  testID?: string;
  /**
   * Only null or undefined falls back to the label text; `false` would count as given and leave
   * the button empty.
   */
  children?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={HIT}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        round ? styles.round : styles.pill,
        { opacity: disabled ? 0.4 : 1 },
        pressed && styles.pressed,
      ]}
    >
      {children ?? (
        <AppText weight="bold" size={13} style={styles.light}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * `pressed` comes last in the style list, so its stronger background replaces that of either
 * shape. The radius of 19 is half of 38, which makes the circle.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.32)' },
  light: { color: '#ffffff' },
});
