import { getLocale } from '../../messages';

export const BIRTHDAY_MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** The month's long name in the locale, or its number when the locale cannot name it. */
export function birthdayMonthLabel(month: number, locale: string = getLocale()): string {
  try {
    const name = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2024, month - 1, 1)),
    );
    return name.trim() !== '' ? name : String(month);
  } catch {
    return String(month);
  }
}
