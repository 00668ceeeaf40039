import { TextDecoder as NodeDecoder } from 'node:util';
import * as fc from 'fast-check';

import { Utf8Stream } from './utf8Stream';

const decodeInPieces = (bytes: Uint8Array, cuts: number[]): string => {
  const decoder = new Utf8Stream();
  let text = '';
  let from = 0;
  for (const to of [...cuts, bytes.length]) {
    text += decoder.push(bytes.subarray(from, to));
    from = to;
  }
  return text;
};

const cutsOf = (length: number, cuts: number[]): number[] =>
  [...new Set(cuts.map((c) => c % (length + 1)))].sort((a, b) => a - b);

describe('Utf8Stream', () => {
  test('decodes like the web decoder in streaming mode, whatever the cuts', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 40 }),
        fc.array(fc.nat(), { maxLength: 8 }),
        (bytes, cuts) => {
          const reference = new NodeDecoder('utf-8');
          expect(decodeInPieces(bytes, cutsOf(bytes.length, cuts))).toBe(
            reference.decode(bytes, { stream: true }),
          );
        },
      ),
      { numRuns: 2000 },
    );
  });

  test('text of every plane split at every byte comes out whole', () => {
    const text = 'a\u00e9\u20ac\ud83d\ude00\u2028z';
    const bytes = new TextEncoder().encode(text);
    for (let cut = 0; cut <= bytes.length; cut++) expect(decodeInPieces(bytes, [cut])).toBe(text);
  });

  test.each([
    [
      'drops a byte order mark at the very start',
      [
        [0xef, 0xbb],
        [0xbf, 0x61],
      ],
      'a',
    ],
    ['keeps one that comes later', [[0x61], [0xef, 0xbb, 0xbf]], 'a\ufeff'],
    ['a lone continuation byte', [[0x80, 0x61]], '\ufffda'],
    [
      'a sequence broken by a new one',
      [
        [0xe2, 0x82],
        [0xe2, 0x82, 0xac],
      ],
      '\ufffd\u20ac',
    ],
    ['an overlong form', [[0xc0, 0xaf]], '\ufffd\ufffd'],
    ['an encoded surrogate', [[0xed, 0xa0, 0x80]], '\ufffd\ufffd\ufffd'],
  ])('%s', (_name, pieces, expected) => {
    const decoder = new Utf8Stream();
    expect(pieces.map((p) => decoder.push(Uint8Array.from(p))).join('')).toBe(expected);
  });
});
