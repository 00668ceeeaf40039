/*
 * Places the blob canvas behind the hero, sized from the window width and the hero height held in
 * the backdrop context. The context's scroll value, negated, moves the layer up as the page
 * scrolls down.
 */
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { BlobCanvas } from './BlobCanvas';
import { useHomeBackdrop } from './homeBackdrop';

/** The home screen's blurred backdrop, drawn around the hero and moving up with the page. */
export function HomeBlobs({ top }: { top: number }) {
  const backdrop = useHomeBackdrop();
  const { width: windowWidth } = useWindowDimensions();
  if (!backdrop) return null;
  // 80 on each side; the left of -80 in the styles must stay half of this.
  const width = windowWidth + 160;
  const height = backdrop.heroHeight + 240;
  return (
    <Animated.View
      testID="home-blobs"
      pointerEvents="none"
      style={[
        styles.layer,
        {
          top: top - 160,
          width,
          height,
          transform: [{ translateY: Animated.multiply(backdrop.scrollY, -1) }],
        },
      ]}
    >
      <BlobCanvas width={width} height={height} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: -80 } });
