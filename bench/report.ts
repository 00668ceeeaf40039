// Prints one benchmark row straight to stdout (jest's console decorates and buffers its output).
export function report(
  name: string,
  ours: number,
  reference: number,
  unit: string,
  note = '',
): void {
  const ratio = reference === 0 ? Infinity : ours / reference;
  process.stdout.write(
    `${name}: ours ${ours.toFixed(3)} ${unit}, reference ${reference.toFixed(3)} ${unit}, ratio ${ratio.toFixed(2)}${note ? ` (${note})` : ''}\n`,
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
