/*
 * Feeds made-up events to the browser's pressPoint and checks measured places, page clicks and
 * presses without a place.
 */
import type { GestureResponderEvent } from 'react-native';

import { pressPoint } from './pressPoint.web';

// the pressed view stands 14 px from the page's left and 40 px from its top
const view = { getBoundingClientRect: () => ({ left: 14, top: 40 }) };
/**
 * Null stays null here, since a default steps in only for undefined.
 */
const press = (nativeEvent: object, currentTarget: object | null = view) =>
  ({ nativeEvent, currentTarget }) as unknown as GestureResponderEvent;

describe('pressPoint in the browser', () => {
  // The click is 300 - 14 = 286 across and 513 - 40 = 473 down.
  test.each([
    ['a touch keeps the place the responder measured', { locationX: 5, locationY: 6 }, [5, 6]],
    ['a mouse click is measured from the pressed view', { clientX: 300, clientY: 513 }, [286, 473]],
    ['a press without a place lands nowhere', {}, [NaN, NaN]],
  ])('%s', (_, nativeEvent, [x, y]) => {
    // toEqual counts NaN as equal to NaN, which the last row relies on.
    expect(pressPoint(press(nativeEvent))).toEqual({ x, y });
  });

  test('a click whose view is gone lands nowhere', () => {
    expect(pressPoint(press({ clientX: 1, clientY: 2 }, null))).toEqual({ x: NaN, y: NaN });
  });
});
