import { altchaChunk } from './altchaKernel';
import { runnerCount, selfChecked, type ChunkRunner } from './altchaSplit';

// Web Workers for the captcha search. The kernel refers to nothing outside itself, so its own
// source text is the whole worker.

type Answer = { id: number; found?: number; error?: string };

const WORKER_SOURCE = `var altchaChunk = ${altchaChunk.toString()};
self.onmessage = function (event) {
  var job = event.data;
  try {
    self.postMessage({ id: job.id, found: altchaChunk(job.salt, job.challenge, job.from, job.to) });
  } catch (error) {
    self.postMessage({ id: job.id, error: String(error) });
  }
};`;

let ready: Promise<ChunkRunner[]> | null = null;

function workerRunner(url: string): ChunkRunner {
  const worker = new Worker(url);
  const pending = new Map<number, { resolve: (n: number) => void; reject: (e: Error) => void }>();
  let nextId = 0;
  let broken: Error | null = null;
  worker.onmessage = (event: MessageEvent<Answer>) => {
    const { id, found, error } = event.data;
    const waiting = pending.get(id);
    pending.delete(id);
    if (!waiting) return;
    if (typeof found === 'number') waiting.resolve(found);
    else waiting.reject(new Error(error ?? '[captcha] the worker sent no answer'));
  };
  worker.onerror = (event) => {
    event.preventDefault?.();
    broken = new Error('[captcha] the worker failed');
    for (const waiting of pending.values()) waiting.reject(broken);
    pending.clear();
  };
  return (salt, challenge, from, to) =>
    new Promise((resolve, reject) => {
      if (broken) {
        reject(broken);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, salt, challenge, from, to });
    });
}

/** That many search workers, unchecked; none where the browser has no workers. */
export function createWorkerRunners(count: number): ChunkRunner[] {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return [];
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  return Array.from({ length: count }, () => workerRunner(url));
}

function start(count: number): Promise<ChunkRunner[]> {
  const runners = createWorkerRunners(count);
  return runners.length === 0 ? Promise.resolve([]) : selfChecked(runners);
}

/**
 * The search's Web Workers, one fewer than the browser's cores and at most four, started and
 * checked on first use; none when they cannot start or fail the self-check.
 */
export function altchaRunners(): Promise<ChunkRunner[]> {
  if (ready === null) {
    const cores = typeof navigator === 'undefined' ? null : navigator.hardwareConcurrency;
    ready = start(runnerCount(cores)).catch((error: unknown) => {
      console.warn('[captcha] searching on the page itself', error);
      return [];
    });
  }
  return ready;
}

export function resetAltchaRunners(): void {
  ready = null;
}
