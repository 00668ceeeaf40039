/*
 * Draws a rounded button for one filter choice. It keeps no state: the parent passes active in and
 * changes it in response to onPress, and the colours and the accessibility state follow from the
 * props.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';

export type SeriesPillProps = {
  label: string;
  active: boolean;
  /**
   * Counts as false when left out. When true it blocks presses, halves the opacity and is
   * announced to screen readers.
   */
  disabled?: boolean;
  onPress: () => void;
};

/** A series (or list) choice of the roulette's filter. */
export function SeriesPill({ label, active, disabled = false, onPress }: SeriesPillProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        {
          borderColor: colors.border,
          backgroundColor: active ? colors.primary : colors.surface,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      <AppText
        weight="bold"
        size={13}
        tone={active ? undefined : 'muted'}
        style={active ? styles.activeText : undefined}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The active text is white in every theme, so the theme's primary colour has to contrast with it.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  activeText: { color: '#ffffff' },
});
