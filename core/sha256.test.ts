import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { sha256Utf8 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const nodeHex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Utf8', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('FIPS 180-4 example %p', (text, digest) => {
    expect(hex(sha256Utf8(text))).toBe(digest);
  });

  test('agrees with node:crypto on any text, across block boundaries', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 150 }), (text) => {
        expect(hex(sha256Utf8(text))).toBe(nodeHex(text));
      }),
    );
  });

  test('agrees on the padding edge lengths', () => {
    for (const length of [55, 56, 63, 64, 65, 119, 120, 128]) {
      const text = 'a'.repeat(length);
      expect(hex(sha256Utf8(text))).toBe(nodeHex(text));
    }
  });
});
