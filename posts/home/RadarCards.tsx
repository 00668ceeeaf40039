/*
 * Lays out the radar's cards in a grid, giving them a shared time and the caller's wishlist state.
 */
import type { WishlistStatus } from '../../catalog/fumoEntry';
import { toggleWishlist } from '../../catalog/wishlist';
import { RadarCard, type RadarCardKind } from '../../releases/radar/RadarCard';
import { useMinuteClock } from '../../releases/radar/useMinuteClock';
import type { RadarItem } from '../../releases/radarModel';
import { Grid } from '../../shell/theme/Grid';

export type RadarCardsProps = {
  stock: readonly RadarItem[];
  preorders: readonly RadarItem[];
  loggedIn: boolean;
  /**
   * Supplied by the caller, so these cards and the catalog cards read their marks from the same
   * source.
   */
  statusOf: (slug: string) => WishlistStatus;
  /**
   * Holds one slug at most; an item listed under both stock and preorders shows as loading on both
   * cards.
   */
  loadingSlug: string | null;
};

/** The radar's stock cards, then its preorder cards, on a clock renewed every minute. */
export function RadarCards({ stock, preorders, loggedIn, statusOf, loadingSlug }: RadarCardsProps) {
  const now = useMinuteClock();

  // The key falls back to the slug when an item has no id: 'stock-cirno', but 'preorder-p1'.
  const card = (item: RadarItem, kind: RadarCardKind) => (
    <RadarCard
      key={`${kind}-${item.id || item.slug}`}
      item={item}
      kind={kind}
      now={now}
      wishlistStatus={statusOf(item.slug)}
      wishlistLoading={loadingSlug === item.slug}
      onWishlistToggle={(mode) =>
        void toggleWishlist(item.slug, mode, statusOf(item.slug), { loggedIn, name: item.name })
      }
    />
  );
  return (
    <Grid cols={{ base: 1, md: 2 }} gap={{ base: 14, sm: 16 }}>
      {stock.map((item) => card(item, 'stock'))}
      {preorders.map((item) => card(item, 'preorder'))}
    </Grid>
  );
}
