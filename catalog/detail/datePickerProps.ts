export type DatePickerProps = {
  /** the chosen day text, or null before one is chosen */
  value: string | null;
  /** the latest day on offer, YYYY-MM-DD */
  maximumDate: string;
  onChange: (day: string) => void;
};
