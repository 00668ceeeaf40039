/*
 * Draws a round icon button with a hard shadow. The icon has no text, so the label is what a
 * screen reader announces. Disabling it stops presses, tells accessibility services and fades the
 * button together with its shadow.
 */
import { StyleSheet } from 'react-native';

import { HardShadow } from '../../shell/theme/HardShadow';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type ActionButtonProps = {
  /**
   * Path data for PathIcon, which draws it in the theme's text colour.
   */
  d: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A round icon button of the roulette. */
export function ActionButton({ d, label, onPress, disabled = false }: ActionButtonProps) {
  const { colors } = useTheme();
  return (
    <HardShadow offset={3} radius={22} style={disabled ? styles.disabled : undefined}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <PathIcon d={d} color={colors.text} size={14} />
      </Pressable>
    </HardShadow>
  );
}

/**
 * The radius is half of the 44 pixel side, which makes the circle; it must match the radius given
 * to HardShadow.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
});
