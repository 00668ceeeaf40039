/*
 * Opens the system's own settings screens for this app; the notification screen must be given the
 * application id that applicationId returns.
 */
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking } from 'react-native';

// The system settings screens of this app.

export function applicationId(): string | null {
  // An empty id also becomes null, so callers have one absent case to check.
  return Application.applicationId || null;
}

export async function openAppNotificationSettings(appId: string): Promise<void> {
  await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
    extra: { 'android.provider.extra.APP_PACKAGE': appId },
  });
}

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
