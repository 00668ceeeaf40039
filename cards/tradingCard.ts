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
export type TradingCard = {
  id: string;
  postId?: string;
  fumoSlug?: string;
  fumoSize?: string | null;
  fumoName?: string;
  series?: string;
  fumoSeries?: string;
  seriesSlug?: string;
  fumoSeriesSlug?: string;
  character?: string;
  fumoCharacter?: string;
  authorUsername?: string;
  imagePath?: string;
  rarity?: CardRarity | string;
  isLocked?: boolean;
  inPendingTrade?: boolean;
  pendingTradeHoursLeft?: number;
  obtainedAt?: string;
  /** held by the app only: the last opened pack brought this copy */
  isNewlyAcquired?: boolean;
  isBonus?: boolean;
  isNew?: boolean;
  isDuplicate?: boolean;
};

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
