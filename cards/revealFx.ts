import type { CardRarity } from './tradingCard';
import { knownRarity } from './tradingCard';

/** How a rarity is revealed in a pack: a pop of the card, a flash, a glow behind it. */
export type RevealFx = { pop: boolean; flash: boolean; glow: boolean };

const REVEAL_FX: Readonly<Record<CardRarity, RevealFx>> = {
  common: { pop: false, flash: false, glow: false },
  rare: { pop: false, flash: false, glow: true },
  super_rare: { pop: true, flash: false, glow: true },
  ultra_rare: { pop: true, flash: true, glow: true },
  secret_rare: { pop: true, flash: true, glow: true },
  mythic: { pop: true, flash: true, glow: true },
};

export function revealFx(rarity: unknown): RevealFx {
  return REVEAL_FX[knownRarity(rarity)];
}
