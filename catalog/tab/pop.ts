import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { createListenerSet } from '../../core/listenerSet';
import { MOTION } from '../../shell/theme/motion';
import { useReducedMotion } from '../../shell/theme/useReducedMotion';

// The owned and wished buttons pop when their mark is toggled; a key names one button.
const pops = createListenerSet<string>();

export function playPop(key: string): void {
  pops.emit(key);
}

const HALF = MOTION.fast / 2;

/** The scale of the button named `key`; it pops whenever that key is played. */
export function usePop(key: string) {
  const reduced = useReducedMotion();
  const scale = useSharedValue(1);
  useEffect(
    () =>
      pops.add((played) => {
        if (played !== key || reduced) return;
        scale.set(
          withSequence(withTiming(1.25, { duration: HALF }), withTiming(1, { duration: HALF })),
        );
      }),
    [key, reduced, scale],
  );
  return useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
}
