/*
 * Draws the settings panel for linking, showing and unlinking video channels. The hook owns the
 * list, the linking progress and the requests, and this code turns its values into one of three
 * bodies: the success note, the platform choice, or the code with its address form. Below that
 * come the error, the channel rows and a shared confirmation dialog, whose target is the one piece
 * of state kept here. The consent switch at the end works on its own, straight against the consent
 * module.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { getLocale, m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Checkbox } from '../../shell/ui/Checkbox';
import { NeoButton } from '../../shell/ui/NeoButton';
import { Panel } from '../../shell/ui/Panel';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { SiteModal } from '../../shell/ui/SiteModal';
import { Toggle } from '../../shell/ui/Toggle';
import { useVideoChannelSettings, type ChannelSettingsStage } from './useVideoChannelSettings';
import { videoChannelName, videoProviderName, type VideoChannel } from './videoChannels';
import { VideoProviderIcon } from './VideoProviderIcon';
import { setVideoConsentPrompt, useVideoConsentPrompt } from './videoConsent';

/**
 * Providers offered for linking. Another entry needs more than a line here: the code step gives
 * TikTok its own texts and treats anything else as YouTube for the instructions, while the API
 * terms appear for exactly 'youtube'.
 */
const PROVIDERS = ['youtube', 'tiktok'];

/**
 * The order is what the user sees, since the number comes from the index: 'code' at index 1 reads
 * "2." and then its label. Labels are functions so that the text is looked up at render time, in
 * the language then in use.
 */
const STAGES: { stage: ChannelSettingsStage; label: () => string }[] = [
  { stage: 'platform', label: () => m.plushcast_step_platform() },
  { stage: 'code', label: () => m.plushcast_step_code() },
  { stage: 'verify', label: () => m.plushcast_step_verify() },
];

/**
 * Keyed by the status string that comes with a channel. The loose key type lets any string be
 * looked up, so readers must first check that the key is the table's own.
 */
const STATUS_TEXT: Record<string, () => string> = {
  approved: () => m.plushcast_status_approved(),
  pending: () => m.plushcast_status_pending(),
  rejected: () => m.plushcast_status_rejected(),
  revoked: () => m.plushcast_status_revoked(),
};

/** The review state of a link as shown in its row; an unknown status shows nothing. */
export function channelStatusText(status: string | null | undefined): string | null {
  // Null, undefined and an empty status stop at the first test. With 'approved' the own key is
  // found and its function called; with 'toString' the name exists only on the prototype, so
  // hasOwn is false and the result is null.
  return status && Object.hasOwn(STATUS_TEXT, status) ? (STATUS_TEXT[status]?.() ?? null) : null;
}

