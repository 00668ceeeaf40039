/*
 * Draws a round button whose shape follows from size: the radius is half of it, and below 48 the
 * shadow offset drops from 4 to 2. A size of 36 therefore gives radius 18 and offset 2.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

/**
 * label is not drawn; it is the name screen readers announce, which an icon child alone would not
 * supply.
 */
export type HudCircleProps = {
  label: string;
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
  size?: number;
};

/** A round HUD button; small ones sit on a smaller shadow. */
export function HudCircle({ label, onPress, children, testID, size = 48 }: HudCircleProps) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={size < 48 ? 2 : 4} radius={size / 2} backing={null}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.circle,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: colors.border,
            backgroundColor: pressed ? colors.primaryLight : colors.surface,
          },
        ]}
      >
        {children}
      </Pressable>
    </HardShadow>
  );
}

/**
 * The border counts towards width and height, so a 48 circle stays 48 across with 44 left inside.
 */
const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
