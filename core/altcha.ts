import { createDigitSearch } from './altchaSearch';
import { base64FromText } from './base64';
import { yieldToEventLoop } from './yieldToEventLoop';

/** A proof-of-work challenge as GET "/api/captcha/challenge" answers it. */
export type CaptchaChallenge = {
  algorithm: string;
  challenge: string;
  salt: string;
  signature: string;
  maxnumber?: number;
};

export type AltchaErrorReason = 'unsupported' | 'aborted' | 'not_found' | 'malformed';

export class AltchaError extends Error {
  readonly reason: AltchaErrorReason;

  constructor(reason: AltchaErrorReason) {
    super(`altcha_${reason}`);
    this.name = 'AltchaError';
    this.reason = reason;
  }
}

export type AltchaOptions = {
  /** Numbers hashed between two yields to the event loop. */
  chunk?: number;
  signal?: AbortSignal;
  /** The fraction of numbers tried, after each chunk without a hit. */
  onProgress?: (fraction: number) => void;
};

function hexToBytes(hex: string): Uint8Array | null {
  if (hex.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(hex)) return null;
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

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

/** The number whose SHA-256 of salt + number is the challenge, or undefined when none up to maxnumber is. */
export async function findAltchaNumber(
  challenge: CaptchaChallenge,
  options: AltchaOptions = {},
): Promise<number | undefined> {
  checkChallenge(challenge);
  if (challenge.algorithm.toUpperCase() !== 'SHA-256') throw new AltchaError('unsupported');
  const target = hexToBytes(challenge.challenge);
  // a digest that is not 32 bytes can never match
  if (target?.length !== 32) throw new AltchaError('malformed');
  const max = largestNumber(challenge);
  const chunk = Math.max(1, Math.floor(options.chunk ?? DEFAULT_CHUNK));
  const search = createDigitSearch(new TextEncoder().encode(challenge.salt), target);
  for (let start = 0; start <= max; start += chunk) {
    if (options.signal?.aborted) throw new AltchaError('aborted');
    const end = Math.min(start + chunk - 1, max);
    const found = search.find(start, end);
    if (found >= 0) return found;
    options.onProgress?.(Math.min(1, (end + 1) / (max + 1)));
    await yieldToEventLoop();
  }
  return undefined;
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
