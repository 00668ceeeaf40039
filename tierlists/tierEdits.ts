import { newTierId } from './tierIds';
import {
  TIER_COLORS,
  TIERLIST_MAX_TIERS,
  TIERLIST_MIN_TIERS,
  type Tier,
  type TierPlacements,
} from './tierListModel';
import { tierColorAt } from './tierPresets';

export type TierState = { tiers: Tier[]; placements: TierPlacements };

/** The state with a "?" row below row `afterIndex`, or null at the most rows. */
export function withTierAdded(
  state: TierState,
  afterIndex: number,
): { state: TierState; tier: Tier } | null {
  if (state.tiers.length >= TIERLIST_MAX_TIERS) return null;
  const at = Math.max(0, Math.min(afterIndex + 1, state.tiers.length));
  const tier: Tier = {
    id: newTierId(state.tiers.length),
    label: '?',
    color: tierColorAt(Math.min(afterIndex + 1, TIER_COLORS.length - 1)),
  };
  const tiers = [...state.tiers.slice(0, at), tier, ...state.tiers.slice(at)];
  return { state: { tiers, placements: { ...state.placements, [tier.id]: [] } }, tier };
}

/** The state without that row, whose plushes so return to the pool; null at the fewest rows. */
export function withTierDeleted(state: TierState, tierId: string | null): TierState | null {
  if (tierId === null || state.tiers.length <= TIERLIST_MIN_TIERS) return null;
  if (!state.tiers.some((tier) => tier.id === tierId)) return null;
  const placements: TierPlacements = {};
  for (const [id, slugs] of Object.entries(state.placements))
    if (id !== tierId) placements[id] = slugs;
  return { tiers: state.tiers.filter((tier) => tier.id !== tierId), placements };
}

/** The state with one row's label or colour changed. */
export function withTierChanged(
  state: TierState,
  tierId: string,
  change: Partial<Pick<Tier, 'label' | 'color'>>,
): TierState {
  return {
    ...state,
    tiers: state.tiers.map((tier) => (tier.id === tierId ? { ...tier, ...change } : tier)),
  };
}

/** The base title, or the first "base n" (n from 2) that none of the titles bears. */
export function freeDefaultTitle(base: string, titles: readonly string[]): string {
  const taken = new Set(titles.map((title) => title.trim()));
  if (!taken.has(base)) return base;
  for (let n = 2; ; n += 1) if (!taken.has(`${base} ${n}`)) return `${base} ${n}`;
}

/** The state with that row swapped with its neighbour above (-1) or below (1); null at an end. */
export function withTierMoved(state: TierState, tierId: string, by: -1 | 1): TierState | null {
  const from = state.tiers.findIndex((tier) => tier.id === tierId);
  const to = from + by;
  if (from < 0 || to < 0 || to >= state.tiers.length) return null;
  const tiers = [...state.tiers];
  [tiers[from], tiers[to]] = [tiers[to]!, tiers[from]!];
  return { ...state, tiers };
}

/** The state with that row's plushes back in the pool. */
export function withTierCleared(state: TierState, tierId: string): TierState {
  return { ...state, placements: { ...state.placements, [tierId]: [] } };
}

/** The state with every plush back in the pool and the rows kept. */
export function withPlacementsReset(state: TierState): TierState {
  return { ...state, placements: Object.fromEntries(state.tiers.map((tier) => [tier.id, []])) };
}
