import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the app to portrait; a device that refuses keeps its own orientation. */
export function applyDefaultOrientation(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  } catch {
    // the module is missing from this build
  }
}

/** Lets the device turn freely, for a video shown full screen. */
export function allowAnyOrientation(): void {
  try {
    ScreenOrientation.unlockAsync().catch(() => undefined);
  } catch {
    // the module is missing from this build
  }
}
