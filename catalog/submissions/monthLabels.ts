import { getLocale } from '../../messages';

function pad(month: number): string {
  return String(month).padStart(2, '0');
}

/** The locale's short month names, January first; a month it cannot name keeps its number. */
export function monthLabels(locale: string = getLocale()): string[] {
  return Array.from({ length: 12 }, (_, i) => {
    try {
      const name = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(
        new Date(Date.UTC(2020, i, 1)),
      );
      return name.trim() !== '' ? name : pad(i + 1);
    } catch {
      return pad(i + 1);
    }
  });
}
