import * as Location from 'expo-location';

export type Position = { lat: number; lng: number };

export const LOCATE_TIMEOUT_MS = 12_000;
export const LAST_KNOWN_MAX_AGE_MS = 300_000;

/** A coordinate rounded to two decimals (about a kilometre): a post never shows a doorstep. */
export function coarse(degrees: number): number {
  return Math.round(degrees * 100) / 100;
}

async function currentFix(): Promise<Location.LocationObject | null> {
  // the timer is left to run out on its own when the position wins
  const timeout = new Promise<null>((resolve) =>
    setTimeout(() => resolve(null), LOCATE_TIMEOUT_MS),
  );
  const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }).catch(
    () => null,
  );
  return Promise.race([fix, timeout]);
}

async function recentFix(): Promise<Location.LocationObject | null> {
  try {
    const fix = await Location.getLastKnownPositionAsync({ maxAge: LAST_KNOWN_MAX_AGE_MS });
    // some platforms hand back an older fix than asked for
    if (fix && Date.now() - fix.timestamp > LAST_KNOWN_MAX_AGE_MS) return null;
    return fix;
  } catch {
    return null;
  }
}

/** The device's rough position, or null; it never fails. */
export async function locate(): Promise<Position | null> {
  try {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) return null;
  } catch {
    return null;
  }
  const fix = (await currentFix()) ?? (await recentFix());
  if (!fix) return null;
  return { lat: coarse(fix.coords.latitude), lng: coarse(fix.coords.longitude) };
}
