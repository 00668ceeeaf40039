import { getLocales } from 'expo-localization';

import {
  baseLocale,
  isAppLocale,
  loadLocaleMessages,
  setLocale,
  type AppLocale,
} from '../messages/runtime';
import { loadDisplayNamesData } from './displayNames';
import { createListenerSet } from './listenerSet';
import { matchLocaleTags } from './localeMatch';
import { secureGet, secureSet } from './secureStore';

export { loadDisplayNamesData } from './displayNames';
export { DEFAULT_LANG_DETAILS, flagOf, type LangDetails } from './langDetails';
export {
  localeTagCandidates,
  matchLocaleTag,
  matchLocaleTags,
  REGIONAL_LOCALE_MAP,
} from './localeMatch';

export const LOCALE_KEY = 'plushtide.locale';

const listeners = createListenerSet<AppLocale>();

/** The device's preferred language tags, most preferred first. */
export function deviceLocaleTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}

export function pickLocale(tags: readonly string[]): AppLocale {
  return matchLocaleTags(tags) ?? baseLocale;
}

/** The user's explicit choice, or undefined when nothing valid is stored or the store fails. */
export function storedLocale(): AppLocale | undefined {
  const value = secureGet(LOCALE_KEY);
  return isAppLocale(value) ? value : undefined;
}

/** Makes a locale current: the given one, else the device's languages, else English. */
export function applyLocale(locale?: string | null): AppLocale {
  const chosen = isAppLocale(locale) ? locale : pickLocale(deviceLocaleTags());
  setLocale(chosen, { reload: false });
  loadLocaleMessages(chosen);
  loadDisplayNamesData(chosen);
  return chosen;
}

/** The language picker's action: apply, remember (a failed write only lasts this run), tell listeners. */
export function chooseLocale(locale: AppLocale): void {
  const applied = applyLocale(locale);
  secureSet(LOCALE_KEY, applied);
  listeners.emit(applied);
}

export function onLocaleChange(listener: (locale: AppLocale) => void): () => void {
  return listeners.add(listener);
}
