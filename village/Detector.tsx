/*
 * Turns the detector signal into a pill with a text and a pulsing dot. One shared value running
 * between 0 and 1 drives both the dot's opacity and its scale, and the effect restarts it when the
 * signal or the motion setting changes.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import type { DetectorSignal } from './buriedRules';
import { HudPill } from './HudPill';

const HOT_DOT = '#ef4444';
const HOT_PILL = '#fef08a';
const MID_DOT = '#f97316';

/** The metal-detector pill; its dot pulses faster when a photo is close. */
export function Detector({ signal }: { signal: DetectorSignal }) {
  const hot = signal === 'hot';
  const reduced = useReducedMotion();
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = 0;
    // With reduced motion the value rests at 0, so the dot stays still at opacity 0.65 and scale
    // 0.85.
    if (reduced) return;
    // The duration covers one direction. As the repeat reverses, a full pulse takes 480 ms when
    // hot and 1000 ms otherwise; -1 repeats without end.
    pulse.value = withRepeat(withTiming(1, { duration: hot ? 240 : 500 }), -1, true);
    // Stops the endless repeat before the effect runs again and on unmount.
    return () => cancelAnimation(pulse);
  }, [hot, reduced, pulse]);
  // Halfway, at 0.5, the dot has opacity 0.825 and scale 1.1.
  const dot = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [0.65, 1]),
    transform: [{ scale: interpolate(pulse.value, [0, 1], [0.85, 1.35]) }],
  }));
  const text = hot ? m.village_buried_detector_hot() : m.village_buried_detector_mid();
  return (
    <HudPill testID="buried-detector" background={hot ? HOT_PILL : undefined}>
      <Animated.View
        testID="buried-detector-dot"
        style={[styles.dot, { backgroundColor: hot ? HOT_DOT : MID_DOT }, dot]}
      />
      <AppText weight="black" size={12} style={hot ? styles.hotText : undefined}>
        {text}
      </AppText>
    </HudPill>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  hotText: { color: '#991b1b' },
});
