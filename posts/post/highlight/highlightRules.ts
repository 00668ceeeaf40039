/*
 * Turns highlight times, names and errors into texts in the current locale. The number wording
 * goes through one Intl formatter without decimals, so each function rounds and picks the unit
 * before calling it. The failure text builds on both time functions: one words the full cooldown,
 * the other the time still left.
 */
import { ApiProblem } from '../../../core/apiProblem';
import { getLocale, m } from '../../../messages';

function unit(value: number, name: 'day' | 'hour' | 'minute'): string {
  return new Intl.NumberFormat(getLocale(), {
    style: 'unit',
    unit: name,
    unitDisplay: 'long',
    maximumFractionDigits: 0,
  }).format(value);
}

/** A span of hours: whole days when it divides into them, else hours, else minutes. */
export function formatDuration(hours: number): string {
  // NaN, infinite and negative spans count as 0.
  const safe = Number.isFinite(hours) && hours > 0 ? hours : 0;
  // 48 gives 2 days, while 36 does not divide into days and stays 36 hours.
  if (safe >= 24 && safe % 24 === 0) return unit(safe / 24, 'day');
  // Zero is caught here and reads as 0 hours; otherwise the next line would raise it to 1 minute.
  if (safe >= 1 || safe === 0) return unit(Math.round(safe), 'hour');
  // 0.25 gives 15 minutes, and a tiny span still reads as 1 minute.
  return unit(Math.max(1, Math.round(safe * 60)), 'minute');
}

/** The time left until a moment, rounded up; nothing left reads as 0 minutes. */
export function formatRemaining(at: string, now: number = Date.now()): string {
  const left = Date.parse(at) - now;
  // An unreadable date parses to NaN and ends here as well.
  if (!Number.isFinite(left) || left <= 0) return unit(0, 'minute');
  const minutes = Math.ceil(left / 60000);
  if (minutes < 60) return unit(minutes, 'minute');
  // Rounds up again at each step: 61 minutes give 2 hours, and 49 hours give 3 days. Up to 47
  // hours the text stays in hours.
  const hours = Math.ceil(minutes / 60);
  return hours >= 48 ? unit(Math.ceil(hours / 24), 'day') : unit(hours, 'hour');
}

/** The explanation split around the highlighting user's name, which becomes a link. */
export function splitInfoTextAtUsername(
  text: string,
  username: string | null | undefined,
): { before: string; label: string; after: string } {
  if (!username) return { before: text, label: '', after: '' };
  const withAt = `@${username}`;
  let at = text.indexOf(withAt);
  let label = withAt;
  // The form with @ is tried first so that the sign becomes part of the link; a translation may
  // also use the bare name.
  if (at < 0) {
    at = text.indexOf(username);
    label = username;
  }
  if (at < 0) return { before: text, label: '', after: '' };
  return { before: text.slice(0, at), label, after: text.slice(at + label.length) };
}

/** The error toast of a refused highlight. */
export function highlightFailureText(error: unknown, ownCooldownHours: number | null | undefined) {
  const details = error instanceof ApiProblem ? error.details : {};
  // The error named in the details is more specific than the problem's code, so the code counts
  // only when the details hold no string.
  const reason =
    typeof details.error === 'string'
      ? details.error
      : error instanceof ApiProblem
        ? error.code
        : '';
  switch (reason) {
    case 'cooldown': {
      // The service's figure wins over the cooldown the caller knows, and 0 is the last resort.
      const hours =
        typeof details.cooldownHours === 'number' ? details.cooldownHours : (ownCooldownHours ?? 0);
      const next = details.nextAvailableAt;
      return m.highlight_cooldown_wait({
        hours: formatDuration(hours),
        time: typeof next === 'string' ? formatRemaining(next) : '',
      });
    }
    case 'already_highlighted':
      return m.highlight_already_by({
        username: typeof details.username === 'string' ? details.username : '',
      });
    case 'not_eligible':
      return m.highlight_not_eligible();
    case 'not_published':
      return m.highlight_not_published();
    default:
      return m.highlight_error();
  }
}
