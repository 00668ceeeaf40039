import {
  notificationPermission,
  requestNotificationPermission,
  type NotificationPermission,
} from './notificationsAdapter';
import { onUnifiedPushSettled, registerBestProvider } from './pushRegistration';
import { readProvider, readToken } from './pushStorage';
import {
  applicationId,
  openAppNotificationSettings,
  openAppSettings,
} from './systemSettingsAdapter';

// What the bell and the notification settings ask of push.

/** "enabled" when push works, "denied" when the user refused it, "undetermined" before asking. */
export type PushPermissionState = 'enabled' | 'denied' | 'undetermined';

// A distributor answers within seconds; past this the settings go on without its endpoint.
const UNIFIED_PUSH_WAIT_MS = 10_000;

function stateOf(permission: NotificationPermission): PushPermissionState {
  return permission === 'granted' ? 'enabled' : permission;
}

function waitForUnifiedPush(): { settled: Promise<void>; cancel: () => void } {
  let cancel = () => {};
  const settled = new Promise<void>((resolve) => {
    const timer = setTimeout(done, UNIFIED_PUSH_WAIT_MS);
    const remove = onUnifiedPushSettled(done);
    function done() {
      clearTimeout(timer);
      remove();
      resolve();
    }
    cancel = done;
  });
  return { settled, cancel };
}

/** Registers with the best provider and, for UnifiedPush, waits until its endpoint is settled. */
async function register(): Promise<void> {
  // listening before registering: the distributor may answer before registerBestProvider returns
  const wait = waitForUnifiedPush();
  try {
    await registerBestProvider();
    if ((await readProvider()) === 'unifiedpush' && (await readToken()) === null) {
      await wait.settled;
    }
  } finally {
    wait.cancel();
  }
}

export async function enablePush(): Promise<PushPermissionState> {
  let permission = await notificationPermission();
  if (permission !== 'granted') permission = await requestNotificationPermission();
  if (permission === 'granted') await register();
  return stateOf(permission);
}

export async function syncIfGranted(): Promise<void> {
  if ((await notificationPermission()) === 'granted') await register();
}

export function currentPushToken(): Promise<string | null> {
  return readToken();
}

let bellBusy = false;

/**
 * The bell's nudge: asks for the permission while it was never answered, and registers a device
 * that has permission but no provider yet. A refusal is respected: no prompt again from here.
 */
export async function askPushFromBell(): Promise<void> {
  if (bellBusy) return;
  bellBusy = true;
  try {
    const permission = await notificationPermission();
    if (permission === 'undetermined') await enablePush();
    else if (permission === 'granted' && (await readProvider()) === null) await register();
  } catch (error) {
    console.warn('[push] bell registration failed', error);
  } finally {
    bellBusy = false;
  }
}

let sentToSettings = false;

/** True once after the user was sent to the system settings; the loader then registers again. */
export function takeSentToSettings(): boolean {
  const sent = sentToSettings;
  sentToSettings = false;
  return sent;
}

export async function openNotificationSettings(): Promise<void> {
  sentToSettings = true;
  const appId = applicationId();
  if (appId) {
    try {
      await openAppNotificationSettings(appId);
      return;
    } catch {
      // some devices lack the per-app notification screen
    }
  }
  await openAppSettings();
}
