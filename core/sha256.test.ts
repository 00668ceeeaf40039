import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import { createDigitSearch } from './altchaSearch';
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

describe('digit search', () => {
  test('finds the number for any prefix length, also across digit counts', () => {
    fc.assert(
      fc.property(
        fc.string({ maxLength: 140 }),
        fc.integer({ min: 0, max: 1_200 }),
        fc.integer({ min: 0, max: 30 }),
        (salt, number, before) => {
          const target = createHash('sha256').update(`${salt}${number}`, 'utf8').digest();
          const search = createDigitSearch(new TextEncoder().encode(salt), target);
          const from = Math.max(0, number - before);
          expect(search.find(from, number + 5)).toBe(number);
          expect(search.find(number + 1, number + 50)).toBe(-1);
        },
      ),
      { numRuns: 60 },
    );
  });

  test('crosses 9999 to 10000 and numbers of many digits', () => {
    for (const number of [9_999, 10_000, 99_999_999_999, 9_007_199_254_740_990]) {
      const target = createHash('sha256').update(`s${number}`).digest();
      expect(
        createDigitSearch(new TextEncoder().encode('s'), target).find(number - 3, number + 3),
      ).toBe(number);
    }
  });
});
