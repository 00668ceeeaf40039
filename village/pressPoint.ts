import type { GestureResponderEvent } from 'react-native';

export type PressPoint = { x: number; y: number };

/** Where a press landed, in the pressed view's own pixels. */
export function pressPoint(event: GestureResponderEvent): PressPoint {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}
