/*
 * Checks the delivered radar page and reshapes it for use. The two lists must pass the schema,
 * while the user's maps are accepted as unknown values and cleaned in the transform, so a
 * malformed wishlist map costs the marks and not the page.
 */
import * as v from 'valibot';

import type { WishlistStatus } from '../../catalog/fumoEntry';
import { readPurchaseMap, type PurchaseMap } from '../../catalog/userMarks';
import { type InferOutput, listOf } from '../../core/schema';
import { isPlainRecord } from '../keyedRecord';
import { RadarItem } from '../radarModel';

function wishlistOf(value: unknown): Record<string, WishlistStatus> {
  // Without a prototype, a slug such as "constructor" that has no mark reads as undefined instead
  // of an inherited function.
  const out: Record<string, WishlistStatus> = Object.create(null);
  if (!isPlainRecord(value)) return out;
  for (const slug of Object.keys(value)) {
    const mark = value[slug];
    // Other values are dropped one by one; the remaining marks survive.
    if (mark === 'owned' || mark === 'wished') out[slug] = mark;
  }
  return out;
}

/** The radar page: its lists (entries without a slug dropped) and the user's marks. */
export const RadarPage = v.pipe(
  v.object({
    stock: listOf(RadarItem),
    preorders: listOf(RadarItem),
    userWishlistMap: v.optional(v.unknown()),
    userPurchaseMap: v.optional(v.unknown()),
  }),
  v.transform((page) => ({
    stock: page.stock,
    preorders: page.preorders,
    wishlist: wishlistOf(page.userWishlistMap),
    purchases: readPurchaseMap(page.userPurchaseMap) as PurchaseMap,
  })),
);
export type RadarPage = InferOutput<typeof RadarPage>;
