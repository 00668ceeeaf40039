import { Navigator } from './Navigator';
import { useLocale } from './useLocale';

/** Mounts the navigator anew on every locale change, so every text is drawn in the new language. */
export function LocalizedNavigator() {
  const locale = useLocale();
  return <Navigator key={locale} />;
}
