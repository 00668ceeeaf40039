/** Durations of the app's motions, in milliseconds. */
export const MOTION = { instant: 120, fast: 180, base: 220, slow: 300 } as const;

export const EASE_OUT = (t: number): number => (t - 1) ** 3 + 1;
export const EASE_PANEL = (t: number): number => (t - 1) ** 5 + 1;

export type MotionOptions = { delay?: number; duration?: number };

/** The timing of a motion; under reduced motion it happens at once. */
export function resolveMotion(
  options: MotionOptions = {},
  reduced: boolean,
): { delay: number; duration: number } {
  if (reduced) return { delay: 0, duration: 0 };
  return { delay: options.delay ?? 0, duration: options.duration ?? 0 };
}

/** The media query's answer where the platform has media queries (the browser); false elsewhere. */
export function prefersReducedMotion(): boolean {
  const matchMedia = (globalThis as { matchMedia?: (q: string) => { matches: boolean } })
    .matchMedia;
  if (typeof matchMedia !== 'function') return false;
  try {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}
