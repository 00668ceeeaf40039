/*
 * Keeps one value in a closure that get, set and the hook share; set stores the new value and then
 * tells the listeners, which is how components using the hook re-render.
 */
import { useSyncExternalStore } from 'react';

import { createListenerSet } from './listenerSet';

/** A small process-wide store: one value, its listeners and a hook on useSyncExternalStore. */
export type ValueStore<T> = {
  get(): T;
  set(next: T | ((previous: T) => T)): void;
  subscribe(listener: (value: T) => void): () => void;
  use(): T;
};

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = createListenerSet<T>();
  const store: ValueStore<T> = {
    get: () => value,
    set(next) {
      // A function is taken as an updater, so a function cannot itself be stored through set.
      const resolved = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
      if (Object.is(resolved, value)) return;
      value = resolved;
      listeners.emit(value);
    },
    subscribe: (listener) => listeners.add(listener),
    use: () => useSyncExternalStore(store.subscribe, store.get, store.get),
  };
  return store;
}
