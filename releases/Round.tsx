/*
 * Draws one pressable icon inside a hard shadow, coloured from the current theme. The caller
 * supplies the SVG path, the label and the press handler; the button holds no state of its own.
 */
import { StyleSheet } from 'react-native';

import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { SvgPaths } from '../shell/theme/SvgPaths';
import { useTheme } from '../shell/theme/ThemeProvider';

/** The timeline's circular icon button; `label` is its accessibility label. */
export function Round({
  label,
  d,
  onPress,
  testID,
}: {
  label: string;
  d: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={18} offset={2}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <SvgPaths paths={[d]} color={colors.text} size={16} strokeWidth={2.5} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * The radius is half of the 36 point side, which makes the square a circle. The `HardShadow` above
 * is given the same 18, so change the three numbers together.
 */
const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
