/*
 * Drives the hook through one whole life under fake timers: running, background, foreground again,
 * a touch, a rerender and unmount. A stub simulation records the dt and t of every step, and the
 * AppState listener is captured so the test can switch states by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { onEffectTouchStart } from './effectPointer';
import type { EffectSimulation } from './effectSimulation';
import { useEffectFrames } from './useEffectFrames';

let appStateListener: (state: AppStateStatus) => void = () => {};
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The hook starts its loop on mount just when this reads active, so it must be set before
  // rendering.
  (AppState as { currentState: string }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeListener };
  });
});
afterEach(() => jest.useRealTimers());

describe('useEffectFrames', () => {
  test('steps only in the foreground, dt 0 after each start, touches reach the simulation', () => {
    const steps: [number, number][] = [];
    const down = jest.fn();
    const create = jest.fn((): EffectSimulation => ({
      step(dt, t) {
        steps.push([dt, t]);
        return [t];
      },
      down,
    }));
    const { result, rerender, unmount } = renderHook(() => useEffectFrames(create));
    act(() => jest.advanceTimersByTime(100));
    const running = steps.length;
    expect(running).toBeGreaterThan(2);
    expect(steps[0]?.[0]).toBe(0);
    // The stub returns its t as the frame, so the shared value must hold the t of the last step.
    expect(result.current.data.value).toEqual([steps[running - 1]?.[1]]);

    act(() => appStateListener('background'));
    const pausedAt = steps.length;
    const tAtPause = steps[pausedAt - 1]?.[1] as number;
    act(() => jest.advanceTimersByTime(5000));
    expect(steps).toHaveLength(pausedAt);

    act(() => appStateListener('active'));
    act(() => jest.advanceTimersByTime(50));
    expect(steps[pausedAt]).toEqual([0, tAtPause]);
    // Had the 5000 ms in the background counted, t would have grown by 5; the 50 ms since the
    // restart stay well under 0.2.
    expect((steps[steps.length - 1]?.[1] as number) - tAtPause).toBeLessThan(0.2);

    onEffectTouchStart({ nativeEvent: { pageX: 3, pageY: 4 } });
    expect(down).toHaveBeenCalledWith(3, 4);
    rerender({});
    expect(create).toHaveBeenCalledTimes(1);

    unmount();
    expect(removeListener).toHaveBeenCalled();
    onEffectTouchStart({ nativeEvent: { pageX: 5, pageY: 6 } });
    // Still the one call from the touch at 3, 4: the touch after unmount must not reach the
    // simulation.
    expect(down).toHaveBeenCalledTimes(1);
    const after = steps.length;
    act(() => jest.advanceTimersByTime(100));
    expect(steps).toHaveLength(after);
  });
});
