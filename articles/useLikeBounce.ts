import {
  Easing,
  useSharedValue,
  withSequence,
  withTiming,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { useReducedMotion } from '../shell/theme/useReducedMotion';

const STEP = { duration: 100, easing: Easing.out(Easing.quad) };

/** The like icon's bounce: 1, 1.35, 0.85, 1.15, 1 on the UI thread; still under reduced motion. */
export function useLikeBounce() {
  const scale = useSharedValue(1);
  const reduced = useReducedMotion();
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  function bounce() {
    if (reduced) return;
    scale.set(1);
    scale.set(
      withSequence(
        withTiming(1.35, STEP),
        withTiming(0.85, STEP),
        withTiming(1.15, STEP),
        withTiming(1, STEP),
      ),
    );
  }
  return { style, bounce };
}
