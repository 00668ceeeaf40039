import { Dimensions } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import { guardScreenEdges } from './guardScreenEdges';
import {
  ACTIVE_OFFSET_X,
  FAIL_OFFSET_Y,
  PAGE_SWIPE,
  swipeDirection,
  type SwipeThresholds,
} from './swipeRules';

/** A pan that calls onSwipe(+1) for a swipe to the left and onSwipe(-1) to the right, at its end. */
export function siteSwipeGesture(
  onSwipe: (dir: 1 | -1) => void,
  { px = PAGE_SWIPE.px, ratio = PAGE_SWIPE.ratio }: SwipeThresholds = {},
): PanGesture {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-ACTIVE_OFFSET_X, ACTIVE_OFFSET_X])
    .failOffsetY([-FAIL_OFFSET_Y, FAIL_OFFSET_Y])
    .onEnd((event) => {
      const dir = swipeDirection(event.translationX, event.translationY, px, ratio);
      if (dir !== 0) onSwipe(dir);
    });
  return guardScreenEdges(pan, Dimensions.get('window').width);
}
