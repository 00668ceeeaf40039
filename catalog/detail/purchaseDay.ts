import { isCalendarDay, toYmd } from '../../releases/calendarDays';

export type PurchaseDayCheck =
  { ok: true; day: string } | { ok: false; reason: 'malformed' | 'future' };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The latest day a purchase may carry: the user's own today. */
export function maxPurchaseYmd(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The day to send for a chosen text, or why it may not be sent. */
export function checkPurchaseDay(text: string, maxYmd: string): PurchaseDayCheck {
  const day = toYmd(text);
  if (!isCalendarDay(day)) return { ok: false, reason: 'malformed' };
  // both are zero-padded year-month-day texts, so text order is day order
  if (day > maxYmd) return { ok: false, reason: 'future' };
  return { ok: true, day };
}
