/*
 * Converts a year-month-day text to a local Date for the system dialog, and the chosen Date back
 * to text.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DayPickerProps = {
  /** A year-month-day text, or empty. */
  value: string;
  onPick: (day: string) => void;
  onClose: () => void;
};

/**
 * Reads local date parts, since a UTC conversion could shift local midnight to the neighbouring
 * day.
 */
function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dateOf(value: string): Date {
  // Date counts months from 0, so "2024-03-15" becomes 2024, 2, 15.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

/** The platform's day picker: a system dialog that closes itself. */
export function DayPicker({ value, onPick, onClose }: DayPickerProps) {
  const pick = (event: DateTimePickerEvent, date?: Date) => {
    // Runs for a dismissal too, so the parent unmounts the picker; only 'set' reports a day.
    onClose();
    if (event.type === 'set' && date) onPick(dayOf(date));
  };
  return <DateTimePicker value={dateOf(value)} mode="date" onChange={pick} />;
}
