import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createChallenge } from 'altcha-lib/v1';
import { chromium } from 'playwright-core';
import ts from 'typescript';

import { findAltchaNumber, type CaptchaChallenge } from '../core/altcha';
import { altchaChunk } from '../core/altchaKernel';
import { report, timeMs } from './report';

const HMAC_KEY = 'bench-only-key';
const FRAME_MS = 16.7;
const ROOT = join(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
// The browser the browser tests drive (the packaged one unless CHROMIUM_PATH names another),
// chosen by their own module in a plain Node process, since it loads as an ES module.
function chooseBrowser(): { executablePath: string; args: string[] } {
  const script =
    "import('./e2e/chromium.mjs').then((m) => m.chooseChromium())" +
    '.then((c) => process.stdout.write(JSON.stringify(c)))';
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }),
  );
}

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

const ourSearch = (challenge: CaptchaChallenge, from: number, to: number) =>
  altchaChunk(challenge.salt, challenge.challenge, from, to);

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

/** A TypeScript module of ours as plain JavaScript of the given target, CommonJS style. */
function compiled(file: string, target: ts.ScriptTarget): string {
  return ts.transpileModule(readFileSync(join(ROOT, file), 'utf8'), {
    compilerOptions: { target, module: ts.ModuleKind.CommonJS },
  }).outputText;
}

// The reference on Hermes: SHA-256 written plainly from FIPS 180-4 for this benchmark only (no
// js-sha256 here): a fresh byte array, padding and message schedule per candidate.
const PLAIN_SHA256 = `
var PK = [0x428a2f98,0x71374491,0xb5c0fbcf,0xe9b5dba5,0x3956c25b,0x59f111f1,0x923f82a4,0xab1c5ed5,
0xd807aa98,0x12835b01,0x243185be,0x550c7dc3,0x72be5d74,0x80deb1fe,0x9bdc06a7,0xc19bf174,
0xe49b69c1,0xefbe4786,0x0fc19dc6,0x240ca1cc,0x2de92c6f,0x4a7484aa,0x5cb0a9dc,0x76f988da,
0x983e5152,0xa831c66d,0xb00327c8,0xbf597fc7,0xc6e00bf3,0xd5a79147,0x06ca6351,0x14292967,
0x27b70a85,0x2e1b2138,0x4d2c6dfc,0x53380d13,0x650a7354,0x766a0abb,0x81c2c92e,0x92722c85,
0xa2bfe8a1,0xa81a664b,0xc24b8b70,0xc76c51a3,0xd192e819,0xd6990624,0xf40e3585,0x106aa070,
0x19a4c116,0x1e376c08,0x2748774c,0x34b0bcb5,0x391c0cb3,0x4ed8aa4a,0x5b9cca4f,0x682e6ff3,
0x748f82ee,0x78a5636f,0x84c87814,0x8cc70208,0x90befffa,0xa4506ceb,0xbef9a3f7,0xc67178f2];
function rotr(x, n) { return (x >>> n) | (x << (32 - n)); }
function plainSha256Hex(text) {
  var bytes = [];
  for (var i = 0; i < text.length; i++) bytes.push(text.charCodeAt(i) & 0xff);
  var bitLength = bytes.length * 8;
  bytes.push(0x80);
  while (bytes.length % 64 !== 56) bytes.push(0);
  for (var s = 56; s >= 0; s -= 8) bytes.push(s >= 32 ? 0 : (bitLength >>> s) & 0xff);
  var h = [0x6a09e667,0xbb67ae85,0x3c6ef372,0xa54ff53a,0x510e527f,0x9b05688c,0x1f83d9ab,0x5be0cd19];
  for (var off = 0; off < bytes.length; off += 64) {
    var w = [];
    for (var t = 0; t < 16; t++) {
      var j = off + t * 4;
      w[t] = (bytes[j] << 24) | (bytes[j + 1] << 16) | (bytes[j + 2] << 8) | bytes[j + 3];
    }
    for (t = 16; t < 64; t++) {
      var s0 = rotr(w[t - 15], 7) ^ rotr(w[t - 15], 18) ^ (w[t - 15] >>> 3);
      var s1 = rotr(w[t - 2], 17) ^ rotr(w[t - 2], 19) ^ (w[t - 2] >>> 10);
      w[t] = (w[t - 16] + s0 + w[t - 7] + s1) | 0;
    }
    var a = h[0], b = h[1], c = h[2], d = h[3], e = h[4], f = h[5], g = h[6], k = h[7];
    for (t = 0; t < 64; t++) {
      var t1 = (k + (rotr(e, 6) ^ rotr(e, 11) ^ rotr(e, 25)) + ((e & f) ^ (~e & g)) + PK[t] + w[t]) | 0;
      var t2 = ((rotr(a, 2) ^ rotr(a, 13) ^ rotr(a, 22)) + ((a & b) ^ (a & c) ^ (b & c))) | 0;
      k = g; g = f; f = e; e = (d + t1) | 0; d = c; c = b; b = a; a = (t1 + t2) | 0;
    }
    h[0] = (h[0] + a) | 0; h[1] = (h[1] + b) | 0; h[2] = (h[2] + c) | 0; h[3] = (h[3] + d) | 0;
    h[4] = (h[4] + e) | 0; h[5] = (h[5] + f) | 0; h[6] = (h[6] + g) | 0; h[7] = (h[7] + k) | 0;
  }
  var out = '';
  for (i = 0; i < 8; i++) out += ('00000000' + (h[i] >>> 0).toString(16)).slice(-8);
  return out;
}
function plainSearch(salt, hex, from, to) {
  for (var n = from; n <= to; n++) if (plainSha256Hex(salt + n) === hex) return n;
  return -1;
}
`;

