import { m } from '../messages';
import { FumoFacePicker } from '../posts/comments/FumoFacePicker';
import { SiteModal } from '../shell/ui/SiteModal';

export type FaceDialogProps = { onPick: (face: string) => void; onClose: () => void };

/** The caption's face picker in a dialog; a press outside or the back action closes it. */
export function FaceDialog({ onPick, onClose }: FaceDialogProps) {
  return (
    <SiteModal
      open
      title={m.comment_fumo_faces()}
      closeLabel={m.upload_aria_close()}
      onClose={onClose}
      bodyPadding={{ h: 12, v: 12 }}
    >
      <FumoFacePicker onPick={onPick} onClose={onClose} />
    </SiteModal>
  );
}
