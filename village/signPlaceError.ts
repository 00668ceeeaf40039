import { m } from '../messages';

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

/** One of the player's signs as the service lists it; odd records are skipped. */
export type OwnSign = { id: number; text: string };

export function ownSigns(list: readonly unknown[] | undefined): OwnSign[] {
  const out: OwnSign[] = [];
  for (const item of list ?? []) {
    if (typeof item !== 'object' || item === null) continue;
    const { id, text } = item as Record<string, unknown>;
    if (typeof id === 'number' && Number.isInteger(id))
      out.push({ id, text: typeof text === 'string' ? text : '' });
  }
  return out;
}

/** The sign limit from the session's limits record, when it names one. */
export function signMax(limits: Record<string, unknown> | null): number | null {
  const max = limits?.max;
  return typeof max === 'number' && Number.isFinite(max) && max >= 0 ? max : null;
}