/** The account's video channels: link one with a code, and show or hide each on the profile. */
export function VideoChannelSettings({
  loadChannels,
}: {
  /**
   * Handed on to the hook and not called here. The hook's loaded flag keeps the "no channels" note
   * back, so an empty list that is still loading is not reported as an account without channels.
   */
  loadChannels: () => Promise<VideoChannel[]>;
}) {
  const { colors } = useTheme();
  // Two sets of values must agree. The stage picks the highlighted heading, while step, verified
  // and placed pick the body: step 1 shows the platforms, or the success note once verified, any
  // other step shows the code, and placed adds the address form and swaps "done" for "submit".
  // Busy disables the buttons that start a request and the way back. The expiry time is written in
  // the app's language, not the device's.
  const s = useVideoChannelSettings(loadChannels);
  // The id of the channel awaiting confirmation, or null while the dialog is closed. An id is kept
  // and not a flag, because one dialog serves all the rows.
  const [unlinking, setUnlinking] = useState<string | null>(null);
  return (
    <Panel style={styles.panel}>
      <SectionLabel>{m.plushcast_settings_title()}</SectionLabel>
      <AppText size={13} tone="muted">
        {m.plushcast_settings_desc()}
      </AppText>
      <View style={styles.row} testID="plushcast-stages">
        {STAGES.map(({ stage, label }, i) => (
          <AppText
            key={stage}
            size={12}
            weight={s.stage === stage ? 'black' : 'regular'}
            tone={s.stage === stage ? 'primary' : 'muted'}
            accessibilityState={{ selected: s.stage === stage }}
          >
            {`${i + 1}. ${label()}`}
          </AppText>
        ))}
      </View>
      {s.step === 1 && s.verified ? (
        <View style={[styles.verified, { borderColor: colors.border }]}>
          <AppText weight="black">{m.plushcast_verified_title()}</AppText>
          <AppText size={13}>{m.plushcast_verified_desc()}</AppText>
          <NeoButton label={m.plushcast_link_button()} onPress={() => s.setVerified(false)} />
        </View>
      ) : s.step === 1 ? (
        <>
          <AppText weight="bold">{m.plushcast_choose_platform()}</AppText>
          <View style={styles.row}>
            {PROVIDERS.map((provider) => (
              <NeoButton
                key={provider}
                disabled={s.busy}
                style={styles.grow}
                onPress={() => void s.chooseProvider(provider)}
              >
                <View style={styles.inner}>
                  <VideoProviderIcon provider={provider} size={16} />
                  <AppText weight="bold">{videoProviderName(provider)}</AppText>
                </View>
              </NeoButton>
            ))}
          </View>
          <AppText size={12} tone="muted">
            {m.plushcast_limit_info()}
          </AppText>
        </>
      ) : (
        <>
          <AppText weight="bold">{m.plushcast_code_label()}</AppText>
          <AppText testID="plushcast-code" weight="black" size={20} selectable>
            {s.code ?? ''}
          </AppText>
          {s.expiresAt ? (
            <AppText size={12} tone="muted">
              {m.plushcast_code_valid_until({
                time: new Date(s.expiresAt).toLocaleString(getLocale()),
              })}
            </AppText>
          ) : null}
          <NeoButton label={m.plushcast_code_copy()} onPress={() => void s.copyCode()} />
          <AppText size={13}>
            {s.provider === 'tiktok' ? m.plushcast_steps_tiktok() : m.plushcast_steps_youtube()}
          </AppText>
          <AppText size={13}>{m.plushcast_steps_then_verify()}</AppText>
          {s.placed ? (
            <>
              <AppText size={13} weight={s.provider === 'tiktok' ? 'bold' : 'regular'}>
                {s.provider === 'tiktok'
                  ? m.plushcast_link_label_tiktok()
                  : m.plushcast_link_hint_youtube()}
              </AppText>
              {s.provider === 'tiktok' ? (
                <AppText size={12} tone="muted">
                  {m.plushcast_link_hint_tiktok()}
                </AppText>
              ) : null}
              <TextInput
                value={s.url}
                onChangeText={s.setUrl}
                autoCapitalize="none"
                autoCorrect={false}
                inputMode="url"
                placeholder="https://"
                placeholderTextColor={colors.muted}
                style={[styles.input, { borderColor: colors.border, color: colors.text }]}
              />
              <Checkbox checked={s.clause} onChange={s.setClause} label={m.plushcast_clause()} />
              <Pressable
                accessibilityRole="link"
                onPress={() => router.push('/guidelines' as never)}
              >
                <AppText size={13} tone="primary" weight="bold">
                  {m.plushcast_clause_guidelines()}
                </AppText>
              </Pressable>
              {s.provider === 'youtube' ? (
                <AppText size={12} tone="muted">
                  {m.plushcast_api_terms()}
                </AppText>
              ) : null}
            </>
          ) : null}
          <View style={styles.row}>
            <NeoButton label={m.plushcast_back()} disabled={s.busy} onPress={s.back} />
            {s.placed ? (
              <NeoButton
                label={s.busy ? m.plushcast_verifying() : m.plushcast_submit()}
                bg={colors.primary}
                color="#ffffff"
                disabled={s.busy}
                style={styles.grow}
                onPress={() => void s.link()}
              />
            ) : (
              <NeoButton
                label={m.plushcast_code_done()}
                bg={colors.primary}
                color="#ffffff"
                style={styles.grow}
                onPress={() => s.setPlaced(true)}
              />
            )}
          </View>
        </>
      )}
      {s.error ? <HtmlText html={s.error} size={13} tone="danger" /> : null}
      {s.loaded && s.channels.length === 0 ? (
        <AppText size={13} tone="muted" testID="plushcast-no-channels">
          {m.plushcast_no_channels()}
        </AppText>
      ) : null}
      {s.channels.map((channel) => {
        // An unlinked channel stays in the list and is only marked by its id. Its row then loses
        // the status, the reason, the switch and the unlink button, and offers to link again,
        // which asks for a new code for the same provider just as the platform buttons do.
        const gone = s.unlinked.has(channel.id);
        // Null leaves the space empty. The reason below does not depend on this value and shows
        // with any status that has one. The profile switch treats a missing showOnProfile as off:
        // undefined shows unchecked, and a press then sends true.
        const status = channelStatusText(channel.status);
        return (
          <View key={channel.id} style={styles.channelBox}>
            <View style={styles.channel}>
              <VideoProviderIcon provider={channel.provider} size={16} />
              <AppText weight="bold" numberOfLines={1} style={styles.grow}>
                {videoChannelName(channel)}
              </AppText>
              {status && !gone ? (
                <AppText size={12} weight="bold" tone="muted">
                  {status}
                </AppText>
              ) : null}
            </View>
            {channel.reason && !gone ? (
              <AppText size={12} tone="muted">
                {m.plushcast_reason({ reason: channel.reason })}
              </AppText>
            ) : null}
            {gone ? (
              <>
                <AppText size={12} tone="muted">
                  {m.plushcast_unlinked_note()}
                </AppText>
                <NeoButton
                  label={m.plushcast_relink()}
                  disabled={s.busy}
                  onPress={() => void s.chooseProvider(channel.provider)}
                />
              </>
            ) : (
              <View style={styles.channel}>
                <AppText size={12} tone="muted" style={styles.grow}>
                  {m.plushcast_show_icon()}
                </AppText>
                <Toggle
                  checked={channel.showOnProfile === true}
                  ariaLabel={m.plushcast_show_icon()}
                  onPress={() =>
                    void s.setShowOnProfile(channel.id, channel.showOnProfile !== true)
                  }
                />
                <NeoButton
                  label={m.plushcast_unlink()}
                  disabled={s.busy}
                  onPress={() => setUnlinking(channel.id)}
                />
              </View>
            )}
          </View>
        );
      })}
      <SiteModal
        open={unlinking !== null}
        title={m.plushcast_unlink_confirm()}
        onClose={() => setUnlinking(null)}
        actions={
          <View style={styles.row}>
            <NeoButton label={m.plushcast_cancel()} onPress={() => setUnlinking(null)} />
            <NeoButton
              label={m.plushcast_unlink()}
              bg={colors.danger}
              color="#ffffff"
              style={styles.grow}
              onPress={() => {
                // This is the id from the render the user pressed in, so closing the dialog on the
                // next line does not lose it.
                const id = unlinking;
                // The dialog goes away before the answer is known. A refused unlink therefore
                // shows as a toast, with the row still in its linked form behind it.
                setUnlinking(null);
                // The check narrows the type, as the button is only of use while a channel is
                // chosen. The promise is not awaited here; the hook reports how it ended.
                if (id !== null) void s.unlink(id);
              }}
            />
          </View>
        }
      >
        <AppText size={14}>{m.plushcast_unlink_note()}</AppText>
      </SiteModal>
      <ConsentPromptRow />
    </Panel>
  );
}

// once "open in app" or "watch here" is remembered, this is the way back to being asked
function ConsentPromptRow() {
  // No copy is kept in this component: the switch shows the consent module's value and a press
  // writes the opposite back. On means that the viewer is asked before playing. Turning it off
  // stores "here" as the watch choice, and turning it on again clears both consent and choice, so
  // this one switch affects playback everywhere and not just this panel.
  const asking = useVideoConsentPrompt();
  return (
    <View style={styles.promptRow} testID="plushcast-consent-prompt">
      <AppText size={14} style={styles.grow}>
        {m.plushcast_consent_prompt()}
      </AppText>
      <Toggle
        checked={asking}
        ariaLabel={m.plushcast_consent_prompt()}
        onPress={() => setVideoConsentPrompt(!asking)}
      />
    </View>
  );
}

/**
 * Theme colours are missing here on purpose of layout only: they are known at render time, so
 * borders and text colours are added inline. The grow style takes the width left over, which
 * pushes a status or switch to the row's far edge and splits a row evenly between two provider
 * buttons.
 */
const styles = StyleSheet.create({
  panel: { gap: 10 },
  promptRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 6 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  channelBox: { gap: 4 },
  verified: { borderWidth: 2, borderRadius: 12, padding: 12, gap: 8 },
});
