import type { TierState } from './tierEdits';

// enough to walk back a session's edits without holding every keystroke forever
export const TIER_HISTORY_LIMIT = 50;

export type TierHistory = { past: TierState[]; future: TierState[] };

export const emptyTierHistory: TierHistory = { past: [], future: [] };

/** The history after a change away from `current`: it can be undone, and redo is gone. */
export function recordTierChange(history: TierHistory, current: TierState): TierHistory {
  return { past: [...history.past, current].slice(-TIER_HISTORY_LIMIT), future: [] };
}

/** The state to go back to and the history after it, or null with nothing to undo. */
export function undoTierChange(
  history: TierHistory,
  current: TierState,
): { state: TierState; history: TierHistory } | null {
  const state = history.past[history.past.length - 1];
  if (!state) return null;
  return {
    state,
    history: { past: history.past.slice(0, -1), future: [current, ...history.future] },
  };
}

/** The state an undo left, and the history after it, or null with nothing to redo. */
export function redoTierChange(
  history: TierHistory,
  current: TierState,
): { state: TierState; history: TierHistory } | null {
  const [state, ...future] = history.future;
  if (!state) return null;
  return { state, history: { past: [...history.past, current], future } };
}
