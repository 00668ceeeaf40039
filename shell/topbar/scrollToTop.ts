import { useEffect, type RefObject } from 'react';

import { createListenerSet } from '../../core/listenerSet';

type Scrollable = {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { x: number; y: number; animated?: boolean }) => void;
};

const requests = createListenerSet<string>();

/** Asks every list registered under the key to scroll back to its top. */
export function emitScrollToTop(key: string): void {
  requests.emit(key);
}

function scrollToTop(target: Scrollable | null | undefined): void {
  if (!target) return;
  if (typeof target.scrollToOffset === 'function') {
    target.scrollToOffset({ offset: 0, animated: true });
  } else if (typeof target.scrollTo === 'function') {
    target.scrollTo({ x: 0, y: 0, animated: true });
  }
}

/** Registers the list or scroll view held by ref under the key while mounted. */
export function useScrollToTop(key: string | null | undefined, ref: RefObject<unknown>): void {
  useEffect(() => {
    if (!key) return;
    return requests.add((requested) => {
      if (requested === key) scrollToTop(ref.current as Scrollable | null);
    });
  }, [key, ref]);
}
