import { m } from '../../messages';

/** Lower case a to z, digits and "_" only. */
export function cleanUsername(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9_]/g, '');
}

const ONBOARDING_ERROR_TEXT: Readonly<Record<string, () => string>> = {
  tooFast: () => m.onboarding_error_too_fast(),
  tooShort: () => m.username_error_too_short(),
  tooLong: () => m.username_error_too_long(),
  invalidChars: () => m.username_error_invalid_chars(),
  lowQuality: () => m.username_error_low_quality(),
  prohibited: () => m.username_error_prohibited(),
  blacklisted: () => m.username_error_blacklisted(),
  taken: () => m.username_error_taken(),
};

/** The text of a refused user name; a code the form does not know reads as its generic error. */
export function onboardingErrorText(code: string): string {
  return Object.hasOwn(ONBOARDING_ERROR_TEXT, code)
    ? (ONBOARDING_ERROR_TEXT[code] as () => string)()
    : m.common_error_generic();
}
