import { getLocale, m } from '../../messages';

function millisOf(value: string | number | Date): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return Date.parse(value);
}

/** How long ago a time was: just now, minutes, hours, days, then the date (or days without it). */
export function timeAgo(
  value: string | number | Date | null | undefined,
  date = true,
  now: number = Date.now(),
): string {
  if (value === null || value === undefined || value === '') return '';
  const then = millisOf(value);
  if (!Number.isFinite(then)) return '';
  const s = Math.floor((now - then) / 1000);
  if (s < 60) return m.time_just_now();
  const mins = Math.floor(s / 60);
  if (mins < 60) return m.time_mins_ago({ count: mins });
  const h = Math.floor(mins / 60);
  if (h < 24) return m.time_hours_ago({ count: h });
  const d = Math.floor(h / 24);
  if (d < 30 || !date) return m.time_days_ago({ count: d });
  // the app's language, not the device's: the rest of the line is in it too
  return new Date(then).toLocaleDateString(getLocale());
}
