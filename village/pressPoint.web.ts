import type { GestureResponderEvent } from 'react-native';

import type { PressPoint } from './pressPoint';

type WebPress = { locationX?: number; locationY?: number; clientX?: number; clientY?: number };

/**
 * Where a press landed, in the pressed view's own pixels. A mouse press reaches the handler as
 * the page's click, which carries page coordinates only, so they are taken from the view's box.
 */
export function pressPoint(event: GestureResponderEvent): PressPoint {
  const native = event.nativeEvent as unknown as WebPress;
  if (typeof native.locationX === 'number' && typeof native.locationY === 'number') {
    return { x: native.locationX, y: native.locationY };
  }
  const view = event.currentTarget as unknown as Element | null;
  const box = view?.getBoundingClientRect?.();
  if (!box || typeof native.clientX !== 'number' || typeof native.clientY !== 'number') {
    return { x: Number.NaN, y: Number.NaN };
  }
  return { x: native.clientX - box.left, y: native.clientY - box.top };
}
