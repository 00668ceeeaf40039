/*
 * Shows the chosen day on a button and opens a calendar when it is pressed. The day belongs to the
 * parent: a pick goes out through `onChange` and returns as `value`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { DayPicker } from '../../shell/ui/DayPicker';
import type { DatePickerProps } from './datePickerProps';

/** The platform's calendar dialog behind a button that shows the chosen day. */
export function DatePicker({ value, maximumDate, onChange }: DatePickerProps) {
  const { colors } = useTheme();
  // Only the dialog's visibility is kept here. The picker is mounted while open, so each opening
  // starts from the current `value`.
  const [open, setOpen] = useState(false);
  // A value that formats to nothing is shown as it stands, and the prompt appears only when there
  // is no value.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="purchase-date-field"
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.border, backgroundColor: colors.bg }]}
      >
        <AppText weight="bold">
          {value ? formatDateOnly(value) || value : m.plushpedia_purchase_pick_date()}
        </AppText>
      </Pressable>
      {open ? (
        <DayPicker
          value={value ?? ''}
          maximumDate={maximumDate}
          onPick={onChange}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
});
