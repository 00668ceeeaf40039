export const RESTORABLE_CODE = 'account_restorable';

const TOKEN = /^[A-Za-z0-9_-]{43}$/;
const RESTORABLE_PREFIX = `${RESTORABLE_CODE}_`;

export function isRestoreToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN.test(value);
}

export function restorableErrorCode(token: string): string {
  return RESTORABLE_PREFIX + token;
}

export function tokenFromErrorCode(code: string | null | undefined): string | undefined {
  if (!code?.startsWith(RESTORABLE_PREFIX)) return undefined;
  const rest = code.slice(RESTORABLE_PREFIX.length);
  return isRestoreToken(rest) ? rest : undefined;
}

// the code carries a token that restores the account: it must never reach a screen, log or report
const CARRIED = /account_restorable_[A-Za-z0-9_-]*/g;

/** The text with every restore token it carries blanked out. */
export function redactRestorable(text: string): string {
  return text.replace(CARRIED, RESTORABLE_CODE);
}
