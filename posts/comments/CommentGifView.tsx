/*
 * Draws the GIF of a comment inside a bordered frame that takes its height from the GIF's aspect
 * ratio. A GIF marked unavailable, one without a URL, or one whose image fails to load gets the
 * dashed box instead. Both outcomes keep the same width limit and accept the caller's style.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { m } from '../../messages';
import { siteRequest } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { PathIcon } from '../../shell/theme/PathIcon';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { gifAspectRatio, type CommentGif } from './commentGif';

const IMAGE_OFF_ICON =
  'M3 3l18 18M21 15V5a2 2 0 0 0-2-2H9M3 7v12a2 2 0 0 0 2 2h12M3 16l5-5 3 3M14 10l1-1 6 6';

/** An attached GIF, or a dashed box saying it is gone. */
export function CommentGifView({
  gif,
  maxWidth = 200,
  style,
}: {
  gif: CommentGif;
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  // Set by the image's onError and not cleared again while the component stays mounted, so the box
  // remains after a failed load.
  const [failed, setFailed] = useState(false);
  // The image fills its frame absolutely and gives it no size of its own, so maxWidth and
  // aspectRatio must set it: in a parent 320 wide with the default 200, the frame is 200 wide.
  if (gif.available && gif.url && !failed) {
    return (
      <View
        style={[
          styles.frame,
          {
            maxWidth,
            aspectRatio: gifAspectRatio(gif.width, gif.height),
            borderColor: colors.border,
            backgroundColor: colors.primaryLight,
          },
          style,
        ]}
      >
        <Image
          source={siteRequest(gif.url)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible
          accessibilityLabel={m.comment_gif_alt()}
          onError={() => setFailed(true)}
        />
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={m.comment_gif_unavailable()}
      style={[styles.missing, { maxWidth, borderColor: colors.border }, style]}
    >
      <PathIcon d={IMAGE_OFF_ICON} color={colors.muted} size={16} />
      <AppText weight="bold" tone="muted" size={12}>
        {m.comment_gif_unavailable()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  missing: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
  },
});
