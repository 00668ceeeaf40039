/*
 * Loads the signed-in user's notifications and lets them be opened, deleted or, for card trades,
 * answered. The list lives in the query cache, where deletions are applied before the service
 * replies and taken back on failure. Read marks and trade progress are kept in the screen's own
 * state and laid over that list while rendering. The session comes first: the query waits for it,
 * and a signed-out user is sent to the login screen.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { respondToTrade, type TradeAction } from '../../cards/tradesApi';
import { authClient, type AuthSession } from '../../core/auth';
import { m } from '../../messages';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { navigateToPath } from '../../shell/nav/navigateToPath';
import { openWebUrl } from '../../shell/site/openWebUrl';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { toast } from '../../shell/ui/toast';
import { linkOpening } from '../login/appLinkTarget';
import { answerTrade, type TradeState } from './notificationActions';
import { getTradeId, notificationHref } from './notificationKinds';
import type { Notification } from './notificationRecords';
import {
  deleteAllNotifications,
  deleteNotification,
  fetchNotifications,
  NOTIFICATIONS_KEY,
} from './notificationsApi';
import { NotificationItem } from './NotificationItem';
import { SettingsPanel } from './SettingsPanel';
import { SmallButton } from './SmallButton';
import { useNotificationSettings } from './useNotificationSettings';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Brings the user back to this screen after signing in.
 */
const LOGIN_HERE = '/login?redirectTo=/notifications';

type Trade = { state?: TradeState; busy: boolean };

/**
 * Opens app paths inside the app and web addresses through `openWebUrl`; for another kind of
 * result nothing happens.
 */
function openLink(n: Notification): void {
  const opening = linkOpening(notificationHref(n));
  if (opening.kind === 'app') navigateToPath(opening.path);
  else if (opening.kind === 'browser') openWebUrl(opening.url);
}

