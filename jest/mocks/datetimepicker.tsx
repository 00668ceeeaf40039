import React from 'react';
import { View } from 'react-native';

// The native dialog cannot load in jest; tests find it by test id and call its onChange.
export type DateTimePickerEvent = { type: 'set' | 'dismissed' | 'neutralButtonPressed' };

export default function DateTimePicker(props: Record<string, unknown>) {
  return <View testID="datetimepicker" {...props} />;
}
