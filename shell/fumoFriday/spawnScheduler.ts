import type { RandomSource } from '../effects/effectSimulation';
import {
  DEFAULT_FRIDAY_SPIN_TIMING,
  firstSpawnDelay,
  nextSpawnDelay,
  type FridaySpinTiming,
} from './fridaySpinTiming';
import { FRIDAY_SPIN } from './spinner';

export type SpawnTimers = {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
};

export type SpawnSchedulerOptions = {
  /** The timing, or where to read it when each wait is drawn. */
  timing?: FridaySpinTiming | (() => FridaySpinTiming);
  random?: RandomSource;
  timers?: SpawnTimers;
  /** Seconds before a postponed spawn is tried again. */
  retryDelay?: number;
  isForeground(): boolean;
  /** True while the screen asks the spinner to wait a little (keyboard up, a quiet path). */
  shouldWait(): boolean;
  alive(): number;
  spawn(): void;
};

export type SpawnScheduler = {
  start(): void;
  /** The last spinner has vanished: the next one comes after a wait. */
  spinnerGone(): void;
  stop(): void;
  spawned(): number;
};

const platformTimers: SpawnTimers = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const SPAWN_RETRY_DELAY = 4;

/** One pending timer at a time; scheduling replaces it. */
export function createSpawnScheduler(options: SpawnSchedulerOptions): SpawnScheduler {
  const source = options.timing ?? DEFAULT_FRIDAY_SPIN_TIMING;
  const timing = () => (typeof source === 'function' ? source() : source);
  const random = options.random ?? Math.random;
  const timers = options.timers ?? platformTimers;
  const retryDelay = options.retryDelay ?? SPAWN_RETRY_DELAY;
  let handle: unknown = null;
  let spawned = 0;
  let stopped = false;

  function schedule(seconds: number) {
    if (handle !== null) timers.clear(handle);
    if (stopped) return;
    handle = timers.set(due, seconds * 1000);
  }

  function due() {
    handle = null;
    if (stopped) return;
    if (!options.isForeground()) {
      schedule(nextSpawnDelay(random, timing(), spawned));
    } else if (options.shouldWait()) {
      schedule(retryDelay);
    } else if (options.alive() < FRIDAY_SPIN.maxSpinners) {
      spawned += 1;
      options.spawn();
    }
  }

  return {
    start() {
      stopped = false;
      schedule(firstSpawnDelay(random, timing()));
    },
    spinnerGone() {
      schedule(nextSpawnDelay(random, timing(), spawned));
    },
    stop() {
      stopped = true;
      if (handle !== null) timers.clear(handle);
      handle = null;
    },
    spawned: () => spawned,
  };
}
