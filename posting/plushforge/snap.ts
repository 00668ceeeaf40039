import { clamp } from './numbers';

/** The value a slider reports for a raw position: on its steps, inside its range, 4 decimals. */
export function snap(v: number, min: number, max: number, step: number): number {
  const c = clamp(v, min, max);
  const s = step > 0 ? Math.round((c - min) / step) * step + min : c;
  return Math.round(clamp(s, min, max) * 10_000) / 10_000;
}
