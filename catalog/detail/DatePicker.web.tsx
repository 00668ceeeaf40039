/*
 * Takes the day as plain text in a themed input. Each edit goes straight to `onChange`, so the
 * parent also receives unfinished text such as `2026-1`, and `maximumDate` serves as the
 * placeholder.
 */
import { StyleSheet, TextInput } from 'react-native';

import { m } from '../../messages';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { DatePickerProps } from './datePickerProps';
import { TYPEFACES } from '../../shell/theme/typeface';

/** The browser build has no calendar dialog: the day is typed as YYYY-MM-DD. */
export function DatePicker({ value, maximumDate, onChange }: DatePickerProps) {
  const { colors } = useTheme();
  // A missing value is passed as an empty string, which keeps the input controlled from its first
  // render.
  return (
    <TextInput
      testID="purchase-date-field"
      value={value ?? ''}
      onChangeText={onChange}
      placeholder={maximumDate}
      accessibilityLabel={m.plushpedia_purchase_pick_date()}
      autoCorrect={false}
      autoCapitalize="none"
      style={[
        styles.field,
        {
          borderColor: colors.border,
          backgroundColor: colors.bg,
          color: colors.text,
          ...TYPEFACES.bold,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
  },
});
