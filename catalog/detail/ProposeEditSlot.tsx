import type { CatalogEntry } from '../fumoEntry';

export type ProposeEditSlotProps = {
  fumo: CatalogEntry;
  allVersions: CatalogEntry[];
  seriesOptions: unknown[];
  editableFields: string[] | undefined;
  canDirectApply: boolean;
  onClose: () => void;
};

// Where the edit proposal form mounts; it draws nothing until the form exists.
export function ProposeEditSlot(_props: ProposeEditSlotProps) {
  return null;
}
