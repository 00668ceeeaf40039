import { TextInput } from 'react-native';

import type { DatePickerProps } from '../datePickerProps';

// Tests type the day, as on the web build.
export function DatePicker({ value, onChange }: DatePickerProps) {
  return <TextInput testID="purchase-date-field" value={value ?? ''} onChangeText={onChange} />;
}
