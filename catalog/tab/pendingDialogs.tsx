import type { CatalogModel } from '../catalogModel';
import { MissingFumoModal } from '../submissions/MissingFumoModal';
import type { CatalogEntry, CharacterKey, WishlistStatus } from '../fumoEntry';
import type { MarkMode, PurchaseCandidate } from './gridMarks';

// The catalog grid's dialogs. The version picker, the purchase-date editor and the list of owned
// variants are drawn by the detail screen's modals once they land; the missing-plush report by its
// own modal. Until then each draws nothing and the grid only keeps their open state.

export type VersionPickerState = { cs: CharacterKey; filter: string | null; mode: MarkMode };
export type PurchaseEditorState = {
  slug: string;
  size: string;
  name: string;
  mode: 'edit' | 'view';
};

export type CatalogDialogsProps = {
  model: CatalogModel;
  versionPicker: VersionPickerState | null;
  purchaseEditor: PurchaseEditorState | null;
  ownedVariants: PurchaseCandidate[] | null;
  markOf: (slug: string, size: string) => WishlistStatus;
  purchaseDate: (slug: string, size: string) => string | null;
  /** slugs whose owned/wished request is in flight */
  loadingSlugs: ReadonlySet<string>;
  toggle: (slug: string, size: string, mode: MarkMode) => void;
  openOwnedVariants: (entries: readonly CatalogEntry[]) => void;
  openPurchaseEditor: (editor: PurchaseEditorState) => void;
  /** the editor saved (a day text) or removed (null) a purchase date */
  setPurchaseDate: (slug: string, size: string, date: string | null) => void;
  closeVersionPicker: () => void;
  closePurchaseEditor: () => void;
  closeOwnedVariants: () => void;
};

export function CatalogDialogs(_props: CatalogDialogsProps) {
  return null;
}

export function MissingReportDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return <MissingFumoModal open={visible} onClose={onClose} />;
}
