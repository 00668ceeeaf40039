import { AltchaError } from './altchaError';
import { altchaChunk } from './altchaKernel';
import { altchaRunners } from './altchaRunners';
import { splitSearch, type ChunkRunner } from './altchaSplit';
import { base64FromText } from './base64';
import { yieldToEventLoop } from './yieldToEventLoop';

export { AltchaError, type AltchaErrorReason } from './altchaError';

/** A proof-of-work challenge as GET "/api/captcha/challenge" answers it. */
export type CaptchaChallenge = {
  algorithm: string;
  challenge: string;
  salt: string;
  signature: string;
  maxnumber?: number;
};

export type AltchaOptions = {
  /** Numbers hashed between two yields to the event loop. */
  chunk?: number;
  signal?: AbortSignal;
  /** The fraction of numbers tried, after each chunk without a hit. */
  onProgress?: (fraction: number) => void;
};

const DEFAULT_MAX_NUMBER = 1_000_000;
const DEFAULT_CHUNK = 5000;

function largestNumber(challenge: CaptchaChallenge): number {
  return challenge.maxnumber ?? DEFAULT_MAX_NUMBER;
}

/**
 * Checks the service's challenge before any work: a broken one fails with "malformed" at once,
 * rather than as a type error that callers would read as a lost connection.
 */
function checkChallenge(challenge: unknown): asserts challenge is CaptchaChallenge {
  const c = (typeof challenge === 'object' && challenge !== null ? challenge : {}) as Record<
    string,
    unknown
  >;
  const max = c.maxnumber;
  const wellFormed =
    typeof c.algorithm === 'string' &&
    typeof c.challenge === 'string' &&
    typeof c.salt === 'string' &&
    typeof c.signature === 'string' &&
    (max === undefined || (typeof max === 'number' && Number.isSafeInteger(max) && max >= 0));
  if (!wellFormed) throw new AltchaError('malformed');
}

// The search as it ran before background runners: on this thread, yielding after every chunk so
// input, rendering and the progress display go on.
const onThisThread: ChunkRunner = async (salt, challenge, from, to) => {
  const found = altchaChunk(salt, challenge, from, to);
  if (found < 0) await yieldToEventLoop();
  return found;
};

/**
 * The number whose SHA-256 of salt + number is the challenge, or undefined when none up to
 * maxnumber is. The chunks go to background runners where the platform has them, else they run
 * on this thread.
 */
export async function findAltchaNumber(
  challenge: CaptchaChallenge,
  options: AltchaOptions = {},
): Promise<number | undefined> {
  checkChallenge(challenge);
  if (challenge.algorithm.toUpperCase() !== 'SHA-256') throw new AltchaError('unsupported');
  // a digest that is not 32 bytes can never match
  if (!/^[0-9a-f]{64}$/i.test(challenge.challenge)) throw new AltchaError('malformed');
  if (options.signal?.aborted) throw new AltchaError('aborted');
  const runners = await altchaRunners();
  const job = {
    salt: challenge.salt,
    challenge: challenge.challenge,
    max: largestNumber(challenge),
  };
  return splitSearch(job, runners, onThisThread, {
    chunk: options.chunk ?? DEFAULT_CHUNK,
    signal: options.signal,
    onProgress: options.onProgress,
  });
}

/** Base64 of the solution's JSON, its fields in the order the service reads them. */
export function altchaPayload(challenge: CaptchaChallenge, number: number, took: number): string {
  const json = JSON.stringify({
    algorithm: challenge.algorithm,
    challenge: challenge.challenge,
    number,
    salt: challenge.salt,
    signature: challenge.signature,
    took,
  });
  return base64FromText(json);
}

export async function solveAltcha(
  challenge: CaptchaChallenge,
  options: AltchaOptions = {},
): Promise<string> {
  const started = Date.now();
  const number = await findAltchaNumber(challenge, options);
  if (number === undefined) throw new AltchaError('not_found');
  return altchaPayload(challenge, number, Date.now() - started);
}
