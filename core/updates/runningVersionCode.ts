import * as Application from 'expo-application';

/** The running build's version code; NaN where the platform has none (then nothing is offered). */
export function runningVersionCode(): number {
  const raw = Application.nativeBuildVersion;
  return raw === null || raw.trim() === '' ? NaN : Number(raw);
}
