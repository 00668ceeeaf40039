/*
 * Fills the post screen while its page data is pending, using what postCaches remembers about the
 * post. The window size and the post id give the photo box its size first, and a remembered
 * thumbnail is then drawn inside it. With nothing remembered, a default ratio and a plain tinted
 * block stand in, so the placeholder renders for an unknown id too.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { m } from '../../messages';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { postFrameWidth, postRatio, postThumb } from '../postCaches';

/**
 * Width divided by height: 0.8 makes the box 1.25 times as high as it is wide.
 */
const DEFAULT_RATIO = 0.8;

/** The photo box of a loading post: the frame width, as high as the remembered ratio asks. */
export function skeletonPhotoSize(
  postId: string,
  window: { width: number; height: number },
): { width: number; height: number } {
  const width = postFrameWidth(window.width);
  const ratio = postRatio(postId) ?? DEFAULT_RATIO;
  // The cap of 75% of the window height lowers the height and leaves the width alone. In a window
  // 800 high with a frame 360 wide, ratio 0.8 gives 450, while ratio 0.5 would give 720 and is cut
  // to 600.
  return { width, height: Math.min(window.height * 0.75, width / ratio) };
}

export function PostSkeleton({ id }: { id: string }) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const box = skeletonPhotoSize(id, window);
  const thumb = postThumb(id);
  const block = { backgroundColor: colors.primaryLight, borderColor: colors.border };
  return (
    <View
      testID="post-skeleton"
      accessibilityLabel={m.feed_loading()}
      accessibilityState={{ busy: true }}
      style={[styles.root, { backgroundColor: colors.bg }]}
    >
      <View style={styles.bar}>
        <View style={[styles.pill, block]} />
      </View>
      <View testID="post-skeleton-photo" style={[styles.photo, block, box]}>
        {thumb ? (
          <Image source={thumb} style={StyleSheet.absoluteFill} contentFit="contain" />
        ) : null}
      </View>
      <View style={[styles.line, block, { width: '70%' }]} />
      <View style={[styles.line, block, { width: '45%' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, gap: 12 },
  bar: { flexDirection: 'row' },
  pill: { width: 96, height: 32, borderRadius: 999, borderWidth: 2 },
  photo: { borderRadius: 24, borderWidth: 4, overflow: 'hidden', alignSelf: 'center' },
  line: { height: 14, borderRadius: 7, borderWidth: 2 },
});
