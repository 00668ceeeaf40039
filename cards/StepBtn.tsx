/*
 * Draws a square 40 by 40 button with a single short label; the number it steps and its limits
 * stay with the caller, which passes disabled when a limit is reached.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';

export type StepBtnProps = {
  label: string;
  /**
   * Spoken in place of label, which may be a bare sign that means little when read aloud.
   */
  accessibilityLabel: string;
  disabled?: boolean;
  onPress: () => void;
};

/** One side of a number stepper. */
export function StepBtn({ label, accessibilityLabel, disabled = false, onPress }: StepBtnProps) {
  const { colors } = useTheme();
  // The disabled flag goes to the press handling, the accessibility state and the opacity, so all
  // three agree.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        {
          borderColor: colors.border,
          backgroundColor: colors.surface,
          opacity: disabled ? 0.3 : 1,
        },
      ]}
    >
      <AppText weight="black" size={18}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
