import { m } from '../../messages';

/** The service could not link because the provider's e-mail is not verified. */
export function isUnverifiedLinkError(code: string | null | undefined): boolean {
  const lower = (code ?? '').toLowerCase();
  return lower.includes('unable_to_link') || lower.includes('account_not_linked');
}

/** The text of a failed link; an unknown code is shown as it came, so support can read it. */
export function linkErrorText(code: string, detail?: string): string {
  if (isUnverifiedLinkError(code)) return m.link_error_email_not_verified();
  if (code.toLowerCase().includes('account_already_linked')) return m.link_error_already_linked();
  return `${m.link_error_connect_failed()} (${code}${detail ? `: ${detail}` : ''})`;
}
