const FIRST_MS = 1000;
const CEILING_MS = 30_000;

/**
 * Doubling waits up to half a minute, each drawn between half and all of its step, so that a
 * village full of players dropped at once does not come back at once.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const step = Math.min(CEILING_MS, FIRST_MS * 2 ** Math.min(Math.max(0, attempt), 16));
  return Math.round(step * (0.5 + 0.5 * random()));
}
