import { useEffect, useSyncExternalStore } from 'react';

import { localeReady, onLocaleChange } from '../../core/locale';
import { Navigator } from './Navigator';
import { setPageLanguage } from './pageLanguage';
import { useLocale } from './useLocale';

/**
 * Mounts the navigator anew on every locale change, so every text is drawn in the new language.
 * At start it waits for the chosen language's texts rather than drawing English first.
 */
export function LocalizedNavigator() {
  const locale = useLocale();
  const ready = useSyncExternalStore(onLocaleChange, localeReady);
  useEffect(() => setPageLanguage(locale), [locale]);
  return ready ? <Navigator key={locale} /> : null;
}
