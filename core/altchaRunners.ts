import { createWorkletRuntime, runOnRuntimeAsync } from 'react-native-worklets';

import { ALTCHA_SELF_CHECK, altchaChunk } from './altchaKernel';
import { runnerCount, withTimeout, type ChunkRunner } from './altchaSplit';

// Background worklet runtimes for the captcha search, each on its own thread. They start on the
// first captcha and stay for the life of the process.

const SELF_CHECK_MS = 3000;

// React Native tells the app nothing of the processor's cores: up to four runtimes, then.
const CORES: number | null = null;

let ready: Promise<ChunkRunner[]> | null = null;

async function start(): Promise<ChunkRunner[]> {
  const runners: ChunkRunner[] = [];
  for (let i = 0; i < runnerCount(CORES); i++) {
    const runtime = createWorkletRuntime({ name: `captcha-search-${i + 1}` });
    runners.push((salt, challenge, from, to) =>
      runOnRuntimeAsync(runtime, altchaChunk, salt, challenge, from, to),
    );
  }
  // every runtime must find the known answer before it is trusted with a real challenge
  const { salt, challenge, max, number } = ALTCHA_SELF_CHECK;
  const answers = await withTimeout(
    Promise.all(runners.map((run) => run(salt, challenge, 0, max))),
    SELF_CHECK_MS,
    'the self-check',
  );
  if (answers.some((answer) => answer !== number)) {
    throw new Error('[captcha] a background runtime failed its self-check');
  }
  return runners;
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
