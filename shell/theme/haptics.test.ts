/*
 * Tests the throttle shared by single vibrations and patterns. Date.now is replaced by a clock the
 * tests move by hand, so no real time passes.
 */
import { Vibration } from 'react-native';

import { triggerHapticFeedback, triggerHapticPattern } from './haptics';

describe('vibration throttle', () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);

  beforeEach(() => {
    // The time of the last accepted call survives between tests; a 10 s jump puts it well outside
    // the 100 ms window.
    now += 10_000;
    vibrate.mockClear();
  });

  test('two calls 50 ms apart vibrate once', () => {
    triggerHapticFeedback();
    now += 50;
    triggerHapticFeedback(35);
    expect(vibrate.mock.calls).toEqual([[10]]);
  });

  test('a pattern 80 ms after a vibration is dropped, not delayed', () => {
    triggerHapticFeedback(12);
    now += 80;
    triggerHapticPattern([35, 45]);
    now += 1000;
    expect(vibrate.mock.calls).toEqual([[12]]);
  });

  test('a call 100 ms after the last accepted one vibrates; patterns lead with a wait of 0', () => {
    triggerHapticFeedback(8);
    now += 60;
    triggerHapticFeedback(8); // dropped: does not move the window
    // 60 + 40 is exactly 100 ms since the accepted call, and the limit is a strict less-than, so
    // this one passes.
    now += 40;
    triggerHapticPattern([25, 40, 50]);
    expect(vibrate.mock.calls).toEqual([[8], [[0, 25, 40, 50]]]);
  });

  test('a failing vibrator is ignored', () => {
    vibrate.mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerHapticFeedback()).not.toThrow();
  });
});
