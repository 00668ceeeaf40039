import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import type { DatePickerProps } from './datePickerProps';

function localDay(ymd: string | null): Date {
  const match = ymd ? /^(\d{4})-(\d{2})-(\d{2})/.exec(ymd) : null;
  if (!match) return new Date();
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function ymdOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The platform's calendar dialog behind a button that shows the chosen day. */
export function DatePicker({ value, maximumDate, onChange }: DatePickerProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const onPicked = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onChange(ymdOf(date));
  };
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
        <DateTimePicker
          mode="date"
          value={localDay(value)}
          maximumDate={localDay(maximumDate)}
          onChange={onPicked}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 2, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
});
