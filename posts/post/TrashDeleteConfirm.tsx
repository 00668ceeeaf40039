/*
 * Asks staff to confirm the permanent deletion of a post and hands the answer to its parent; the
 * dialog is open whenever this component is mounted, so the parent hides it by no longer rendering
 * it.
 */
import { ConfirmActionModal } from '../../shell/ui/ConfirmActionModal';

// a staff tool: its texts stay in English
export function TrashDeleteConfirm({
  onConfirm,
  onCancel,
  busy,
}: {
  onConfirm: () => void;
  onCancel: () => void;
  busy?: boolean;
}) {
  return (
    <ConfirmActionModal
      open
      title="Delete Permanently?"
      description="This action is irreversible. The image will be permanently removed from R2 storage and the post record will be deleted from the database. All discussions will be lost."
      confirmText="Yes, Delete Permanently"
      cancelText="Cancel"
      variant="danger"
      icon="warning"
      busy={busy}
      onConfirm={onConfirm}
      onClose={onCancel}
    />
  );
}
