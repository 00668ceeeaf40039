/*
 * Drives the frame loop by hand through a fake clock, so timing is exact and no real frames are
 * needed. `start` asks the clock for a callback, `frame` delivers a time in milliseconds, and the
 * loop passes seconds to the simulation and publishes the result.
 */
import type { EffectSimulation } from './effectSimulation';
import { runEffectFrames, type FrameClock } from './useEffectFrames';

/**
 * Holds one callback at a time; a second request would replace the first.
 */
function fakeClock() {
  let pending: ((time: number) => void) | null = null;
  let handle = 0;
  const clock: FrameClock = {
    request(callback) {
      pending = callback;
      return ++handle;
    },
    cancel() {
      pending = null;
    },
  };
  return {
    clock,
    frame(time: number) {
      const callback = pending;
      // Cleared before the call, because the callback asks for the next frame and clearing
      // afterwards would lose that request.
      pending = null;
      callback?.(time);
    },
    pending: () => pending !== null,
  };
}

describe('runEffectFrames', () => {
  test('dt is 0 after every start and t leaves out the time stopped', () => {
    const steps: number[][] = [];
    const sim: EffectSimulation = {
      step(dt, t, width, height) {
        steps.push([dt, t, width, height]);
        return [dt];
      },
    };
    const published: number[][] = [];
    const fake = fakeClock();
    const loop = runEffectFrames(
      sim,
      () => ({ width: 300, height: 600 }),
      (f) => published.push(f),
      fake.clock,
    );
    loop.start();
    fake.frame(1000);
    fake.frame(1016);
    fake.frame(1048);
    loop.stop();
    expect(fake.pending()).toBe(false);
    loop.start();
    // The long gap while stopped must not count: dt starts at 0 again and t stays at 48 ms, then
    // goes on to 64.
    fake.frame(90_000);
    fake.frame(90_016);
    expect(steps.map(([dt, t]) => [dt, t].map((n) => Math.round((n as number) * 1000)))).toEqual([
      [0, 0],
      [16, 16],
      [32, 48],
      [0, 48],
      [16, 64],
    ]);
    expect(steps[0]?.slice(2)).toEqual([300, 600]);
    expect(published).toHaveLength(5);
  });

  test('each frame publishes a copy, so the simulation may reuse its buffer', () => {
    const buffer = [1];
    const fake = fakeClock();
    const published: number[][] = [];
    const loop = runEffectFrames(
      { step: () => buffer },
      () => ({ width: 1, height: 1 }),
      (f) => published.push(f),
      fake.clock,
    );
    loop.start();
    fake.frame(0);
    // Changes the simulation's own array after publishing; the first published frame must still
    // read 1.
    buffer[0] = 2;
    fake.frame(16);
    expect(published).toEqual([[1], [2]]);
    expect(published[0]).not.toBe(buffer);
  });

  test('start while running asks for no second frame', () => {
    const fake = fakeClock();
    // Set up before the first start so that both calls are counted.
    const request = jest.spyOn(fake.clock, 'request');
    const loop = runEffectFrames(
      { step: () => [] },
      () => ({ width: 1, height: 1 }),
      () => {},
      fake.clock,
    );
    loop.start();
    loop.start();
    expect(request).toHaveBeenCalledTimes(1);
    expect(loop.running()).toBe(true);
  });
});
