import * as v from 'valibot';

import {
  id,
  type InferOutput,
  listOf,
  maybeFlag,
  maybeId,
  maybeNum,
  maybeText,
  nullableText,
} from '../core/schema';

/** The six rarities, lowest first. */
export const CARD_RARITIES = [
  'common',
  'rare',
  'super_rare',
  'ultra_rare',
  'secret_rare',
  'mythic',
] as const;

export type CardRarity = (typeof CARD_RARITIES)[number];

/** One copy of a card as the service sends it; every field but `id` may be absent. */
export const TradingCard = v.object({
  id,
  postId: maybeId(),
  fumoSlug: maybeText(),
  fumoSize: nullableText(),
  fumoName: maybeText(),
  series: maybeText(),
  fumoSeries: maybeText(),
  seriesSlug: maybeText(),
  fumoSeriesSlug: maybeText(),
  character: maybeText(),
  fumoCharacter: maybeText(),
  authorUsername: maybeText(),
  imagePath: maybeText(),
  /** one of the six rarities as a rule; the rarity tables read anything else as common */
  rarity: maybeText(),
  isLocked: maybeFlag(),
  inPendingTrade: maybeFlag(),
  pendingTradeHoursLeft: maybeNum(),
  obtainedAt: maybeText(),
  /** held by the app only: the last opened pack brought this copy */
  isNewlyAcquired: maybeFlag(),
  isBonus: maybeFlag(),
  isNew: maybeFlag(),
  isDuplicate: maybeFlag(),
});
export type TradingCard = InferOutput<typeof TradingCard>;

/** A list of copies, sent either bare or as a record holding `cards`; absent when neither. */
export const CardList = v.fallback(
  v.optional(
    v.union([
      v.pipe(
        v.array(v.unknown()),
        v.transform((cards) => v.parse(listOf(TradingCard), cards)),
      ),
      v.pipe(
        v.looseObject({ cards: v.array(v.unknown()) }),
        v.transform((record) => v.parse(listOf(TradingCard), record.cards)),
      ),
    ]),
  ),
  undefined,
);

export function isCardRarity(value: unknown): value is CardRarity {
  return typeof value === 'string' && (CARD_RARITIES as readonly string[]).includes(value);
}

/** Every rarity table reads a value outside the six as common. */
export function knownRarity(value: unknown): CardRarity {
  return isCardRarity(value) ? value : 'common';
}

export function cardSeries(card: TradingCard): string | undefined {
  return card.series || card.fumoSeries || undefined;
}
