/*
 * Pins the behaviour of the meteors and sparkles: launch geometry, stepping, limits and the layout
 * of the frame data. Random numbers come either from a fixed list, which also checks how many
 * draws happen and in what order, or from a constant where the order doesn't matter. A reordered
 * draw in the simulation therefore breaks tests here even when the ranges stay the same.
 */
import {
  createStars,
  createStarsSim,
  launchMeteor,
  shower,
  sparkleAlpha,
  sparkleTrail,
  STARS,
  stepStars,
  type Meteor,
  type StarsState,
} from './stars';

// Hands out the given draws in order and fails on one draw too many, so the draw order is pinned.
function script(...values: number[]) {
  let i = 0;
  const random = () => {
    if (i >= values.length) throw new Error(`draw ${i + 1} was not expected`);
    return values[i++] as number;
  };
  // The count lets a test check that no scripted draw was left over, which the error above can't
  // notice.
  return Object.assign(random, { used: () => i });
}

const constant = (value: number) => () => value;

/**
 * By default a motionless meteor inside the 400 x 800 area with a full 4 s of life, so a test
 * overrides just the value it is about.
 */
function meteor(overrides: Partial<Meteor> = {}): Meteor {
  return { x: 200, y: 200, vx: 0, vy: 0, length: 100, width: 2, life: 4, ...overrides };
}

describe('createStars', () => {
  test('waits 0.6 to 1.8 s for the first meteor', () => {
    // 0.6 + 0.5 * 1.2 = 1.2, the middle of the range.
    expect(createStars(script(0.5))).toEqual({ meteors: [], sparkles: [], nextMeteor: 1.2 });
  });
});

describe('launchMeteor', () => {
  // The third draw, 0.2, is below 0.65 and picks the top edge. The fourth gives x = 400 * (0.25 +
  // 0.34) = 236, and the speed is 650 + 0.5 * 350 = 825.
  test('from above the top edge: angle, speed, edge choice, start, length, width', () => {
    const state = createStars(constant(0));
    const random = script(0.5, 0.5, 0.2, 0.4, 0.5, 0.5);
    launchMeteor(state, 400, 800, random);
    expect(random.used()).toBe(6);
    const angle = Math.PI - (0.45 + 0.5 * 0.42);
    const [m] = state.meteors as [Meteor];
    expect(m.x).toBeCloseTo(400 * (0.25 + 0.4 * 0.85));
    expect(m.y).toBe(-10);
    expect(m.vx).toBeCloseTo(Math.cos(angle) * 825);
    expect(m.vy).toBeCloseTo(Math.sin(angle) * 825);
    expect(m.vx).toBeLessThan(0);
    expect(m.vy).toBeGreaterThan(0);
    expect(m.length).toBe(145);
    expect(m.width).toBeCloseTo(2.3);
    expect(m.life).toBe(4);
  });

  // The comparison is strict, so exactly 0.65 already belongs to the right edge; y is 800 * 0.5 *
  // 0.45 = 180.
  test('beyond the right edge when the edge draw is 0.65 or more', () => {
    const state = createStars(constant(0));
    launchMeteor(state, 400, 800, script(0, 0, 0.65, 0.5, 0, 0));
    expect(state.meteors[0]).toMatchObject({ x: 410, y: 800 * 0.5 * 0.45 });
  });

  // A point skips the edge draw but needs one each for x and y, so the total is still six. Draws
  // of 1 and 0 give the extremes: 100 + 0.5 * 60 = 130 and 100 - 0.5 * 40 = 80.
  test('around a point, two draws for the start', () => {
    const state = createStars(constant(0));
    const random = script(0, 0, 1, 0, 0, 0);
    launchMeteor(state, 400, 800, random, { x: 100, y: 100 });
    expect(random.used()).toBe(6);
    expect(state.meteors[0]).toMatchObject({ x: 130, y: 80 });
  });

  test.each([
    ['twelve meteors alive', STARS.maxMeteors, 400, 800],
    ['no width', 0, 0, 800],
    ['no height', 0, 400, 0],
  ])('adds nothing and draws nothing with %s', (_name, alive, width, height) => {
    const state = createStars(constant(0));
    for (let i = 0; i < alive; i++) state.meteors.push(meteor());
    // An empty script throws on the first draw, which proves the guard comes before any
    // randomness.
    launchMeteor(state, width, height, script());
    expect(state.meteors).toHaveLength(alive);
  });
});