function hermesScript(challenge: CaptchaChallenge, count: number, referenceCount: number): string {
  const salt = JSON.stringify(challenge.salt);
  const hex = JSON.stringify(challenge.challenge);
  return `var exports = {};
${compiled('core/altchaKernel.ts', ts.ScriptTarget.ES5)}
var altchaChunk = exports.altchaChunk;
${PLAIN_SHA256}
function time(fn) { var start = Date.now(); fn(); return Date.now() - start; }
var salt = ${salt}, hex = ${hex};
var found = -2;
time(function () { altchaChunk(salt, hex, 0, 4999); });
var ours = time(function () { found = altchaChunk(salt, hex, 600000, 600000 + ${count} - 1); });
var chunks = [];
for (var i = 0; i < 7; i++) chunks.push(time(function () { altchaChunk(salt, hex, 700000, 704999); }));
chunks.sort(function (a, b) { return a - b; });
var reference = time(function () { plainSearch(salt, hex, 600000, 600000 + ${referenceCount} - 1); });
if (plainSearch(salt, hex, 399998, 400001) !== 400000 || altchaChunk(salt, hex, 399998, 400001) !== 400000) {
  throw new Error('the searches disagree');
}
print(JSON.stringify({ found: found, ours: ours, chunk: chunks[3], reference: reference }));
`;
}

