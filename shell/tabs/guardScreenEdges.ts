import type { PanGesture } from 'react-native-gesture-handler';

import { isEdgeTouch } from './swipeRules';

/** Fails a page gesture that starts at a screen edge, so edge swipes stay with the system. */
export function guardScreenEdges(gesture: PanGesture, screenWidth: number): PanGesture {
  return gesture.onTouchesDown((event, manager) => {
    'worklet';
    if (event.numberOfTouches !== 1) return;
    const touch = event.allTouches[0];
    if (touch && isEdgeTouch(touch.absoluteX, screenWidth)) manager.fail();
  });
}
