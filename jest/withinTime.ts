import { runInNewContext } from 'node:vm';

/**
 * Runs synchronous work with a time limit: work that would run for ever (a loop sized by odd
 * data) is stopped at the limit and fails the test instead of hanging the whole run.
 */
export function withinTime<T>(limitMs: number, work: () => T): T {
  const box: { work: () => T; out?: T } = { work };
  try {
    runInNewContext('box.out = box.work()', { box }, { timeout: limitMs });
  } catch (error) {
    if (error instanceof Error && /timed out/.test(error.message)) {
      throw new Error(`still running after ${limitMs} ms`);
    }
    throw error;
  }
  return box.out as T;
}
