/*
 * Shows an author's channels as a row of buttons and decides what a press does. The channels are
 * grouped by provider on each render, and each group becomes one button. A group with one channel
 * opens its address at once; a larger group is stored in state, which opens the chooser below the
 * buttons until it is closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { NeoButton } from '../../shell/ui/NeoButton';
import { openVideoUrl } from './openVideoUrl';
import { groupVideoChannels, videoProviderName, type VideoChannel } from './videoChannels';
import { VideoChannelPickerModal } from './VideoChannelPickerModal';
import { VideoProviderIcon } from './VideoProviderIcon';

/** One button per provider of the author's channels; several channels open a chooser. */
export function VideoChannelButton({ channels }: { channels: readonly VideoChannel[] }) {
  // Holds the group being chosen from, and null keeps the chooser closed. The hook must stay above
  // the early return, because React needs the same hooks to run on each render.
  const [picking, setPicking] = useState<VideoChannel[] | null>(null);
  const groups = groupVideoChannels(channels);
  if (groups.length === 0) return null;
  return (
    <View style={styles.row}>
      {groups.map((group) => {
        const name = videoProviderName(group.provider);
        // Decides both the role read out and the press: a group of two is announced as a button,
        // since it leads to a choice and not straight to an address.
        const single = group.channels.length === 1;
        return (
          <NeoButton
            key={group.provider}
            style={styles.button}
            shadow={2}
            py={8}
            px={10}
            accessibilityRole={single ? 'link' : 'button'}
            accessibilityLabel={m.plushcast_visit_provider({ provider: name })}
            onPress={() =>
              single ? openVideoUrl(group.channels[0]?.url) : setPicking(group.channels)
            }
          >
            <View style={styles.inner}>
              <VideoProviderIcon provider={group.provider} size={16} />
              <AppText weight="bold" size={13} numberOfLines={1}>
                {groups.length >= 2 ? name : m.plushcast_visit_channel()}
              </AppText>
            </View>
          </NeoButton>
        );
      })}
      <VideoChannelPickerModal channels={picking} onClose={() => setPicking(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
