import { isEventFumoFriday } from '../../shell/frame/fumoFriday';

const FRIDAY = 5;

/**
 * Seconds until the next Fumo Friday begins, or null while one is on. Fumo Friday is a UTC day,
 * so the count runs to the next UTC Friday's midnight, whatever the device's own zone.
 */
export function secondsToFumoFriday(now: Date): number | null {
  if (isEventFumoFriday(now)) return null;
  const daysAhead = (FRIDAY - now.getUTCDay() + 7) % 7;
  const target = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + daysAhead);
  return Math.max(0, Math.floor((target - now.getTime()) / 1000));
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2d 05:03:09", or "05:03:09" under a day. */
export function formatCountdown(seconds: number): string {
  const days = Math.floor(seconds / 86_400);
  const rest = seconds % 86_400;
  const time = `${two(Math.floor(rest / 3600))}:${two(Math.floor((rest % 3600) / 60))}:${two(rest % 60)}`;
  return days > 0 ? `${days}d ${time}` : time;
}
