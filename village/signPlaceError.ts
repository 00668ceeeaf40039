import { m } from '../messages';
import type { SignLimits } from './villageRecords';

/** A wait in the largest unit that keeps it readable, rounded up so the player never retries early. */
export function waitText(seconds: number): string {
  const s = Math.max(1, Math.ceil(seconds));
  if (s < 60) return m.village_wait_seconds({ count: s });
  if (s < 3600) return m.village_wait_minutes({ count: Math.ceil(s / 60) });
  return m.village_wait_hours({ count: Math.ceil(s / 3600) });
}

const FIXED: ReadonlyMap<string, () => string> = new Map([
  ['daily_limit', m.village_sign_daily_limit],
  ['occupied', m.village_sign_occupied],
  ['banned_words', m.village_msg_banned],
  ['link', m.village_msg_link],
  ['restricted', m.village_msg_restricted],
]);

/** The message of a refused sign; "limit" with signs to choose from is the composer's own face. */
export function signPlaceError(
  code: string | undefined,
  retryAfterSec: number | undefined,
  max: number | null,
): string {
  if (code === 'rate_limited' && retryAfterSec !== undefined && retryAfterSec > 0)
    return m.village_sign_wait({ wait: waitText(retryAfterSec) });
  if (code === 'rate_limited') return m.village_msg_slow();
  if (code === 'limit' && max !== null) return m.village_sign_limit({ count: max, max });
  return (code !== undefined ? FIXED.get(code) : undefined)?.() ?? m.village_error_connection();
}

/** The sign limit from the session's limits record, when it names one. */
export function signMax(limits: SignLimits | null): number | null {
  return limits?.max ?? null;
}
