import { cardKey, isCardRecyclable } from './cardCopies';
import type { TradingCard } from './tradingCard';

/**
 * The copies a burn may destroy: the card's identical copies that are neither locked nor
 * promised in a pending trade, with the shown card's own state as the modal last saw it.
 */
export function burnableCopies(card: TradingCard, matching: readonly TradingCard[]): TradingCard[] {
  const key = cardKey(card);
  const copies = matching.some((other) => other.id === card.id) ? matching : [...matching, card];
  return copies
    .map((other) => (other.id === card.id ? card : other))
    .filter((other) => cardKey(other) === key && isCardRecyclable(other));
}
