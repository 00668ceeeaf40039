/*
 * Draws a single SVG path in the middle of a round, themed button that shows no text.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '../theme/Pressable';
import { SvgPaths } from '../theme/SvgPaths';
import { useTheme } from '../theme/ThemeProvider';

/** A round bordered icon button; its label is its accessibility label. */
export function RoundIconButton({
  d,
  label,
  onPress,
  testID,
}: {
  d: string;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <SvgPaths paths={[d]} color={colors.text} size={18} />
    </Pressable>
  );
}

/**
 * The radius must stay half of the side, 20 of 40, or the button stops being a circle. Borders of
 * 2 leave 36 inside, which gives the icon of 18 a margin of 9.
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