describe('stepStars', () => {
  test('a step of 0 (the first frame of a run) changes nothing', () => {
    const state = createStars(constant(0));
    state.meteors.push(meteor({ vx: -100 }));
    const before = JSON.stringify(state);
    stepStars(state, 0, 400, 800, script());
    expect(JSON.stringify(state)).toBe(before);
  });

  test('a 2 s frame advances by 0.05 s only', () => {
    const state: StarsState = {
      meteors: [meteor({ vx: -100, vy: 200 })],
      sparkles: [],
      nextMeteor: 9,
    };
    stepStars(state, 2, 400, 800, script());
    expect(state.meteors[0]).toMatchObject({ x: 195, y: 210, life: 3.95 });
    expect(state.nextMeteor).toBeCloseTo(8.95);
  });

  // The single scripted draw goes to the new countdown, 1.2 + 0.5 * 2.6 = 2.5; the refused launch
  // must not consume it.
  test('with twelve meteors the countdown restarts but nothing is added', () => {
    const state: StarsState = { meteors: [], sparkles: [], nextMeteor: 0.01 };
    for (let i = 0; i < STARS.maxMeteors; i++) state.meteors.push(meteor());
    stepStars(state, 0.02, 400, 800, script(0.5));
    expect(state.meteors).toHaveLength(STARS.maxMeteors);
    expect(state.nextMeteor).toBeCloseTo(STARS.minDelay + 0.5 * (STARS.maxDelay - STARS.minDelay));
  });

  test('without spawning the countdown stands still', () => {
    const state: StarsState = { meteors: [], sparkles: [], nextMeteor: 0.01 };
    stepStars(state, 0.05, 400, 800, script(), false);
    expect(state.nextMeteor).toBe(0.01);
  });

  // With length 100 the margin is 120, so the limits are x = -120 and y = 920. The top and right
  // have no limit, because meteors may start beyond those edges.
  test.each([
    ['past the left edge by more than length + 20', { x: -121 }, false],
    ['just inside the left margin', { x: -119 }, true],
    ['past the bottom edge by more than length + 20', { y: 921 }, false],
    ['far above the top', { y: -500 }, true],
    ['far beyond the right edge', { x: 2000 }, true],
    ['at the end of its life', { life: 0.001 }, false],
  ])('a meteor %s stays: %s', (_name, at, stays) => {
    const state: StarsState = { meteors: [meteor(at)], sparkles: [], nextMeteor: 9 };
    stepStars(state, 0.01, 400, 800, script());
    expect(state.meteors).toHaveLength(stays ? 1 : 0);
  });

  test('sparkles fall, age and vanish', () => {
    const state: StarsState = { meteors: [], sparkles: [], nextMeteor: 9 };
    // Six draws per sparkle, the first being its life: 0.5 + 0 = 0.5 s and 0.5 + 0.6 = 1.1 s. The
    // eleven steps below add up to 0.55 s, which outlasts the first sparkle and not the second.
    sparkleTrail(state, 50, 50, 2, script(0, 0.5, 0.5, 0, 0, 0, 1, 0.5, 0.5, 0, 0, 0));
    stepStars(state, 0.05, 400, 800, script());
    expect(state.sparkles).toHaveLength(2);
    expect(state.sparkles[0]).toMatchObject({ y: 50.5, life: 0.45 });
    for (let i = 0; i < 10; i++) stepStars(state, 0.05, 400, 800, script());
    expect(state.sparkles).toHaveLength(1);
  });
});

