/*
 * Measures the time per frame of the star sky and the spinners at full load, and the heap each
 * keeps. Each set-up function returns a closure that runs 10,000 frames on state held between
 * calls, so repeated runs continue the same simulation. Timing comes first and the heap reading
 * after it, on the same closure.
 */
import { createStars, createStarsSim, launchMeteor, STARS } from '../shell/effects/stars';
import { createSpinner, FRIDAY_SPIN, stepSpinner, throwSpinner } from '../shell/fumoFriday/spinner';
import { collector, report, timeMs } from './report';

// One frame at 60 Hz; the goal for simulation plus frame data is under 0.5 ms.
const FRAME_BUDGET_US = 16_700;
const FRAMES = 10_000;
const WIDTH = 412;
const HEIGHT = 915;

/**
 * Repeatable numbers from 0 up to but not including 1: seed 7 first gives 1025555898 / 4294967296,
 * about 0.239. The product stays below 2^53, so it is exact before the cut to 32 bits.
 */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

// Heap kept after a run, garbage collected on both sides.
function heapNote(run: () => void): string {
  const gc = collector();
  // This first run lets buffers grow before the baseline is taken, so the difference counts only
  // what a further run leaves behind.
  run();
  gc();
  const before = process.memoryUsage().heapUsed;
  run();
  gc();
  const kb = (process.memoryUsage().heapUsed - before) / 1024;
  return `heap kept after ${FRAMES} more frames ${kb.toFixed(0)} KB`;
}

function starsAtFullLoad() {
  const random = seeded(7);
  const state = createStars(random);
  const sim = createStarsSim(random, state);
  let x = 0;
  sim.move?.(0, 300, 0);
  return () => {
    for (let frame = 0; frame < FRAMES; frame++) {
      // keep the sky full: a meteor for every one that left, and a finger sweeping sparkles
      while (state.meteors.length < STARS.maxMeteors) launchMeteor(state, WIDTH, HEIGHT, random);
      // Steps of 70 wrap at the width: 350 is followed by 420 % 412 = 8.
      x = (x + 70) % WIDTH;
      sim.move?.(x, 300 + (frame % 50), 1 / 60);
      sim.step(1 / 60, frame / 60, WIDTH, HEIGHT);
    }
  };
}

function spinnersAtFullLoad() {
  const random = seeded(11);
  const spinners = Array.from({ length: FRIDAY_SPIN.maxSpinners }, (_, i) => {
    const spinner = createSpinner(i + 1, WIDTH, HEIGHT, random);
    throwSpinner(spinner, 1800, -2400);
    return spinner;
  });
  const frame: number[] = [];
  return () => {
    for (let f = 0; f < FRAMES; f++) {
      let n = 0;
      for (const s of spinners) {
        // Refilling life and throwing again any spinner that has slowed below 50 keeps the load
        // from fading during the run.
        s.life = FRIDAY_SPIN.maxLife;
        if (Math.abs(s.vx) + Math.abs(s.vy) < 50) throwSpinner(s, 1500, -2000);
        stepSpinner(s, 1 / 60, WIDTH, HEIGHT);
        frame[n++] = s.id;
        frame[n++] = s.x;
        frame[n++] = s.y;
        frame[n++] = s.size;
        frame[n++] = s.angle;
        frame[n++] = s.scale;
        frame[n++] = s.wobble;
      }
      frame.length = n;
    }
  };
}

test('frame cost of the stars and the Fumo Friday spinners', () => {
  const stars = starsAtFullLoad();
  // Milliseconds for all frames become microseconds for one: 50 ms gives 50 * 1000 / 10,000 = 5.
  const starsUs = (timeMs(stars, 5) * 1000) / FRAMES;
  report(
    'stars, 12 meteors and 120 sparkles, step and frame data',
    starsUs,
    FRAME_BUDGET_US,
    'µs/frame',
    `frame budget 16.7 ms, goal < 500 µs; ${heapNote(stars)}`,
  );
  const spin = spinnersAtFullLoad();
  const spinUs = (timeMs(spin, 5) * 1000) / FRAMES;
  report(
    `spinners (${FRIDAY_SPIN.maxSpinners} alive, thrown), step and frame data`,
    spinUs,
    FRAME_BUDGET_US,
    'µs/frame',
    `frame budget 16.7 ms, goal < 500 µs; ${heapNote(spin)}`,
  );
  expect(starsUs).toBeGreaterThan(0);
});
