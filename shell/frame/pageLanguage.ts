import type { AppLocale } from '../../messages';

/** Tells the page which language it speaks; an Android screen has no page to tell. */
export function setPageLanguage(_locale: AppLocale): void {}
