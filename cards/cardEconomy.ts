import type { CardRarity } from './tradingCard';
import { isCardRarity } from './tradingCard';

// The service decides the real values; these must follow its table.
export const CARD_ECONOMY = {
  /** shards a recycled copy is worth, by rarity */
  shards: {
    common: 1,
    rare: 3,
    super_rare: 8,
    ultra_rare: 20,
    secret_rare: 50,
    mythic: 100,
  } satisfies Record<CardRarity, number>,
  /** shards one pack costs */
  packPrice: 20,
} as const;

/** A rarity outside the six is worth nothing. */
export function shardValue(rarity: unknown): number {
  return isCardRarity(rarity) ? CARD_ECONOMY.shards[rarity] : 0;
}

/** The most packs a balance buys. */
export function packsAffordable(shards: number): number {
  if (!Number.isFinite(shards) || shards <= 0) return 0;
  return Math.floor(shards / CARD_ECONOMY.packPrice);
}

/** The packs a conversion asks for: the chosen number held between 1 and what the balance buys. */
export function packsToConvert(chosen: number, shards: number): number {
  const most = packsAffordable(shards);
  if (most < 1) return 0;
  const wanted = Number.isFinite(chosen) ? Math.floor(chosen) : 1;
  return Math.min(Math.max(wanted, 1), most);
}
