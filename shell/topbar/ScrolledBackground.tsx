/*
 * Fades a surface-coloured layer and its bottom line in and out behind the top bar. The scrolled
 * flag for scrollKey sets the target, and one progress value from 0 to 1 drives the opacity, the
 * upward slide and the width of the line, so the three stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { MOTION } from '../theme/motion';
import { useTheme } from '../theme/ThemeProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { useTopBarScrolled } from './topBarScroll';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

const FADE_EASING = Easing.bezier(0, 0, 0.2, 1);
const LINE = 4;

/** The bar's own background, fading in while its screen's content is scrolled. */
export function ScrolledBackground({ scrollKey }: { scrollKey?: string | null }) {
  const scrolled = useTopBarScrolled(scrollKey);
  const reduced = useReducedMotion();
  const { colors } = useTheme();
  // Starting from the current state keeps a bar that mounts over scrolled content from fading in.
  const [progress] = useState(() => new Animated.Value(scrolled ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: scrolled ? 1 : 0,
      duration: reduced ? 0 : MOTION.slow,
      easing: FADE_EASING,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    // When the flag flips midway, the old timing stops and the next one continues from the value
    // reached.
    return () => animation.stop();
  }, [scrolled, reduced, progress]);

  // The layer starts 4 lower, the height of the line, and rises to 0 as it appears.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [LINE, 0] });
  return (
    <Animated.View
      testID="top-bar-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateY }] }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.surface }]} />
      <Animated.View
        style={[styles.line, { backgroundColor: colors.border, transform: [{ scaleX: progress }] }]}
      />
    </Animated.View>
  );
}

/**
 * The left origin makes scaleX draw the line from left to right rather than outwards from its
 * middle.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: LINE,
    transformOrigin: 'left',
  },
});
