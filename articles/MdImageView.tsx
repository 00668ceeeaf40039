/*
 * Draws an article picture in a bordered, shadowed frame with its alt text as caption. The frame
 * starts at a fixed ratio, and the load event replaces it once the real size is known. Tap and
 * hold share one open function, and the long-press hook's guard keeps a single gesture from
 * calling it twice.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLongPressPreview } from '../posts/useLongPressPreview';
import { IMAGE_BREAKPOINTS, siteImage } from '../shell/site/siteImage';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { ImageSegment, ImageSize } from './markdownTypes';
import type { EdgeMargins, MarkdownHandlers } from './markdownView';

/**
 * Sizes without an entry give an undefined maxWidth, so those pictures may fill the width of their
 * container.
 */
const WIDTH_CAP: Partial<Record<ImageSize, number>> = { small: 260, medium: 520 };
const START_RATIO = 4 / 3;

/** The ratio a loaded picture reports, or null when it reports no usable size. */
export function loadedRatio(width: number, height: number): number | null {
  // Both sides must be positive: a height of 0 would divide to Infinity and a width of 0 would
  // collapse the frame. 600 by 300 gives 2.
  return width > 0 && height > 0 ? width / height : null;
}

/** One article picture with its caption; a tap or a hold hands it to the caller's viewer. */
export function MdImageView({
  img,
  h,
  edge,
}: {
  img: ImageSegment;
  h: MarkdownHandlers;
  edge?: EdgeMargins;
}) {
  const { colors } = useTheme();
  const [ratio, setRatio] = useState(START_RATIO);
  // "upload/..." sources are site paths written without their leading slash; the lightbox gets
  // the same path the inline picture loads
  const path = img.src.startsWith('/') ? img.src : `/${img.src}`;
  const open = () => h.onImage(path, img.alt);
  const { armedStyle, touchHandlers, isClickGuarded } = useLongPressPreview({ onPreview: open });
  const onLoad = (event: ImageLoadEventData) => {
    const next = loadedRatio(event.source.width, event.source.height);
    // On null the previous ratio stays, so the layout keeps a valid height.
    if (next !== null) setRatio(next);
  };
  // The edge margins come last in the array so that their zeros override the 24 above and below
  // from the base style.
  return (
    <View style={[styles.outer, { maxWidth: WIDTH_CAP[img.size] }, edge]} testID="md-image">
      <HardShadow radius={20} offset={4}>
        <Animated.View style={armedStyle} {...touchHandlers}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={img.alt === '' ? undefined : img.alt}
            onPress={() => {
              // The press that ends a hold arrives here after the hook has already opened the
              // preview; without the guard the viewer would be called again.
              if (!isClickGuarded()) open();
            }}
            style={[styles.frame, { borderColor: colors.border }]}
          >
            <Image
              source={siteImage(path, IMAGE_BREAKPOINTS.hero)}
              style={{ width: '100%', aspectRatio: ratio }}
              contentFit="cover"
              onLoad={onLoad}
            />
          </Pressable>
        </Animated.View>
      </HardShadow>
      {img.alt !== '' ? (
        <AppText weight="bold" size={12.4} tone="muted" style={styles.caption}>
          {img.alt}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignSelf: 'center', marginTop: 24, marginBottom: 24 },
  frame: { borderWidth: 3, borderRadius: 20, overflow: 'hidden' },
  caption: { textAlign: 'center', lineHeight: 16, marginTop: 8 },
});
