import type { TradingCard } from './tradingCard';

/** Identical copies show the same post's photo of the same model in the same size. */
export function cardKey(card: TradingCard): string {
  return `${card.postId ?? ''}::${card.fumoSlug ?? ''}::${card.fumoSize ?? ''}`;
}

export function exactCardCounts(cards: readonly TradingCard[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const card of cards) counts.set(cardKey(card), (counts.get(cardKey(card)) ?? 0) + 1);
  return counts;
}

export function duplicateExtras(counts: ReadonlyMap<string, number>): number {
  let extras = 0;
  for (const count of counts.values()) extras += Math.max(0, count - 1);
  return extras;
}

export function identicalCopies(cards: readonly TradingCard[], card: TradingCard): TradingCard[] {
  const key = cardKey(card);
  return cards.filter((other) => cardKey(other) === key);
}

export function isCardRecyclable(card: TradingCard): boolean {
  return !card.isLocked && !card.inPendingTrade;
}

/**
 * The converter's rows: surplus free copies (one free copy of every card stays back), then the
 * copies a pending trade holds, shown disabled. Locked copies take no part at all.
 */
export function buildRecyclableCards(cards: readonly TradingCard[]): TradingCard[] {
  const groups = new Map<string, TradingCard[]>();
  for (const card of cards) {
    if (card.isLocked) continue;
    const key = cardKey(card);
    const group = groups.get(key);
    if (group) group.push(card);
    else groups.set(key, [card]);
  }
  const rows: TradingCard[] = [];
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    const free = group.filter(isCardRecyclable);
    rows.push(...free.slice(0, -1), ...group.filter((card) => !isCardRecyclable(card)));
  }
  return rows;
}
