import type { CatalogEntry, WishlistStatus } from '../../catalog/fumoEntry';
import type { RadarItem } from '../../releases/radarModel';
import type { Donors } from './HomeDonors';

/** The home page as the screen reads it; every field may be missing or odd. */
export type HomePage = {
  stock: RadarItem[];
  preorders: RadarItem[];
  fumos: CatalogEntry[];
  wishlist: Record<string, WishlistStatus>;
  donors: Donors | null;
  online?: number;
};

function list<T>(value: unknown, keep: (item: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item) => !!item && typeof item === 'object' && keep(item as Record<string, unknown>),
  ) as T[];
}

const hasSlug = (item: Record<string, unknown>) =>
  typeof item.slug === 'string' && item.slug !== '';

export function readHomePage(data: unknown): HomePage {
  const page = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const wishlist: Record<string, WishlistStatus> = {};
  const marks = page.userWishlistMap;
  if (marks && typeof marks === 'object') {
    for (const [slug, mark] of Object.entries(marks as Record<string, unknown>)) {
      if (mark === 'owned' || mark === 'wished') wishlist[slug] = mark;
    }
  }
  const donors = page.donors && typeof page.donors === 'object' ? (page.donors as Donors) : null;
  return {
    stock: list<RadarItem>(page.stock, hasSlug),
    preorders: list<RadarItem>(page.preorders, hasSlug),
    fumos: list<CatalogEntry>(page.fumos, hasSlug),
    wishlist,
    donors,
    online: typeof page.onlineUsers === 'number' ? page.onlineUsers : undefined,
  };
}
