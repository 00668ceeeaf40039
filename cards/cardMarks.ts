import { useSyncExternalStore } from 'react';

import type { TradingCard } from './tradingCard';

/**
 * Lock changes and burns the service has confirmed, by card id. The profile's card views draw
 * from page data that may be older than them, so they lay these over it.
 */
export type CardMarks = { locks: ReadonlyMap<string, boolean>; burned: ReadonlySet<string> };

let marks: CardMarks = { locks: new Map(), burned: new Set() };
const listeners = new Set<() => void>();

function publish(next: CardMarks): void {
  marks = next;
  for (const listener of [...listeners]) listener();
}

export function markCardLocked(cardId: string, locked: boolean): void {
  publish({ ...marks, locks: new Map(marks.locks).set(cardId, locked) });
}

export function markCardsBurned(cardIds: readonly string[]): void {
  const burned = new Set(marks.burned);
  for (const id of cardIds) burned.add(id);
  publish({ ...marks, burned });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useCardMarks(): CardMarks {
  return useSyncExternalStore(subscribe, () => marks);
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
