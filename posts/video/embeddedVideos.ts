import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../../core/listenerSet';

// How many embedded videos play right now, so other screens can keep quiet meanwhile.
let playing = 0;
const listeners = createListenerSet<void>();

/** Takes a playing hold; the returned release lowers the count once, however often called. */
export function acquireEmbeddedVideo(): () => void {
  playing += 1;
  listeners.emit();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    playing = Math.max(0, playing - 1);
    listeners.emit();
  };
}

export function embeddedVideosPlaying(): number {
  return playing;
}

const subscribe = (listener: () => void) => listeners.add(listener);
const active = () => playing > 0;

export function useEmbeddedVideoActive(): boolean {
  return useSyncExternalStore(subscribe, active, active);
}
