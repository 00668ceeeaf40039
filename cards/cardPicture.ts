import { getFumoImage } from '../catalog/plushvault';
import type { TradeCard } from './tradesApi';

const WEB_ADDRESS = /^https?:\/\//i;

/** A stored photo path as a site path; the service sometimes leaves out the leading "/". */
export function cardPhotoPath(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  return path.startsWith('/') || WEB_ADDRESS.test(path) ? path : `/${path}`;
}

/**
 * The picture of a card inside a trade: its photo, else the catalog picture of its plush; the
 * detail also falls back to the picture that the trade carries for the plush.
 */
export function tradeCardPicture(card: TradeCard, withEntry = false): string | undefined {
  const photo = cardPhotoPath(card.imagePath);
  if (photo) return photo;
  const catalog = getFumoImage(card.fumoSlug);
  if (catalog) return catalog;
  const entry = withEntry ? card.fumo?.image : undefined;
  return entry ? (entry.startsWith('/') ? entry : `/${entry}`) : undefined;
}
