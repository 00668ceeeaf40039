import * as v from 'valibot';

import { count, id, type InferOutput, maybeFlag, num, text } from '../core/schema';
import type { TradingCard } from './tradingCard';

/** A pack's card as the collection holds it: a series always, never locked. */
export function collectionCard(card: TradingCard): TradingCard {
  return {
    ...card,
    series: card.series || card.fumoSeries || 'Touhou Project',
    seriesSlug: card.seriesSlug || card.fumoSeriesSlug || 'touhou_project',
    isLocked: false,
  };
}

/** The collection with a pack's new cards in front, in the pack's order; known ids stay as they were. */
export function withPackCards(
  collection: readonly TradingCard[],
  pack: readonly TradingCard[],
): TradingCard[] {
  const held = new Set(collection.map((card) => card.id));
  const fresh: TradingCard[] = [];
  for (const card of pack) {
    if (held.has(card.id)) continue;
    held.add(card.id);
    fresh.push(collectionCard(card));
  }
  return [...fresh, ...collection];
}

export const SeriesProgress = v.object({
  seriesSlug: id,
  seriesName: text(),
  uniqueOwned: count(),
  totalFumos: count(),
  percentage: num(),
  isCompleted: maybeFlag(),
});
export type SeriesProgress = InferOutput<typeof SeriesProgress>;

export function isSeriesCompleted(series: SeriesProgress): boolean {
  if (typeof series.isCompleted === 'boolean') return series.isCompleted;
  return series.totalFumos > 0 && series.uniqueOwned >= series.totalFumos;
}
