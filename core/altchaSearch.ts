import { sha256Compress, sha256Init, wordAt, writeBitLength } from './sha256';

/** Finds the number n whose SHA-256 of prefix + decimal n equals a target digest. */
export type DigitSearch = {
  /** The first n in from..to (inclusive) that matches, or -1. */
  find(from: number, to: number): number;
};

// The prefix's whole blocks are hashed once; every candidate then hashes only the tail block(s),
// whose words are kept ready and of which only the words holding changed digits are reloaded.
export function createDigitSearch(prefix: Uint8Array, target: Uint8Array): DigitSearch {
  const fullBytes = prefix.length - (prefix.length % 64);
  const mid = sha256Init();
  const w = new Int32Array(64);
  if (fullBytes > 0) {
    const head = new Int32Array(fullBytes / 4);
    for (let i = 0; i < head.length; i++) head[i] = wordAt(prefix, i);
    for (let offset = 0; offset < head.length; offset += 16) sha256Compress(mid, head, offset, w);
  }
  const tailLength = prefix.length - fullBytes;
  // 16 digits cover every safe integer; the tail never needs more than two blocks
  const bytes = new Uint8Array(128);
  bytes.set(prefix.subarray(fullBytes));
  const words = new Int32Array(32);
  const h = new Int32Array(8);
  const t0 = wordAt(target, 0);
  const t1 = wordAt(target, 1);
  const t2 = wordAt(target, 2);
  const t3 = wordAt(target, 3);
  const t4 = wordAt(target, 4);
  const t5 = wordAt(target, 5);
  const t6 = wordAt(target, 6);
  const t7 = wordAt(target, 7);
  let digitEnd = tailLength;
  let blocks = 1;

  const layout = (n: number) => {
    const digits = String(n);
    let p = tailLength;
    for (let i = 0; i < digits.length; i++) bytes[p++] = digits.charCodeAt(i);
    digitEnd = p;
    bytes[p++] = 0x80;
    blocks = p + 8 <= 64 ? 1 : 2;
    const end = blocks * 64;
    bytes.fill(0, p, end);
    writeBitLength(bytes, end, fullBytes + digitEnd);
    for (let i = 0; i < blocks * 16; i++) words[i] = wordAt(bytes, i);
  };

  // Adds one to the decimal digits in place; false when the number gains a digit.
  const increment = (): boolean => {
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
  };

  return {
    find(from, to) {
      if (from > to) return -1;
      layout(from);
      for (let n = from; ; n++) {
        h.set(mid);
        sha256Compress(h, words, 0, w);
        if (blocks === 2) sha256Compress(h, words, 16, w);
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
    },
  };
}
