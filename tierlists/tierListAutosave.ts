import type { TierListPatch } from './tierListApi';

export type TierListAutosave = {
  queue: (body: TierListPatch) => void;
  /** Sends what is waiting now, without the usual pause (leaving or switching list). */
  flush: () => void;
  /** Forgets what is queued and not sent yet. */
  drop: () => void;
  /** Puts dropped states back, for a deletion that failed. */
  restore: (body: TierListPatch | null) => void;
  /** The state waiting to be sent, or null. */
  pending: () => TierListPatch | null;
  /** Whether a state is waiting or on its way: the service may not hold it yet. */
  unsaved: () => boolean;
  /** Whether the last save failed and its state still waits for a retry. */
  failing: () => boolean;
  /** Calls `listener` whenever `failing` changes; answers its removal. */
  subscribe: (listener: () => void) => () => void;
  /** Sends what is pending, then stops: nothing is queued any more, errors are not reported. */
  close: () => void;
};

export const AUTOSAVE_DELAY_MS = 600;
export const AUTOSAVE_RETRY_MS: readonly number[] = [2_000, 5_000, 10_000, 30_000];
// once its editor is gone a list's state is still tried a few times, then given up
const CLOSED_ATTEMPTS = 5;

/**
 * One request in flight; states queued meanwhile collapse into the newest, sent after it. Each
 * body is the whole list, so skipping the states between loses nothing. A failed save keeps its
 * state and tries again by itself, sooner when another change comes.
 */
export function createTierListAutosave(
  send: (body: TierListPatch) => Promise<void>,
  onError: (error: unknown) => void,
  delayMs: number = AUTOSAVE_DELAY_MS,
  retryMs: readonly number[] = AUTOSAVE_RETRY_MS,
): TierListAutosave {
  let waiting: TierListPatch | null = null;
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let closed = false;
  let failures = 0;
  const listeners = new Set<() => void>();

  function setFailures(next: number) {
    const changed = failures > 0 !== next > 0;
    failures = next;
    if (changed) for (const listener of [...listeners]) listener();
  }

  function clearTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function schedule(ms: number) {
    clearTimer();
    timer = setTimeout(sendNow, ms);
  }

  function sendNow() {
    timer = null;
    if (inFlight || waiting === null) return;
    const body = waiting;
    waiting = null;
    inFlight = true;
    send(body).then(
      () => {
        inFlight = false;
        setFailures(0);
        if (waiting !== null) {
          if (closed) sendNow();
          else schedule(delayMs);
        }
      },
      (error: unknown) => {
        inFlight = false;
        // a newer state supersedes the failed one and goes out as any change would
        const superseded = waiting !== null;
        if (!superseded) waiting = body;
        setFailures(failures + 1);
        if (!closed) onError(error);
        if (closed && failures >= CLOSED_ATTEMPTS) {
          waiting = null;
          return;
        }
        if (closed && superseded) sendNow();
        else
          schedule(
            superseded ? delayMs : (retryMs[Math.min(failures, retryMs.length) - 1] ?? delayMs),
          );
      },
    );
  }

  return {
    queue(body) {
      if (closed) return;
      waiting = body;
      if (!inFlight) schedule(delayMs);
    },
    flush() {
      clearTimer();
      sendNow();
    },
    drop() {
      clearTimer();
      waiting = null;
      setFailures(0);
    },
    restore(body) {
      if (body === null || waiting !== null) return;
      waiting = body;
      if (!inFlight) schedule(delayMs);
    },
    pending: () => waiting,
    unsaved: () => waiting !== null || inFlight,
    failing: () => failures > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    close() {
      closed = true;
      listeners.clear();
      clearTimer();
      sendNow();
    },
  };
}
