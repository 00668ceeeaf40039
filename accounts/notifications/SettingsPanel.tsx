/*
 * Draws the notification settings in one of three forms: a spinner while they load, an error with
 * a retry button, or the full panel. The panel component keeps no state of its own; values,
 * statuses and handlers come in through the `settings` object, and a press goes back out through
 * it. In the full panel, every settings row gets one switch per channel. Test results arrive as
 * short status codes, which the tables below turn into message keys for StatusText to translate
 * and show.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { m, type MessageKey } from '../../messages';
import { message } from '../../messages/runtime';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Panel } from '../../shell/ui/Panel';
import { Toggle } from '../../shell/ui/Toggle';
import type { DiscordTestStatus, PushTestStatus } from './notificationActions';
import type { NotificationChannel } from './notificationSettingsState';
import { NOTIFICATION_SETTING_ROWS } from './settingRows';
import { SmallButton } from './SmallButton';
import type { useNotificationSettings } from './useNotificationSettings';

/**
 * A full Record, so adding a channel to NotificationChannel fails the type check until it has a
 * label here.
 */
const CHANNEL_LABEL: Record<NotificationChannel, MessageKey> = {
  inapp: 'notifications_channel_inapp',
  push: 'notifications_channel_push',
  discord: 'notifications_channel_discord',
};

/**
 * Partial because 'idle' has no text: the lookup then gives undefined and StatusText draws
 * nothing. A status added to PushTestStatus without an entry here is not a type error; it just
 * stays silent.
 */
const PUSH_STATUS_TEXT: Partial<Record<PushTestStatus, MessageKey>> = {
  sending: 'notifications_test_sending',
  blocked: 'notifications_test_push_blocked',
  no_sub: 'notifications_test_push_no_sub',
  ok: 'notifications_test_push_ok',
  error: 'notifications_test_error',
};

/**
 * 'idle' is left out here too. The sending and error texts are shared with the push test, while
 * the other outcomes have their own wording.
 */
const DISCORD_STATUS_TEXT: Partial<Record<DiscordTestStatus, MessageKey>> = {
  sending: 'notifications_test_sending',
  ok: 'notifications_test_discord_ok',
  dm_blocked: 'notifications_test_discord_dm_blocked',
  unavailable: 'notifications_test_discord_unavailable',
  bot_offline: 'notifications_test_discord_bot_offline',
  error: 'notifications_test_error',
};

/**
 * Taken from the hook's return type, so the prop follows any change to the hook without a second
 * declaration.
 */
type Settings = ReturnType<typeof useNotificationSettings>;

/**
 * Returns null without a key, so callers can pass a table lookup straight in. The polite live
 * region lets a screen reader announce the result without cutting off what it is reading.
 */
function StatusText({ text }: { text?: MessageKey }) {
  return text ? (
    <AppText size={12} tone="muted" accessibilityLiveRegion="polite">
      {message(text, undefined)}
    </AppText>
  ) : null;
}

/** Per category, the channels that deliver it, with the test and reset actions below. */
export function SettingsPanel({ settings }: { settings: Settings }) {
  // Must stay above the early returns, since React needs the same hooks to run on every render.
  const { colors } = useTheme();
  // Checked before the error, so if both are set the spinner wins and the retry button is hidden.
  if (settings.loading) return <ActivityIndicator color={colors.primary} style={styles.loading} />;
  if (settings.error) {
    return (
      <Panel>
        <AppText weight="bold">{m.common_error_generic()}</AppText>
        <View style={styles.actions}>
          <SmallButton label={m.offline_retry()} onPress={settings.retry} />
        </View>
      </Panel>
    );
  }
  // The order here is the order of the switches in each row. The same `showDiscord` flag also
  // decides whether the Discord test button appears below, so the two come and go together.
  const channels: NotificationChannel[] = settings.showDiscord
    ? ['inapp', 'push', 'discord']
    : ['inapp', 'push'];
  // The hairline belongs to the top of each row after the first, which puts lines between rows but
  // none under the title.
  return (
    <Panel>
      <AppText weight="black" size={16}>
        {m.notifications_settings_title()}
      </AppText>
      {NOTIFICATION_SETTING_ROWS.map((row, index) => (
        <View
          key={row.id}
          testID={`setting-row-${row.id}`}
          style={[
            styles.row,
            index > 0 && {
              borderTopWidth: StyleSheet.hairlineWidth,
              borderTopColor: colors.subtle,
            },
          ]}
        >
          <AppText weight="bold" size={14}>
            {message(row.label, undefined)}
          </AppText>
          <AppText tone="muted" size={12}>
            {message(row.desc, undefined)}
          </AppText>
          <View style={styles.switches}>
            {channels.map((channel) => {
              // One switch can stand for several keys, so the whole `row.keys` list is used both
              // to read the state and to change it. The handler gets back the value that was on
              // screen when pressed, not the value wanted.
              const on = settings.isOn(row.keys, channel);
              // Used twice: as the visible caption, and after the row's label in the accessible
              // name, because the caption alone would be the same in every row.
              const label = message(CHANNEL_LABEL[channel], undefined);
              return (
                <View key={channel} style={styles.switch}>
                  <Toggle
                    checked={on}
                    ariaLabel={`${message(row.label, undefined)}: ${label}`}
                    onPress={() => settings.toggle(row.keys, on, channel)}
                  />
                  <AppText size={12}>{label}</AppText>
                </View>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.actions}>
        <SmallButton
          label={m.notifications_test_push()}
          busy={settings.pushStatus === 'sending'}
          onPress={settings.testPush}
        />
        <StatusText text={PUSH_STATUS_TEXT[settings.pushStatus]} />
      </View>
      {settings.pushServerHint ? (
        <AppText size={12} tone="muted" testID="push-server-hint">
          {m.notifications_push_unifiedpush_server_desc({ server: settings.pushServerHint })}
        </AppText>
      ) : null}
      {settings.showDiscord ? (
        <View style={styles.actions}>
          <SmallButton
            label={m.notifications_test_discord()}
            busy={settings.discordStatus === 'sending'}
            onPress={settings.testDiscord}
          />
          <StatusText text={DISCORD_STATUS_TEXT[settings.discordStatus]} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <SmallButton
          label={m.notifications_reset_default()}
          tone="danger"
          busy={settings.resetting}
          onPress={settings.reset}
        />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: 24 },
  row: { paddingVertical: 10, gap: 2 },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10, flexWrap: 'wrap' },
});
