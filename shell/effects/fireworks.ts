/*
 * Simulates rockets that climb, burst and leave fading sparks. Both kinds live in fixed pools with
 * a live flag, so running allocates no new objects. A step first counts down to the next launch,
 * then moves the rockets, whose bursts fill the spark pool, and last moves the sparks and writes
 * the frame. A touch bursts directly at the finger, without a rocket.
 */
import { platformRandom, type EffectSimulation, type RandomSource } from './effectSimulation';

export const FIREWORK_COLORS = ['#ffd166', '#ef476f', '#06d6a0', '#118ab2', '#c77dff'] as const;

export const FIREWORKS = {
  maxRockets: 4,
  maxSparks: 240,
  burst: 48,
  gravity: 160,
  minDelay: 0.9,
  maxDelay: 2.4,
  maxStep: 0.05,
} as const;

/**
 * The fuse is the time in seconds left before the rocket bursts.
 */
type Rocket = { x: number; y: number; vy: number; fuse: number; color: number; live: boolean };
type Spark = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  maxLife: number;
  color: number;
  live: boolean;
};

/**
 * Frame data: the rocket count, three numbers per rocket (x, y, colour index), then five per
 * spark (x, y, radius, opacity, colour index).
 */
export function createFireworksSim(
  width: number,
  height: number,
  random: RandomSource = platformRandom,
): EffectSimulation {
  const rockets: Rocket[] = [];
  for (let i = 0; i < FIREWORKS.maxRockets; i++) {
    rockets.push({ x: 0, y: 0, vy: 0, fuse: 0, color: 0, live: false });
  }
  const sparks: Spark[] = [];
  for (let i = 0; i < FIREWORKS.maxSparks; i++) {
    sparks.push({ x: 0, y: 0, vx: 0, vy: 0, life: 0, maxLife: 1, color: 0, live: false });
  }
  const frame: number[] = [];
  // The first rocket comes after 0.5 to 1.5 seconds, sooner than the later delays allow at their
  // longest.
  let next = 0.5 + random();
  let w = width;
  let h = height;
  let cursor = 0;

  // Takes sparks round the pool from the cursor whether or not they are still live. The pool of
  // 240 holds five bursts of 48, so a sixth in quick succession overwrites the oldest.
  function explode(x: number, y: number, color: number) {
    for (let i = 0; i < FIREWORKS.burst; i++) {
      const spark = sparks[cursor] as Spark;
      cursor = (cursor + 1) % sparks.length;
      // Spreads the sparks evenly, 7.5 degrees apart, with a random shift of up to 0.2 radians to
      // break the regular ring.
      const angle = (i / FIREWORKS.burst) * Math.PI * 2 + random() * 0.2;
      const speed = 90 + random() * 110;
      spark.live = true;
      spark.x = x;
      spark.y = y;
      spark.vx = Math.cos(angle) * speed;
      spark.vy = Math.sin(angle) * speed;
      spark.maxLife = 0.9 + random() * 0.6;
      spark.life = spark.maxLife;
      // Four in five sparks keep the burst's colour on average; the rest draw one at random, which
      // may be the same.
      spark.color = random() < 0.8 ? color : Math.floor(random() * FIREWORK_COLORS.length);
    }
  }

  // Uses the first free rocket and does nothing when all four are in flight.
  function launch() {
    for (let i = 0; i < rockets.length; i++) {
      const rocket = rockets[i] as Rocket;
      if (rocket.live) continue;
      rocket.live = true;
      rocket.x = w * (0.15 + random() * 0.7);
      rocket.y = h + 10;
      // Negative is upward, and the speed scales with the height: on a screen 800 high it lies
      // between 440 and 720 units per second.
      rocket.vy = -(h * 0.55 + random() * h * 0.35);
      rocket.fuse = 0.9 + random() * 0.5;
      rocket.color = Math.floor(random() * FIREWORK_COLORS.length);
      return;
    }
  }

  return {
    resize(nw, nh) {
      w = nw;
      h = nh;
    },
    down(x, y) {
      explode(x, y, Math.floor(random() * FIREWORK_COLORS.length));
    },
    step(dt, _t, sw, sh) {
      w = sw;
      h = sh;
      const step = Math.min(Math.max(dt, 0), FIREWORKS.maxStep);
      if (step > 0) {
        next -= step;
        if (next <= 0) {
          launch();
          // Chosen anew even if no rocket was free, so a missed launch waits for the next delay
          // instead of retrying each frame.
          next = FIREWORKS.minDelay + random() * (FIREWORKS.maxDelay - FIREWORKS.minDelay);
        }
      }
      // Place 0 is kept for the rocket count, known only after the loop below.
      let n = 1;
      let count = 0;
      for (let i = 0; i < rockets.length; i++) {
        const rocket = rockets[i] as Rocket;
        if (!rocket.live) continue;
        rocket.y += rocket.vy * step;
        rocket.vy += FIREWORKS.gravity * step;
        rocket.fuse -= step;
        // Bursts when the fuse runs out or the climb ends, whichever is first. At height 200 a
        // rocket starting at -110 stops rising after about 0.7 seconds, before its shortest fuse
        // of 0.9.
        if (rocket.fuse <= 0 || rocket.vy >= 0) {
          rocket.live = false;
          // These sparks are moved by the loop below in this same step, so the burst shows in the
          // frame where its rocket vanishes.
          explode(rocket.x, rocket.y, rocket.color);
          continue;
        }
        frame[n++] = rocket.x;
        frame[n++] = rocket.y;
        frame[n++] = rocket.color;
        count++;
      }
      frame[0] = count;
      for (let i = 0; i < sparks.length; i++) {
        const spark = sparks[i] as Spark;
        if (!spark.live) continue;
        spark.life -= step;
        if (spark.life <= 0) {
          spark.live = false;
          continue;
        }
        const drag = Math.exp(-1.8 * step);
        spark.vx *= drag;
        spark.vy = spark.vy * drag + FIREWORKS.gravity * step;
        spark.x += spark.vx * step;
        spark.y += spark.vy * step;
        const fade = spark.life / spark.maxLife;
        frame[n++] = spark.x;
        frame[n++] = spark.y;
        // The radius shrinks from 2.8 for a new spark towards 1.2 as its opacity falls to 0.
        frame[n++] = 1.2 + fade * 1.6;
        frame[n++] = fade;
        frame[n++] = spark.color;
      }
      // The number of live rockets and sparks varies, so numbers left from a longer frame have to
      // be cut off or they would be drawn as sparks.
      frame.length = n;
      return frame;
    },
  };
}
