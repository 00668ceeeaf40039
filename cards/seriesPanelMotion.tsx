import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '../shell/theme/useReducedMotion';

const TURN = { duration: 300, easing: Easing.bezier(0.22, 1, 0.36, 1) };
const RISE = { duration: 300, easing: Easing.out(Easing.cubic) };
// rows hide once the panel has finished closing
export const PANEL_CLOSE_MS = 300;

/** The panel's chevron: half a turn while open. */
export function RotatingChevron({
  open,
  style,
  children,
}: {
  open: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const reduced = useReducedMotion();
  const turn = useSharedValue(open ? 180 : 0);
  useEffect(() => {
    turn.value = reduced ? (open ? 180 : 0) : withTiming(open ? 180 : 0, TURN);
  }, [open, reduced, turn]);
  const animated = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/** A row of the panel: rises into place one after another when the panel opens. */
export function StaggerIn({
  open,
  index,
  children,
}: {
  open: boolean;
  index: number;
  children?: ReactNode;
}) {
  const reduced = useReducedMotion();
  // the panel mounts its rows as it opens: each starts below and faded, then rises in
  const shown = useSharedValue(reduced ? 1 : 0);
  useEffect(() => {
    if (reduced) {
      shown.value = 1;
    } else if (open) {
      shown.value = withDelay(60 + Math.min(30 * index, 240), withTiming(1, RISE));
    } else {
      shown.value = withDelay(PANEL_CLOSE_MS, withTiming(0, { duration: 0 }));
    }
  }, [open, reduced, index, shown]);
  const animated = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * 10 }],
  }));
  return (
    <Animated.View testID={`series-row-${index}`} style={animated}>
      {children}
    </Animated.View>
  );
}
