/*
 * Simulates a fixed set of petals or leaves that sink, sway and spin. Each step moves every piece,
 * sends those that left the screen back to the top, and writes all of them into one reused array.
 * Swipes only set a push on nearby pieces, which later steps apply and wear down.
 */
import { platformRandom, type EffectSimulation, type RandomSource } from './effectSimulation';

export type FallingKind = 'sakura' | 'leaves';

export const FALLING_COLORS: Record<FallingKind, readonly string[]> = {
  sakura: ['#ffc1d9', '#ffb0cc', '#ffd6e5', '#f9a8c9'],
  leaves: ['#e07a2e', '#c8462b', '#e8a33a', '#a35a2a'],
};

export const FALLING = { count: 26, maxStep: 0.05, gust: 160 } as const;

type Piece = {
  x: number;
  y: number;
  size: number;
  vy: number;
  drift: number;
  angle: number;
  spin: number;
  phase: number;
  color: number;
  push: number;
};

/** Frame data: six numbers per piece (x, y, size, angle in radians, flip 0..1, colour index). */
export function createFallingSim(
  kind: FallingKind,
  width: number,
  height: number,
  random: RandomSource = platformRandom,
): EffectSimulation {
  const colors = FALLING_COLORS[kind].length;
  const big = kind === 'leaves' ? 1.4 : 1;
  const pieces: Piece[] = [];
  const frame: number[] = [];
  let w = width;
  let h = height;

  // Rerolls a piece in place, so pieces are recycled rather than allocated. The first fill
  // scatters them over the whole height; later ones start just above the top edge, out of sight.
  function place(p: Piece, anywhere: boolean) {
    p.size = (7 + random() * 7) * big;
    p.x = random() * w;
    p.y = anywhere ? random() * h : -p.size - random() * 60;
    p.vy = 30 + random() * 45;
    p.drift = 15 + random() * 30;
    p.angle = random() * Math.PI * 2;
    p.spin = (random() - 0.5) * 3;
    p.phase = random() * Math.PI * 2;
    p.color = Math.floor(random() * colors);
    p.push = 0;
  }

  for (let i = 0; i < FALLING.count; i++) {
    const p: Piece = {
      x: 0,
      y: 0,
      size: 0,
      vy: 0,
      drift: 0,
      angle: 0,
      spin: 0,
      phase: 0,
      color: 0,
      push: 0,
    };
    place(p, true);
    pieces.push(p);
  }

  return {
    resize(nw, nh) {
      w = nw;
      h = nh;
    },
    move(x, y, dt) {
      // a swipe blows nearby pieces along
      if (!(dt > 0)) return;
      // Reaches pieces less than 80 units away on both axes, a square around the touch. The push
      // is set, not added, so repeated moves cannot build it up.
      for (let i = 0; i < pieces.length; i++) {
        const p = pieces[i] as Piece;
        if (Math.abs(p.x - x) < 80 && Math.abs(p.y - y) < 80) p.push = FALLING.gust;
      }
    },
    step(dt, t, sw, sh) {
      w = sw;
      h = sh;
      // A long pause counts as at most 0.05 seconds, which keeps pieces from jumping, and a
      // negative dt counts as 0.
      const step = Math.min(Math.max(dt, 0), FALLING.maxStep);
      let n = 0;
      for (let i = 0; i < pieces.length; i++) {
        const p = pieces[i] as Piece;
        p.y += p.vy * step;
        p.x += (Math.sin(t * 0.9 + p.phase) * p.drift + p.push) * step;
        // Exponential decay makes the fading nearly independent of the frame rate; a push of 160
        // carries a piece roughly 65 units in all.
        p.push *= Math.exp(-2.5 * step);
        p.angle += p.spin * step;
        // The 60-unit margin lets a piece sway past a side edge and return before it is replaced.
        if (p.y - p.size > h || p.x < -60 || p.x > w + 60) place(p, false);
        frame[n++] = p.x;
        frame[n++] = p.y;
        frame[n++] = p.size;
        frame[n++] = p.angle;
        // Maps the cosine from -1..1 to 0..1, the range the flip needs; the piece's phase keeps
        // pieces from turning in unison.
        frame[n++] = 0.5 + 0.5 * Math.cos(t * 2 + p.phase);
        frame[n++] = p.color;
      }
      // Cuts the array to what was written, since the same array is returned from every step.
      frame.length = n;
      return frame;
    },
  };
}
