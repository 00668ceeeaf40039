import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type DayPickerProps = {
  /** A year-month-day text, or empty. */
  value: string;
  /** The latest day that may be picked, as year-month-day. */
  maximumDate?: string | null;
  onPick: (day: string) => void;
  onClose: () => void;
};

export function dayOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day a year-month-day text names; today when it names none. */
export function dateOf(value: string | null | undefined): Date {
  const match = value ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date();
}

/** The platform's day picker: a system dialog that closes itself. */
export function DayPicker({ value, maximumDate, onPick, onClose }: DayPickerProps) {
  const pick = (event: DateTimePickerEvent, date?: Date) => {
    onClose();
    if (event.type === 'set' && date) onPick(dayOf(date));
  };
  return (
    <DateTimePicker
      value={dateOf(value)}
      maximumDate={maximumDate ? dateOf(maximumDate) : undefined}
      mode="date"
      onChange={pick}
    />
  );
}
