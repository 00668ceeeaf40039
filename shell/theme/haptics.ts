import { Vibration } from 'react-native';

const THROTTLE_MS = 100;

// Shared by single vibrations and patterns: a burst of taps buzzes once, not in a queue.
let lastAccepted = 0;

function accept(): boolean {
  const now = Date.now();
  if (now - lastAccepted < THROTTLE_MS) return false;
  lastAccepted = now;
  return true;
}

/** One short vibration; dropped when another was accepted less than 100 ms ago. */
export function triggerHapticFeedback(ms = 10): void {
  if (!accept()) return;
  try {
    Vibration.vibrate(ms);
  } catch {
    // no vibrator, or the platform refused
  }
}

/** Alternating vibration and pause lengths, starting with a vibration; throttled as above. */
export function triggerHapticPattern(pattern: readonly number[]): void {
  if (!accept()) return;
  try {
    // the platform's pattern starts with a wait
    Vibration.vibrate([0, ...pattern]);
  } catch {
    // no vibrator, or the platform refused
  }
}
