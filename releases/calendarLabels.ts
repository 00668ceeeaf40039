/*
 * Builds the calendar's display texts: the filter menu's options and the names of weekdays, days
 * and months. Day strings pass through `utcNoon` into formatters pinned to UTC, and the long forms
 * then go through `capitalizedNames`.
 */
import { m } from '../messages';
import type { FilterOption } from './CalendarFilterMenu';
import { ALL_FILTERS, type CalendarFilter } from './calendarFilters';

/**
 * Each label is a function, so the message is looked up when the menu is built and not once at
 * import. The `Record` type makes a filter without a label a compile error.
 */
const LABELS: Record<CalendarFilter, () => string> = {
  releases: () => m.calendar_filter_releases(),
  preorders: () => m.calendar_filter_preorders(),
  in_stock: () => m.calendar_filter_in_stock(),
  daily_winners: () => m.calendar_filter_daily_winners(),
  weekly_challenge: () => m.calendar_filter_weekly_challenge(),
  weekly_winners: () => m.calendar_filter_weekly_winners(),
  fumo_friday: () => m.calendar_filter_fumo_friday(),
  friday_winners: () => m.calendar_filter_friday_winners(),
  fumo_birthdays: () => m.calendar_filter_fumo_birthdays(),
  birthday_winners: () => m.calendar_filter_birthday_winners(),
  special_events: () => m.calendar_filter_special_events(),
  event_winners: () => m.calendar_filter_event_winners(),
  my_met_dates: () => m.calendar_filter_my_met_dates(),
  followed_met_dates: () => m.calendar_filter_followed_met_dates(),
};

export function filterOptions(): FilterOption[] {
  return ALL_FILTERS.map((value) => ({ value, label: LABELS[value]() }));
}

function utcNoon(dateStr: string): Date {
  // Noon UTC read back in UTC gives the same day on every device; a formatter without `timeZone:
  // 'UTC'` could show a neighbouring day.
  return new Date(`${dateStr}T12:00:00Z`);
}

// Only the weekday's and the month's names begin with a capital: the words between them
// ("de", "г.") stay as the locale writes them.
function capitalizedNames(format: Intl.DateTimeFormat, date: Date, locale: string): string {
  // Formatting into parts tells names from the words around them: Spanish "enero de 2027" becomes
  // "Enero de 2027", with "de" untouched.
  return format
    .formatToParts(date)
    .map(({ type, value }) =>
      type === 'weekday' || type === 'month'
        ? value.charAt(0).toLocaleUpperCase(locale) + value.slice(1)
        : value,
    )
    .join('');
}

/** Texts of days in the current locale, taken from the calendar day so no time zone moves it. */
export function shortWeekday(dateStr: string, locale: string): string {
  // Formatted directly, without capitals, so French gives "ven.".
  return new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' }).format(
    utcNoon(dateStr),
  );
}

export function longDay(dateStr: string, locale: string): string {
  const format = new Intl.DateTimeFormat(locale, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  });
  return capitalizedNames(format, utcNoon(dateStr), locale);
}

export function monthTitle(year: number, month: number, locale: string): string {
  // `month` counts from 1, unlike a `Date` month. The padding turns 1 into "01", which the ISO
  // date text needs to parse reliably.
  const first = `${year}-${String(month).padStart(2, '0')}-01`;
  const format = new Intl.DateTimeFormat(locale, {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return capitalizedNames(format, utcNoon(first), locale);
}
