/*
 * Translates failures of the e-mail code requests into text for the visitor. A code is first
 * mapped to a message key, then the key to text, and whatever is not recognised ends in the
 * generic message.
 */
import { ApiProblem } from '../../core/apiProblem';
import { m, type MessageKey } from '../../messages';
import { message } from '../../messages/runtime';

export const EMAIL_CODE_ERROR_KEYS: Readonly<Record<string, MessageKey>> = {
  invalid_email: 'email_code_err_invalid_email',
  captcha_failed: 'email_code_err_captcha',
  domain_blocked: 'email_code_err_domain',
  cooldown: 'email_code_err_cooldown',
  daily_limit: 'email_code_err_daily',
  busy: 'email_code_err_busy',
  unavailable: 'email_code_err_unavailable',
  invalid_code: 'email_code_err_invalid_code',
  email_taken: 'email_code_err_taken',
  email_alias_taken: 'email_code_err_alias_taken',
  signup_blocked: 'email_code_err_signup_blocked',
  reauth_required: 'email_code_err_reauth',
  already_linked: 'email_code_err_already_linked',
};

/**
 * Null, undefined, empty and unknown codes fall through to the generic key.
 */
export function emailCodeErrorKey(code: string | null | undefined): MessageKey {
  // The own-property check matters because a plain lookup of "toString" would find the inherited
  // function and return it as a key.
  return code && Object.prototype.hasOwnProperty.call(EMAIL_CODE_ERROR_KEYS, code)
    ? (EMAIL_CODE_ERROR_KEYS[code] as MessageKey)
    : 'email_code_err_generic';
}

export function emailCodeErrorText(error: unknown): string {
  const key = emailCodeErrorKey(error instanceof ApiProblem ? error.code : undefined);
  // This text takes a number of seconds, so it cannot go through the parameterless call below. A
  // retryAfter of 17 reads as 17 seconds; without one it says 60.
  if (key === 'email_code_err_cooldown') {
    const wait = error instanceof ApiProblem ? error.retryAfter : undefined;
    return m.email_code_err_cooldown({ seconds: wait ?? 60 });
  }
  return message(key, undefined);
}
