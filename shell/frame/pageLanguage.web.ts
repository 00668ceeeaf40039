import type { AppLocale } from '../../messages';

/** Tells the page which language it speaks, so a screen reader reads it by that language's rules. */
export function setPageLanguage(locale: AppLocale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale;
}
