/*
 * Draws a bordered cross that reports a press and leaves the closing itself to its caller.
 */
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

/**
 * Two diagonals, from (6,6) to (18,18) and from (18,6) to (6,18).
 */
const CROSS = 'M6 6l12 12M18 6L6 18';

/** The close button of a dialog header. */
export function CloseX({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={m.aria_close()}
      hitSlop={8}
      onPress={onPress}
      style={[styles.box, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <PathIcon d={CROSS} color={colors.text} size={16} />
    </Pressable>
  );
}

/**
 * Icon, padding and border make 16 + 12 + 4 = 32 points; `hitSlop` widens the touch area to 48.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 12, padding: 6 },
});