/** The inbox of the signed-in user, with the delivery settings above it when asked for. */
export function NotificationsScreen({ openSettings }: { openSettings: boolean }) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const session = authClient.useSession() as unknown as AuthSession;
  const signedIn = !!session.data?.user;
  // Waits until the session has been read; `!signedIn` alone is also true while it loads and would
  // send a signed-in user to the login screen.
  const signedOut = !session.isPending && !signedIn;
  const needSignIn = (back = false) => router.push((back ? LOGIN_HERE : '/login') as never);
  // Called here and not in the panel, so closing the panel does not unmount the hook.
  const settings = useNotificationSettings(signedIn, needSignIn);
  // `openSettings` sets the first value only; later the button decides.
  const [settingsOpen, setSettingsOpen] = useState(openSettings);
  // Kept beside the query data, so a refetch that still reports an item as unread does not undo
  // the mark.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(new Set());
  // Keyed by trade id, not by notification id, so two notifications about one trade share its
  // progress.
  const [trades, setTrades] = useState<Record<string, Trade>>({});
  const client = useQueryClient();
  const inbox = useQuery({
    queryKey: NOTIFICATIONS_KEY,
    queryFn: fetchNotifications,
    enabled: signedIn,
  });

  useEffect(() => {
    // Replaces this screen instead of pushing, so that going back from the login does not land
    // here and redirect again.
    if (signedOut) router.replace(LOGIN_HERE as never);
  }, [signedOut]);

  const setList = (update: (list: Notification[]) => Notification[]) =>
    client.setQueryData<Notification[]>(NOTIFICATIONS_KEY, (list) => update(list ?? []));

  // Copies the set, because React skips the update when it is handed the same object.
  const markRead = (id: string) => setReadIds((ids) => new Set(ids).add(id));

  const onOpen = (n: Notification) => {
    markRead(n.id);
    openLink(n);
  };

  // Removes the row at once and sends the request afterwards. `before` must be read ahead of
  // `setList`, since it is what a failed request puts back.
  const onDelete = (n: Notification) => {
    const before = inbox.data;
    setList((list) => list.filter((item) => item.id !== n.id));
    deleteNotification(n.id).catch(() => {
      client.setQueryData(NOTIFICATIONS_KEY, before);
      toast.show(m.common_error_generic(), 'error');
    });
  };

  // Works like `onDelete`: the list is emptied first, and the earlier one returns with an error
  // toast if the request fails.
  const onDeleteAll = () => {
    const before = inbox.data;
    setList(() => []);
    deleteAllNotifications().catch(() => {
      client.setQueryData(NOTIFICATIONS_KEY, before);
      toast.show(m.common_error_generic(), 'error');
    });
  };

  const onAnswer = (tradeId: string, n: Notification, action: TradeAction) => {
    if (!signedIn) return needSignIn();
    // Set before the request starts, so the row can show the answer as under way; the spread keeps
    // a state the trade already had.
    setTrades((all) => ({ ...all, [tradeId]: { ...all[tradeId], busy: true } }));
    // The request is handed over as a function, and `answerTrade` reports back what to show: a
    // toast, perhaps a new state, and whether the notification now counts as read.
    void answerTrade(action, async () => {
      await respondToTrade(tradeId, action);
    }).then((outcome) => {
      toast.show(outcome.toast.text, outcome.toast.type);
      if (outcome.markRead) markRead(n.id);
      // Builds on the latest `trades`, since another trade may have changed during the wait. An
      // outcome without a state keeps the earlier one; if there was none, clearing `busy` offers
      // the buttons again.
      setTrades((all) => ({
        ...all,
        [tradeId]: { state: outcome.state ?? all[tradeId]?.state, busy: false },
      }));
    });
  };

  const tradeOf = (n: Notification): Trade | undefined => {
    const id = n.type === 'card_trade' ? getTradeId(n.link) : undefined;
    // The id comes from a link, so an own-property check keeps a name such as 'constructor' from
    // finding an inherited member.
    return id && Object.hasOwn(trades, id) ? trades[id] : undefined;
  };

  // Covers both the wait for the session and the moment before the redirect. It has to stay below
  // the hooks, which must run in the same order on each render.
  if (!signedIn) {
    return (
      <View style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // The error takes over the screen only when there is no list to show; after a failed refetch the
  // earlier list stays.
  if (inbox.error && !inbox.data) {
    return <ErrorScreen error={inbox.error} onRetry={() => void inbox.refetch()} />;
  }
  // Marks rows as read on copies, leaving the cached notifications as they were fetched.
  const list = (inbox.data ?? []).map((n) => (readIds.has(n.id) ? { ...n, read: true } : n));
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
    >
      <View style={styles.head}>
        <AppText weight="black" size={22} accessibilityRole="header">
          {m.notifications_heading()}
        </AppText>
        <View style={styles.headActions}>
          <SmallButton
            label={m.notifications_settings_title()}
            tone={settingsOpen ? 'primary' : 'plain'}
            onPress={() => setSettingsOpen((open) => !open)}
          />
          {list.length > 0 ? (
            <SmallButton label={m.notifications_delete_all()} onPress={onDeleteAll} />
          ) : null}
        </View>
      </View>
      {settingsOpen ? <SettingsPanel settings={settings} /> : null}
      {inbox.isPending ? (
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} />
          <AppText tone="muted">{m.notifications_loading()}</AppText>
        </View>
      ) : list.length === 0 ? (
        <View style={styles.center}>
          <AppText size={40} tone="muted">
            ᗜˬᗜ
          </AppText>
          <AppText tone="muted">{m.notifications_empty()}</AppText>
        </View>
      ) : (
        list.map((n) => (
          <NotificationItem
            key={n.id}
            notification={n}
            trade={tradeOf(n)}
            onOpen={onOpen}
            onDelete={onDelete}
            onAnswer={onAnswer}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  headActions: { flexDirection: 'row', gap: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 8 },
});
