/*
 * Draws a themed, circular icon button that leaves the press and any overlaid children to its
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MenuIcon, type MenuIconSpec } from '../theme/MenuIcon';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Widens the touch area by 4 on each side, so the 40 by 40 circle answers within 48 by 48.
 */
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A round bordered icon link; children (a badge) sit over it. */
export function RoundButton({
  label,
  icon,
  onPress,
  testID,
  children,
}: {
  /**
   * Read out by screen readers but not drawn, so it is the button's only text.
   */
  label: string;
  icon: MenuIconSpec;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <MenuIcon icon={icon} color={colors.text} size={20} />
      {children}
    </Pressable>
  );
}

/**
 * A radius of 20 is half the side of 40; change them together to keep the circle.
 */
const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
