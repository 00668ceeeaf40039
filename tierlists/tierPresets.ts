import { newTierId } from './tierIds';
import { TIER_COLORS, type Tier, type TierPreset, type TierPresetOptions } from './tierListModel';

const CLASSIC = ['S', 'A', 'B', 'C', 'D', 'F'];
const EXTENDED = ['S+', 'S', 'A', 'B', 'C', 'D', 'E', 'F'];
const EXTENDED_COLORS = [
  '#ff5f7f',
  '#ff7f7f',
  '#ffbf7f',
  '#ffdf7f',
  '#ffff7f',
  '#bfff7f',
  '#7fff7f',
  '#7fffff',
];
const STARS = [5, 4, 3, 2, 1].map((count) => '★'.repeat(count));

/** Row i's default colour; the last entry repeats below the end of the palette. */
export function tierColorAt(index: number): string {
  return TIER_COLORS[Math.min(index, TIER_COLORS.length - 1)] as string;
}

function rows(labels: readonly string[], colorOf: (index: number) => string): Tier[] {
  return labels.map((label, index) => ({ id: newTierId(index), label, color: colorOf(index) }));
}

/** The rows of a starting layout, each with a fresh id; labels go out as they are. */
export function buildPresetTiers(preset: TierPreset, options?: TierPresetOptions): Tier[] {
  switch (preset) {
    case 'extended':
      return rows(EXTENDED, (index) => EXTENDED_COLORS[index] as string);
    case 'stars':
      return rows(STARS, tierColorAt);
    case 'wishlist': {
      const labels = Array.isArray(options?.wishlist) ? options.wishlist : [];
      return rows(labels, tierColorAt);
    }
    default:
      return rows(CLASSIC, tierColorAt);
  }
}
