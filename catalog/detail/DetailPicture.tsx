/*
 * Shows an entry's main picture at a fixed size and calls `onOpen` when it is tapped or held. The
 * long-press hook supplies the touch handlers and the guard that the tap consults.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet, View as RNView } from 'react-native';

import { m } from '../../messages';
import { useLongPressPreview } from '../../posts/useLongPressPreview';
import { IMAGE_BREAKPOINTS, siteImage, siteImageAt } from '../../shell/site/siteImage';
import { Pressable } from '../../shell/theme/Pressable';

/**
 * Sets both the requested image size and the layout, so the two stay in step.
 */
const SIZE = 192;

/** The main picture: a tap or a long press opens it in the picture viewer. */
export function DetailPicture({
  src,
  label,
  onOpen,
}: {
  src: string;
  label: string;
  onOpen: () => void;
}) {
  // Called before the early return because hooks must run on every render.
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({
    onPreview: onOpen,
    disabled: !src,
  });
  // The empty box keeps the same height as the picture's.
  if (!src) return <RNView testID="detail-picture-empty" style={styles.box} />;
  return (
    <Animated.View style={[styles.box, armedStyle]} {...touchHandlers}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={m.plushpedia_zoom_image()}
        testID="detail-picture"
        onPress={() => {
          // Lifting the finger after a long press can also count as a tap; the guard prevents a
          // second opening.
          if (!isClickGuarded()) onOpen();
        }}
      >
        <Image
          source={siteImage(src, SIZE)}
          placeholder={siteImageAt(src, IMAGE_BREAKPOINTS.lqip)}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel={label}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { width: SIZE, height: SIZE },
});
