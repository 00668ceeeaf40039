/*
 * Drives linking Discord, syncing its roles and unlinking it, with a separate running flag for
 * each action. Connect and unlink call the caller's refresh once they succeed, while a sync keeps
 * its reply in local state. A sync that goes through starts a countdown, and new syncs are refused
 * until it reaches zero. Connect errors are kept as text for the screen; sync and unlink errors go
 * to toasts.
 */
import { useEffect, useState } from 'react';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { linkProvider } from '../login/signInFlows';
import { syncDiscordRoles, unlinkDiscord, type RoleSyncResult } from './linkAccountApi';
import { linkErrorText } from './linkErrors';

/** Seconds before roles may be synced again after a sync that went through. */
export const SYNC_PAUSE_SECONDS = 15;

/**
 * Gives the error field of a problem's details, or null when the failure is of another kind or the
 * field is empty or not a string. Callers can therefore use ?? for their fallback text.
 */
function detailsError(error: unknown): string | null {
  const own = error instanceof ApiProblem ? error.details.error : undefined;
  return typeof own === 'string' && own !== '' ? own : null;
}

/** The link screen's actions: link Discord, sync the roles, unlink after the confirmation. */
export function useDiscordLink(refresh: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [syncing, setSyncing] = useState(false);
  const [syncResult, setSyncResult] = useState<RoleSyncResult | null>(null);
  const [counter, setCounter] = useState(0);
  const [unlinking, setUnlinking] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  useEffect(() => {
    if (counter <= 0) return;
    // One timeout per second: each change of counter runs the effect again, so 15 goes to 14, 13
    // and so on to 0, where no new timer starts. The cleanup stops a pending tick on unmount.
    const timer = setTimeout(() => setCounter((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [counter]);

  const connect = async () => {
    if (busy) return;
    setBusy(true);
    setError(null);
    try {
      await linkProvider('discord', '/link-account');
      await refresh();
    } catch (failure) {
      // An empty code falls through to the details' error, and a failure that is no ApiProblem
      // gives ''. That last case shows the general connect message.
      const code =
        failure instanceof ApiProblem ? failure.code || (detailsError(failure) ?? '') : '';
      setError(code !== '' ? linkErrorText(code) : m.link_error_connect_failed());
    } finally {
      setBusy(false);
    }
  };

  const sync = async () => {
    if (syncing || counter > 0) return;
    setSyncing(true);
    try {
      const reply = await syncDiscordRoles();
      setSyncResult(reply);
      // No countdown here, so the user can join the server and sync again at once. A failed sync
      // starts none either.
      if (reply.notInGuild === true) {
        toast.show(m.link_sync_not_in_server(), 'info');
      } else {
        setCounter(SYNC_PAUSE_SECONDS);
        toast.show(m.link_toast_sync_success(), 'success');
      }
    } catch (failure) {
      const text = detailsError(failure) ?? m.link_toast_sync_failed();
      // Replaces any earlier reply, so a past success is not shown next to a new failure.
      setSyncResult({ error: text });
      toast.show(text, 'error');
    } finally {
      setSyncing(false);
    }
  };

  const unlink = async () => {
    if (unlinking) return;
    setUnlinking(true);
    try {
      await unlinkDiscord();
      toast.show(m.link_toast_unlinked(), 'success');
      // The roles reply belonged to the link that has just been removed.
      setSyncResult(null);
      await refresh();
    } catch (failure) {
      toast.show(
        detailsError(failure) === 'last_login_method'
          ? m.link_unlink_last_method_error()
          : m.link_toast_unlink_failed(),
        'error',
      );
    } finally {
      // Both outcomes close the confirmation; a refusal is then read from the toast.
      setUnlinking(false);
      setConfirmOpen(false);
    }
  };

  return {
    busy,
    error,
    syncing,
    syncResult,
    counter,
    unlinking,
    confirmOpen,
    setConfirmOpen,
    connect,
    sync,
    unlink,
  };
}
