/*
 * Runs the scheduler against a hand-driven queue of fake timers, so no test waits in real time.
 * `setup` returns a mutable `state` that the scheduler reads through its callbacks, the list of
 * pending timers, and `fire`, which plays the part of the clock. A test changes the state, fires
 * the pending timer and then checks which wait was asked for next.
 */
import type { FridaySpinTiming } from './fridaySpinTiming';
import { createSpawnScheduler, type SpawnSchedulerOptions } from './spawnScheduler';

/**
 * With `random` fixed at 0.5 a wait drawn from a range is its midpoint. The overrides are spread
 * last, so a test can replace any default, such as `retryDelay` or `timing`.
 */
function setup(overrides: Partial<SpawnSchedulerOptions> = {}) {
  const state = { foreground: true, wait: false, alive: 0, spawns: 0 };
  const timers: { callback: () => void; ms: number }[] = [];
  const scheduler = createSpawnScheduler({
    random: () => 0.5,
    timers: {
      set(callback, ms) {
        const timer = { callback, ms };
        timers.push(timer);
        return timer;
      },
      clear(handle) {
        timers.splice(timers.indexOf(handle as (typeof timers)[number]), 1);
      },
    },
    isForeground: () => state.foreground,
    shouldWait: () => state.wait,
    alive: () => state.alive,
    spawn: () => {
      state.spawns++;
      state.alive++;
    },
    ...overrides,
  });
  // Takes the timer off the list before calling it, because a due timer may add its successor at
  // once. With nothing pending it throws, so a missing timer fails the test.
  const fire = () => {
    const timer = timers.shift();
    if (!timer) throw new Error('no timer pending');
    timer.callback();
    return timer.ms;
  };
  return { state, timers, scheduler, fire };
}

describe('the spawn scheduler', () => {
  test('the first spinner comes after the first delay; the next after the last one vanished', () => {
    const { state, timers, scheduler, fire } = setup();
    scheduler.start();
    expect(fire()).toBe(7000);
    expect(state.spawns).toBe(1);
    // A spawn sets no timer of its own; the next wait begins only with `spinnerGone`.
    expect(timers).toHaveLength(0);
    state.alive = 0;
    scheduler.spinnerGone();
    // 0.5 is not below quietChance 0.4: the usual range, midpoint 45 s
    expect(timers[0]?.ms).toBe(45000);
    expect(scheduler.spawned()).toBe(1);
  });

  test('in the background a due spawn waits a full delay; under the keyboard a short retry', () => {
    const { state, timers, scheduler, fire } = setup({ retryDelay: 3 });
    scheduler.start();
    state.foreground = false;
    fire();
    expect(timers.map((t) => t.ms)).toEqual([45000]);
    state.foreground = true;
    state.wait = true;
    fire();
    expect(timers.map((t) => t.ms)).toEqual([3000]);
    state.wait = false;
    fire();
    expect(state.spawns).toBe(1);
  });

  test('with a spinner alive nothing is spawned or scheduled', () => {
    const { state, timers, scheduler, fire } = setup();
    state.alive = 1;
    scheduler.start();
    fire();
    expect(state.spawns).toBe(0);
    expect(timers).toHaveLength(0);
  });

  test('scheduling replaces the pending timer and stop drops it', () => {
    const { timers, scheduler } = setup();
    scheduler.start();
    scheduler.spinnerGone();
    expect(timers).toHaveLength(1);
    scheduler.stop();
    expect(timers).toHaveLength(0);
    // After `stop` the scheduler still accepts the call, but `schedule` returns before setting a
    // timer.
    scheduler.spinnerGone();
    expect(timers).toHaveLength(0);
  });

  test('the timing is read again for every wait', () => {
    let timing: FridaySpinTiming = {
      firstDelay: [2, 2],
      delay: [5, 5],
      quietDelay: [9, 9],
      quietChance: 0,
      growth: 1,
      maxGrowth: 1,
    };
    const { timers, scheduler } = setup({ timing: () => timing });
    scheduler.start();
    expect(timers[0]?.ms).toBe(2000);
    // `timing` is passed as a function, so the reassigned object is seen at the next draw: 8 s,
    // whatever the random value.
    timing = { ...timing, delay: [8, 8] };
    scheduler.spinnerGone();
    expect(timers[0]?.ms).toBe(8000);
  });
});
