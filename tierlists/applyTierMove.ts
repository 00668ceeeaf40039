import { TIER_POOL_ZONE } from './tierBoardGeometry';
import type { TierMove } from './tierDragContext';
import type { TierPlacements } from './tierListModel';

/**
 * The placements after a finished drag: the slug leaves every row and, unless it went to the
 * pool, stands at the index of its new row (an index counted without it). A row the placements
 * lack changes nothing.
 */
export function applyTierMove(placements: TierPlacements, move: TierMove): TierPlacements {
  if (move.to !== TIER_POOL_ZONE && !Object.prototype.hasOwnProperty.call(placements, move.to)) {
    return placements;
  }
  const next: TierPlacements = {};
  // rows the move does not touch keep their lists, so their memoised rows do not redraw
  for (const [tierId, slugs] of Object.entries(placements)) {
    next[tierId] =
      tierId === move.to || slugs.includes(move.slug)
        ? slugs.filter((slug) => slug !== move.slug)
        : slugs;
  }
  if (move.to !== TIER_POOL_ZONE) {
    const row = next[move.to] as string[];
    row.splice(Math.max(0, Math.min(move.index, row.length)), 0, move.slug);
  }
  return next;
}
