import { useEffect, useState } from 'react';

import { onLocaleChange } from '../../core/locale';
import { getLocale, type AppLocale } from '../../messages';

/** The current locale as view state. */
export function useLocale(): AppLocale {
  const [locale, setLocale] = useState<AppLocale>(getLocale);
  useEffect(() => onLocaleChange(setLocale), []);
  return locale;
}
