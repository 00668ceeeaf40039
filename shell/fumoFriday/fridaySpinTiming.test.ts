/*
 * Checks how outside data becomes usable timing and how long the waits then are. Random draws are
 * replaced by fixed lists, so each expected wait can be worked out by hand, and a property test
 * feeds the parser arbitrary values.
 */
import * as fc from 'fast-check';

import {
  DEFAULT_FRIDAY_SPIN_TIMING,
  firstSpawnDelay,
  nextSpawnDelay,
  parseFridaySpinTiming,
  spawnDelayFactor,
} from './fridaySpinTiming';

/**
 * Hands out the values in order, one per call, so the list must be as long as the number of draws
 * the code makes.
 */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++] as number;
};

describe('parseFridaySpinTiming', () => {
  test.each([
    ['nothing', undefined, {}],
    ['a list', [1, 2], {}],
    ['a reversed delay', { delay: [100, 5] }, { delay: [5, 100] }],
    ['a delay out of bounds', { delay: [0, 99999] }, { delay: [1, 3600] }],
    ['a delay of one entry', { delay: [30] }, { delay: [24, 66] }],
    ['a delay with a non-number', { delay: [30, 'x'] }, { delay: [24, 66] }],
    ['numeric texts in a range', { quietDelay: ['80', ' 90 '] }, { quietDelay: [80, 90] }],
    ['quietChance as text', { quietChance: '0.9' }, { quietChance: 0.9 }],
    ['quietChance above 1', { quietChance: 2 }, { quietChance: 1 }],
    ['growth that is no number', { growth: 'x' }, { growth: 1.25 }],
    ['growth out of bounds', { growth: 9, maxGrowth: 0 }, { growth: 3, maxGrowth: 1 }],
    ['an infinite chance', { quietChance: Infinity }, { quietChance: 0.4 }],
  ])('%s', (_name, input, changed) => {
    // Each row names just the fields that differ; the rest must equal the defaults.
    expect(parseFridaySpinTiming(input)).toEqual({ ...DEFAULT_FRIDAY_SPIN_TIMING, ...changed });
  });

  test('the defaults come back as a copy the caller may change', () => {
    const timing = parseFridaySpinTiming(null);
    // The cast gets round the readonly type to show that the parsed range is not the default's own
    // array.
    (timing.delay as unknown as number[])[0] = 999;
    expect(DEFAULT_FRIDAY_SPIN_TIMING.delay).toEqual([24, 66]);
  });

  test('any input gives ordered ranges within the limits', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (a, b) => {
        const t = parseFridaySpinTiming({ firstDelay: [a, b], delay: a, quietChance: b });
        for (const [min, max] of [t.firstDelay, t.delay, t.quietDelay]) {
          expect(min).toBeLessThanOrEqual(max);
          expect(min).toBeGreaterThanOrEqual(1);
          expect(max).toBeLessThanOrEqual(3600);
        }
        expect(t.quietChance).toBeGreaterThanOrEqual(0);
        expect(t.quietChance).toBeLessThanOrEqual(1);
      }),
    );
  });
});

describe('waits', () => {
  test.each([
    [0, 1],
    [1, 1],
    [2, 1.25],
    [3, 1.5625],
    [4, 1.953125],
    [5, 2.44140625],
    [6, 3],
    [40, 3],
    [2.9, 1.25],
  ])('after %d spinners waits grow by %d', (count, factor) => {
    // The growth starts with the second spinner: 1.25 to the power 5 is about 3.05, so six
    // spinners already meet the cap of 3. A count of 2.9 is rounded down to 2.
    expect(spawnDelayFactor(DEFAULT_FRIDAY_SPIN_TIMING, count)).toBe(factor);
  });

  test('the first wait is drawn from firstDelay', () => {
    // Halfway between 4 and 10 seconds.
    expect(firstSpawnDelay(draws(0.5))).toBe(7);
  });

  test.each([
    ['a quiet draw takes the long range', [0.39, 0], 0, 72],
    ['a quiet draw at its top', [0.1, 1], 1, 138],
    ['any other draw takes the usual range', [0.4, 0.5], 1, 45],
    ['from the sixth spinner on, three times as long', [0.9, 0], 6, 72],
  ])('%s', (_name, values, count, wait) => {
    // The first draw picks the range and the second the place in it. 0.39 is below 0.4 and gives
    // 72, while 0.4 itself is not and gives 24 + 0.5 * 42 = 45. With six spinners 24 is tripled to
    // 72.
    expect(nextSpawnDelay(draws(...values), DEFAULT_FRIDAY_SPIN_TIMING, count)).toBeCloseTo(wait);
  });
});
