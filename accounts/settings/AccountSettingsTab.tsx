/*
 * Draws the owner's settings and hands each change to `useAccountSettings`, which holds the switch
 * values, the currency, the busy provider and the state of the LINE dialog. Fixed tables supply
 * the rows, the page data says which providers are linked, and the two are joined on each render.
 * Presses and choices call the hook, and the component keeps no state of its own. LINE takes a
 * detour: its connect button opens a dialog, and the region picked there starts the linking.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m, type MessageKey } from '../../messages';
import { message } from '../../messages/runtime';
import { fetchVideoChannels } from '../../posts/video/videoChannelsApi';
import { VideoChannelSettings } from '../../posts/video/VideoChannelSettings';
import { AppText } from '../../shell/theme/AppText';
import { Panel } from '../../shell/ui/Panel';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { SelectField } from '../../shell/ui/SelectField';
import { SiteModal } from '../../shell/ui/SiteModal';
import { Toggle } from '../../shell/ui/Toggle';
import { LOGIN_BUTTON_COLORS, LOGIN_ICONS, type LoginProvider } from '../login/loginIcons';
import { LINE_REGION_LABEL, LINE_REGIONS } from '../login/loginOptions';
import { ProviderButton } from '../login/ProviderButton';
import type { ProfilePageData, ProfileRecord } from '../profilePageData';
import type { SwitchKey } from './accountSwitches';
import { isLinked, linkDetail } from './linkedAccounts';
import { ProviderRow } from './ProviderRow';
import { useAccountSettings } from './useAccountSettings';
import { type UsernameChange, UsernameField } from './UsernameField';

/**
 * The texts are functions so that they are looked up on render, not fixed at load in the language
 * active then. `label` also gets the current state, for a row whose wording depends on it.
 */
type SwitchRow = { key: SwitchKey; label: (on: boolean) => string; desc?: () => string };

/**
 * The order here is the order on the screen. `key` both reads the row's value from `s.switches`
 * and names the field to flip, so a row can exist only for a `SwitchKey`.
 */
const SWITCH_ROWS: SwitchRow[] = [
  { key: 'isPublic', label: () => m.profile_privacy_title(), desc: () => m.profile_privacy_desc() },
  {
    key: 'showSaved',
    // The one row whose title follows its state. The title also serves as the toggle's accessible
    // label, so a screen reader gets the changed wording too.
    label: (on) => (on ? m.profile_saved_is_public() : m.profile_saved_is_private()),
  },
  { key: 'showCollectionValue', label: () => m.profile_show_collection_value() },
  { key: 'showMetDatesToFollowers', label: () => m.profile_share_met_dates() },
  { key: 'allowImageDownload', label: () => m.profile_allow_image_download() },
  {
    key: 'allowCards',
    label: () => m.profile_allow_cards(),
    desc: () => m.profile_allow_cards_desc(),
  },
  { key: 'allowTrades', label: () => m.profile_allow_trades() },
  { key: 'hideStories', label: () => m.profile_hide_stories() },
];

/**
 * Offered in this order after the automatic choice. A code is both value and label, so it needs no
 * translation.
 */
const CURRENCIES = ['JPY', 'USD', 'EUR', 'GBP', 'CNY', 'HKD', 'TWD', 'KRW', 'AUD', 'CAD'];

// brand names stay as they are in every language
const PROVIDERS: { id: LoginProvider; name: string; connect: MessageKey; color: string }[] = [
  { id: 'google', name: 'Google', connect: 'profile_connect_google', color: '#4285F4' },
  { id: 'line', name: 'LINE', connect: 'profile_connect_line', color: LOGIN_BUTTON_COLORS.line.bg },
  { id: 'github', name: 'GitHub', connect: 'profile_connect_github', color: '#24292f' },
  { id: 'apple', name: 'Apple', connect: 'profile_connect_apple', color: '#000000' },
  {
    id: 'discord',
    name: 'Discord',
    connect: 'profile_connect_discord',
    color: LOGIN_BUTTON_COLORS.discord.bg,
  },
];

export type AccountSettingsTabProps = {
  data: ProfilePageData;
  /**
   * Read here only for the user name field; the switches and the currency come from the hook,
   * which is given `data`.
   */
  profile: ProfileRecord;
  /**
   * Handed on to the hook; the component does not call it itself.
   */
  refresh: () => Promise<void>;
  /** the profile's user name change */
  username?: UsernameChange;
};

