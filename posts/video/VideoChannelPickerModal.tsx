/*
 * A dialog listing channels, each row of which leaves for that channel's address. It keeps no
 * state of its own: the parent opens it by passing an array and closes it by passing null when
 * onClose is called.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { SiteModal } from '../../shell/ui/SiteModal';
import { openVideoUrl } from './openVideoUrl';
import { videoChannelName, videoProviderName, type VideoChannel } from './videoChannels';
import { VideoProviderIcon } from './VideoProviderIcon';

/** Lets the user pick one of an author's channels of one provider. */
export function VideoChannelPickerModal({
  channels,
  onClose,
}: {
  /**
   * Only null means closed. An empty array would open the dialog with no rows in it.
   */
  channels: VideoChannel[] | null;
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The title is built even while the dialog is closed, so null needs a fallback here. The first
  // channel speaks for the whole list, so callers must not mix providers.
  const provider = channels?.[0]?.provider ?? '';
  return (
    <SiteModal
      open={channels !== null}
      title={m.plushcast_visit_provider({ provider: videoProviderName(provider) })}
      onClose={onClose}
    >
      <View style={styles.list}>
        {(channels ?? []).map((channel) => (
          <Pressable
            key={channel.id}
            accessibilityRole="link"
            onPress={() => {
              // The parent drops its list here, but this handler still holds its own channel, so
              // the address below stays available.
              onClose();
              openVideoUrl(channel.url);
            }}
            style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
          >
            <VideoProviderIcon provider={channel.provider} size={16} />
            <AppText weight="bold" numberOfLines={1} style={styles.name}>
              {videoChannelName(channel)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  name: { flex: 1 },
});
