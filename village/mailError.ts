import { m } from '../messages';

/** The status line of a refused letter (status 0 when no answer came). */
export function mailError(status: number, code: string | null | undefined): string {
  if (status === 429 || code === 'cooldown') return m.village_mail_wait();
  if (code === 'not_resident') return m.village_mail_not_resident();
  if (code === 'banned_words' || code === 'links_blocked') return m.village_mail_rejected();
  return m.village_error_connection();
}
