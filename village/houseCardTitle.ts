/*
 * Picks the title by the first case that fits: the player's own house, an empty one, one resident,
 * or several, where the count leaves out the one named.
 */
import { m } from '../messages';
import type { HouseCard } from './homes';

/** The house card's one-line title. */
export function houseCardTitle(card: HouseCard): string {
  const count = card.residents.length;
  if (card.livesHere)
    return count > 1 ? m.village_home_mine_shared({ count: count - 1 }) : m.village_home_mine();
  const first = card.residents[0];
  if (!first) return m.village_home_free();
  if (count === 1) return m.village_home_of({ name: first.username });
  return m.village_home_of_many({ name: first.username, count: count - 1 });
}
