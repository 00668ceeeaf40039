import { useMemo, useSyncExternalStore } from 'react';

import type { TradingCard } from './tradingCard';

/**
 * Lock changes and burns the service has confirmed, by card id. The profile's card views draw
 * from page data that may be older than them, so they lay these over it.
 */
export type CardMarks = { locks: ReadonlyMap<string, boolean>; burned: ReadonlySet<string> };

// each mark keeps when it was confirmed, so a page answered later takes its place
type Stamped = {
  locks: ReadonlyMap<string, { locked: boolean; at: number }>;
  burned: ReadonlyMap<string, number>;
};

const EMPTY: Stamped = { locks: new Map(), burned: new Map() };
let marks: Stamped = EMPTY;
const listeners = new Set<() => void>();

function publish(next: Stamped): void {
  marks = next;
  for (const listener of [...listeners]) listener();
}

export function markCardLocked(cardId: string, locked: boolean, at = Date.now()): void {
  publish({ ...marks, locks: new Map(marks.locks).set(cardId, { locked, at }) });
}

export function markCardsBurned(cardIds: readonly string[], at = Date.now()): void {
  const burned = new Map(marks.burned);
  for (const id of cardIds) burned.set(id, at);
  publish({ ...marks, burned });
}

/** The marks belong to the signed-in user: a user switch drops them. */
export function clearCardMarks(): void {
  publish(EMPTY);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The marks confirmed after the page answer of `answeredAt` (ms); all of them without one. */
function marksAfter(all: Stamped, answeredAt: number): CardMarks {
  const locks = new Map<string, boolean>();
  for (const [id, mark] of all.locks) if (mark.at > answeredAt) locks.set(id, mark.locked);
  const burned = new Set<string>();
  for (const [id, at] of all.burned) if (at > answeredAt) burned.add(id);
  return { locks, burned };
}

export function useCardMarks(answeredAt = 0): CardMarks {
  const all = useSyncExternalStore(subscribe, () => marks);
  return useMemo(() => marksAfter(all, answeredAt), [all, answeredAt]);
}

/** The cards without the burned copies, each lock as the service last answered it. */
export function withCardMarks(cards: readonly TradingCard[], given: CardMarks): TradingCard[] {
  if (given.locks.size === 0 && given.burned.size === 0) return [...cards];
  const out: TradingCard[] = [];
  for (const card of cards) {
    if (given.burned.has(card.id)) continue;
    const locked = given.locks.get(card.id);
    out.push(locked === undefined ? card : { ...card, isLocked: locked });
  }
  return out;
}
