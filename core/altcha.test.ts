/*
 * Tests the captcha search from challenge to payload. challengeFor makes a challenge with a known
 * answer using Node's own hash, and search runs findAltchaNumber and folds its number or error and
 * the reported progress into one object to compare. The last test makes the round trip with
 * altcha-lib, which creates the challenge and verifies the payload.
 */
import { createHash } from 'node:crypto';

import { createChallenge, verifySolution } from 'altcha-lib/v1';

import {
  AltchaError,
  altchaPayload,
  findAltchaNumber,
  solveAltcha,
  type CaptchaChallenge,
} from './altcha';
import { isNetworkError } from './apiProblem';

/**
 * The extra fields are spread last, so they can replace any field. The number may lie above
 * maxnumber, which makes a challenge without a solution.
 */
function challengeFor(number: number, extra: Partial<CaptchaChallenge> = {}): CaptchaChallenge {
  const salt = 'e2b9a4f0c1d3?expires=1798761600';
  return {
    algorithm: 'SHA-256',
    challenge: createHash('sha256').update(`${salt}${number}`).digest('hex'),
    salt,
    signature: 'sig',
    ...extra,
  };
}

type SearchResult = { number?: number; error?: unknown; progress: number[] };

async function search(challenge: CaptchaChallenge, options = {}): Promise<SearchResult> {
  const progress: number[] = [];
  const result = await findAltchaNumber(challenge, {
    // Options are spread after this collector, so a test that passes its own onProgress replaces
    // it and progress stays empty.
    onProgress: (p) => progress.push(p),
    ...options,
  }).then(
    (number) => ({ number }),
    (error: unknown) => ({ error }),
  );
  return { ...result, progress };
}

describe('a malformed challenge', () => {
  const good = challengeFor(3);
  // The short digest is still a string, so it passes the schema and is refused by the later hex
  // check; the other rows already fail the schema.
  test.each([
    ['no algorithm', { ...good, algorithm: undefined }],
    ['a salt that is no text', { ...good, salt: 42 }],
    ['a negative largest number', { ...good, maxnumber: -1 }],
    ['a largest number in a text', { ...good, maxnumber: '1000' }],
    ['a fractional largest number', { ...good, maxnumber: 2.5 }],
    ['a digest that is not 64 hex digits', { ...good, challenge: 'abc' }],
    ['no signature', { ...good, signature: null }],
    ['no challenge at all', null],
  ])('with %s fails as malformed, not as a lost connection', async (_name, challenge) => {
    // The catch turns the rejection into a value; a solved challenge would give a string here and
    // fail the class check.
    const failure = await solveAltcha(challenge as unknown as CaptchaChallenge).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AltchaError);
    expect(failure).toMatchObject({ reason: 'malformed', message: 'altcha_malformed' });
    expect(isNetworkError(failure)).toBe(false);
  });
});

describe('findAltchaNumber', () => {
  test('number 0 is found in the first chunk without a progress event; lower-case algorithm works', async () => {
    // Progress is reported only after a chunk without a hit, and 0 is in the first chunk.
    expect(await search(challengeFor(0, { algorithm: 'sha-256' }))).toEqual({
      number: 0,
      progress: [],
    });
  });

  test.each([
    ['absent', {}],
    ['null', { maxnumber: null }],
  ])(
    'with maxnumber %s, number 5000 reports one chunk of the default million and is found in the second',
    async (_name, extra) => {
      expect(
        await solveAltcha({ ...challengeFor(5000), ...extra } as unknown as CaptchaChallenge),
      ).toBeTruthy();
      // The first chunk covers 0 to 4999, so 5000 numbers are done when it reports. The total is
      // 1,000,001 because both 0 and the maximum are tried.
      expect(await search(challengeFor(5000, extra as Partial<CaptchaChallenge>))).toEqual({
        number: 5000,
        progress: [5000 / 1_000_001],
      });
    },
  );

  test('without a solution up to maxnumber 10 it tries 0 to 10 and reports 1 once', async () => {
    const challenge = challengeFor(11, { maxnumber: 10 });
    // The eleven numbers fit in one chunk, so the single report is already 1.
    expect(await search(challenge)).toEqual({ number: undefined, progress: [1] });
    await expect(solveAltcha(challenge)).rejects.toMatchObject({
      name: 'AltchaError',
      reason: 'not_found',
      message: 'altcha_not_found',
    });
    // The upper bound is inclusive: 10 itself is still tried.
    expect((await search(challengeFor(10, { maxnumber: 10 }))).number).toBe(10);
  });

  test('reports each chunk with its last number, capped at 1', async () => {
    const { number, progress } = await search(challengeFor(25, { maxnumber: 24 }), { chunk: 10 });
    expect(number).toBeUndefined();
    // The 25 numbers split into 0 to 9, 10 to 19 and 20 to 24; the short last chunk reports 1, not
    // 30 / 25.
    expect(progress).toEqual([10 / 25, 20 / 25, 1]);
  });

  test('an abort stops the search before the next chunk', async () => {
    const controller = new AbortController();
    controller.abort();
    // Number 0 would be hit at once, so the error shows that the signal is checked before any
    // hashing.
    const before = await search(challengeFor(0), { signal: controller.signal });
    expect(before.error).toBeInstanceOf(AltchaError);
    expect(before.error).toMatchObject({ reason: 'aborted' });
    expect(before.progress).toEqual([]);

    const later = new AbortController();
    const midway = await search(challengeFor(30_000), {
      signal: later.signal,
      // The first report, 5000 / 1,000,001, is just under 0.005 and the second is about 0.01, so
      // the abort comes after two chunks, well before 30,000.
      onProgress: (p: number) => p > 0.005 && later.abort(),
    });
    expect(midway.error).toMatchObject({ reason: 'aborted' });
  });

  test('another algorithm is unsupported and searches nothing', async () => {
    // The digest is well formed, so the algorithm name alone causes the refusal.
    const result = await search(challengeFor(0, { algorithm: 'SHA-512' }));
    expect(result.error).toMatchObject({ name: 'AltchaError', reason: 'unsupported' });
    expect(result.progress).toEqual([]);
  });
});

describe('solution payload', () => {
  test('is Base64 of the JSON with its fields in order', () => {
    const payload = altchaPayload(challengeFor(7), 7, 42);
    const json = Buffer.from(payload, 'base64').toString('utf8');
    // Comparing the key list checks the order too, which toMatchObject would not.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'algorithm',
      'challenge',
      'number',
      'salt',
      'signature',
      'took',
    ]);
    expect(JSON.parse(json)).toMatchObject({ number: 7, took: 42, signature: 'sig' });
  });

  test('solves a real challenge that the service library verifies', async () => {
    const hmacKey = 'test-only-key';
    // With the default chunk the answer lies in the third one, 10,000 to 14,999.
    const challenge = await createChallenge({ hmacKey, number: 12_345, maxnumber: 50_000 });
    const payload = await solveAltcha(challenge);
    expect(JSON.parse(Buffer.from(payload, 'base64').toString()).number).toBe(12_345);
    await expect(verifySolution(payload, hmacKey)).resolves.toBe(true);
  });
});
