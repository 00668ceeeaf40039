import { useCallback, useSyncExternalStore } from 'react';

/** A keyed observable map of optimistic marks; the version grows with every write and clear. */
export class Store<T> {
  private values = new Map<string, T>();
  private listeners = new Set<() => void>();
  version = 0;

  // bound once, so a view can hand it to useSyncExternalStore on its own
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  read(key: string): T | undefined {
    return this.values.get(key);
  }

  write(key: string, value: T): void {
    this.values.set(key, value);
    this.version += 1;
    this.notify();
  }

  clear(): void {
    this.values.clear();
    this.version += 1;
    this.notify();
  }

  private notify(): void {
    // a listener may unsubscribe while being called
    for (const listener of [...this.listeners]) listener();
  }
}

/** The entry held for one key; the view re-renders only when that entry changes. */
export function useStoreValue<T>(store: Store<T>, key: string): T | undefined {
  const read = useCallback(() => store.read(key), [store, key]);
  return useSyncExternalStore(store.subscribe, read, read);
}
