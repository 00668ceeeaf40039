import { wireAuth } from '../../core/auth';
import { watchBrowserConnectivity } from '../../core/browserConnectivity';
import { applyLocale, storedLocale } from '../../core/locale';
import { wireQueryManagers } from '../../core/queryClient';
import { applyDefaultOrientation } from '../theme/orientation';

let started = false;

/** The app-wide services the first screen relies on; the boot step ran the first two once already. */
export function startRootLayout(): void {
  if (started) return;
  started = true;
  applyLocale(storedLocale());
  wireAuth();
  applyDefaultOrientation();
  watchBrowserConnectivity();
  wireQueryManagers();
}
