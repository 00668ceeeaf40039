import { createHash } from 'node:crypto';

import { createChallenge } from 'altcha-lib/v1';

import { findAltchaNumber, type CaptchaChallenge } from '../core/altcha';
import { createDigitSearch } from '../core/altchaSearch';
import { report, timeMs } from './report';

const HMAC_KEY = 'bench-only-key';
const FRAME_MS = 16;

function nodeSearch(challenge: CaptchaChallenge, from: number, to: number): number {
  const target = Buffer.from(challenge.challenge, 'hex');
  for (let n = from; n <= to; n++) {
    if (
      createHash('sha256')
        .update(challenge.salt + n)
        .digest()
        .equals(target)
    )
      return n;
  }
  return -1;
}

function ourSearch(challenge: CaptchaChallenge, from: number, to: number): number {
  const search = createDigitSearch(
    new TextEncoder().encode(challenge.salt),
    Buffer.from(challenge.challenge, 'hex'),
  );
  return search.find(from, to);
}

async function makeChallenges(): Promise<{ label: string; challenge: CaptchaChallenge }[]> {
  const short = await createChallenge({ hmacKey: HMAC_KEY, number: 400_000, maxnumber: 1_000_000 });
  const long = await createChallenge({
    hmacKey: HMAC_KEY,
    number: 400_000,
    maxnumber: 1_000_000,
    // a salt past one block takes the general path
    params: { note: 'x'.repeat(80) },
  });
  return [
    { label: `salt ${short.salt.length} chars`, challenge: short },
    { label: `salt ${long.salt.length} chars`, challenge: long },
  ];
}

test('captcha solver', async () => {
  for (const { label, challenge } of await makeChallenges()) {
    let found = -1;
    const count = 400_001;
    const ours = timeMs(() => {
      found = ourSearch(challenge, 0, 400_000);
    }, 3);
    expect(found).toBe(400_000);
    const reference = timeMs(() => {
      found = nodeSearch(challenge, 0, 400_000);
    }, 3);
    expect(found).toBe(400_000);
    report(
      `captcha candidates per second (${label})`,
      count / (ours / 1000),
      count / (reference / 1000),
      'hashes/s',
      'goal: ratio >= 3',
    );

    const chunkOurs = timeMs(() => void ourSearch(challenge, 600_000, 604_999), 21);
    const chunkReference = timeMs(() => void nodeSearch(challenge, 600_000, 604_999), 21);
    report(
      `captcha one 5000-number chunk (${label})`,
      chunkOurs,
      chunkReference,
      'ms',
      `frame ${FRAME_MS} ms`,
    );

    const start = performance.now();
    expect(await findAltchaNumber(challenge)).toBe(400_000);
    const whole = performance.now() - start;
    const refStart = performance.now();
    nodeSearch(challenge, 0, 400_000);
    const wholeReference = performance.now() - refStart;
    report(
      `captcha whole solve with yields (${label})`,
      whole,
      wholeReference,
      'ms',
      'reference: node:crypto loop without yields',
    );
  }
});
