/*
 * Draws a compact button from a label, a press handler and three optional looks or states. `busy`
 * and `disabled` both block presses, but they look different: busy swaps the label for a spinner
 * at full strength, while disabled alone dims the pill.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type SmallButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * The caller owns this flag; the button does not track whether `onPress` has finished.
   */
  busy?: boolean;
  disabled?: boolean;
  tone?: 'primary' | 'danger' | 'plain';
};

/** A small pill that shows a spinner while its action runs and is dimmed while disabled. */
export function SmallButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  tone = 'plain',
}: SmallButtonProps) {
  const { colors } = useTheme();
  const bg =
    tone === 'primary' ? colors.primary : tone === 'danger' ? colors.danger : colors.surface;
  // The spinner and the label share this colour, so both stay readable on the filled backgrounds.
  // Only the plain tone follows the theme's text colour.
  const ink = tone === 'plain' ? colors.text : '#ffffff';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || busy, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: bg, borderColor: colors.border },
        disabled && !busy && styles.dim,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={ink} />
      ) : (
        <AppText weight="bold" size={12} style={{ color: ink }}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 30,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.45 },
});
