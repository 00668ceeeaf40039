/*
 * Draws a bordered, rounded row with a shadow around its children. Given a label, the content is
 * announced as a single element under it; without one the children stay separately reachable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * background replaces the theme's surface colour, while the border keeps following the theme.
 */
export type HudPillProps = {
  children?: ReactNode;
  accessibilityLabel?: string;
  background?: string;
  testID?: string;
};

/** A pill-shaped HUD label; one accessible element only when it is named. */
export function HudPill({ children, accessibilityLabel, background, testID }: HudPillProps) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={3} radius={999} backing={null}>
      <View
        testID={testID}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.pill,
          { borderColor: colors.border, backgroundColor: background ?? colors.surface },
        ]}
      >
        {children}
      </View>
    </HardShadow>
  );
}

/**
 * A radius far above half the height is cut down when drawn, so the ends stay round however tall
 * the content gets.
 */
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
