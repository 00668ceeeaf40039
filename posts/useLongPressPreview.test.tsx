/*
 * Plays touches against the long-press hook with a faked clock and checks whether the preview
 * fires, whether the following tap is guarded and when the card shrinks. `press` mounts the hook
 * and hands out its handlers, and `touch` builds the events they read. Time passes through the
 * timer advances alone, so the hook's timers and its `Date.now()` readings stay in step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import { useLongPressPreview, type LongPressOptions } from './useLongPressPreview';

/**
 * The hook reads the page coordinates and the length of `touches`, so empty objects can stand for
 * fingers; `as never` lets this partial event pass as the full type.
 */
const touch = (x: number, y: number, fingers = 1) =>
  ({
    nativeEvent: { pageX: x, pageY: y, touches: Array.from({ length: fingers }, () => ({})) },
  }) as never;

function press(options: Partial<LongPressOptions> = {}) {
  const onPreview = jest.fn();
  const hook = renderHook(() => useLongPressPreview({ onPreview, ...options }));
  return { onPreview, handlers: () => hook.result.current.touchHandlers, hook };
}

beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
afterEach(() => jest.useRealTimers());

test('a hold with a small drift fires once with a 15 ms buzz; the tap after it is guarded', () => {
  const buzz = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  const { onPreview, handlers, hook } = press();
  act(() => handlers().onTouchStart(touch(100, 100)));
  // Drifts of 10 and 5 both stay within the default tolerance of 12. The cancelling case below
  // uses 13.
  act(() => handlers().onTouchMove(touch(110, 95)));
  act(() => jest.advanceTimersByTime(600));
  expect(onPreview).toHaveBeenCalledTimes(1);
  expect(buzz).toHaveBeenCalledWith(15);
  act(() => handlers().onTouchEnd());

  // The preview fired at 500 ms and the clock stood at 600. This step brings it to 400 ms after
  // the preview, inside the 900 ms guard; the next one to 1100 ms, past it.
  act(() => jest.advanceTimersByTime(300));
  expect(hook.result.current.isClickGuarded()).toBe(true);
  act(() => jest.advanceTimersByTime(700));
  expect(hook.result.current.isClickGuarded()).toBe(false);
});

test.each([
  [
    'a drift past the tolerance',
    (h: ReturnType<typeof press>['handlers']) => h().onTouchMove(touch(113, 100)),
  ],
  [
    'a second finger',
    (h: ReturnType<typeof press>['handlers']) => h().onTouchMove(touch(100, 100, 2)),
  ],
  ['an early release', (h: ReturnType<typeof press>['handlers']) => h().onTouchEnd()],
])('%s before 500 ms cancels the preview', (_name, interrupt) => {
  const { onPreview, handlers, hook } = press();
  act(() => handlers().onTouchStart(touch(100, 100)));
  act(() => jest.advanceTimersByTime(200));
  act(() => interrupt(handlers));
  act(() => jest.advanceTimersByTime(1000));
  expect(onPreview).not.toHaveBeenCalled();
  expect(hook.result.current.isClickGuarded()).toBe(false);
});

test('a two-finger touch never starts, nor does a disabled one', () => {
  const two = press();
  act(() => two.handlers().onTouchStart(touch(0, 0, 2)));
  const disabled = press({ disabled: true });
  act(() => disabled.handlers().onTouchStart(touch(0, 0)));
  act(() => jest.advanceTimersByTime(1000));
  expect(two.onPreview).not.toHaveBeenCalled();
  expect(disabled.onPreview).not.toHaveBeenCalled();
});

test.each([
  ['armedAfter 0', { armedAfter: 0 }],
  ['armedAfter at the duration', { armedAfter: 500, duration: 500 }],
])('with %s the card never shrinks before the preview', (_name, options) => {
  const { handlers, hook } = press(options);
  const shrink = jest.fn();
  hook.result.current.armed.addListener(({ value }) => shrink(value));
  act(() => handlers().onTouchStart(touch(0, 0)));
  // Stops 1 ms short of the preview, because the animation back to 0 that goes with it would reach
  // the listener too.
  act(() => jest.advanceTimersByTime(499));
  expect(shrink).not.toHaveBeenCalled();
});
