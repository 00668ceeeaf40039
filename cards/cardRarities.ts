/*
 * Turns a rarity into its trade points, its label and its colours. Colours come in two forms:
 * utility class strings, and resolved values for code that needs actual colours. The tag colours
 * are parsed out of the class strings, so both forms of a tag share one source, while the solid
 * badge classes and the values in rarityStyle are separate lists that must be changed together.
 * Unvalidated input goes through knownRarity before any lookup.
 */
import { m } from '../messages';
import type { ThemeColors } from '../shell/theme/palettes';
import { TW } from '../shell/theme/tw';
import { twColor } from '../shell/theme/twGradient';
import type { CardRarity } from './tradingCard';
import { knownRarity } from './tradingCard';

/** What a card weighs in a trade. */
export const CARD_RARITY_POINTS: Readonly<Record<CardRarity, number>> = {
  common: 1,
  rare: 3,
  super_rare: 10,
  ultra_rare: 25,
  secret_rare: 50,
  mythic: 100,
};

/**
 * Holds the message functions uncalled, so the text is produced when a label is asked for and not
 * at import.
 */
const LABELS: Readonly<Record<CardRarity, () => string>> = {
  common: m.plushdeck_rarity_common,
  rare: m.plushdeck_rarity_rare,
  super_rare: m.plushdeck_rarity_super_rare,
  ultra_rare: m.plushdeck_rarity_ultra_rare,
  secret_rare: m.plushdeck_rarity_secret_rare,
  mythic: m.plushdeck_rarity_mythic,
};

/** Tag colours as utility classes: background, text, border. */
export const CARD_RARITY_COLORS: Readonly<Record<CardRarity, string>> = {
  common: 'bg-zinc-100 text-zinc-700 border-zinc-300',
  rare: 'bg-blue-100 text-blue-800 border-blue-300',
  super_rare: 'bg-purple-100 text-purple-800 border-purple-300',
  ultra_rare: 'bg-amber-100 text-amber-900 border-amber-400',
  secret_rare: 'bg-emerald-100 text-emerald-800 border-emerald-300',
  mythic: 'bg-pink-100 text-pink-800 border-pink-300',
};

export type RarityTagColors = { bg: string; fg: string; border: string };

/**
 * Stands in for each part separately: if just the text token fails to resolve, the background and
 * border keep their own colours.
 */
const TAG_FALLBACK: RarityTagColors = { bg: TW.zinc100, fg: TW.zinc700, border: TW.zinc300 };

/**
 * Takes the first class with the prefix and resolves the rest of it: 'bg-blue-100' with 'bg-' asks
 * twColor for 'blue-100'. No matching class gives null, which leads the caller to its fallback.
 */
function classColor(classes: readonly string[], prefix: string, colors: ThemeColors) {
  const token = classes.find((c) => c.startsWith(prefix))?.slice(prefix.length);
  return token ? twColor(token, colors) : null;
}

/** The tag colours of a rarity, read from its classes; a token that does not resolve is zinc. */
export function rarityTagColors(rarity: unknown, colors: ThemeColors): RarityTagColors {
  // This split makes the class strings data as well as styling, so each needs one bg-, one text-
  // and one border- colour class.
  const classes = CARD_RARITY_COLORS[knownRarity(rarity)].split(/\s+/);
  return {
    bg: classColor(classes, 'bg-', colors) ?? TAG_FALLBACK.bg,
    fg: classColor(classes, 'text-', colors) ?? TAG_FALLBACK.fg,
    border: classColor(classes, 'border-', colors) ?? TAG_FALLBACK.border,
  };
}

const SOLID_EDGE = 'border border-black/20 shadow-[2px_2px_0_0_var(--border)]';

/** Solid badge classes per rarity. */
export const CARD_RARITY_BADGE_STYLES: Readonly<Record<CardRarity, string>> = {
  common: `bg-zinc-700 text-white ${SOLID_EDGE}`,
  rare: `bg-blue-600 text-white ${SOLID_EDGE}`,
  super_rare: `bg-purple-600 text-white ${SOLID_EDGE}`,
  ultra_rare: 'bg-accent text-text border-2 border-border shadow-[2px_2px_0_0_var(--border)]',
  secret_rare: `bg-gradient-to-r from-emerald-500 to-teal-500 text-white ${SOLID_EDGE}`,
  mythic: `bg-gradient-to-r from-pink-500 via-purple-500 to-indigo-500 text-white ${SOLID_EDGE}`,
};

export function cardRarityLabel(rarity: unknown): string {
  return LABELS[knownRarity(rarity)]();
}

/**
 * The styles built below set either gradient or badge, never both, so a reader must handle each
 * being absent. A null glow means none is drawn for that rarity.
 */
export type RarityStyle = {
  gradient?: [string, string, ...string[]];
  badge?: string;
  badgeFg: string;
  border: string;
  glow: string | null;
};

const WHITE = '#ffffff';

/**
 * Adding a rarity to the type makes the Record tables above fail to compile until they are filled,
 * but this switch would quietly give it the default look.
 */
export function rarityStyle(rarity: unknown, colors: ThemeColors): RarityStyle {
  switch (knownRarity(rarity)) {
    case 'mythic':
      return {
        gradient: [TW.pink500, TW.purple500, TW.indigo500],
        badgeFg: WHITE,
        border: TW.purple600,
        glow: 'rgba(236, 72, 153, 0.45)',
      };
    case 'secret_rare':
      return {
        gradient: [TW.emerald500, TW.teal500],
        badgeFg: WHITE,
        border: TW.emerald500,
        glow: 'rgba(16, 185, 129, 0.4)',
      };
    // Takes its badge, text and border from the theme, so it changes with the palette; the glow
    // stays fixed.
    case 'ultra_rare':
      return {
        badge: colors.accent,
        badgeFg: colors.text,
        border: colors.accent,
        glow: 'rgba(253, 224, 71, 0.4)',
      };
    case 'super_rare':
      return {
        badge: TW.purple600,
        badgeFg: WHITE,
        border: TW.purple500,
        glow: 'rgba(168, 85, 247, 0.3)',
      };
    case 'rare':
      return {
        badge: TW.blue600,
        badgeFg: WHITE,
        border: TW.blue600,
        glow: 'rgba(37, 99, 235, 0.25)',
      };
    // Common lands here, along with whatever knownRarity reads as common.
    default:
      return { badge: TW.zinc700, badgeFg: WHITE, border: colors.border, glow: null };
  }
}
