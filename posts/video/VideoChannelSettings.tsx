import { StyleSheet, TextInput, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Checkbox } from '../../shell/ui/Checkbox';
import { NeoButton } from '../../shell/ui/NeoButton';
import { Panel } from '../../shell/ui/Panel';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { Toggle } from '../../shell/ui/Toggle';
import { useVideoChannelSettings } from './useVideoChannelSettings';
import { videoChannelName, videoProviderName, type VideoChannel } from './videoChannels';
import { VideoProviderIcon } from './VideoProviderIcon';

const PROVIDERS = ['youtube', 'tiktok'];

/** The account's video channels: link one with a code, and show or hide each on the profile. */
export function VideoChannelSettings({
  loadChannels,
}: {
  loadChannels: () => Promise<VideoChannel[]>;
}) {
  const { colors } = useTheme();
  const s = useVideoChannelSettings(loadChannels);
  return (
    <Panel style={styles.panel}>
      <SectionLabel>{m.plushcast_settings_title()}</SectionLabel>
      <AppText size={13} tone="muted">
        {m.plushcast_settings_desc()}
      </AppText>
      {s.step === 1 ? (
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
        </>
      ) : (
        <>
          <AppText weight="bold">{m.plushcast_code_label()}</AppText>
          <AppText testID="plushcast-code" weight="black" size={20} selectable>
            {s.code ?? ''}
          </AppText>
          {s.expiresAt ? (
            <AppText size={12} tone="muted">
              {m.plushcast_code_valid_until({ time: new Date(s.expiresAt).toLocaleString() })}
            </AppText>
          ) : null}
          <AppText size={13}>
            {s.provider === 'tiktok'
              ? m.plushcast_link_hint_tiktok()
              : m.plushcast_link_hint_youtube()}
          </AppText>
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
          <View style={styles.row}>
            <NeoButton label={m.plushcast_back()} disabled={s.busy} onPress={s.back} />
            <NeoButton
              label={s.busy ? m.plushcast_verifying() : m.plushcast_submit()}
              bg={colors.primary}
              color="#ffffff"
              disabled={s.busy}
              style={styles.grow}
              onPress={() => void s.link()}
            />
          </View>
        </>
      )}
      {s.error ? <HtmlText html={s.error} size={13} tone="danger" /> : null}
      {s.loaded && s.channels.length === 0 ? (
        <AppText size={13} tone="muted" testID="plushcast-no-channels">
          {m.plushcast_no_channels()}
        </AppText>
      ) : null}
      {s.channels.map((channel) => (
        <View key={channel.id} style={styles.channel}>
          <VideoProviderIcon provider={channel.provider} size={16} />
          <AppText weight="bold" numberOfLines={1} style={styles.grow}>
            {videoChannelName(channel)}
          </AppText>
          <AppText size={12} tone="muted">
            {m.plushcast_show_icon()}
          </AppText>
          <Toggle
            checked={channel.showOnProfile === true}
            ariaLabel={m.plushcast_show_icon()}
            onPress={() => void s.setShowOnProfile(channel.id, channel.showOnProfile !== true)}
          />
        </View>
      ))}
    </Panel>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  input: { borderWidth: 2, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  channel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
