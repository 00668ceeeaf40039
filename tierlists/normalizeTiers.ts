import {
  TIER_COLOR_PATTERN,
  TIER_COLORS,
  TIER_ID_PATTERN,
  TIER_LABEL_MAX,
  TIERLIST_MAX_TIERS,
  TIERLIST_MIN_TIERS,
  type Tier,
  type TierPlacements,
} from './tierListModel';

// C0 and C1 controls, and the invisible marks that can reorder or hide a label's text
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/**
 * A short text safe to show: controls removed, runs of white space made one space, trimmed,
 * then cut to `max` UTF-16 units without splitting a surrogate pair. Not a text gives "".
 */
export function cleanShortText(value: unknown, max: number): string {
  if (typeof value !== 'string') return '';
  let text = value.replace(INVISIBLE, ' ').replace(/\s+/g, ' ').trim();
  if (text.length > max) {
    const cut = text.charCodeAt(max - 1);
    text = text.slice(0, cut >= 0xd800 && cut <= 0xdbff ? max - 1 : max).trimEnd();
  }
  return text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Clean rows from any value, or null when it cannot be a tier list (count or ids wrong). */
export function normalizeTiers(value: unknown): Tier[] | null {
  if (!Array.isArray(value)) return null;
  if (value.length < TIERLIST_MIN_TIERS || value.length > TIERLIST_MAX_TIERS) return null;
  const seen = new Set<string>();
  const tiers: Tier[] = [];
  for (const element of value) {
    if (!isRecord(element)) return null;
    const { id, label, color } = element;
    if (typeof id !== 'string' || !TIER_ID_PATTERN.test(id) || seen.has(id)) return null;
    seen.add(id);
    tiers.push({
      id,
      label: cleanShortText(label, TIER_LABEL_MAX),
      color:
        typeof color === 'string' && TIER_COLOR_PATTERN.test(color)
          ? color.toLowerCase()
          : (TIER_COLORS[0] as string),
    });
  }
  return tiers;
}

/**
 * Placements for exactly these tiers: a known slug stands once, in the highest row that claims
 * it; anything else is dropped. Never fails.
 */
export function normalizePlacements(
  value: unknown,
  tiers: readonly Tier[],
  knownSlugs: ReadonlySet<string>,
): TierPlacements {
  const result: TierPlacements = {};
  for (const tier of tiers) result[tier.id] = [];
  if (!isRecord(value)) return result;
  const placed = new Set<string>();
  for (const tier of tiers) {
    const entries = Object.prototype.hasOwnProperty.call(value, tier.id) ? value[tier.id] : null;
    if (!Array.isArray(entries)) continue;
    const row = result[tier.id] as string[];
    for (const slug of entries) {
      if (typeof slug !== 'string' || placed.has(slug) || !knownSlugs.has(slug)) continue;
      placed.add(slug);
      row.push(slug);
    }
  }
  return result;
}
