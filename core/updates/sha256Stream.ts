/*
 * Splits input of any slicing into 64-byte blocks for the SHA-256 compression and keeps the
 * remainder for the next call. That way a large file can be hashed without being held in memory
 * whole. Reading the digest runs the padding through the same state, so a stream is finished after
 * hex().
 */
import { digestBytes, sha256Compress, sha256Init, writeBitLength } from '../sha256';

/** An incremental SHA-256: feed bytes in any slices, then read the digest once. */
export type Sha256Stream = {
  update(bytes: Uint8Array): void;
  /** The digest as 64 lowercase hex digits. */
  hex(): string;
};

function loadBlock(bytes: Uint8Array, offset: number, m: Int32Array): void {
  for (let t = 0; t < 16; t++) {
    const i = offset + t * 4;
    m[t] = (bytes[i]! << 24) | (bytes[i + 1]! << 16) | (bytes[i + 2]! << 8) | bytes[i + 3]!;
  }
}

export function createSha256Stream(): Sha256Stream {
  const h = sha256Init();
  const m = new Int32Array(16);
  const w = new Int32Array(64);
  const pending = new Uint8Array(64);
  let pendingLength = 0;
  let total = 0;

  function block(bytes: Uint8Array, offset: number): void {
    loadBlock(bytes, offset, m);
    sha256Compress(h, m, 0, w);
  }

  return {
    update(bytes) {
      total += bytes.length;
      let pos = 0;
      if (pendingLength > 0) {
        const take = Math.min(64 - pendingLength, bytes.length);
        pending.set(bytes.subarray(0, take), pendingLength);
        pendingLength += take;
        pos = take;
        if (pendingLength < 64) return;
        block(pending, 0);
        pendingLength = 0;
      }
      // Whole blocks are read straight from the input. With 10 bytes pending and 100 new ones, 54
      // fill the first block and 46 are left over, too few for this loop.
      for (; pos + 64 <= bytes.length; pos += 64) block(bytes, pos);
      // Copies the rest, always under 64 bytes, so the caller may reuse its buffer.
      pending.set(bytes.subarray(pos), 0);
      pendingLength = bytes.length - pos;
    },
    hex() {
      // The padding needs 9 bytes, one marker and eight for the length: 55 pending bytes give 64,
      // 56 give 65 and so take two blocks.
      const tail = new Uint8Array(pendingLength + 9 <= 64 ? 64 : 128);
      tail.set(pending.subarray(0, pendingLength));
      tail[pendingLength] = 0x80;
      writeBitLength(tail, tail.length, total);
      for (let offset = 0; offset < tail.length; offset += 64) block(tail, offset);
      let out = '';
      for (const byte of digestBytes(h)) out += byte.toString(16).padStart(2, '0');
      return out;
    },
  };
}
