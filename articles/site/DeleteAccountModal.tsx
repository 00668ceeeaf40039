/*
 * Asks for a confirmation, deletes the account, signs out and replaces the route with home. A
 * failed deletion goes through deleteFailure, which leads either to an error line under the
 * checkbox or to the request to sign in again, with its own button. Both outcomes keep the dialog
 * open, and closing it clears them together with the confirmation.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { signOut } from '../../accounts/signOut';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Checkbox } from '../../shell/ui/Checkbox';
import { SiteButton } from '../../shell/ui/SiteButton';
import { SiteModal } from '../../shell/ui/SiteModal';
import { deleteFailure, deleteProfile } from './deleteAccount';

export type DeleteAccountModalProps = { open: boolean; onClose: () => void };

/** Deletes the account once the user has confirmed it; a stale sign-in asks for a new one. */
export function DeleteAccountModal({ open, onClose }: DeleteAccountModalProps) {
  // Kept here rather than by the parent, so it can outlive a change of open to false. That is why
  // close() resets it: a reopened dialog must ask for the confirmation again.
  const [confirmed, setConfirmed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [reauth, setReauth] = useState(false);
  // Guards against a double press. The busy state changes only with the next render, so two quick
  // presses could both read false, while the ref changes at once.
  const running = useRef(false);

  async function submit() {
    if (running.current || !confirmed) return;
    running.current = true;
    setBusy(true);
    setError('');
    setReauth(false);
    try {
      await deleteProfile();
      // The account is already gone at this point. A failed sign-out is swallowed because the
      // outer catch would otherwise report it as a failed deletion and the user would not reach
      // home.
      await signOut().catch(() => undefined);
      router.replace('/?toast=account_deleted');
    } catch (failure) {
      // Only one of the two outcomes is set. Both were cleared before the request, so an old
      // message does not stay beside a new one.
      const shown = deleteFailure(failure);
      if (shown.reauth) setReauth(true);
      else setError(shown.message);
    } finally {
      // Runs after success and failure alike, so that a failed attempt can be repeated.
      running.current = false;
      setBusy(false);
    }
  }

  function close() {
    setConfirmed(false);
    setError('');
    setReauth(false);
    onClose();
  }

  return (
    <SiteModal
      open={open}
      title={m.privacy_delete_title()}
      onClose={close}
      actions={
        reauth ? (
          <SiteButton
            variant="primary"
            onPress={() => {
              // Clears the sign-in request and tells the parent to close before the route changes,
              // so the dialog is not still open when the user comes back.
              close();
              router.push('/login');
            }}
            label={m.privacy_delete_reauth_button()}
          />
        ) : (
          <SiteButton
            variant="danger"
            disabled={!confirmed || busy}
            onPress={() => void submit()}
            label={busy ? m.privacy_deleting_button() : m.privacy_delete_button()}
          />
        )
      }
    >
      <View style={styles.body} testID="delete-account-modal">
        {reauth ? (
          <AppText testID="delete-reauth">{m.privacy_delete_reauth()}</AppText>
        ) : (
          <>
            <AppText tone="muted">{m.privacy_delete_warning()}</AppText>
            <Checkbox
              checked={confirmed}
              onChange={setConfirmed}
              disabled={busy}
              label={m.privacy_delete_confirm()}
            />
            {error ? (
              <AppText testID="delete-error" tone="primary" weight="semibold">
                {error}
              </AppText>
            ) : null}
          </>
        )}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({ body: { gap: 14 } });
