/*
 * Derives what the collection screen lists from the raw cards: the filtered and sorted grid, and
 * the series with their counts. Both go through seriesSlugOf, so a slug from the series list
 * selects the same cards when used as the grid's series filter. Input cards are left unchanged;
 * the grid returns copies.
 */
import { cardKey, exactCardCounts } from './cardCopies';
import { cleanSeriesName } from './cleanSeriesName';
import { cardSeries, CARD_RARITIES, type CardRarity, type TradingCard } from './tradingCard';

export type CollectionFilter = {
  q: string;
  series: string;
  rarity: 'all' | CardRarity;
  duplicates: boolean;
  sort: string;
};

export const DEFAULT_COLLECTION_FILTER: CollectionFilter = {
  q: '',
  series: 'all',
  rarity: 'all',
  duplicates: false,
  sort: 'rarity_desc',
};

const OTHER = 'other';

export function seriesSlugOf(card: TradingCard): string {
  // Uses || rather than ??, so an empty slug also falls through to the next choice.
  return card.seriesSlug || card.fumoSeriesSlug || OTHER;
}

// a rarity outside the six ranks with common
function rarityRank(card: TradingCard): number {
  return Math.max(0, (CARD_RARITIES as readonly string[]).indexOf(String(card.rarity)));
}

/**
 * A missing or unreadable date becomes 0, because NaN in a comparator would leave the order
 * undefined.
 */
function obtained(card: TradingCard): number {
  const at = card.obtainedAt ? Date.parse(card.obtainedAt) : NaN;
  return Number.isFinite(at) ? at : 0;
}

function matches(card: TradingCard, q: string): boolean {
  const fields = [
    card.fumoName,
    cardSeries(card),
    card.character || card.fumoCharacter,
    card.authorUsername,
    card.fumoSlug,
  ];
  return fields.some((field) => (field ?? '').toLowerCase().includes(q));
}

/** The grid's cards: filtered, sorted, and one standing copy per set of identical copies. */
export function filterCollection(
  cards: readonly TradingCard[],
  filter: CollectionFilter,
  justFound: ReadonlySet<string>,
): TradingCard[] {
  // Counted over the whole collection before filtering, so a search can't turn a duplicate into a
  // single.
  const counts = exactCardCounts(cards);
  const q = filter.q.trim().toLowerCase();
  let kept = cards.filter(
    (card) =>
      (q === '' || matches(card, q)) &&
      (filter.series === 'all' || seriesSlugOf(card) === filter.series) &&
      (filter.rarity === 'all' || card.rarity === filter.rarity) &&
      (!filter.duplicates || (counts.get(cardKey(card)) ?? 0) > 1),
  );
  if (filter.sort === 'rarity_desc') {
    kept = [...kept].sort((a, b) => rarityRank(b) - rarityRank(a) || obtained(b) - obtained(a));
  } else if (filter.sort === 'recent') {
    kept = [...kept].sort((a, b) => obtained(b) - obtained(a));
  } else {
    // Sort values other than the two above land here and order by name.
    const collator = new Intl.Collator();
    kept = [...kept].sort((a, b) => collator.compare(a.fumoName ?? '', b.fumoName ?? ''));
  }
  const standing = new Map<string, TradingCard>();
  for (const card of kept) {
    const key = cardKey(card);
    const shown = standing.get(key);
    if (!shown) {
      standing.set(key, { ...card, isNewlyAcquired: justFound.has(card.id) });
      continue;
    }
    // Newness belongs to the set: it is read before a locked copy may replace the shown one, and
    // written back below.
    const found = shown.isNewlyAcquired === true || justFound.has(card.id);
    let next: TradingCard = shown;
    // a locked copy stands for the set, so the grid shows the lock
    if (card.isLocked && !shown.isLocked) next = { ...card, isLocked: true };
    if (card.inPendingTrade) next = { ...next, inPendingTrade: true };
    // Setting an existing key keeps its place in the map, so a set stays where its first sorted
    // copy stood even when a later copy replaces it.
    standing.set(key, { ...next, isNewlyAcquired: found });
  }
  return [...standing.values()];
}

export type SeriesEntry = { slug: string; label: string; count: number };

/** The collection's series, the largest first, ties in order of first appearance. */
export function collectionSeries(cards: readonly TradingCard[]): SeriesEntry[] {
  const entries = new Map<string, SeriesEntry>();
  for (const card of cards) {
    const slug = seriesSlugOf(card);
    const entry = entries.get(slug);
    if (entry) entry.count += 1;
    else entries.set(slug, { slug, label: cleanSeriesName(cardSeries(card)), count: 1 });
  }
  // Ties hold their order because the map iterates by insertion and sort is stable.
  return [...entries.values()].sort((a, b) => b.count - a.count);
}
