import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls the latest `onForeground` each time the app comes back to the foreground. */
export function useOnForeground(onForeground: () => void, enabled = true): void {
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(() => {
    if (!enabled) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, [enabled]);
}
