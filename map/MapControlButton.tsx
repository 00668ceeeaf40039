/*
 * A single `busy` flag drives everything that changes here: it disables the press, is reported to
 * accessibility services and swaps the children for a spinner inside the same frame.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

/** A round control over a map; while busy it shows a spinner and takes no press. */
export function MapControlButton({
  label,
  onPress,
  busy = false,
  testID,
  children,
}: {
  /**
   * Read out by screen readers; it is not drawn, so the children must carry the visible meaning.
   */
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      {busy ? <ActivityIndicator color={colors.primary} /> : children}
    </Pressable>
  );
}

/**
 * The radius is half the side, 21 of 42, which makes the square a circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
