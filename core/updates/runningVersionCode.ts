import * as Application from 'expo-application';

/** The running build's version code; NaN where the platform has none (then nothing is offered). */
export function runningVersionCode(): number {
  const raw: unknown = Application.nativeBuildVersion;
  return typeof raw !== 'string' || raw.trim() === '' ? NaN : Number(raw);
}
