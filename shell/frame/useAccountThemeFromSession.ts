import { useEffect } from 'react';

import { authClient, type AuthSession } from '../../core/auth';
import { setAccountTheme } from '../theme/accountTheme';

/** Applies the theme saved on the signed-in account, so a choice made earlier shows on start. */
export function useAccountThemeFromSession(): void {
  const session = authClient.useSession() as unknown as AuthSession;
  const saved = session.data?.user?.theme;
  useEffect(() => {
    if (typeof saved === 'string' && saved !== '') setAccountTheme(saved);
  }, [saved]);
}
