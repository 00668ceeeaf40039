// The captcha search of one chunk of numbers. It is one self-contained function that refers to
// nothing outside itself: the same code runs on the JavaScript thread, in background worklet
// runtimes and, as its own source text, in Web Workers. So: no imports, no helpers, no syntax that
// a compiler would turn into calls of shared helpers (spread, destructuring, for-of).

/**
 * The first n in from..to (inclusive) whose SHA-256 of salt + decimal n is the digest targetHex
 * (64 hex digits), or -1.
 */
export function altchaChunk(salt: string, targetHex: string, from: number, to: number): number {
  'worklet';
  const K = new Int32Array([
    0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
    0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
    0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
    0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
    0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
    0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
    0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
    0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
  ]);
  const w = new Int32Array(64);

  // Folds the 16-word block m[offset..offset+15] into the hash state h.
  function compress(h: Int32Array, m: Int32Array, offset: number): void {
    for (let t = 0; t < 16; t++) w[t] = m[offset + t]!;
    for (let t = 16; t < 64; t++) {
      const x = w[t - 15]!;
      const y = w[t - 2]!;
      const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
      const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
      w[t] = (w[t - 16]! + s0 + w[t - 7]! + s1) | 0;
    }
    let a = h[0]!;
    let b = h[1]!;
    let c = h[2]!;
    let d = h[3]!;
    let e = h[4]!;
    let f = h[5]!;
    let g = h[6]!;
    let k = h[7]!;
    for (let t = 0; t < 64; t++) {
      const s1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
      const t1 = (k + s1 + ((e & f) ^ (~e & g)) + K[t]! + w[t]!) | 0;
      const s0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
      const t2 = (s0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
      k = g;
      g = f;
      f = e;
      e = (d + t1) | 0;
      d = c;
      c = b;
      b = a;
      a = (t1 + t2) | 0;
    }
    h[0] = (h[0]! + a) | 0;
    h[1] = (h[1]! + b) | 0;
    h[2] = (h[2]! + c) | 0;
    h[3] = (h[3]! + d) | 0;
    h[4] = (h[4]! + e) | 0;
    h[5] = (h[5]! + f) | 0;
    h[6] = (h[6]! + g) | 0;
    h[7] = (h[7]! + k) | 0;
  }

  function wordAt(bytes: Uint8Array, index: number): number {
    const i = index * 4;
    return (bytes[i]! << 24) | (bytes[i + 1]! << 16) | (bytes[i + 2]! << 8) | bytes[i + 3]!;
  }

  // The salt's UTF-8 bytes; a lone surrogate becomes U+FFFD, as TextEncoder writes it.
  const prefix: number[] = [];
  for (let i = 0; i < salt.length; i++) {
    let code = salt.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < salt.length ? salt.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x80) {
      prefix.push(code);
    } else if (code < 0x800) {
      prefix.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      prefix.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      prefix.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }

  // The salt's whole blocks are hashed once; every candidate then hashes only the tail block(s),
  // whose words are kept ready and of which only the words holding changed digits are reloaded.
  const fullBytes = prefix.length - (prefix.length % 64);
  const mid = new Int32Array([
    0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19,
  ]);
  if (fullBytes > 0) {
    const head = new Uint8Array(fullBytes);
    for (let i = 0; i < fullBytes; i++) head[i] = prefix[i]!;
    const words = new Int32Array(fullBytes / 4);
    for (let i = 0; i < words.length; i++) words[i] = wordAt(head, i);
    for (let offset = 0; offset < words.length; offset += 16) compress(mid, words, offset);
  }
  const tailLength = prefix.length - fullBytes;
  // 16 digits cover every safe integer; the tail never needs more than two blocks
  const bytes = new Uint8Array(128);
  for (let i = 0; i < tailLength; i++) bytes[i] = prefix[fullBytes + i]!;
  const words = new Int32Array(32);
  const h = new Int32Array(8);
  const target = new Int32Array(8);
  for (let i = 0; i < 8; i++) target[i] = parseInt(targetHex.substr(i * 8, 8), 16) | 0;
  const t0 = target[0]!;
  const t1 = target[1]!;
  const t2 = target[2]!;
  const t3 = target[3]!;
  const t4 = target[4]!;
  const t5 = target[5]!;
  const t6 = target[6]!;
  const t7 = target[7]!;
  let digitEnd = tailLength;
  let blocks = 1;

  // Writes n's digits, the padding and the bit length behind the salt's tail.
  function layout(n: number): void {
    const digits = String(n);
    let p = tailLength;
    for (let i = 0; i < digits.length; i++) bytes[p++] = digits.charCodeAt(i);
    digitEnd = p;
    bytes[p++] = 0x80;
    blocks = p + 8 <= 64 ? 1 : 2;
    const end = blocks * 64;
    for (let i = p; i < end; i++) bytes[i] = 0;
    const bits = (fullBytes + digitEnd) * 8;
    const high = Math.floor(bits / 0x100000000);
    const low = bits >>> 0;
    bytes[end - 8] = high >>> 24;
    bytes[end - 7] = (high >>> 16) & 0xff;
    bytes[end - 6] = (high >>> 8) & 0xff;
    bytes[end - 5] = high & 0xff;
    bytes[end - 4] = low >>> 24;
    bytes[end - 3] = (low >>> 16) & 0xff;
    bytes[end - 2] = (low >>> 8) & 0xff;
    bytes[end - 1] = low & 0xff;
    for (let i = 0; i < blocks * 16; i++) words[i] = wordAt(bytes, i);
  }

  // Adds one to the decimal digits in place; false when the number gains a digit.
  function increment(): boolean {
    let i = digitEnd - 1;
    while (i >= tailLength && bytes[i] === 57) {
      bytes[i] = 48;
      i--;
    }
    if (i < tailLength) return false;
    bytes[i] = bytes[i]! + 1;
    const last = (digitEnd - 1) >> 2;
    for (let word = i >> 2; word <= last; word++) words[word] = wordAt(bytes, word);
    return true;
  }

  if (from > to) return -1;
  layout(from);
  for (let n = from; ; n++) {
    h.set(mid);
    compress(h, words, 0);
    if (blocks === 2) compress(h, words, 16);
    if (
      h[0] === t0 &&
      h[1] === t1 &&
      h[2] === t2 &&
      h[3] === t3 &&
      h[4] === t4 &&
      h[5] === t5 &&
      h[6] === t6 &&
      h[7] === t7
    ) {
      return n;
    }
    if (n >= to) return -1;
    if (!increment()) layout(n + 1);
  }
}

/** A small challenge with a known answer: a background runtime must solve it before its first use. */
export const ALTCHA_SELF_CHECK = {
  salt: 'plushtide self-check é😀',
  challenge: '662212da3982f6bb7a34178da9cee32b7856c88eab6e4c2a024b1c83787131eb',
  max: 63,
  number: 37,
} as const;
