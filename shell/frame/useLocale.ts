import { useSyncExternalStore } from 'react';

import { onLocaleChange } from '../../core/locale';
import { getLocale, type AppLocale } from '../../messages';

/** The current locale as view state. */
export function useLocale(): AppLocale {
  return useSyncExternalStore(onLocaleChange, getLocale);
}
