/*
 * Runs the restore dialog as a small state machine held in one step value. The dialog is open
 * while the caller holds a token; confirming sends that token and either closes the dialog or
 * moves to a step that explains the failure. Declining only changes the step, and closing resets
 * it before telling the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { restoreAccount } from './loginApi';

/**
 * The first two steps show the decline and confirm buttons, locked while loading; the other three
 * show a message and a close button.
 */
type Step = 'ask' | 'loading' | 'declined' | 'expired' | 'failed';

/**
 * Error codes that mean the token can no longer be used; a 410 status is treated the same way
 * whatever its code.
 */
const EXPIRED = new Set(['restore_expired', 'invalid_token', 'token_expired']);

/**
 * Offers to restore an account whose deletion is still pending. The token lives only in the
 * caller's memory and this dialog; it is never shown or logged.
 */
export function AccountRestoreModal({
  token,
  onClose,
}: {
  token: string | null;
  onClose: () => void;
}) {
  const [step, setStep] = useState<Step>('ask');
  // The component stays mounted while token is null, so the step must go back to "ask" here;
  // otherwise the next token would open on the old message.
  const close = () => {
    setStep('ask');
    onClose();
  };
  const confirm = () => {
    if (!token) return;
    setStep('loading');
    // Success closes the dialog without a message. The failure handler is the second argument of
    // then, so it handles only a failed restore and not an error thrown by close.
    restoreAccount(token).then(close, (error: unknown) =>
      setStep(
        error instanceof ApiProblem && (EXPIRED.has(error.code) || error.status === 410)
          ? 'expired'
          : 'failed',
      ),
    );
  };
  // Null for "ask" alone, where the body and hint are drawn instead.
  const message =
    step === 'declined'
      ? m.account_restore_declined()
      : step === 'expired'
        ? m.account_restore_expired()
        : step === 'failed'
          ? m.account_restore_failed()
          : step === 'loading'
            ? m.account_restore_loading()
            : null;
  return (
    <SiteModal
      open={token !== null}
      onClose={close}
      title={m.account_restore_title()}
      actions={
        step === 'ask' || step === 'loading' ? (
          <View style={styles.actions}>
            <SiteButton
              variant="secondary"
              label={m.account_restore_decline()}
              onPress={() => setStep('declined')}
              disabled={step === 'loading'}
            />
            <SiteButton
              variant="primary"
              label={m.account_restore_confirm()}
              onPress={confirm}
              disabled={step === 'loading'}
            />
          </View>
        ) : (
          <SiteButton variant="secondary" label={m.account_restore_close()} onPress={close} />
        )
      }
    >
      {step === 'ask' ? (
        <View style={styles.body}>
          <AppText>{m.account_restore_body()}</AppText>
          <AppText tone="muted" size={13}>
            {m.account_restore_hint()}
          </AppText>
        </View>
      ) : (
        <AppText accessibilityLiveRegion="polite">{message}</AppText>
      )}
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  actions: { flexDirection: 'row', gap: 8, justifyContent: 'flex-end', flexWrap: 'wrap' },
});
