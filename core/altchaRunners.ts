import { createWorkletRuntime, runOnRuntimeAsync } from 'react-native-worklets';

import { altchaChunk } from './altchaKernel';
import { runnerCount, selfChecked, type ChunkRunner } from './altchaSplit';

// Background worklet runtimes for the captcha search, each on its own thread. They start on the
// first captcha and stay for the life of the process.

// React Native tells the app nothing of the processor's cores: up to four runtimes, then.
const CORES: number | null = null;

let ready: Promise<ChunkRunner[]> | null = null;

function start(): Promise<ChunkRunner[]> {
  const runners: ChunkRunner[] = [];
  for (let i = 0; i < runnerCount(CORES); i++) {
    const runtime = createWorkletRuntime({ name: `captcha-search-${i + 1}` });
    runners.push((salt, challenge, from, to) =>
      runOnRuntimeAsync(runtime, altchaChunk, salt, challenge, from, to),
    );
  }
  // every runtime must find a known answer before it is trusted with a real challenge
  return selfChecked(runners);
}

/**
 * The background runners, started and checked on first use; none when they cannot start, throw
 * or fail the self-check, and the search then runs on the JavaScript thread.
 */
export function altchaRunners(): Promise<ChunkRunner[]> {
  if (ready === null) {
    ready = Promise.resolve()
      .then(start)
      .catch((error: unknown) => {
        console.warn('[captcha] searching on the JavaScript thread', error);
        return [];
      });
  }
  return ready;
}

/** Test hook: start afresh on the next use. */
export function resetAltchaRunners(): void {
  ready = null;
}
