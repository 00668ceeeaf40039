import { useEffect } from 'react';
import { AppState } from 'react-native';

import { authClient, type AuthSession } from '../../core/auth';
import {
  lastNotificationTap,
  onNotificationTap,
  type NotificationTap,
} from '../../core/push/notificationsAdapter';
import { syncIfGranted, takeSentToSettings } from '../../core/push/pushPermission';
import { disablePush } from '../../core/push/pushRegistration';
import { readProvider } from '../../core/push/pushStorage';
import { navigateToPath } from '../nav/navigateToPath';
import { whenRouterReady } from '../nav/routerReady';
import { notificationTarget } from './notificationTarget';

// The navigator remounts on a locale change: taps and registrations are remembered per process.
const openedTaps = new Set<string>();
let registeredFor: string | null = null;

function openTap(tap: NotificationTap): void {
  if (openedTaps.has(tap.key)) return;
  openedTaps.add(tap.key);
  const target = notificationTarget(tap.data);
  try {
    whenRouterReady(() => navigateToPath(target));
  } catch (error) {
    console.warn('[push] notification target not opened', error);
  }
}

function register(): void {
  syncIfGranted().catch((error: unknown) => console.warn('[push] registration failed', error));
}

/** Opens tapped notifications and keeps the device registered for the signed-in user. */
export function PushLoader() {
  const session = authClient.useSession() as unknown as AuthSession;
  // undefined while the session is unknown; null when nobody is signed in
  const userId = session.isPending || session.error ? undefined : (session.data?.user?.id ?? null);

  useEffect(() => {
    lastNotificationTap()
      .then((tap) => tap && openTap(tap))
      .catch(() => {});
    return onNotificationTap(openTap);
  }, []);

  useEffect(() => {
    if (userId === undefined) return;
    if (userId === null) {
      registeredFor = null;
      readProvider()
        .then((provider) => (provider !== null ? disablePush() : undefined))
        .catch(() => {});
      return;
    }
    if (registeredFor !== userId) {
      registeredFor = userId;
      register();
    }
    // back from the system settings, the permission may have changed
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && takeSentToSettings()) register();
    });
    return () => subscription.remove();
  }, [userId]);

  return null;
}
