/*
 * Simulates shooting stars and the sparkles a moving finger leaves behind. The functions change a
 * StarsState in place: launches and trails add records, `stepStars` moves and retires them, and
 * `createStarsSim` wraps this for pointer events and flattens the state into frame data. Retired
 * records go to pools shared by every state in the module, so a record must not be held on to
 * after it leaves its list.
 */
import { platformRandom, type EffectSimulation, type RandomSource } from './effectSimulation';

export const STARS = {
  minDelay: 1.2,
  maxDelay: 3.8,
  minSpeed: 650,
  maxSpeed: 1000,
  maxMeteors: 12,
  maxSparkles: 120,
  sparkleEvery: 22,
  showerSize: 4,
  maxStep: 0.05,
} as const;

export const STAR_COLORS = { head: '#fff7d6', tail: '#ffd166', sparkle: '#ffcf4d' } as const;

export type Meteor = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  length: number;
  width: number;
  life: number;
};

export type Sparkle = {
  x: number;
  y: number;
  vy: number;
  size: number;
  life: number;
  maxLife: number;
  phase: number;
};

/**
 * `nextMeteor` is the time in seconds until the next automatic launch, counted down by
 * `stepStars`.
 */
export type StarsState = { meteors: Meteor[]; sparkles: Sparkle[]; nextMeteor: number };

export type Point = { x: number; y: number };

// Spent records are kept for the next launch, so a busy sky allocates nothing per frame.
const meteorPool: Meteor[] = [];
const sparklePool: Sparkle[] = [];

/**
 * A recycled record still carries its old values, so the caller has to set every field.
 */
function freshMeteor(): Meteor {
  return meteorPool.pop() ?? { x: 0, y: 0, vx: 0, vy: 0, length: 0, width: 0, life: 0 };
}

function freshSparkle(): Sparkle {
  return sparklePool.pop() ?? { x: 0, y: 0, vy: 0, size: 0, life: 0, maxLife: 0, phase: 0 };
}

export function createStars(random: RandomSource = platformRandom): StarsState {
  return { meteors: [], sparkles: [], nextMeteor: 0.6 + random() * 1.2 };
}

export function launchMeteor(
  state: StarsState,
  width: number,
  height: number,
  random: RandomSource = platformRandom,
  point?: Point,
): void {
  // The negated comparisons also turn away NaN. Returning before the first draw keeps a refused
  // launch from shifting the random sequence.
  if (state.meteors.length >= STARS.maxMeteors || !(width > 0) || !(height > 0)) return;
  // towards the lower left; screen y grows downward
  const angle = Math.PI - (0.45 + random() * 0.42);
  // The angle above lies 0.45 to 0.87 radians below the leftward horizontal, so vx comes out
  // negative and vy positive.
  const speed = STARS.minSpeed + random() * (STARS.maxSpeed - STARS.minSpeed);
  let x: number;
  let y: number;
  if (point) {
    x = point.x + (random() - 0.5) * 60;
    y = point.y + (random() - 0.5) * 40;
  } else if (random() < 0.65) {
    // Reaches from 25% to 110% of the width; a start past the right edge still flies into view
    // because the path leads left.
    x = width * (0.25 + random() * 0.85);
    y = -10;
  } else {
    x = width + 10;
    y = height * random() * 0.45;
  }
  const meteor = freshMeteor();
  meteor.x = x;
  meteor.y = y;
  meteor.vx = Math.cos(angle) * speed;
  meteor.vy = Math.sin(angle) * speed;
  meteor.length = 90 + random() * 110;
  meteor.width = 1.6 + random() * 1.4;
  meteor.life = 4;
  state.meteors.push(meteor);
}

function addSparkles(
  state: StarsState,
  x: number,
  y: number,
  count: number,
  random: RandomSource,
): void {
  // Limits the batch to the free room: with 119 sparkles alive, a request for 3 adds 1. At the
  // limit no numbers are drawn.
  const n = Math.min(count, STARS.maxSparkles - state.sparkles.length);
  for (let i = 0; i < n; i++) {
    const sparkle = freshSparkle();
    sparkle.life = 0.5 + random() * 0.6;
    // Keeps the starting life, which `sparkleAlpha` needs to turn the remaining life into a
    // fraction.
    sparkle.maxLife = sparkle.life;
    sparkle.x = x + (random() - 0.5) * 14;
    sparkle.y = y + (random() - 0.5) * 14;
    sparkle.vy = 10 + random() * 25;
    sparkle.size = 3 + random() * 4;
    sparkle.phase = random() * Math.PI * 2;
    state.sparkles.push(sparkle);
  }
}

export function sparkleTrail(
  state: StarsState,
  x: number,
  y: number,
  count: number,
  random: RandomSource = platformRandom,
): void {
  addSparkles(state, x, y, count, random);
}

