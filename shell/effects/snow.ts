/*
 * Simulates falling snow whose flake count follows the area given at creation or on resize. A step
 * moves the flakes with its own width and height but leaves their number alone, so a new size
 * needs a resize call to change the density. While a finger is down, nearby flakes are pushed away
 * from it. The frame array is reused by the next step.
 */
import { platformRandom, type EffectSimulation, type RandomSource } from './effectSimulation';

export const SNOW = { perArea: 1 / 9000, maxFlakes: 140, maxStep: 0.05, pushRadius: 90 } as const;

type Flake = { x: number; y: number; r: number; vy: number; sway: number; phase: number };

function flakeCount(width: number, height: number): number {
  // One flake per 9000 square units: 400 x 800 gives 35.6, rounded to 36.
  return Math.min(SNOW.maxFlakes, Math.round(width * height * SNOW.perArea));
}

/** Frame data: four numbers per flake (x, y, radius, opacity). */
export function createSnowSim(
  width: number,
  height: number,
  random: RandomSource = platformRandom,
): EffectSimulation {
  const flakes: Flake[] = [];
  const frame: number[] = [];
  let fingerX = 0;
  let fingerY = 0;
  let touching = false;

  function place(f: Flake, w: number, h: number, anywhere: boolean) {
    f.x = random() * w;
    f.y = anywhere ? random() * h : -f.r - random() * 40;
    f.r = 1.5 + random() * 2.5;
    f.vy = 25 + f.r * 12 + random() * 20;
    f.sway = 8 + random() * 18;
    f.phase = random() * Math.PI * 2;
  }

  function fill(w: number, h: number) {
    const want = flakeCount(w, h);
    while (flakes.length < want) {
      const f = { x: 0, y: 0, r: 2, vy: 0, sway: 0, phase: 0 };
      place(f, w, h, true);
      flakes.push(f);
    }
    // Cuts surplus flakes after a shrink; the ones that remain keep their place and motion.
    flakes.length = want;
  }

  fill(width, height);
  return {
    resize(w, h) {
      fill(w, h);
    },
    down(x, y) {
      fingerX = x;
      fingerY = y;
      touching = true;
    },
    move(x, y) {
      fingerX = x;
      fingerY = y;
    },
    up() {
      touching = false;
    },
    step(dt, t, w, h) {
      const step = Math.min(Math.max(dt, 0), SNOW.maxStep);
      let n = 0;
      for (let i = 0; i < flakes.length; i++) {
        const f = flakes[i] as Flake;
        f.y += f.vy * step;
        f.x += Math.sin(t * 1.3 + f.phase) * f.sway * step;
        if (touching) {
          // flakes drift away from the finger
          const dx = f.x - fingerX;
          const dy = f.y - fingerY;
          const d = Math.hypot(dx, dy);
          // A distance of 0 has no direction and would divide by zero below. At 45, half the
          // radius, the push is 0.5 * 240 = 120 units per second.
          if (d > 0 && d < SNOW.pushRadius) {
            const push = ((SNOW.pushRadius - d) / SNOW.pushRadius) * 240 * step;
            f.x += (dx / d) * push;
            f.y += (dy / d) * push;
          }
        }
        if (f.y - f.r > h) place(f, w, h, false);
        // Wraps 10 units outside the edges, so a flake changes sides out of view.
        if (f.x < -10) f.x += w + 20;
        else if (f.x > w + 10) f.x -= w + 20;
        frame[n++] = f.x;
        frame[n++] = f.y;
        frame[n++] = f.r;
        frame[n++] = 0.55 + 0.45 * Math.min(1, f.r / 4);
      }
      frame.length = n;
      return frame;
    },
  };
}
