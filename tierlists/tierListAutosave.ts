import type { TierListPatch } from './tierListApi';

export type TierListAutosave = {
  queue: (body: TierListPatch) => void;
  /** Forgets what is queued and not sent yet. */
  drop: () => void;
  /** Puts dropped states back, for a deletion that failed. */
  restore: (body: TierListPatch | null) => void;
  /** The state waiting to be sent, or null. */
  pending: () => TierListPatch | null;
  dispose: () => void;
};

export const AUTOSAVE_DELAY_MS = 600;

/**
 * One request in flight; states queued meanwhile collapse into the newest, sent after it. Each
 * body is the whole list, so skipping the states between loses nothing. A failed save keeps its
 * state waiting until the next change sends it.
 */
export function createTierListAutosave(
  send: (body: TierListPatch) => Promise<void>,
  onError: (error: unknown) => void,
  delayMs: number = AUTOSAVE_DELAY_MS,
): TierListAutosave {
  let waiting: TierListPatch | null = null;
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  function clearTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function flush() {
    timer = null;
    if (inFlight || waiting === null || disposed) return;
    const body = waiting;
    waiting = null;
    inFlight = true;
    send(body)
      .then(
        () => false,
        (error: unknown) => {
          if (!disposed) onError(error);
          // a newer state supersedes the failed one; otherwise it waits for the next change
          if (waiting !== null) return false;
          waiting = body;
          return true;
        },
      )
      .then((keptFailed) => {
        inFlight = false;
        if (!keptFailed && waiting !== null) schedule();
      });
  }

  function schedule() {
    clearTimer();
    timer = setTimeout(flush, delayMs);
  }

  return {
    queue(body) {
      waiting = body;
      if (!inFlight) schedule();
    },
    drop() {
      clearTimer();
      waiting = null;
    },
    restore(body) {
      if (body === null || waiting !== null) return;
      waiting = body;
      if (!inFlight) schedule();
    },
    pending: () => waiting,
    dispose() {
      disposed = true;
      clearTimer();
    },
  };
}
