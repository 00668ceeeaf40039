/*
 * Holds the state behind the notification settings panel. The saved settings come from a query and
 * are copied into local per-channel values, which the switches read and change; the service
 * defaults are read straight from the query data. Toggles and test messages are handed to the
 * action helpers with the setters and API calls they need, and a reset reloads the query so that
 * the local copy follows.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  currentPushToken,
  enablePush,
  syncIfGranted,
  type PushPermissionState,
} from '../../core/push/pushPermission';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { confirmAlert } from './confirmAlert';
import {
  runTestDiscord,
  runTestPush,
  toggleChannel,
  type DiscordTestStatus,
  type PushTestStatus,
} from './notificationActions';
import {
  fetchNotificationSettings,
  NOTIFICATION_SETTINGS_KEY,
  patchNotificationSettings,
  resetNotificationSettings,
  sendTestDiscord,
  sendTestPush,
} from './notificationsApi';
import {
  effective,
  fallbackFor,
  ownValuesFromSaved,
  type NotificationChannel,
  type OwnValues,
} from './notificationSettingsState';
import { usePushServerHint } from './usePushServerHint';

/**
 * How long a test's result stays visible before its status returns to idle.
 */
export const STATUS_DELAY_MS = 4000;

/**
 * Shared starting value for the hook's state, so updates must build new objects and never write
 * into it.
 */
const EMPTY: OwnValues = { inapp: {}, push: {}, discord: {} };

/** The panel's state and actions; `needSignIn` runs instead of any action without a user. */
export function useNotificationSettings(
  signedIn: boolean,
  needSignIn: (redirect?: boolean) => void,
) {
  const query = useQuery({
    queryKey: NOTIFICATION_SETTINGS_KEY,
    queryFn: fetchNotificationSettings,
    enabled: signedIn,
  });
  const [own, setOwn] = useState<OwnValues>(EMPTY);
  // Stays undefined until toggleChannel reports a permission through onPermission.
  const [permission, setPermission] = useState<PushPermissionState | undefined>(undefined);
  const [pushStatus, setPushStatus] = useState<PushTestStatus>('idle');
  const [discordStatus, setDiscordStatus] = useState<DiscordTestStatus>('idle');
  const [resetting, setResetting] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const serverHint = usePushServerHint();

  // each load of the saved settings (the first, a reset's) replaces the shown choices
  const [loadedFrom, setLoadedFrom] = useState<unknown>(undefined);
  // State is set during render, which makes React render again at once with the new values.
  // Recording the data object in loadedFrom is what ends this; without it the condition would stay
  // true and the render would loop.
  if (query.data && query.data !== loadedFrom) {
    setLoadedFrom(query.data);
    setOwn(ownValuesFromSaved(query.data.settings));
  }
  // Clears pending timers on unmount so that none sets state afterwards. Ids of timers that
  // already fired are still in the list, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const later = useCallback((back: () => void) => {
    timers.current.push(setTimeout(back, STATUS_DELAY_MS));
  }, []);

  const defaultsOf = (channel: NotificationChannel) =>
    channel === 'inapp'
      ? query.data?.defaults
      : channel === 'push'
        ? query.data?.pushDefaults
        : query.data?.discordDefaults;

  // Before the settings load, own values and defaults are both empty, so the fallback decides:
  // "liked" shows on for in-app and push, and off for Discord.
  const isOn = (keys: readonly string[], channel: NotificationChannel) =>
    effective(own[channel], defaultsOf(channel) ?? {}, keys, fallbackFor(channel));

  const toggle = (keys: readonly string[], shown: boolean, channel: NotificationChannel) => {
    if (!signedIn) return needSignIn();
    void toggleChannel(keys, shown, channel, {
      permission,
      updateOwn: setOwn,
      patch: patchNotificationSettings,
      enablePush,
      onPermission: setPermission,
    });
  };

  const testPush = () => {
    if (!signedIn) return needSignIn();
    setPushStatus('sending');
    void runTestPush({
      permission,
      currentToken: currentPushToken,
      syncIfGranted,
      send: sendTestPush,
    }).then((status) => {
      // the test may have registered the device again, which settles the hint
      serverHint.reread();
      setPushStatus(status);
      // The status goes from sending to the result and, after the delay, back to idle.
      later(() => setPushStatus('idle'));
    });
  };

  const testDiscord = () => {
    if (!signedIn) return needSignIn();
    setDiscordStatus('sending');
    void runTestDiscord(sendTestDiscord).then((status) => {
      setDiscordStatus(status);
      later(() => setDiscordStatus('idle'));
    });
  };

  const reset = () => {
    // The only action that passes the redirect flag; the others call needSignIn without it.
    if (!signedIn) return needSignIn(true);
    confirmAlert(
      m.notifications_reset_default(),
      m.notifications_reset_default_confirm(),
      m.common_cancel(),
      'OK',
      () => {
        // Set inside the callback given to confirmAlert, so merely opening the question does not
        // mark a reset as running.
        setResetting(true);
        // The error handler is the second argument of the same then, so it answers only a failed
        // reset and not a problem in the reload that follows a successful one. Awaiting the
        // refetch keeps resetting true until the reload is done.
        resetNotificationSettings()
          .then(
            async () => {
              toast.show(m.notifications_reset_default_success(), 'info');
              await query.refetch();
            },
            () => toast.show(m.notifications_reset_default_error(), 'error'),
          )
          .finally(() => setResetting(false));
      },
    );
  };

  // A disabled query without data counts as pending, so loading also checks signedIn; otherwise a
  // signed-out panel would look as if it were loading forever.
  return {
    loading: query.isPending && signedIn,
    error: query.error,
    retry: () => void query.refetch(),
    showDiscord: query.data?.discordLinked === true,
    isOn,
    toggle,
    pushStatus,
    pushServerHint: serverHint.hint,
    discordStatus,
    testPush,
    testDiscord,
    reset,
    resetting,
  };
}
