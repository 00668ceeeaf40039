/*
 * Compares the incremental digest with Node's own SHA-256. Random slicings test the buffering
 * between calls, and fixed lengths test the padding at the block edges.
 */
import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { createSha256Stream } from './sha256Stream';

function nodeHex(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

test('the empty input has the known digest', () => {
  expect(createSha256Stream().hex()).toBe(
    'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
  );
});

test('any slicing of the input gives the digest of the whole', () => {
  fc.assert(
    fc.property(
      fc.uint8Array({ maxLength: 600 }),
      fc.array(fc.nat({ max: 130 }), { maxLength: 12 }),
      (bytes, cuts) => {
        const stream = createSha256Stream();
        let pos = 0;
        for (const cut of cuts) {
          // A cut past the end is clamped by subarray: with 100 bytes and cuts 70 and 70, the
          // second slice holds 30 and the last update gets none.
          stream.update(bytes.subarray(pos, pos + cut));
          pos = Math.min(bytes.length, pos + cut);
        }
        stream.update(bytes.subarray(pos));
        expect(stream.hex()).toBe(nodeHex(bytes));
      },
    ),
  );
});

// 55 bytes is the most that fits one block with its padding and 56 needs a second; 119 and 120
// repeat this one block later.
test.each([55, 56, 63, 64, 65, 119, 120])('padding at %i bytes', (length) => {
  const bytes = new Uint8Array(length).map((_, i) => (i * 7) & 0xff);
  const stream = createSha256Stream();
  stream.update(bytes);
  expect(stream.hex()).toBe(nodeHex(bytes));
});
