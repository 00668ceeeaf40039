/*
 * Draws a small bordered button around whatever children it is given, with colours from the
 * current theme; `accent` swaps the surface fill for the accent one and thickens the border from 1
 * to 2.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

export function SmallLink({
  accent = false,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  accent?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[
        styles.box,
        accent
          ? { borderWidth: 2, borderColor: colors.border, backgroundColor: colors.accent }
          : { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * No border here, since the component adds its width according to `accent`. `minHeight` keeps
 * short content from making the box lower than 32.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 32,
  },
});
