import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from '../../shell/theme/useReducedMotion';

export const DOUBLE_TAP_MS = 300;
export const SINGLE_TAP_DELAY_MS = 280;
const OVERLAY_MS = 750;
const BEAT_STEP_MS = 100;
const BURST_SIZE = 8;
const PARTICLE_LIFE_MS = 650;
const BURST_PINK = '#ec4899';

export type Particle = { id: number; tx: number; ty: number; r: number; color: string };

export type PictureTaps = {
  onImagePress: () => void;
  heartbeat: () => void;
  burstParticles: () => void;
  particles: Particle[];
  /** the heart overlay's progress, 0 to 1 */
  overlay: Animated.Value;
  /** the heartbeat's scale, 1 at rest */
  beat: Animated.Value;
};

/**
 * One tap opens the preview after a short wait; a second tap within 300 ms is a double tap:
 * the heart, its heartbeat and a burst of small hearts, then the caller's like.
 */
export function usePictureTaps({
  isClickGuarded,
  onOpenPreview,
  onDoubleTap,
  primary,
}: {
  isClickGuarded: () => boolean;
  onOpenPreview: () => void;
  onDoubleTap: () => void;
  primary: string;
}): PictureTaps {
  const reduced = useReducedMotion();
  const [overlay] = useState(() => new Animated.Value(0));
  const [beat] = useState(() => new Animated.Value(1));
  const [particles, setParticles] = useState<Particle[]>([]);
  const firstTapAt = useRef(0);
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removals = useRef(new Set<ReturnType<typeof setTimeout>>());
  const nextId = useRef(0);
  const latest = useRef({ onOpenPreview, onDoubleTap, isClickGuarded, reduced, primary });
  useEffect(() => {
    latest.current = { onOpenPreview, onDoubleTap, isClickGuarded, reduced, primary };
  });

  useEffect(
    () => () => {
      if (singleTap.current) clearTimeout(singleTap.current);
      for (const timer of removals.current) clearTimeout(timer);
    },
    [],
  );

  const heartbeat = useCallback(() => {
    if (latest.current.reduced) return;
    beat.setValue(1);
    const step = (toValue: number, easing?: (t: number) => number) =>
      Animated.timing(beat, { toValue, duration: BEAT_STEP_MS, easing, useNativeDriver: true });
    Animated.sequence([
      step(1.35),
      step(0.85),
      step(1.15),
      step(1, Easing.out(Easing.quad)),
    ]).start();
  }, [beat]);

  const burstParticles = useCallback(() => {
    if (latest.current.reduced) return;
    const burst: Particle[] = [];
    for (let i = 0; i < BURST_SIZE; i++) {
      burst.push({
        id: nextId.current++,
        tx: (Math.random() - 0.5) * 120,
        ty: (Math.random() - 0.7) * 120,
        r: (Math.random() - 0.5) * 120,
        color: Math.random() > 0.5 ? latest.current.primary : BURST_PINK,
      });
    }
    setParticles((live) => [...live, ...burst]);
    const ids = new Set(burst.map((particle) => particle.id));
    const timer = setTimeout(() => {
      removals.current.delete(timer);
      setParticles((live) => live.filter((particle) => !ids.has(particle.id)));
    }, PARTICLE_LIFE_MS);
    removals.current.add(timer);
  }, []);

  const onImagePress = useCallback(() => {
    if (latest.current.isClickGuarded()) return;
    const now = Date.now();
    const d = now - firstTapAt.current;
    if (singleTap.current) clearTimeout(singleTap.current);
    singleTap.current = null;
    if (!(d > 0 && d < DOUBLE_TAP_MS)) {
      firstTapAt.current = now;
      singleTap.current = setTimeout(() => {
        singleTap.current = null;
        latest.current.onOpenPreview();
      }, SINGLE_TAP_DELAY_MS);
      return;
    }
    firstTapAt.current = 0;
    overlay.setValue(0);
    Animated.timing(overlay, {
      toValue: 1,
      duration: latest.current.reduced ? 0 : OVERLAY_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    heartbeat();
    burstParticles();
    latest.current.onDoubleTap();
  }, [overlay, heartbeat, burstParticles]);

  return { onImagePress, heartbeat, burstParticles, particles, overlay, beat };
}
