/*
 * Simulates hearts that rise, sway and fade, using a fixed set of 40 records whose `live` flag
 * marks the slots in use. A tap asks for five hearts around the finger, and a step adds one below
 * the bottom edge while fewer than 14 are alive. The step then ages and moves the live ones and
 * packs them into one array that the next step overwrites, so a caller that keeps a frame must
 * copy it.
 */
import { platformRandom, type EffectSimulation, type RandomSource } from './effectSimulation';

export const HEART_COLORS = ['#ff5c8a', '#ff8fab', '#ff3d6e', '#ffb3c6'] as const;

export const HEARTS = { ambient: 14, maxHearts: 40, maxStep: 0.05, tapBurst: 5 } as const;

type Heart = {
  x: number;
  y: number;
  size: number;
  vy: number;
  sway: number;
  phase: number;
  life: number;
  maxLife: number;
  color: number;
  live: boolean;
};

/** Frame data: five numbers per visible heart (x, y, size, opacity, colour index). */
export function createHeartsSim(
  width: number,
  height: number,
  random: RandomSource = platformRandom,
): EffectSimulation {
  const hearts: Heart[] = [];
  for (let i = 0; i < HEARTS.maxHearts; i++) {
    hearts.push({
      x: 0,
      y: 0,
      size: 0,
      vy: 0,
      sway: 0,
      phase: 0,
      life: 0,
      maxLife: 1,
      color: 0,
      live: false,
    });
  }
  const frame: number[] = [];
  let alive = 0;
  let w = width;
  let h = height;

  // Takes the first free slot; with 40 hearts alive the loop runs out and the request is dropped.
  function spawn(x: number, y: number, size: number) {
    for (let i = 0; i < hearts.length; i++) {
      const heart = hearts[i] as Heart;
      if (heart.live) continue;
      heart.live = true;
      heart.x = x;
      heart.y = y;
      heart.size = size;
      heart.vy = 35 + random() * 40;
      heart.sway = 10 + random() * 20;
      heart.phase = random() * Math.PI * 2;
      heart.maxLife = 4 + random() * 4;
      heart.life = heart.maxLife;
      heart.color = Math.floor(random() * HEART_COLORS.length);
      alive++;
      return;
    }
  }

  return {
    resize(nw, nh) {
      w = nw;
      h = nh;
    },
    down(x, y) {
      for (let i = 0; i < HEARTS.tapBurst; i++) {
        spawn(x + (random() - 0.5) * 30, y + (random() - 0.5) * 20, 10 + random() * 8);
      }
    },
    step(dt, t, sw, sh) {
      w = sw;
      h = sh;
      const step = Math.min(Math.max(dt, 0), HEARTS.maxStep);
      if (alive < HEARTS.ambient && step > 0) spawn(random() * w, h + 20, 12 + random() * 14);
      let n = 0;
      for (let i = 0; i < hearts.length; i++) {
        const heart = hearts[i] as Heart;
        if (!heart.live) continue;
        heart.life -= step;
        heart.y -= heart.vy * step;
        heart.x += Math.sin(t * 1.5 + heart.phase) * heart.sway * step;
        if (heart.life <= 0 || heart.y < -heart.size * 2) {
          heart.live = false;
          alive--;
          continue;
        }
        frame[n++] = heart.x;
        frame[n++] = heart.y;
        frame[n++] = heart.size;
        // Fades in over the first 0.6 s and out over the last 1.2 s, peaking at 0.85. With maxLife
        // 5 and life 4.7 the age is 0.3 s, so 0.3 / 0.6 * 0.85 = 0.425.
        frame[n++] = Math.min(1, heart.life / 1.2, (heart.maxLife - heart.life) / 0.6) * 0.85;
        frame[n++] = heart.color;
      }
      frame.length = n;
      return frame;
    },
  };
}
