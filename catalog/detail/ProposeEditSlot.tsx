import { ProposeFumoEditModal } from '../submissions/ProposeFumoEditModal';
import type { CatalogEntry } from '../fumoEntry';

export type ProposeEditSlotProps = {
  fumo: CatalogEntry;
  allVersions: CatalogEntry[];
  seriesOptions: unknown[];
  editableFields: string[] | undefined;
  canDirectApply: boolean;
  onClose: () => void;
};

// Where the edit proposal form mounts, while the edit button keeps it open.
export function ProposeEditSlot(props: ProposeEditSlotProps) {
  return <ProposeFumoEditModal {...props} />;
}
