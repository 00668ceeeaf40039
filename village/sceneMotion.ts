/** Motions of the scene that depend only on the clock: animal wander, rustle bursts, puffs. */
import { PUFF_MS } from './effects';

/** keys: [time, value1, value2, ...] in increasing time; smooth-stepped between keys. */
export function keyframes(
  t: number,
  keys: readonly (readonly number[])[],
  out: number[] = [],
): number[] {
  const last = keys[keys.length - 1]!;
  let k = 1;
  while (k < keys.length && t > keys[k]![0]!) k++;
  const width = last.length - 1;
  out.length = width;
  if (k >= keys.length) {
    for (let v = 0; v < width; v++) out[v] = last[v + 1]!;
    return out;
  }
  const from = keys[k - 1]!;
  const to = keys[k]!;
  const p = (t - from[0]!) / Math.max(0.000001, to[0]! - from[0]!);
  const s = p * p * (3 - 2 * p);
  for (let v = 0; v < width; v++) out[v] = from[v + 1]! + (to[v + 1]! - from[v + 1]!) * s;
  return out;
}

const WANDER_KEYS: readonly (readonly number[])[] = [
  [0, 0, 0],
  [0.15, 0, 0],
  [0.3, -0.28, -0.05],
  [0.6, -0.28, -0.05],
  [0.75, 0.26, 0.04],
  [0.9, 0.26, 0.04],
  [1, 0, 0],
];

export type Wander = { dx: number; dy: number; mirrored: boolean; phase: number };

/** Where an animal stands in its cell now: left and a little up, back past its cell, home. */
export function animalWander(id: number, now: number, reducedMotion: boolean, out: Wander): Wander {
  if (reducedMotion) {
    out.dx = 0;
    out.dy = 0;
    out.mirrored = true;
    out.phase = 0;
    return out;
  }
  const period = (6 + (id % 5)) * 1000;
  let shifted = (now + ((7 * id) % 11) * 1000) % period;
  if (shifted < 0) shifted += period;
  const phase = shifted / period;
  const moved = keyframes(phase, WANDER_KEYS, wanderScratch);
  out.dx = moved[0]!;
  out.dy = moved[1]!;
  out.mirrored = !(phase >= 0.46 && phase < 0.91);
  out.phase = phase;
  return out;
}
const wanderScratch: number[] = [0, 0];

const ease = (u: number): number => {
  const c = u < 0 ? 0 : u > 1 ? 1 : u;
  return 1 - (1 - c) * (1 - c);
};

export type Particle = { ox: number; oy: number; rot: number; scale: number; alpha: number };

/**
 * One particle of a burst at progress p: out to its end offset (hundredths of a particle size),
 * then falling, shrinking and fading.
 */
export function particleAt(p: number, px: number, py: number, r: number, out: Particle): Particle {
  if (p <= 0.55) {
    const e = ease(p / 0.55);
    out.ox = px * e;
    out.oy = py * e;
    out.rot = r * e;
    out.scale = 1;
    out.alpha = 1;
  } else {
    const e = ease((p - 0.55) / 0.45);
    out.ox = px * (1 + 0.3 * e);
    out.oy = py + (0.2 * py + 40 - py) * e;
    out.rot = r;
    out.scale = 1 - 0.4 * e;
    out.alpha = 1 - e;
  }
  return out;
}

export type PuffShape = { cx: number; cy: number; w: number; h: number; alpha: number };

export function puffShape(
  x: number,
  y: number,
  at: number,
  now: number,
  tilePx: number,
  reducedMotion: boolean,
  out: PuffShape,
): PuffShape {
  const q = reducedMotion ? 0 : ease((now - at) / PUFF_MS);
  const scale = reducedMotion ? 1 : 0.6 + 1.2 * q;
  out.alpha = reducedMotion ? 0.7 : 0.56 * (1 - q);
  out.w = 0.3 * tilePx * scale;
  out.h = 0.18 * tilePx * scale;
  out.cx = (x + 0.5) * tilePx;
  out.cy = (y + 0.85) * tilePx - 0.3 * out.h * q;
  return out;
}
