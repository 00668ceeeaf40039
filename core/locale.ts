import { getLocales } from 'expo-localization';

import {
  baseLocale,
  getLocale,
  hasLocaleMessages,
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

let applying = 0;
let pending: AppLocale | undefined;
let settled = false;

// Listeners hear of a locale only once its texts are held, so a remount draws them at once; the
// first settled choice is always told, as the screens wait for it (see localeReady).
function makeCurrent(locale: AppLocale): void {
  pending = undefined;
  const first = !settled;
  settled = true;
  if (getLocale() === locale && !first) return;
  setLocale(locale, { reload: false });
  listeners.emit(locale);
}

/**
 * Makes a locale current: the given one, else the device's languages, else English. A table not
 * yet held loads first (a bundle of its own on the web); the latest choice wins over an earlier
 * one still loading.
 */
export function applyLocale(locale?: string | null): AppLocale {
  const chosen = isAppLocale(locale) ? locale : pickLocale(deviceLocaleTags());
  const run = ++applying;
  loadDisplayNamesData(chosen);
  if (hasLocaleMessages(chosen)) {
    makeCurrent(chosen);
    return chosen;
  }
  pending = chosen;
  void loadLocaleMessages(chosen).then(() => {
    if (run === applying) makeCurrent(chosen);
  });
  return chosen;
}

/** The chosen locale whose texts are still on their way, if any. */
export function pendingLocale(): AppLocale | undefined {
  return pending;
}

/** False only while the locale chosen at start still waits for its texts. */
export function localeReady(): boolean {
  return settled || pending === undefined;
}

/** The language picker's action: apply and remember (a failed write only lasts this run). */
export function chooseLocale(locale: AppLocale): void {
  const applied = applyLocale(locale);
  secureSet(LOCALE_KEY, applied);
}

export function onLocaleChange(listener: (locale: AppLocale) => void): () => void {
  return listeners.add(listener);
}
