/*
 * Builds a confirmation dialog from SiteModal with a cancel and a confirm button. It holds no
 * state: confirming only calls onConfirm, so the caller has to set open to false once the action
 * is done.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../theme/AppText';
import { SiteButton } from './SiteButton';
import { SiteModal } from './SiteModal';

export type ConfirmActionModalProps = {
  open: boolean;
  title: string;
  /**
   * An empty text counts as absent and renders no body.
   */
  description?: string;
  confirmText: string;
  cancelText: string;
  /**
   * Left out, the confirm button takes the primary look.
   */
  variant?: 'danger';
  icon?: 'warning';
  /** the confirm button waits while the action runs */
  busy?: boolean;
  onConfirm: () => void;
  /**
   * Called by the cancel button as well as by the modal itself; cancel stays enabled while busy.
   */
  onClose: () => void;
};

/** A yes-or-no dialog; the caller shows it and removes it. */
export function ConfirmActionModal({
  open,
  title,
  description,
  confirmText,
  cancelText,
  variant,
  icon,
  busy = false,
  onConfirm,
  onClose,
}: ConfirmActionModalProps) {
  return (
    <SiteModal
      open={open}
      onClose={onClose}
      maxWidth="sm"
      title={title}
      icon={icon === 'warning' ? <AppText size={22}>⚠️</AppText> : undefined}
      actions={
        <>
          <SiteButton label={cancelText} onPress={onClose} />
          <SiteButton
            variant={variant === 'danger' ? 'danger' : 'primary'}
            label={confirmText}
            disabled={busy}
            onPress={onConfirm}
          />
        </>
      }
    >
      {description ? (
        <AppText tone="muted" style={styles.description}>
          {description}
        </AppText>
      ) : null}
    </SiteModal>
  );
}

const styles = StyleSheet.create({ description: { lineHeight: 22 } });
