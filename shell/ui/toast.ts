import { createValueStore } from '../../core/valueStore';

export type ToastType = 'success' | 'error' | 'info';

export type Toast = { id: string; message: string; type: ToastType };

// One toast at a time: a new one replaces the current one and restarts the hide timer.
const current = createValueStore<Toast | null>(null);
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function cancelTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

function newId(): string {
  return Math.random().toString(36).slice(2, 9);
}

export const toast = {
  show(message: string, type: ToastType = 'success', ms = 3000): void {
    cancelTimer();
    current.set({ id: newId(), message, type });
    hideTimer = setTimeout(() => {
      hideTimer = null;
      current.set(null);
    }, ms);
  },
  clear(): void {
    cancelTimer();
    current.set(null);
  },
  current: (): Toast | null => current.get(),
  subscribe: (listener: (toast: Toast | null) => void): (() => void) => current.subscribe(listener),
};

/** The toast on screen, or null. */
export function useToast(): Toast | null {
  return current.use();
}