function onHermes(challenge: CaptchaChallenge) {
  const dir = mkdtempSync(join(tmpdir(), 'plushtide-bench-'));
  try {
    const count = 60_000;
    const referenceCount = 20_000;
    const file = join(dir, 'search.js');
    writeFileSync(file, hermesScript(challenge, count, referenceCount));
    const out = execFileSync(HERMES, [file], { encoding: 'utf8', timeout: 300_000 });
    const result = JSON.parse(out.trim().split('\n').pop() as string) as {
      found: number;
      ours: number;
      chunk: number;
      reference: number;
    };
    return {
      found: result.found,
      oursPerSecond: count / (result.ours / 1000),
      referencePerSecond: referenceCount / (result.reference / 1000),
      chunkMs: result.chunk,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The browser's copy of our search: the kernel, the split search and the Web Worker runners, each
// compiled from its own file and joined by a small module table.
function browserModules(): string {
  const files: Record<string, string> = {
    './altchaError': 'core/altchaError.ts',
    './altchaKernel': 'core/altchaKernel.ts',
    './altchaSplit': 'core/altchaSplit.ts',
    './altchaRunners.web': 'core/altchaRunners.web.ts',
  };
  const entries = Object.entries(files).map(
    ([name, file]) =>
      `${JSON.stringify(name)}: function (exports, require) {\n${compiled(file, ts.ScriptTarget.ES2020)}\n}`,
  );
  return `(function () {
  var factories = {${entries.join(',\n')}};
  var done = {};
  function require(name) {
    if (done[name]) return done[name];
    var exports = (done[name] = {});
    factories[name](exports, require);
    return exports;
  }
  window.altcha = {
    split: require('./altchaSplit'),
    kernel: require('./altchaKernel'),
    runners: require('./altchaRunners.web'),
  };
})();`;
}

type SplitFigures = { ms: number; found: number | undefined; longestGapMs: number };

async function splitInBrowser(challenge: CaptchaChallenge) {
  const { executablePath, args } = chooseBrowser();
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>captcha bench</title>');
    await page.addScriptTag({ content: browserModules() });
    const job = { salt: challenge.salt, challenge: challenge.challenge, max: 1_000_000 };
    // written as text: jest compiles this file, and its helpers do not exist in the page
    const run = (workers: number): Promise<SplitFigures> =>
      page.evaluate(`(async () => {
        const job = ${JSON.stringify(job)};
        const { split, kernel, runners } = window.altcha;
        const onPage = async (salt, hex, from, to) => kernel.altchaChunk(salt, hex, from, to);
        const background = ${workers} === 0 ? [] : runners.createWorkerRunners(${workers});
        // a chunk each before the clock starts, so the workers are up and compiled
        await Promise.all(background.map((run) => run(job.salt, job.challenge, 0, 999)));
        let last = performance.now();
        let longestGapMs = 0;
        const ticker = setInterval(() => {
          const now = performance.now();
          longestGapMs = Math.max(longestGapMs, now - last);
          last = now;
        }, 2);
        const start = performance.now();
        const found = await split.splitSearch(job, background, onPage, { chunk: 5000 });
        const ms = performance.now() - start;
        clearInterval(ticker);
        return { ms, found, longestGapMs };
      })()`);
    const figures: Record<number, SplitFigures> = {};
    for (const workers of [0, 1, 2, 4]) figures[workers] = await run(workers);
    return figures;
  } finally {
    await browser.close();
  }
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
      `captcha candidates per second on V8 (${label})`,
      count / (ours / 1000),
      count / (reference / 1000),
      'hashes/s',
      'reference: node:crypto',
    );

    const hermes = onHermes(challenge);
    expect(hermes.found).toBe(-1);
    report(
      `captcha candidates per second on a Hermes interpreter (${label})`,
      hermes.oursPerSecond,
      hermes.referencePerSecond,
      'hashes/s',
      'reference: a plain SHA-256 of our own, ES5, same engine',
    );
    report(
      `captcha one 5000-number chunk on a Hermes interpreter, where it holds its runtime's thread (${label})`,
      hermes.chunkMs,
      FRAME_MS,
      'ms',
      'reference: one frame; on the phone this runs in a background runtime',
    );

    const start = performance.now();
    expect(await findAltchaNumber(challenge)).toBe(400_000);
    const whole = performance.now() - start;
    const refStart = performance.now();
    nodeSearch(challenge, 0, 400_000);
    const wholeReference = performance.now() - refStart;
    report(
      `captcha whole solve through findAltchaNumber (${label})`,
      whole,
      wholeReference,
      'ms',
      'reference: node:crypto loop without yields',
    );
  }

  // the split over the whole default range, with no number that matches
  const miss = await createChallenge({
    hmacKey: HMAC_KEY,
    number: 1_000_001,
    maxnumber: 1_000_001,
  });
  const browser = await splitInBrowser(miss);
  for (const workers of [1, 2, 4]) {
    const figures = browser[workers] as SplitFigures;
    expect(figures.found).toBeUndefined();
    report(
      `captcha split search over 1,000,001 numbers in Chromium, ${workers} worker(s): speed-up`,
      (browser[1] as SplitFigures).ms / figures.ms,
      1,
      'x',
      `${figures.ms.toFixed(0)} ms; reference: 1 worker; goal with 4: ratio >= 3`,
    );
    report(
      `captcha split search, ${workers} worker(s): longest time the page's thread was held`,
      figures.longestGapMs,
      FRAME_MS,
      'ms',
      'reference: one frame',
    );
  }
  const page = browser[0] as SplitFigures;
  report(
    'captcha search over 1,000,001 numbers on the page thread itself, without yields',
    page.ms,
    (browser[4] as SplitFigures).ms,
    'ms',
    'reference: 4 workers',
  );
});
