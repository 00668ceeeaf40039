/*
 * Wraps an icon in an animated box and plays a short scale sequence when its counter changes,
 * unless reduced motion is on.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '../../shell/theme/useReducedMotion';

/**
 * Length of one of the three steps, so a whole pop takes 450 ms.
 */
const STEP_MS = 150;

/** Its children in a box that pops whenever `count` moves to a value other than 0. */
export function PopIcon({ count, children }: { count: number; children?: ReactNode }) {
  const reduced = useReducedMotion();
  const scale = useSharedValue(1);
  // Starts at the mounted count, so mounting with a count of 2 doesn't pop.
  const last = useRef(count);
  useEffect(() => {
    if (count === last.current) return;
    // Stored before the next check, so a change skipped under reduced motion isn't replayed when
    // that setting is turned off.
    last.current = count;
    if (count === 0 || reduced) return;
    // Puts a pop that is still running back to normal size before the new one starts.
    scale.value = 1;
    scale.value = withSequence(
      withTiming(1.35, { duration: STEP_MS }),
      withTiming(0.85, { duration: STEP_MS }),
      withTiming(1, { duration: STEP_MS }),
    );
  }, [count, reduced, scale]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View testID="pop-icon" style={style}>
      {children}
    </Animated.View>
  );
}
