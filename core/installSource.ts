/*
 * Classifies where the running install came from and which push route a device can use, based on
 * the raw facts installerInfo reads. The functions ending in From decide purely from their
 * arguments; installSource and installChannel feed fresh device reads into them. A device read
 * that throws is turned into an empty string or false here, so callers get a default answer
 * instead of an error.
 */
import { androidApplicationId } from './config';
import { installerInfo } from './installerInfo';

export const PLAY_STORE_INSTALLER = 'com.android.vending';

/**
 * An unreadable installer ends up as the empty string and so counts as store-like: only a named
 * installer outside this set marks a package as off-store.
 */
const STORE_LIKE = new Set([PLAY_STORE_INSTALLER, 'com.google.android.feedback', 'unknown', '']);

export type InstallSource = 'play' | 'other';
export type InstallChannel = 'android_play' | 'android_unknown' | 'android_apk' | 'ios';
export type PushProvider = 'fcm' | 'unifiedpush' | 'polling';

// Read on every call: the answer decides at once and must never throw.
function deviceInstaller(): string {
  try {
    return installerInfo.installerPackage() ?? '';
  } catch {
    return '';
  }
}

function devicePlatform(): string {
  try {
    return installerInfo.platform();
  } catch {
    return '';
  }
}

function isStoreLike(installer: string | null | undefined): boolean {
  return STORE_LIKE.has(installer ?? '');
}

export function installSourceFrom(installer: string | null | undefined): InstallSource {
  return installer === PLAY_STORE_INSTALLER ? 'play' : 'other';
}

export function installSource(): InstallSource {
  return installSourceFrom(deviceInstaller());
}

/** True for an Android package installed from outside a store. */
export function offStoreContentFrom(
  platform: string,
  installer: string | null | undefined,
): boolean {
  return platform === 'android' && !isStoreLike(installer);
}

export function offStoreContent(): boolean {
  return !isStoreLike(deviceInstaller());
}

export function installChannelFrom(
  platform: string,
  installer: string | null | undefined,
): InstallChannel {
  // For 'android', a null installer is store-like but not Play, giving 'android_unknown', while
  // 'org.example.files' gives 'android_apk'.
  if (platform === 'ios') return 'ios';
  if (installer === PLAY_STORE_INSTALLER) return 'android_play';
  if (offStoreContentFrom(platform, installer)) return 'android_apk';
  return 'android_unknown';
}

export function installChannel(): InstallChannel {
  return installChannelFrom(devicePlatform(), deviceInstaller());
}

export function hasGooglePlayServices(): boolean {
  try {
    return installerInfo.hasGooglePlayServices() === true;
  } catch {
    return false;
  }
}

/** True when the running package updated an earlier install (not a first install). */
export async function updatedExistingInstall(): Promise<boolean> {
  try {
    const { firstInstall, lastUpdate } = await installerInfo.installTimes();
    // Equal times mean a first install, and a first time of 0 means unknown, so 0 and 500 still
    // gives false.
    return firstInstall > 0 && lastUpdate > firstInstall;
  } catch {
    return false;
  }
}

/** The app's page in the Play Store. */
export function updateUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidApplicationId())}`;
}

export function choosePushProvider(device: {
  hasFcm: boolean;
  hasUnifiedPushDistributor: boolean;
}): PushProvider {
  // FCM wins when both are present; polling needs neither.
  if (device.hasFcm) return 'fcm';
  if (device.hasUnifiedPushDistributor) return 'unifiedpush';
  return 'polling';
}
