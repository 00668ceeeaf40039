import { useEffect, useRef } from 'react';

import { authClient, type AuthSession } from '../../core/auth';
import { setAccountTheme } from '../theme/accountTheme';

/**
 * Applies the theme saved on the signed-in account, so a choice made earlier shows on start; a
 * sign-out or another account drops the previous account's theme instead of keeping it.
 */
export function useAccountThemeFromSession(): void {
  const session = authClient.useSession() as unknown as AuthSession;
  const known = !session.isPending && !session.error;
  const userId = session.data?.user?.id ?? '';
  const saved = session.data?.user?.theme;
  const previousUser = useRef<string | null>(null);
  useEffect(() => {
    if (!known) return;
    const changed = previousUser.current !== null && previousUser.current !== userId;
    previousUser.current = userId;
    if (typeof saved === 'string' && saved !== '') setAccountTheme(saved);
    else if (changed) setAccountTheme(null);
  }, [known, userId, saved]);
}
