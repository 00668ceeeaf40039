/*
 * Draws a pressable, fully rounded chip with a hard shadow, its fill chosen by the caller and its
 * border by the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

export function Pill({
  bg,
  onPress,
  children,
}: {
  bg: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  // A radius of 999 is far more than half the chip's height, so the ends become half circles;
  // shadow and chip use the same value to keep their outlines matched.
  return (
    <HardShadow radius={999} offset={3} backing={null}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { borderColor: colors.border, backgroundColor: bg }]}
      >
        {children}
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
