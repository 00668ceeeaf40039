import { useCallback, useSyncExternalStore } from 'react';

import { createListenerSet } from '../core/listenerSet';

/** A keyed observable store of optimistic marks; the version grows with every change. */
export class Store<T> {
  private values = new Map<string, T>();
  private listeners = createListenerSet<string | null>();
  version = 0;

  read(key: string): T | undefined {
    return this.values.get(key);
  }

  write(key: string, value: T): void {
    this.values.set(key, value);
    this.version += 1;
    this.listeners.emit(key);
  }

  clear(): void {
    if (this.values.size === 0) return;
    this.values.clear();
    this.version += 1;
    this.listeners.emit(null);
  }

  /** The listener gets the changed key, or null when the whole store was cleared. */
  subscribe(listener: (key: string | null) => void): () => void {
    return this.listeners.add(listener);
  }
}

/** The mark held for one key, re-rendering when that key changes or the store is cleared. */
export function useStoreValue<T>(store: Store<T>, key: string): T | undefined {
  const subscribe = useCallback(
    (notify: () => void) =>
      store.subscribe((changed) => {
        if (changed === null || changed === key) notify();
      }),
    [store, key],
  );
  return useSyncExternalStore(
    subscribe,
    () => store.read(key),
    () => store.read(key),
  );
}
