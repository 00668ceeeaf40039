import * as v from 'valibot';

import {
  id,
  type InferOutput,
  maybeCount,
  maybeFlag,
  maybeText,
  nullableCount,
} from '../../core/schema';
import { maybeListOf } from '../../releases/keyedRecord';
import { CatalogEntry } from '../fumoEntry';
import { readMarkMap, readPurchaseMap } from '../userMarks';

export const TierListLink = v.object({ id, title: maybeText(), username: maybeText() });
export type TierListLink = InferOutput<typeof TierListLink>;

export const TopTierLists = v.object({ total: maybeCount(), lists: maybeListOf(TierListLink) });
export type TopTierLists = InferOutput<typeof TopTierLists>;

/** The page of one character, as the detail screen reads it. */
export const CharacterPageData = v.object({
  name: maybeText(),
  slug: maybeText(),
  seriesSlug: maybeText(),
  /** "all" or the `version` of one entry */
  version: maybeText(),
  versions: maybeListOf(CatalogEntry),
  /** pair key → mark */
  userWishlistSizeMap: v.pipe(v.optional(v.unknown()), v.transform(readMarkMap)),
  /** pair key → YYYY-MM-DD */
  userPurchaseMap: v.pipe(v.optional(v.unknown()), v.transform(readPurchaseMap)),
  topTierLists: v.fallback(v.optional(v.nullable(TopTierLists)), undefined),
  fumoSeriesOptions: maybeListOf(v.unknown()),
  fumoEditableFields: maybeListOf(v.string()),
  canManagePlushvault: maybeFlag(),
  /** the character's place on the plush leaderboard, when it has one */
  leaderboardRank: nullableCount(),
});
export type CharacterPageData = InferOutput<typeof CharacterPageData>;

export function versionsOf(data: CharacterPageData): CatalogEntry[] {
  return Array.isArray(data.versions) ? data.versions : [];
}
