/*
 * Draws the burst over a double-tapped picture: one large heart driven by the animated values in
 * taps, and a FlyingHeart for each entry in taps.particles. The large heart only follows values
 * that are run elsewhere, while each small heart starts its own animation when it mounts. The
 * layer ignores touches, so taps reach what lies beneath.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SvgPaths } from '../../shell/theme/SvgPaths';
import { POST_CARD_ICONS } from '../postCardIcons';
import type { Particle, PictureTaps } from './usePictureTaps';

const PARTICLE_MS = 600;

/** The heart of a double tap with its heartbeat, and the small hearts that fly off. */
export function HeartBurst({ taps }: { taps: PictureTaps }) {
  // Invisible at both ends, so the heart can stay mounted between taps. It is full from 0.15 to
  // 0.7 and half faded at 0.85.
  const opacity = taps.overlay.interpolate({
    inputRange: [0, 0.15, 0.7, 1],
    outputRange: [0, 1, 1, 0],
  });
  const grow = taps.overlay.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0.6, 1.1, 1] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.center}>
        <Animated.View style={{ opacity, transform: [{ scale: grow }, { scale: taps.beat }] }}>
          <SvgPaths paths={[POST_CARD_ICONS.heartBurst]} color="#ffffff" size={96} filled />
        </Animated.View>
      </View>
      {taps.particles.map((particle) => (
        <FlyingHeart key={particle.id} particle={particle} />
      ))}
    </View>
  );
}

function FlyingHeart({ particle }: { particle: Particle }) {
  // The state initializer keeps one value for the heart's whole life; a new one on each render
  // would restart the flight.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: PARTICLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [progress]);
  // The moves come before scale and rotate in the list, so tx and ty are not scaled or turned.
  const style = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, particle.tx] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, particle.ty] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.1] }) },
      {
        rotate: progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${particle.r}deg`],
        }),
      },
    ],
  };
  return (
    <Animated.Text
      testID="burst-particle"
      style={[styles.particle, { color: particle.color }, style]}
    >
      ♥
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  particle: { position: 'absolute', top: '40%', left: '45%', fontSize: 14 },
});
