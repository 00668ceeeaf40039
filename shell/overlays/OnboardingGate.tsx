/*
 * Renders nothing and sends a user with a pending user name to /onboarding from any path that
 * isn't exempt. The effect runs again on each path change, so leaving onboarding for another such
 * page leads straight back.
 */
import { router, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { authClient, type AuthSession } from '../../core/auth';
import { whenRouterReady } from '../nav/routerReady';
import { isOnboardingExempt } from './onboardingExemptions';

/** Keeps a user whose user name is still pending on the onboarding screen. */
export function OnboardingGate() {
  const path = usePathname();
  const session = authClient.useSession() as unknown as AuthSession;
  // The strict comparison keeps a session that is still loading or has no user from redirecting.
  const pending = session.data?.user?.usernamePending === true;
  useEffect(() => {
    if (!pending || isOnboardingExempt(path)) return;
    return whenRouterReady(() => router.replace('/onboarding' as never));
  }, [pending, path]);
  return null;
}
