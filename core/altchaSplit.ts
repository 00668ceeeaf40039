import { AltchaError } from './altchaError';
import { ALTCHA_SELF_CHECK } from './altchaKernel';

/** Searches one chunk of numbers somewhere: the first hit in from..to, or -1. */
export type ChunkRunner = (
  salt: string,
  challenge: string,
  from: number,
  to: number,
) => Promise<number>;

export type SplitJob = { salt: string; challenge: string; max: number };

export type SplitOptions = {
  chunk: number;
  signal?: AbortSignal;
  /** The fraction done, after each chunk that leaves no hit before it. */
  onProgress?: (fraction: number) => void;
  /** A background chunk that takes longer counts as failed and goes to the others. */
  runnerTimeoutMs?: number;
};

const RUNNER_TIMEOUT_MS = 10_000;
const MAX_RUNNERS = 4;

/** Background runners for a device: one core stays for the app's own threads, at most four. */
export function runnerCount(cores: number | null | undefined): number {
  if (typeof cores !== 'number' || !Number.isFinite(cores) || cores < 1) return MAX_RUNNERS;
  return Math.max(1, Math.min(MAX_RUNNERS, Math.floor(cores) - 1));
}

/** The work's answer, or a failure once ms have passed without one. */
export function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`[captcha] ${what} timed out`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const SELF_CHECK_MS = 3000;

/** The runners, once every one has found the self-check's known answer in time; else it throws. */
export async function selfChecked(runners: ChunkRunner[]): Promise<ChunkRunner[]> {
  const { salt, challenge, max, number } = ALTCHA_SELF_CHECK;
  const answers = await withTimeout(
    Promise.all(runners.map((run) => run(salt, challenge, 0, max))),
    SELF_CHECK_MS,
    'the self-check',
  );
  if (answers.some((answer) => answer !== number)) {
    throw new Error('[captcha] a background runner failed its self-check');
  }
  return runners;
}

/**
 * Searches 0..max in chunks handed out in order to the runners, one chunk each at a time. A
 * chunk's result counts only once every chunk before it is in, so progress grows as it would on
 * one thread and the lowest matching number wins; chunks after a hit are not handed out. A runner
 * that fails or stalls leaves its chunk to the others, and when none is left the fallback (the
 * JavaScript thread) finishes the search.
 */
export function splitSearch(
  job: SplitJob,
  runners: readonly ChunkRunner[],
  fallback: ChunkRunner,
  options: SplitOptions,
): Promise<number | undefined> {
  const { max, salt, challenge } = job;
  const chunk = Math.max(1, Math.floor(options.chunk));
  const chunks = Math.floor(max / chunk) + 1;
  const timeoutMs = options.runnerTimeoutMs ?? RUNNER_TIMEOUT_MS;
  const { signal, onProgress } = options;

  return new Promise((resolve, reject) => {
    const results = new Map<number, number>();
    const retry: number[] = [];
    let next = 0;
    let done = 0;
    // the first chunk with a hit; no chunk after it is handed out
    let firstHit = chunks;
    // background drivers still asking for chunks; when none is, a chunk left behind goes to the
    // fallback
    let busy = runners.length;
    let settled = false;

    const onAbort = () => finish(() => reject(new AltchaError('aborted')));
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    if (signal?.aborted) {
      reject(new AltchaError('aborted'));
      return;
    }
    signal?.addEventListener('abort', onAbort);

    const take = (): number | null => {
      if (retry.length > 0) return retry.shift() as number;
      return next < firstHit ? next++ : null;
    };

    const record = (index: number, found: number) => {
      results.set(index, found);
      if (found >= 0 && index < firstHit) firstHit = index;
      while (done < chunks && results.has(done)) {
        const hit = results.get(done) as number;
        if (hit >= 0) {
          finish(() => resolve(hit));
          return;
        }
        const end = Math.min(done * chunk + chunk - 1, max);
        onProgress?.(Math.min(1, (end + 1) / (max + 1)));
        done++;
      }
      if (done === chunks) finish(() => resolve(undefined));
    };

    const drive = async (runner: ChunkRunner, background: boolean): Promise<void> => {
      for (;;) {
        if (settled) return;
        if (signal?.aborted) {
          onAbort();
          return;
        }
        const index = take();
        if (index === null) {
          if (background) busy--;
          return;
        }
        const from = index * chunk;
        const to = Math.min(from + chunk - 1, max);
        let found: number;
        try {
          const work = runner(salt, challenge, from, to);
          found = await (background ? withTimeout(work, timeoutMs, 'a background search') : work);
        } catch (error) {
          if (!background) {
            finish(() => reject(error));
            return;
          }
          console.warn('[captcha] a background search failed; the others take over', error);
          retry.push(index);
          retry.sort((a, b) => a - b);
          busy--;
          if (busy === 0) void drive(fallback, false);
          return;
        }
        if (!settled) record(index, found);
      }
    };

    if (runners.length === 0) void drive(fallback, false);
    else for (const runner of runners) void drive(runner, true);
  });
}
