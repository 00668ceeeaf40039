/*
 * Animates a small dot through two shared values, opacity and scale. An effect restarts them
 * whenever the mode or the motion setting changes, and an animated style feeds them to the view.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '../../shell/theme/useReducedMotion';

/**
 * Length of one timing step. The ring repeats after 1000 ms, while a pulse takes two steps, down
 * and up, so 2000 ms.
 */
const PERIOD_MS = 1000;

/** The live dot of a badge: a pulse, or a ring that grows and fades; still under reduced motion. */
export function Ping({ color, pulse = false }: { color: string; pulse?: boolean }) {
  const reduced = useReducedMotion();
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);

  useEffect(() => {
    // Start from a full dot, since an earlier run may have stopped midway. Under reduced motion
    // these values simply stay.
    opacity.set(1);
    scale.set(1);
    if (reduced) return;
    if (pulse) {
      opacity.set(
        withRepeat(
          withSequence(
            withTiming(0.5, { duration: PERIOD_MS }),
            withTiming(1, { duration: PERIOD_MS }),
          ),
          -1,
        ),
      );
    } else {
      // The repeat does not reverse, so the ring jumps back to opacity 1 and scale 1 before
      // growing again.
      opacity.set(withRepeat(withTiming(0, { duration: PERIOD_MS }), -1));
      scale.set(withRepeat(withTiming(2, { duration: PERIOD_MS }), -1));
    }
    // The repeats are endless, so they must be cancelled on unmount or before a new mode starts.
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(scale);
    };
  }, [opacity, pulse, reduced, scale]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  return (
    <View style={styles.box} testID={reduced ? 'ping-still' : 'ping-live'}>
      {pulse || reduced ? null : <View style={[styles.dot, { backgroundColor: color }]} />}
      <Animated.View
        style={[
          styles.dot,
          pulse || reduced ? null : styles.ring,
          { backgroundColor: color },
          animated,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 8, height: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  ring: { position: 'absolute', top: 0, left: 0 },
});
