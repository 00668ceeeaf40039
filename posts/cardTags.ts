import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../core/listenerSet';
import { secureGet, secureSetAsync } from '../core/secureStore';

export const CARD_TAGS_KEY = 'plushtide.card_tags';

let shown: boolean | null = null;
const listeners = createListenerSet<void>();

/** Read once, synchronously, when first needed; shown unless "hidden" is stored. */
export function showCardTags(): boolean {
  if (shown === null) shown = secureGet(CARD_TAGS_KEY) !== 'hidden';
  return shown;
}

export function setShowCardTags(value: boolean): void {
  shown = value;
  listeners.emit();
  // a lost write only means the next start shows the earlier choice
  void secureSetAsync(CARD_TAGS_KEY, value ? 'shown' : 'hidden');
}

const subscribe = (listener: () => void) => listeners.add(listener);

/** Whether post cards show their tag chips. */
export function useShowCardTags(): boolean {
  return useSyncExternalStore(subscribe, showCardTags, showCardTags);
}
