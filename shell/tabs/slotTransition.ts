// The kind of the last pane switch, offered once to the view that draws the catalog panes.

export type SlotTransitionKind = 'swipe';

const FRESH_MS = 500;

let last: { kind: SlotTransitionKind; time: number } | null = null;

export function recordSlotTransition(kind: SlotTransitionKind | null): void {
  last = kind ? { kind, time: Date.now() } : null;
}

/** The kind of a pane switch recorded less than 500 ms ago; the record is gone after any call. */
export function takeSlotTransition(): SlotTransitionKind | null {
  const record = last;
  last = null;
  if (!record) return null;
  return Date.now() - record.time < FRESH_MS ? record.kind : null;
}
