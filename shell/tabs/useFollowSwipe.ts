/*
 * Builds a pan gesture and an animated style that share one drag offset. While the finger moves,
 * the gesture writes a damped offset on the UI thread; a swipe that passes the thresholds hands
 * its direction to the logic thread, which changes the page and picks the closing animation.
 * Swipes that fall short or fail settle back to zero.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { ViewStyle } from 'react-native';

import { useReducedMotion } from '../theme/useReducedMotion';
import { guardScreenEdges } from './guardScreenEdges';
import {
  ACTIVE_OFFSET_X,
  FAIL_OFFSET_Y,
  FOLLOW_ENTRY,
  FOLLOW_RESISTANCE,
  PAGE_SWIPE,
  settle,
  swipeDirection,
  type SwipeThresholds,
} from './swipeRules';

export type FollowSwipe = { gesture: PanGesture; style: AnimatedStyle<ViewStyle> };

/**
 * A swipe whose view follows the finger. `changePage` runs on the logic thread with the direction
 * (+1 next, -1 previous) and says whether the page changed; the new content then slides in.
 */
export function useFollowSwipe(
  changePage: (dir: 1 | -1) => boolean,
  { px = PAGE_SWIPE.px, ratio = PAGE_SWIPE.ratio }: SwipeThresholds = {},
): FollowSwipe {
  const { width } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const drag = useSharedValue(0);
  // Shared copies let the worklets read the current settings on the UI thread; the effect below
  // keeps them up to date.
  const reduced = useSharedValue(reducedMotion);
  const widthValue = useSharedValue(width);
  useEffect(() => {
    reduced.set(reducedMotion);
    widthValue.set(width);
  }, [reduced, reducedMotion, widthValue, width]);

  const commit = useCallback(
    (dir: 1 | -1) => {
      // Runs first because its answer decides the animation: slide in new content or return the
      // old.
      const changed = changePage(dir);
      if (reducedMotion) {
        drag.set(0);
      } else if (!changed) {
        drag.set(withTiming(0, settle));
      } else {
        // Jumps to the entry side at once, then slides home. With width 400 and direction +1 it
        // starts at 400 * 0.25 = 100; with -1 at -100.
        drag.set(
          withSequence(
            withTiming(dir * width * FOLLOW_ENTRY, { duration: 0 }),
            withTiming(0, settle),
          ),
        );
      }
    },
    [changePage, drag, reducedMotion, width],
  );

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
      .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
      .onUpdate((event) => {
        // A finger 100 across moves the view by 40. With reduced motion the view stays still, yet
        // the swipe still counts at its end.
        if (!reduced.get()) drag.set(event.translationX * FOLLOW_RESISTANCE);
      })
      .onEnd((event, success) => {
        if (!success) return;
        const dir = swipeDirection(event.translationX, event.translationY, px, ratio);
        // The offset is left alone here, since `commit` sets it once the page change is known.
        if (dir !== 0) scheduleOnRN(commit, dir);
        else drag.set(withTiming(0, settle));
      })
      .onFinalize((_event, success) => {
        // Covers cancelled and failed pans, which the end handler skips, so the view cannot stay
        // displaced.
        if (!success) drag.set(withTiming(0, settle));
      });
    return guardScreenEdges(pan, width);
  }, [commit, drag, px, ratio, reduced, width]);

  // An offset of 100 at width 400 gives opacity 0.75, and it never drops below 0.5. The lower
  // bound of 1 avoids dividing by a zero width.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.get() }],
    opacity: 1 - Math.min(Math.abs(drag.get()) / Math.max(widthValue.get(), 1), 0.5),
  }));

  return { gesture, style };
}
