/*
 * Covers how touch events are passed on to subscribed simulations: the calls made for each event,
 * the elapsed time given to moves, and subscriptions that change during delivery. Fake timers make
 * the time differences exact.
 */
import {
  onEffectTouchEnd,
  onEffectTouchMove,
  onEffectTouchStart,
  subscribeEffectPointer,
} from './effectPointer';
import type { EffectSimulation } from './effectSimulation';

const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * A simulation that logs its touch calls in order, so a test can compare the whole sequence at
 * once.
 */
function recorder() {
  const calls: unknown[][] = [];
  const sim: EffectSimulation = {
    step: () => [],
    down: (x, y) => calls.push(['down', x, y]),
    move: (x, y, dt) => calls.push(['move', x, y, dt]),
    up: () => calls.push(['up']),
  };
  return { sim, calls };
}

describe('the touch bus', () => {
  // The clock starts away from zero because the bus uses a last time of 0 to mean that no finger
  // is down.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('start gives down then a move with dt 0; moves carry the time since the last event', () => {
    const { sim, calls } = recorder();
    const remove = subscribeEffectPointer(sim);
    onEffectTouchStart(touch(5, 6));
    jest.advanceTimersByTime(40);
    onEffectTouchMove(touch(7, 8));
    onEffectTouchEnd();
    // The touch end cleared the last time, so this move reports dt 0; the earlier one came 40 ms
    // after the start and reported 0.04 seconds.
    onEffectTouchMove(touch(9, 9));
    remove();
    onEffectTouchStart(touch(1, 1));
    expect(calls).toEqual([
      ['down', 5, 6],
      ['move', 5, 6, 0],
      ['move', 7, 8, 0.04],
      ['up'],
      ['move', 9, 9, 0],
    ]);
  });

  // The first simulation unsubscribes inside its own up call. Delivery walks a copy of the set,
  // and the second must receive both events.
  test('a simulation may leave while it is being called; the others still get the event', () => {
    const second = recorder();
    let removeFirst = () => {};
    const first: EffectSimulation = { step: () => [], up: () => removeFirst() };
    removeFirst = subscribeEffectPointer(first);
    const removeSecond = subscribeEffectPointer(second.sim);
    onEffectTouchEnd();
    onEffectTouchEnd();
    expect(second.calls).toEqual([['up'], ['up']]);
    removeSecond();
  });

  test('simulations without touch handlers are skipped', () => {
    const remove = subscribeEffectPointer({ step: () => [] });
    expect(() => {
      onEffectTouchStart(touch(0, 0));
      onEffectTouchMove(touch(1, 1));
      onEffectTouchEnd();
    }).not.toThrow();
    remove();
  });
});
