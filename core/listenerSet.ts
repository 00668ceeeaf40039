/** A set of listeners, called in subscription order on a copy, so a listener may unsubscribe itself. */
export type ListenerSet<T> = {
  add(listener: (value: T) => void): () => void;
  emit(value: T): void;
  size(): number;
};

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    size: () => listeners.size,
  };
}
