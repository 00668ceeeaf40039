import { offStoreContent } from '../../core/installSource';
import { createValueStore } from '../../core/valueStore';

const open = createValueStore(false);

/** Opens the tip dialog; store installs never offer it. */
export function openTipModal(): void {
  if (offStoreContent()) open.set(true);
}

export function closeTipModal(): void {
  open.set(false);
}

export function useTipModalOpen(): boolean {
  return open.use();
}
