import * as v from 'valibot';

import { AltchaError } from './altchaError';
import { altchaChunk } from './altchaKernel';
import { altchaRunners } from './altchaRunners';
import { splitSearch, type ChunkRunner } from './altchaSplit';
import { base64FromText } from './base64';
import { tryRead, type InferOutput } from './schema';
import { yieldToEventLoop } from './yieldToEventLoop';

export { AltchaError, type AltchaErrorReason } from './altchaError';

/** A proof-of-work challenge as GET "/api/captcha/challenge" answers it. */
const CaptchaChallengeSchema = v.object({
  algorithm: v.string(),
  challenge: v.string(),
  salt: v.string(),
  signature: v.string(),
  // null is the service's way of giving none, which means the default
  maxnumber: v.nullish(v.pipe(v.number(), v.safeInteger(), v.minValue(0))),
});
export type CaptchaChallenge = InferOutput<typeof CaptchaChallengeSchema>;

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
 * Reads the service's challenge before any work: a broken one fails with "malformed" at once,
 * rather than as a type error that callers would read as a lost connection.
 */
function readChallenge(challenge: unknown): CaptchaChallenge {
  const read = tryRead(CaptchaChallengeSchema, challenge);
  if (read === undefined) throw new AltchaError('malformed');
  return read;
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
  answer: unknown,
  options: AltchaOptions = {},
): Promise<number | undefined> {
  const challenge = readChallenge(answer);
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

export async function solveAltcha(answer: unknown, options: AltchaOptions = {}): Promise<string> {
  const challenge = readChallenge(answer);
  const started = Date.now();
  const number = await findAltchaNumber(challenge, options);
  if (number === undefined) throw new AltchaError('not_found');
  return altchaPayload(challenge, number, Date.now() - started);
}
