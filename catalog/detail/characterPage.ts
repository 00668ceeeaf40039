import type { CatalogEntry, WishlistStatus } from '../fumoEntry';

export type TierListLink = { id: string | number; title?: string; username?: string };

export type TopTierLists = { total?: number; lists?: TierListLink[] };

/** The page of one character, as the detail screen reads it. */
export type CharacterPageData = {
  name?: string;
  slug?: string;
  seriesSlug?: string;
  /** "all" or the `version` of one entry */
  version?: string;
  versions?: CatalogEntry[];
  /** pair key → mark */
  userWishlistSizeMap?: Record<string, WishlistStatus>;
  /** pair key → YYYY-MM-DD */
  userPurchaseMap?: Record<string, string>;
  topTierLists?: TopTierLists | null;
  fumoSeriesOptions?: unknown[];
  fumoEditableFields?: string[];
  canManagePlushvault?: boolean;
  /** the character's place on the plush leaderboard, when it has one */
  leaderboardRank?: number | null;
};

export function versionsOf(data: CharacterPageData): CatalogEntry[] {
  return Array.isArray(data.versions) ? data.versions : [];
}
