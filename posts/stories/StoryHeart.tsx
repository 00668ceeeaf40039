/*
 * Draws the two heart animations of a like. The big heart is steered from outside by a shared
 * value, so its caller decides when it plays, while each small heart runs its own clock from the
 * moment it is mounted. Both compute their styles from a single progress number going from 0 to 1.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { POST_CARD_ICONS } from '../postCardIcons';
import type { Particle } from './useViewerSession';

/** The big heart of a double tap, driven by p from 0 to 1. */
export function BigHeart({ p }: { p: SharedValue<number> }) {
  // The heart pops in past full size, settles, holds until 0.75, then rises by 45 and fades. At p
  // = 0.1 it has opacity 0.5, scale 0.75 and a tilt of -3 degrees. Opacity is 0 at both ends, so
  // it is invisible before and after a run.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(p.value, [0, 0.2, 0.75, 1], [0, 1, 1, 0]),
    transform: [
      { translateY: interpolate(p.value, [0, 0.75, 1], [0, 0, -45]) },
      {
        scale: interpolate(p.value, [0, 0.2, 0.38, 0.55, 0.75, 1], [0.2, 1.3, 0.92, 1.06, 1, 1.25]),
      },
      { rotate: `${interpolate(p.value, [0, 0.2, 0.38, 0.55, 1], [-12, 6, -3, 0, 0])}deg` },
    ],
  }));
  return (
    <View style={styles.center} pointerEvents="none">
      <Animated.View style={style}>
        <Svg width={112} height={112} viewBox="0 0 24 24">
          <Defs>
            <LinearGradient id="story-heart" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#ff2e93" />
              <Stop offset="0.5" stopColor="#ec4899" />
              <Stop offset="1" stopColor="#f43f5e" />
            </LinearGradient>
          </Defs>
          <Path
            d={POST_CARD_ICONS.heartBurst}
            fill="url(#story-heart)"
            stroke="#ffffff"
            strokeWidth={1.2}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** One small heart flying off. */
export function ParticleView({ p }: { p: Particle }) {
  const t = useSharedValue(0);
  // The shared value keeps its identity, so this runs once per mount. To play again a particle
  // needs a new key and so a new mount.
  useEffect(() => {
    t.value = withTiming(1, { duration: 600, easing: Easing.out(Easing.quad) });
  }, [t]);
  // Offsets and turn grow with t while the heart fades. Halfway, at t = 0.5, it has gone half of x
  // and y, with opacity 0.5 and scale 0.3 + 0.4 = 0.7.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - t.value,
    transform: [
      { translateX: p.x * t.value },
      { translateY: p.y * t.value },
      { scale: 0.3 + 0.8 * t.value },
      { rotate: `${p.rotate * t.value}deg` },
    ],
  }));
  return (
    <Animated.View style={[styles.particle, style]} pointerEvents="none">
      <Text style={[styles.particleText, { color: p.color }]}>♥</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  particle: { position: 'absolute' },
  particleText: { fontSize: 18 },
});
