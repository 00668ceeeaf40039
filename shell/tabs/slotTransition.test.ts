/*
 * Checks on a fake clock that a recorded transition is handed out once, and only while it is
 * fresh.
 */
import { recordSlotTransition, takeSlotTransition } from './slotTransition';

describe('the last pane transition', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('is given once within 500 ms', () => {
    recordSlotTransition('swipe');
    jest.advanceTimersByTime(499);
    expect(takeSlotTransition()).toBe('swipe');
    expect(takeSlotTransition()).toBeNull();
  });

  test('is stale at 500 ms and consumed all the same', () => {
    recordSlotTransition('swipe');
    jest.advanceTimersByTime(500);
    expect(takeSlotTransition()).toBeNull();
    // Back at the recording time the record would be fresh again, so null proves it was removed.
    jest.setSystemTime(1_000_000);
    expect(takeSlotTransition()).toBeNull();
  });
});
