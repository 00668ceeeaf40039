/*
 * Draws a pressable pill with a hard shadow around whatever children it is given. It keeps no
 * state of its own, so the parent has to change `selected` in answer to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type ChipProps = {
  selected: boolean;
  /**
   * Fill while selected; otherwise the theme's surface colour is used.
   */
  selectedBg: string;
  /**
   * Has an effect only while selected. Without it the theme's border colour stays in both states.
   */
  selectedBorder?: string;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

export function Chip({
  selected,
  selectedBg,
  selectedBorder,
  onPress,
  testID,
  children,
}: ChipProps) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={999} offset={2} backing={null}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={testID}
        onPress={onPress}
        style={[
          styles.chip,
          {
            backgroundColor: selected ? selectedBg : colors.surface,
            borderColor: selected && selectedBorder ? selectedBorder : colors.border,
          },
        ]}
      >
        {children}
      </Pressable>
    </HardShadow>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
