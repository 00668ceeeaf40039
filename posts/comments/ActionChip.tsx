/*
 * Draws a small outlined pill with an optional icon and a short text, in muted colours that follow
 * the theme. It holds no state; the caller supplies the action and decides when it is disabled.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';

/** The thread's small action button. */
export function ActionChip({
  label,
  d,
  onPress,
  disabled = false,
  testID,
}: {
  /**
   * Shown in capitals, while the accessible name keeps the case it was passed in.
   */
  label: string;
  /**
   * SVG path data for the icon; without it the chip shows its text alone.
   */
  d?: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        {
          borderColor: colors.border,
          backgroundColor: pressed ? alpha(colors.primary, 0.1) : colors.bg,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      {d ? <PathIcon d={d} color={colors.muted} size={12} /> : null}
      <AppText weight="bold" size={9} tone="muted">
        {label.toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * A radius far above half the height gives fully round ends at whatever size the text needs.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
