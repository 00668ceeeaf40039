/*
 * Draws the map's markers and its legend entries. Dot holds position and scale in shared values:
 * one effect moves it, another pulses it, and a single animated style joins them, so frames need
 * no React render. Under reduced motion the dot jumps to its place and keeps its normal size.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { HtmlText } from '../shell/html/HtmlText';
import { useReducedMotion } from '../shell/theme/useReducedMotion';

const RING = '#2b2b2b';
/**
 * Length of half a beat: 600 ms to grow and 600 ms to shrink make 1200 ms per pulse.
 */
const PULSE_MS = 600;
const GLIDE_MS = 2000;

export type DotProps = {
  color: string;
  size: number;
  border: number;
  x: number;
  y: number;
  pulse?: boolean;
  glide?: boolean;
};

/** A dot on the world map, centred on (x, y) in the map's pixels; it never takes touches. */
export function Dot({ color, size, border, x, y, pulse = false, glide = false }: DotProps) {
  const reduced = useReducedMotion();
  // Adds a ring of 2 on each side. For size 10 outer is 14, and x = 100 puts left at 93, so the
  // centre is still at 100.
  const outer = size + 4;
  // Starting at the real position keeps a new dot from gliding in from the map's corner.
  const left = useSharedValue(x - outer / 2);
  const top = useSharedValue(y - outer / 2);
  const scale = useSharedValue(1);

  useEffect(() => {
    const toLeft = x - outer / 2;
    const toTop = y - outer / 2;
    // withTiming starts from the current value, so a target that changes mid-glide bends the path
    // without a jump. Linear easing keeps the speed even along the way.
    if (glide && !reduced) {
      left.value = withTiming(toLeft, { duration: GLIDE_MS, easing: Easing.linear });
      top.value = withTiming(toTop, { duration: GLIDE_MS, easing: Easing.linear });
    } else {
      // Assigning a plain number also ends a glide that is still running.
      left.value = toLeft;
      top.value = toTop;
    }
  }, [x, y, outer, glide, reduced, left, top]);

  useEffect(() => {
    // Puts the size back to 1, since a cancelled pulse may have stopped anywhere up to 1.3.
    if (!pulse || reduced) {
      scale.value = 1;
      return;
    }
    const ease = { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) };
    // -1 repeats without end; the sequence finishes at 1, where the next round begins, so there is
    // no visible seam.
    scale.value = withRepeat(withSequence(withTiming(1.3, ease), withTiming(1, ease)), -1);
    // The endless repeat has to be stopped on unmount or when the inputs change.
    return () => cancelAnimation(scale);
  }, [pulse, reduced, scale]);

  const placed = useAnimatedStyle(() => ({
    left: left.value,
    top: top.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      testID="map-dot"
      style={[
        styles.outer,
        { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: RING },
        placed,
      ]}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: border,
          borderColor: '#ffffff',
          backgroundColor: color,
        }}
      />
    </Animated.View>
  );
}

/** One entry of the map's legend: a small ringed dot and its catalog text (ours, so HTML). */
export function Legend({ color, html }: { color: string; html: string }) {
  return (
    <View style={styles.legend}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <HtmlText html={html} weight="bold" size={12} tone="muted" />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: RING },
});
