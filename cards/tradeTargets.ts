import { useMemo } from 'react';

import type { ProfilePageData } from '../accounts/profilePageData';
import { duplicateExtras, exactCardCounts } from './cardCopies';
import { type CardMarks, useCardMarks, withCardMarks } from './cardMarks';
import { CARD_RARITY_POINTS } from './cardRarities';
import { isCardRarity, type TradingCard } from './tradingCard';

const NO_MARKS: CardMarks = { locks: new Map(), burned: new Set() };

export type TradeTarget = TradingCard & { isMissing: boolean; myCount: number };

function byModel(cards: readonly TradingCard[]): Map<string, TradingCard[]> {
  const groups = new Map<string, TradingCard[]>();
  for (const card of cards) {
    const slug = card.fumoSlug ?? '';
    const group = groups.get(slug);
    if (group) group.push(card);
    else groups.set(slug, [card]);
  }
  return groups;
}

/** One card per model the profile's user holds at least twice, free to be asked for. */
export function tradeTargets(
  cards: readonly TradingCard[],
  groups: ReadonlyMap<string, readonly TradingCard[]>,
  mine: ReadonlyMap<string, readonly TradingCard[]>,
): TradeTarget[] {
  const taken = new Set<string>();
  const targets: TradeTarget[] = [];
  for (const card of cards) {
    const slug = card.fumoSlug ?? '';
    if ((groups.get(slug)?.length ?? 0) <= 1 || card.isLocked || card.inPendingTrade) continue;
    if (taken.has(slug)) continue;
    taken.add(slug);
    const myCount = mine.get(slug)?.length ?? 0;
    targets.push({ ...card, myCount, isMissing: myCount === 0 });
  }
  return targets;
}

/** The viewer's free copies of every model they hold more than once; all of them. */
export function myDuplicates(mine: readonly TradingCard[]): TradingCard[] {
  const groups = byModel(mine);
  return mine.filter(
    (card) =>
      (groups.get(card.fumoSlug ?? '')?.length ?? 0) > 1 && !card.isLocked && !card.inPendingTrade,
  );
}

/** The profile user's cards. */
export function profileCards(data: ProfilePageData): TradingCard[] {
  return data.profileCards ?? data.profilePlushdeck ?? [];
}

/** The signed-in viewer's own cards. */
export function viewerCards(data: ProfilePageData): TradingCard[] {
  return data.myCards ?? data.myPlushdeck ?? [];
}

export function hasIncomingPendingTrade(data: ProfilePageData): boolean {
  return data.hasIncomingPendingTrade === true;
}

/** The card views of a profile, recomputed when its data change. */
export function cardsState(data: ProfilePageData, marks: CardMarks = NO_MARKS) {
  const cards = withCardMarks(profileCards(data), marks);
  const groups = byModel(cards);
  const exact = exactCardCounts(cards);
  const own = withCardMarks(viewerCards(data), marks);
  const mine = byModel(own);
  return {
    cards,
    groups,
    exact,
    mine,
    dupeCount: duplicateExtras(exact),
    tradable: tradeTargets(cards, groups, mine),
    myDuplicates: myDuplicates(own),
    canTrade: !!data.currentUser && data.isOwner !== true && data.profile?.allowTrades !== false,
  };
}

/**
 * The card views of a profile with the lock and burn answers given since its page was answered
 * (`answeredAt`, ms); a later page answer already holds them.
 */
export function useCardsState(data: ProfilePageData, answeredAt?: number) {
  const marks = useCardMarks(answeredAt);
  return useMemo(() => cardsState(data, marks), [data, marks]);
}

export function cardPoints(card: Pick<TradingCard, 'rarity'>): number {
  return isCardRarity(card.rarity) ? CARD_RARITY_POINTS[card.rarity] : 1;
}

export function tradePoints(cards: readonly Pick<TradingCard, 'rarity'>[]): number {
  return cards.reduce((sum, card) => sum + cardPoints(card), 0);
}
