/*
 * Computes the geometry of the exported picture without drawing anything, so the renderer only has
 * to paint at the given positions. Rows stack downwards from below the header, and each grows with
 * the lines its chips need.
 */
import type { CatalogEntry } from '../../catalog/fumoEntry';
import { placedIn } from '../tierListApi';
import type { TierList } from '../tierListApi';

// The picture's layout, in pixels of the exported PNG.
export const PICTURE_WIDTH = 1200;
export const PICTURE_PADDING = 36;
export const HEADER_HEIGHT = 150;
export const CHIP = 96;
export const CHIP_SPACING = 8;
export const ROW_GAP = 10;
export const LABEL_WIDTH = 118;
export const ROW_MIN_HEIGHT = 100;
export const FOOTER_HEIGHT = 60;
export const SHADOW = 6;
export const BORDER = 4;
export const CHIP_INSET = 2;
export const PANEL_RADIUS = 22;

/**
 * `y` and the chip positions count from the picture's top left corner, not from the row.
 */
export type PictureRow = {
  label: string;
  color: string;
  y: number;
  height: number;
  chips: { slug: string; x: number; y: number }[];
};

/** Where each row and chip of a list stands in the picture, and how tall it is. */
export function layoutTierListPicture(
  list: Pick<TierList, 'tiers' | 'placements'>,
  bySlug: Readonly<Record<string, CatalogEntry>>,
): { rows: PictureRow[]; height: number } {
  const rowX = PICTURE_PADDING;
  const chipsX = rowX + LABEL_WIDTH + CHIP_SPACING;
  const chipsWidth = PICTURE_WIDTH - PICTURE_PADDING - SHADOW - CHIP_SPACING - chipsX;
  // The last chip needs no spacing after it, hence the added CHIP_SPACING: (988 + 8) / 104 gives 9
  // columns.
  const columns = Math.max(1, Math.floor((chipsWidth + CHIP_SPACING) / (CHIP + CHIP_SPACING)));
  const rows: PictureRow[] = [];
  let y = PICTURE_PADDING + HEADER_HEIGHT;
  for (const tier of list.tiers) {
    // Slugs without a catalog entry go before the positions are counted, so they leave no gap.
    const slugs = placedIn(list.placements, tier.id).filter((slug) => Object.hasOwn(bySlug, slug));
    // An empty tier still takes one line. Ten chips take two, giving 2 * 104 - 8 + 4 = 204.
    const lines = Math.max(1, Math.ceil(slugs.length / columns));
    const height = Math.max(
      ROW_MIN_HEIGHT,
      lines * (CHIP + CHIP_SPACING) - CHIP_SPACING + 2 * CHIP_INSET,
    );
    const chips = slugs.map((slug, index) => ({
      slug,
      x: chipsX + (index % columns) * (CHIP + CHIP_SPACING),
      y: y + CHIP_INSET + Math.floor(index / columns) * (CHIP + CHIP_SPACING),
    }));
    rows.push({ label: tier.label, color: tier.color, y, height, chips });
    y += height + ROW_GAP;
  }
  // Takes back the gap added after the last row.
  return { rows, height: y - ROW_GAP + FOOTER_HEIGHT + PICTURE_PADDING };
}
