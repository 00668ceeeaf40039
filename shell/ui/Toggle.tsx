/*
 * Draws a sliding switch from the checked prop alone; a press only calls onPress, so the knob
 * stays put until the caller passes a new checked value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { withAlpha } from './alpha';

export type ToggleProps = {
  checked: boolean;
  disabled?: boolean;
  /**
   * The switch draws no text, so without this a screen reader has no name for it.
   */
  ariaLabel?: string;
  onPress?: () => void;
};

/**
 * Widens the touch area without changing the layout: 44 by 26 becomes 60 by 42.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** An on/off switch; the caller owns the state and sets it in onPress. */
export function Toggle({ checked, disabled = false, ariaLabel, onPress }: ToggleProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={ariaLabel}
      disabled={disabled}
      hitSlop={HIT}
      onPress={onPress}
      style={[
        styles.track,
        {
          borderColor: colors.border,
          backgroundColor: checked ? colors.primary : withAlpha(colors.muted, 0.3),
        },
        disabled && styles.disabled,
      ]}
    >
      <View
        style={[styles.knob, { borderColor: colors.border }, checked ? styles.on : styles.off]}
      />
    </Pressable>
  );
}

/**
 * Borders and padding take 8 of the track's 44, leaving 36; the knob of 18 therefore travels 18
 * between off and on.
 */
const styles = StyleSheet.create({
  track: {
    width: 44,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#ffffff', borderWidth: 1.5 },
  off: { alignSelf: 'flex-start' },
  on: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.6 },
});
