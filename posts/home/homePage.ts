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
  stats: HomeStatsCounts;
  village: VillageCounts;
};

/** Site-wide counts; a count the service leaves out is not shown. */
export type HomeStatsCounts = { users?: number; fumos?: number; posts?: number; articles?: number };

export type VillageCounts = { homes?: number; photos?: number };

function counts<K extends string>(value: unknown, keys: readonly K[]): Partial<Record<K, number>> {
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const n = record[key];
    if (typeof n === 'number' && Number.isFinite(n) && n >= 0) out[key] = Math.floor(n);
  }
  return out;
}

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
    stats: counts(page.stats, ['users', 'fumos', 'posts', 'articles'] as const),
    village: counts(page.village, ['homes', 'photos'] as const),
  };
}