describe('sparkles', () => {
  test('sparkleTrail draws life, x, y, fall speed, size and phase in that order', () => {
    const state = createStars(constant(0));
    // Traced: life 0.5 + 0.5 * 0.6 = 0.8, x 100 + 7, y 100 - 7, fall speed 10 + 0.2 * 25 = 15,
    // size 3 + 0.25 * 4 = 4.
    sparkleTrail(state, 100, 100, 1, script(0.5, 1, 0, 0.2, 0.25, 0.5));
    expect(state.sparkles[0]).toEqual({
      life: 0.8,
      maxLife: 0.8,
      x: 107,
      y: 93,
      vy: 15,
      size: 4,
      phase: Math.PI,
    });
  });

  test('the trail stops at 120 sparkles', () => {
    const state = createStars(constant(0));
    sparkleTrail(state, 0, 0, STARS.maxSparkles - 1, constant(0.5));
    // One place is left of 120, so two of these three are dropped.
    sparkleTrail(state, 0, 0, 3, constant(0.5));
    expect(state.sparkles).toHaveLength(STARS.maxSparkles);
    sparkleTrail(state, 0, 0, 3, script());
    expect(state.sparkles).toHaveLength(STARS.maxSparkles);
  });

  test('a shower launches four meteors at the point and eight sparkles', () => {
    const state = createStars(constant(0));
    // A draw of 0.5 makes every random offset zero, which is why the meteors start exactly at the
    // point.
    shower(state, 200, 300, 400, 800, constant(0.5));
    expect(state.meteors).toHaveLength(STARS.showerSize);
    expect(state.meteors.every((m) => m.x === 200 && m.y === 300)).toBe(true);
    expect(state.sparkles).toHaveLength(8);
  });

  // The rows cover the middle of the flicker, its peak at half life, its low point with life above
  // maxLife clamped to 1, and a negative life clamped to 0.
  test.each([
    [{ life: 1, maxLife: 1, phase: 0 }, 0, 0.65],
    [{ life: 0.5, maxLife: 1, phase: Math.PI / 2 }, 0, 0.5],
    [{ life: 2, maxLife: 1, phase: -Math.PI / 2 }, 0, 0.3],
    [{ life: -1, maxLife: 1, phase: 0 }, 0, 0],
  ])('sparkleAlpha(%o, %d) is %d', (s, t, alpha) => {
    expect(sparkleAlpha({ x: 0, y: 0, vy: 0, size: 1, ...s }, t)).toBeCloseTo(alpha);
  });
});

describe('the stars simulation', () => {
  // One sparkle per 22 points, at most three per move: 50 / 22 gives 2, 100 / 22 would give 4 but
  // is capped, and 21 falls short.
  test.each([
    [50, 2],
    [100, 3],
    [21, 0],
  ])('a finger moving %d points in one move adds %d sparkles', (distance, added) => {
    const sim = createStarsSim(constant(0.5));
    sim.down?.(10, 10);
    sim.move?.(10, 10, 0);
    sim.move?.(10 + distance, 10, 0.016);
    const frame = sim.step(0.01, 0.01, 400, 800);
    // This works because no meteor is due yet (the first comes after 1.2 s), so the frame is the
    // count followed by four numbers per sparkle.
    expect((frame.length - 1) / 4).toBe(added);
  });

  test('the distance starts again after sparkles and after the finger lifts', () => {
    const sim = createStarsSim(constant(0.5));
    sim.move?.(0, 0, 0);
    sim.move?.(30, 0, 0.01); // 30: one sparkle, distance back to 0
    sim.move?.(45, 0, 0.01); // 15: none yet
    sim.up?.();
    sim.move?.(100, 0, 0); // first move after lifting only sets the position
    sim.move?.(110, 0, 0.01); // 10: none
    expect((sim.step(0.01, 0.01, 400, 800).length - 1) / 4).toBe(1);
  });

  test('frame data: the meteor count, six numbers per meteor, four per visible sparkle', () => {
    const sim = createStarsSim(constant(0));
    // with every draw 0 the first meteor is due after 0.6 s
    for (let i = 0; i < 13; i++) sim.step(0.05, i * 0.05, 400, 800);
    const frame = sim.step(0.05, 0.7, 400, 800);
    expect(frame[0]).toBe(1);
    expect(frame).toHaveLength(7);
  });
});
