/*
 * A panel shown with a video to say that its comments are found at the provider, with a button
 * that opens the video's address there. It holds no state and makes no request; the video passed
 * in supplies both the provider's name and the address.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { HtmlText } from '../../shell/html/HtmlText';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { NeoButton } from '../../shell/ui/NeoButton';
import { Panel } from '../../shell/ui/Panel';
import { openVideoUrl } from './openVideoUrl';
import type { Video } from './videoEmbed';
import { VideoProviderIcon } from './VideoProviderIcon';

/** Tells that the video's comments live on its provider, and opens it there. */
export function VideoCommentsBanner({ video }: { video: Video }) {
  const { colors } = useTheme();
  // The name is needed in the body, in the visible label and in the label read out, so it is
  // worked out once. Each provider other than 'youtube' reads as TikTok here, so a third one would
  // need its own case, while the icon already receives the raw provider value.
  const provider = video.provider === 'youtube' ? 'YouTube' : 'TikTok';
  return (
    <Panel style={styles.panel}>
      <View style={styles.head}>
        <View
          style={[styles.badge, { borderColor: colors.border, backgroundColor: colors.accent }]}
        >
          <AppText size={16}>💬</AppText>
        </View>
        <View style={styles.text}>
          <HtmlText html={m.plushcast_comments_banner_title()} weight="black" size={15} />
          <HtmlText html={m.plushcast_comments_banner_body({ provider })} size={13} tone="muted" />
        </View>
      </View>
      <NeoButton
        accessibilityRole="link"
        accessibilityLabel={m.plushcast_comments_banner_open({ provider })}
        onPress={() => openVideoUrl(video.url)}
        style={styles.button}
      >
        <View style={styles.inner}>
          <VideoProviderIcon provider={video.provider} size={16} />
          <AppText weight="black" size={13}>
            {m.plushcast_comments_banner_open({ provider })}
          </AppText>
        </View>
      </NeoButton>
    </Panel>
  );
}

/**
 * The badge has a fixed size and the text takes the remaining width, so a long title wraps beside
 * the badge and does not push it out of the row.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  head: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 4 },
  button: { alignSelf: 'stretch' },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
