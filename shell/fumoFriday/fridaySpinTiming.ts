/*
 * Turns loosely typed timing data into checked ranges and draws the waits between spinners from
 * them. Parsing replaces or clamps values field by field, so one bad field does not cost the
 * others. The draw functions take the random source as an argument and trust the timing they get,
 * without checking it again.
 */
import type { RandomSource } from '../effects/effectSimulation';

export type Range = readonly [min: number, max: number];

/** Waits between spinners, in seconds. */
export type FridaySpinTiming = {
  firstDelay: Range;
  delay: Range;
  quietDelay: Range;
  /**
   * Chance, from 0 to 1, that a wait is drawn from quietDelay and not from delay.
   */
  quietChance: number;
  growth: number;
  /**
   * Upper limit for the factor that growth builds up, not for the wait in seconds.
   */
  maxGrowth: number;
};

export const DEFAULT_FRIDAY_SPIN_TIMING: FridaySpinTiming = {
  firstDelay: [4, 10],
  delay: [24, 66],
  quietDelay: [72, 138],
  quietChance: 0.4,
  growth: 1.25,
  maxGrowth: 3,
};

/**
 * The delay limits are in seconds and hold for all three ranges.
 */
export const FRIDAY_SPIN_TIMING_LIMITS = {
  delay: [1, 3600],
  quietChance: [0, 1],
  growth: [1, 3],
  maxGrowth: [1, 20],
} as const;

const clamp = (value: number, [low, high]: readonly [number, number]) =>
  Math.min(high, Math.max(low, value));

function finite(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number('') is 0, so blank text is turned away here before it could pass as a real zero.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/**
 * Needs exactly two usable numbers, else the whole fallback is taken. Reversed bounds are put in
 * order before clamping, so [100, 5] becomes [5, 100].
 */
function range(value: unknown, fallback: Range): Range {
  if (!Array.isArray(value) || value.length !== 2) return fallback;
  const a = finite(value[0]);
  const b = finite(value[1]);
  if (a === null || b === null) return fallback;
  const limits = FRIDAY_SPIN_TIMING_LIMITS.delay;
  return [clamp(Math.min(a, b), limits), clamp(Math.max(a, b), limits)];
}

function bounded(value: unknown, limits: readonly [number, number], fallback: number): number {
  const n = finite(value);
  return n === null ? fallback : clamp(n, limits);
}

/** Timing from outside data: every field it cannot use keeps its default. */
export function parseFridaySpinTiming(value: unknown): FridaySpinTiming {
  const d = DEFAULT_FRIDAY_SPIN_TIMING;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    // The ranges are copied, so that a caller who changes the result leaves the shared defaults
    // alone.
    return {
      ...d,
      firstDelay: [...d.firstDelay],
      delay: [...d.delay],
      quietDelay: [...d.quietDelay],
    };
  }
  const raw = value as Record<string, unknown>;
  const limits = FRIDAY_SPIN_TIMING_LIMITS;
  return {
    firstDelay: range(raw.firstDelay, [...d.firstDelay]),
    delay: range(raw.delay, [...d.delay]),
    quietDelay: range(raw.quietDelay, [...d.quietDelay]),
    quietChance: bounded(raw.quietChance, limits.quietChance, d.quietChance),
    growth: bounded(raw.growth, limits.growth, d.growth),
    maxGrowth: bounded(raw.maxGrowth, limits.maxGrowth, d.maxGrowth),
  };
}

const uniform = (random: RandomSource, [min, max]: Range) => min + random() * (max - min);

export function firstSpawnDelay(
  random: RandomSource = Math.random,
  timing: FridaySpinTiming = DEFAULT_FRIDAY_SPIN_TIMING,
): number {
  return uniform(random, timing.firstDelay);
}

/** How much longer waits get after count spinners: 1 for the first two. */
export function spawnDelayFactor(timing: FridaySpinTiming, count: number): number {
  // A growth of 1.25 gives 1, 1, 1.25 and 1.5625 for counts 0 to 3, until maxGrowth holds it.
  return Math.min(timing.maxGrowth, timing.growth ** Math.max(0, Math.floor(count) - 1));
}

export function nextSpawnDelay(
  random: RandomSource = Math.random,
  timing: FridaySpinTiming = DEFAULT_FRIDAY_SPIN_TIMING,
  count = 0,
): number {
  // Always two draws, first the choice of range and then the place in it; a fixed random source
  // has to supply them in that order.
  const base =
    random() < timing.quietChance
      ? uniform(random, timing.quietDelay)
      : uniform(random, timing.delay);
  return base * spawnDelayFactor(timing, count);
}
