/*
 * Holds no number itself: each press passes the next value to `onChange`, and the display changes
 * when the parent hands it back as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { StepBtn } from './StepBtn';

export type NumberStepperProps = { value: number; max: number; onChange: (value: number) => void };

/** A whole number from 1 to `max` with a step down and a step up. */
export function NumberStepper({ value, max, onChange }: NumberStepperProps) {
  // Both the disabled flags and the clamps keep the range. With `value` 1 and `max` 0, both
  // buttons are off and 1 stays on show.
  return (
    <View style={styles.row}>
      <StepBtn
        label="−"
        accessibilityLabel={m.plushdeck_burn_decrease()}
        disabled={value <= 1}
        onPress={() => onChange(Math.max(1, value - 1))}
      />
      <AppText weight="black" size={18} style={styles.value}>
        {String(value)}
      </AppText>
      <StepBtn
        label="+"
        accessibilityLabel={m.plushdeck_burn_increase()}
        disabled={value >= max}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { minWidth: 28, textAlign: 'center' },
});
