import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// Prints one benchmark row straight to stdout (jest's console decorates and buffers its output).
export function report(
  name: string,
  ours: number,
  reference: number,
  unit: string,
  note = '',
): void {
  const ratio = reference === 0 ? Infinity : ours / reference;
  // a figure far inside its budget still shows how far, not a flat 0.00
  const shown = ratio > 0 && ratio < 0.01 ? ratio.toPrecision(2) : ratio.toFixed(2);
  process.stdout.write(
    `${name}: ours ${ours.toFixed(3)} ${unit}, reference ${reference.toFixed(3)} ${unit}, ratio ${shown}${note ? ` (${note})` : ''}\n`,
  );
}

/** Median wall time in milliseconds of `runs` calls of fn after one warm-up. */
export function timeMs(fn: () => void, runs = 7): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] as number;
}

/**
 * Milliseconds per call of a fast fn, timed over batches of `calls`: the clock under jest ticks in
 * whole milliseconds, so a single sub-millisecond call would read as 0.
 */
export function perCallMs(fn: () => void, calls: number, runs = 5): number {
  return (
    timeMs(() => {
      for (let i = 0; i < calls; i++) fn();
    }, runs) / calls
  );
}

/** A garbage collector for heap figures; jest does not start node with --expose-gc. */
export function collector(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}