/** The owner's settings: switches, currency, linked sign-ins and video channels. */
export function AccountSettingsTab({ data, profile, refresh, username }: AccountSettingsTabProps) {
  // `busy` holds one provider id, so at most one provider row shows as busy at a time.
  const s = useAccountSettings(data, refresh);
  // A set counts a provider delivered twice as one: ['google', 'google'] gives 1, so `canUnlink`,
  // which needs more than 1, stays false and the last way to sign in can't be removed from here.
  const linkedCount = new Set(data.connectedAccounts ?? []).size;
  // Built on render because the label of the automatic choice is translated.
  const currencyOptions = [
    { value: '', label: m.profile_currency_auto() },
    ...CURRENCIES.map((code) => ({ value: code, label: code })),
  ];

  // The user name field appears only when the caller passes `username`. Handlers put `void` before
  // the hook's asynchronous calls: nothing here waits for them or sees them fail, so results have
  // to come back through the hook's state. In the LINE dialog a non-null `linkingRegion` disables
  // all region buttons, while only the matching one shows as loading; this keeps a second region
  // from being started meanwhile.
  return (
    <View testID="account-settings" style={styles.tab}>
      {username ? <UsernameField username={profile.username} change={username} /> : null}
      <Panel style={styles.panel}>
        <SectionLabel>{m.profile_settings_privacy()}</SectionLabel>
        {SWITCH_ROWS.map((row) => {
          // `save` is given the full set of switches, not just the change, so the press copies the
          // current ones and flips this row's. With `allowCards` false, it passes the same set
          // with `allowCards` true.
          const on = s.switches[row.key];
          const label = row.label(on);
          return (
            <View key={row.key} style={styles.switchRow}>
              <View style={styles.grow}>
                <AppText weight="bold">{label}</AppText>
                {row.desc ? (
                  <AppText size={12} tone="muted">
                    {row.desc()}
                  </AppText>
                ) : null}
              </View>
              <Toggle
                checked={on}
                ariaLabel={label}
                onPress={() => void s.save({ ...s.switches, [row.key]: !on })}
              />
            </View>
          );
        })}
      </Panel>

      <Panel style={styles.panel}>
        <SectionLabel>{m.profile_currency()}</SectionLabel>
        <AppText size={12} tone="muted">
          {m.profile_currency_desc()}
        </AppText>
        <SelectField
          value={s.currency}
          options={currencyOptions}
          textSize={14}
          onChange={(code) => void s.saveCurrency(code)}
        />
      </Panel>

      <Panel style={styles.panel}>
        <SectionLabel>{m.profile_settings_accounts()}</SectionLabel>
        {PROVIDERS.map((provider) => (
          <ProviderRow
            key={provider.id}
            label={provider.name}
            icon={LOGIN_ICONS[provider.id]}
            linked={isLinked(data, provider.id)}
            detail={linkDetail(data, provider.id)}
            canUnlink={linkedCount > 1}
            connectLabel={message(provider.connect, undefined)}
            connectColor={provider.color}
            busy={s.busy === provider.id}
            onConnect={() => {
              // LINE needs a region first, so its button only opens the dialog, and `connectLine`
              // runs from there. Apple has its own call in the hook. Google, GitHub and Discord
              // share `connect`, and a provider added to the table would take that last branch
              // too.
              if (provider.id === 'line') s.setLineOpen(true);
              else if (provider.id === 'apple') void s.connectApple();
              else void s.connect(provider.id);
            }}
            onUnlink={() => void s.unlink(provider.id)}
            manage={
              provider.id === 'discord'
                ? { label: m.link_discord_sync_btn(), onPress: () => router.push('/link-account') }
                : undefined
            }
          />
        ))}
      </Panel>

      <VideoChannelSettings loadChannels={fetchVideoChannels} />

      <SiteModal
        open={s.lineOpen}
        onClose={() => s.setLineOpen(false)}
        title={m.login_line_modal_title()}
      >
        <View style={styles.panel}>
          <AppText size={13} tone="muted">
            {m.login_line_consent_text()}
          </AppText>
          {LINE_REGIONS.map((region) => (
            <ProviderButton
              key={region}
              label={message(LINE_REGION_LABEL[region], undefined)}
              icon={LOGIN_ICONS.line}
              bg={LOGIN_BUTTON_COLORS.line.bg}
              text={LOGIN_BUTTON_COLORS.line.text}
              loading={s.linkingRegion === region}
              disabled={s.linkingRegion !== null}
              onPress={() => void s.connectLine(region)}
            />
          ))}
        </View>
      </SiteModal>
    </View>
  );
}

/**
 * `grow` gives the text the width left over in a switch row, which keeps the toggle at the far end
 * and lets a long title wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  tab: { gap: 16 },
  panel: { gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
