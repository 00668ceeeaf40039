import { createContext, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createListenerSet } from '../../core/listenerSet';

// Hysteresis: a list bouncing around a single threshold would make the bar flicker.
const SCROLLED_ABOVE = 16;
const TRANSPARENT_BELOW = 4;

const scrolled = new Set<string>();
const listeners = createListenerSet<void>();

/** The route key of the stack screen around which it is provided. */
export const TopBarScrollKey = createContext<string | null>(null);

/** Room a screen leaves at its top for a floating bar. */
export const TopBarInset = createContext(0);

export function useTopBarInset(): number {
  return useContext(TopBarInset);
}

/** Reports a vertical content offset for a key; only crossing the band changes anything. */
export function reportTopBarScroll(key: string, y: number): void {
  const was = scrolled.has(key);
  const is = y > SCROLLED_ABOVE ? true : y < TRANSPARENT_BELOW ? false : was;
  if (is === was) return;
  if (is) scrolled.add(key);
  else scrolled.delete(key);
  listeners.emit();
}

function subscribe(listener: () => void): () => void {
  return listeners.add(listener);
}

/** True while the key counts as scrolled. */
export function useTopBarScrolled(key: string | null | undefined): boolean {
  const read = () => (key ? scrolled.has(key) : false);
  return useSyncExternalStore(subscribe, read, read);
}

/** A reporter of offsets for the key (else the nearest screen's); the key reads 0 when it goes. */
export function useTopBarScrollY(key?: string | null): (y: number) => void {
  const nearest = useContext(TopBarScrollKey);
  const resolved = key ?? nearest;
  useEffect(() => {
    if (!resolved) return;
    return () => reportTopBarScroll(resolved, 0);
  }, [resolved]);
  return useCallback(
    (y: number) => {
      if (resolved) reportTopBarScroll(resolved, y);
    },
    [resolved],
  );
}

/** The same reporter as a scroll-event handler. */
export function useTopBarOnScroll(
  key?: string | null,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const report = useTopBarScrollY(key);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.y),
    [report],
  );
}
