/*
 * Draws the catalog grid's dialogs from state that the parent owns: a non-null value opens a
 * dialog, and the close callbacks ask the parent to clear it. The version picker and the list of
 * owned variants both lead on to the purchase-date editor through the same callback. Two things
 * are kept locally, the picker's current filter and the zoomed image, since nothing outside needs
 * them. The missing-plush report is separate and driven by a plain flag.
 */
import { useState } from 'react';

import type { CatalogModel } from '../catalogModel';
import { PurchaseDateModal } from '../detail/PurchaseDateModal';
import { PurchaseVariantPicker } from '../detail/PurchaseVariantPicker';
import { VersionModal } from '../detail/VersionModal';
import { ZoomModal } from '../detail/ZoomModal';
import { MissingFumoModal } from '../submissions/MissingFumoModal';
import type { CatalogEntry, CharacterKey, WishlistStatus } from '../fumoEntry';
import type { MarkMode, PurchaseCandidate } from './gridMarks';

// The catalog grid's dialogs: the version picker, the purchase-date editor and the list of owned
// variants are the detail screen's modals; the missing-plush report has its own.

export type VersionPickerState = { cs: CharacterKey; filter: string | null; mode: MarkMode };
/**
 * Both places here that open the editor choose "view" when the pair already has a date and "edit"
 * when it has none.
 */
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
  /**
   * Null keeps the list closed, but an empty array is truthy and would open it with no candidates.
   */
  ownedVariants: PurchaseCandidate[] | null;
  markOf: (slug: string, size: string) => WishlistStatus;
  purchaseDate: (slug: string, size: string) => string | null;
  /** slugs whose owned/wished request is in flight */
  loadingSlugs: ReadonlySet<string>;
  /**
   * The mode is passed along because one picker serves both the owned and the wished button.
   */
  toggle: (slug: string, size: string, mode: MarkMode) => void;
  openOwnedVariants: (entries: readonly CatalogEntry[]) => void;
  openPurchaseEditor: (editor: PurchaseEditorState) => void;
  /** the editor saved (a day text) or removed (null) a purchase date */
  setPurchaseDate: (slug: string, size: string, date: string | null) => void;
  closeVersionPicker: () => void;
  closePurchaseEditor: () => void;
  closeOwnedVariants: () => void;
};

function GridVersionPicker({
  picker,
  props,
  onZoom,
}: {
  picker: VersionPickerState;
  props: CatalogDialogsProps;
  onZoom: (src: string, name: string) => void;
}) {
  // The prop is just the starting value; the user can change the filter afterwards. A different
  // picker gets a new starting value because its key in CatalogDialogs changes and remounts this
  // component.
  const [filter, setFilter] = useState(picker.filter);
  // A character the model does not know gives an empty list. The loading flag below covers the
  // whole modal: one version with a request in flight is enough to set it.
  const versions = props.model.versions.get(picker.cs) ?? [];
  return (
    <VersionModal
      characterSlug={picker.cs}
      versions={versions}
      filterSlug={filter}
      setFilterSlug={setFilter}
      mode={picker.mode}
      charName={props.model.names[picker.cs] ?? ''}
      status={props.markOf}
      purchaseDate={props.purchaseDate}
      loading={versions.some((entry) => props.loadingSlugs.has(entry.slug ?? ''))}
      onToggle={(slug, size) => props.toggle(slug, size, picker.mode)}
      onPurchase={(slug, size, name, date) =>
        props.openPurchaseEditor({ slug, size, name, mode: date ? 'view' : 'edit' })
      }
      onZoom={onZoom}
      onClose={props.closeVersionPicker}
    />
  );
}

/**
 * The dialogs do not exclude one another. Opening the editor from the picker does not close the
 * picker here, so whether it stays underneath is up to the parent's callbacks.
 */
export function CatalogDialogs(props: CatalogDialogsProps) {
  const { versionPicker, purchaseEditor, ownedVariants } = props;
  const [zoom, setZoom] = useState<{ src: string; name: string } | null>(null);
  // The keys tie local state to what is being edited. A picker for touhou/koishi in owned mode has
  // the key "touhou/koishi|owned|koishi" with that filter and "touhou/koishi|owned|" without one,
  // so moving between them starts afresh.
  return (
    <>
      {versionPicker ? (
        <GridVersionPicker
          key={`${versionPicker.cs}|${versionPicker.mode}|${versionPicker.filter ?? ''}`}
          picker={versionPicker}
          props={props}
          onZoom={(src, name) => setZoom({ src, name })}
        />
      ) : null}
      {ownedVariants ? (
        <PurchaseVariantPicker
          candidates={ownedVariants}
          onSelect={(candidate) =>
            props.openPurchaseEditor({
              slug: candidate.slug,
              size: candidate.size,
              name: candidate.name,
              mode: candidate.date ? 'view' : 'edit',
            })
          }
          onClose={props.closeOwnedVariants}
        />
      ) : null}
      {purchaseEditor ? (
        <PurchaseDateModal
          key={`${purchaseEditor.slug}-${purchaseEditor.size}`}
          fumoSlug={purchaseEditor.slug}
          size={purchaseEditor.size}
          fumoName={purchaseEditor.name}
          existingDate={props.purchaseDate(purchaseEditor.slug, purchaseEditor.size)}
          mode={purchaseEditor.mode}
          onSaved={(date, size) => {
            // The modal reports a size of its own. If it differs from the size the editor was
            // opened for, the date is set for both pairs; if it is the same, the second call just
            // repeats the first. A null date passes through both calls as a removal.
            props.setPurchaseDate(purchaseEditor.slug, size, date);
            props.setPurchaseDate(purchaseEditor.slug, purchaseEditor.size, date);
          }}
          onClose={props.closePurchaseEditor}
        />
      ) : null}
      {zoom ? <ZoomModal src={zoom.src} name={zoom.name} onClose={() => setZoom(null)} /> : null}
    </>
  );
}

/**
 * Unlike the dialogs above, this modal stays mounted while closed and is told through its open
 * prop when to show.
 */
export function MissingReportDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  return <MissingFumoModal open={visible} onClose={onClose} />;
}