export function shower(
  state: StarsState,
  x: number,
  y: number,
  width: number,
  height: number,
  random: RandomSource = platformRandom,
): void {
  const point = { x, y };
  // Each launch checks the limit itself, so with ten meteors already alive a shower adds two. The
  // sparkles come regardless.
  for (let i = 0; i < STARS.showerSize; i++) launchMeteor(state, width, height, random, point);
  addSparkles(state, x, y, 8, random);
}

export function stepStars(
  state: StarsState,
  dt: number,
  width: number,
  height: number,
  random: RandomSource = platformRandom,
  spawn = true,
): void {
  // A long pause counts as 0.05 s, so nothing leaps across the screen; a negative dt becomes 0 and
  // ends the call below.
  const step = Math.min(Math.max(dt, 0), STARS.maxStep);
  if (!(step > 0) || !(width > 0) || !(height > 0)) return;
  if (spawn) {
    state.nextMeteor -= step;
    if (state.nextMeteor <= 0) {
      launchMeteor(state, width, height, random);
      // Restarts even when the launch was refused at the limit; otherwise it would be tried again
      // on each following step.
      state.nextMeteor = STARS.minDelay + random() * (STARS.maxDelay - STARS.minDelay);
    }
  }
  const meteors = state.meteors;
  // Compacts the list in place. `kept` is at most `i`, so a survivor is never written over a
  // record that is still to be visited.
  let kept = 0;
  for (let i = 0; i < meteors.length; i++) {
    const m = meteors[i] as Meteor;
    m.x += m.vx * step;
    m.y += m.vy * step;
    m.life -= step;
    if (m.life > 0 && m.x > -(m.length + 20) && m.y < height + m.length + 20) meteors[kept++] = m;
    else meteorPool.push(m);
  }
  // Without this cut, records already returned to the pool could stay in the list and be reused
  // while still drawn.
  meteors.length = kept;
  const sparkles = state.sparkles;
  kept = 0;
  for (let i = 0; i < sparkles.length; i++) {
    const s = sparkles[i] as Sparkle;
    s.life -= step;
    s.y += s.vy * step;
    if (s.life > 0) sparkles[kept++] = s;
    else sparklePool.push(s);
  }
  sparkles.length = kept;
}

export function sparkleAlpha(sparkle: Sparkle, t: number): number {
  const fade = Math.min(Math.max(sparkle.life / sparkle.maxLife, 0), 1);
  // The flicker swings between 0.3 and 1, so the value reaches 0 only through the fade.
  return fade * (0.65 + 0.35 * Math.sin(18 * t + sparkle.phase));
}

/**
 * Frame data: the meteor count, six numbers per meteor (x, y, vx, vy, length, width), then four
 * per visible sparkle (x, y, size, opacity). The list is reused from frame to frame.
 */
export function createStarsSim(
  random: RandomSource = platformRandom,
  state: StarsState = createStars(random),
): EffectSimulation {
  const frame: number[] = [];
  let lastX = 0;
  let lastY = 0;
  let hasLast = false;
  let travelled = 0;
  return {
    move(x, y) {
      // The first move after a start or lift has no previous position, so it adds no distance.
      if (hasLast) travelled += Math.hypot(x - lastX, y - lastY);
      lastX = x;
      lastY = y;
      hasLast = true;
      if (travelled >= STARS.sparkleEvery) {
        sparkleTrail(state, x, y, Math.min(3, Math.floor(travelled / STARS.sparkleEvery)), random);
        // The remainder is dropped: 50 points give 2 sparkles and the 6 left over don't count
        // towards the next.
        travelled = 0;
      }
    },
    up() {
      hasLast = false;
      travelled = 0;
    },
    step(dt, t, width, height) {
      stepStars(state, dt, width, height, random, true);
      let n = 0;
      frame[n++] = state.meteors.length;
      for (let i = 0; i < state.meteors.length; i++) {
        const m = state.meteors[i] as Meteor;
        frame[n++] = m.x;
        frame[n++] = m.y;
        frame[n++] = m.vx;
        frame[n++] = m.vy;
        frame[n++] = m.length;
        frame[n++] = m.width;
      }
      for (let i = 0; i < state.sparkles.length; i++) {
        const s = state.sparkles[i] as Sparkle;
        const alpha = sparkleAlpha(s, t);
        // Sparkles can be skipped here because their number isn't stored; a reader takes groups of
        // four up to the end of the list.
        if (!(alpha > 0)) continue;
        frame[n++] = s.x;
        frame[n++] = s.y;
        frame[n++] = s.size;
        frame[n++] = alpha;
      }
      // Cuts off numbers left from a longer earlier frame, which would otherwise be read as extra
      // sparkles.
      frame.length = n;
      return frame;
    },
  };
}
