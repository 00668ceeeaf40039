import type { WishlistStatus } from '../../catalog/fumoEntry';
import { readPurchaseMap } from '../../catalog/userMarks';
import type { RadarItem } from '../radarModel';

/** The radar page as the pane reads it; every field may be missing or odd. */
export type RadarPageData = {
  stock?: unknown;
  preorders?: unknown;
  userWishlistMap?: unknown;
  userPurchaseMap?: unknown;
};

function items(value: unknown): RadarItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is RadarItem =>
      !!item && typeof item === 'object' && typeof (item as RadarItem).slug === 'string',
  );
}

export type RadarPage = {
  stock: RadarItem[];
  preorders: RadarItem[];
  wishlist: Record<string, WishlistStatus>;
  purchases: Record<string, string>;
};

/** The lists and marks of a radar page; entries without a slug are dropped. */
export function readRadarPage(data: unknown): RadarPage {
  const page = (data && typeof data === 'object' ? data : {}) as RadarPageData;
  const wishlist: Record<string, WishlistStatus> = {};
  if (page.userWishlistMap && typeof page.userWishlistMap === 'object') {
    for (const [slug, mark] of Object.entries(page.userWishlistMap as Record<string, unknown>)) {
      if (mark === 'owned' || mark === 'wished') wishlist[slug] = mark;
    }
  }
  return {
    stock: items(page.stock),
    preorders: items(page.preorders),
    wishlist,
    purchases: readPurchaseMap(page.userPurchaseMap),
  };
}
