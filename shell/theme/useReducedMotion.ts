import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createListenerSet } from '../../core/listenerSet';

// One subscription to the system setting, shared by every animated component.
let reduced = false;
let watching = false;
const listeners = createListenerSet<boolean>();

function update(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.emit(next);
}

function watch(): void {
  if (watching) return;
  watching = true;
  try {
    AccessibilityInfo.addEventListener('reduceMotionChanged', update);
    AccessibilityInfo.isReduceMotionEnabled()
      .then(update)
      .catch(() => undefined);
  } catch {
    // the platform offers no setting; motion stays on
  }
}

function subscribe(listener: () => void): () => void {
  watch();
  return listeners.add(listener);
}

const read = () => reduced;

/** True while the system asks for reduced motion. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

/** The current answer, for code outside components. */
export function reducedMotionEnabled(): boolean {
  watch();
  return reduced;
}
