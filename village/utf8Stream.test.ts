/*
 * Checks that Utf8Stream gives the same text however its input is cut, by feeding it pieces and
 * comparing with Node's decoder or with fixed results. The same cases run three times: over a
 * streaming decoder, over one that only takes whole texts, and with no platform decoder at all.
 */
import { TextDecoder as NodeDecoder } from 'node:util';
import * as fc from 'fast-check';

import { platformDecoder, Utf8Stream, type PlatformDecoder } from './utf8Stream';

/**
 * Set before each test of a group and read when a stream is made, so streams must be created
 * inside the tests.
 */
let whole: PlatformDecoder | null = null;

const decodeInPieces = (bytes: Uint8Array, cuts: number[]): string => {
  const decoder = new Utf8Stream(whole);
  let text = '';
  let from = 0;
  for (const to of [...cuts, bytes.length]) {
    text += decoder.push(bytes.subarray(from, to));
    from = to;
  }
  return text;
};

/**
 * Folds random numbers into sorted, distinct cut points from 0 to the length: for length 5, the
 * cuts 7, 3, 3 become 1, 3. A cut at either end gives an empty piece, which push has to accept.
 */
const cutsOf = (length: number, cuts: number[]): number[] =>
  [...new Set(cuts.map((c) => c % (length + 1)))].sort((a, b) => a - b);

const nodeStreaming = platformDecoder(NodeDecoder);
// a decoder without a streaming mode, as Hermes has
class WholeOnly {
  private readonly inner: InstanceType<typeof NodeDecoder>;
  constructor(label: string, options?: { ignoreBOM: boolean }) {
    this.inner = new NodeDecoder(label, options);
  }
  /**
   * Takes no options, so a request for streaming has no effect here.
   */
  decode(bytes: Uint8Array): string {
    return this.inner.decode(bytes);
  }
}
const wholeOnly = platformDecoder(WholeOnly);

test('a decoder of the platform serves; one written in script is left to ours', () => {
  expect(nodeStreaming?.streaming).toBe(true);
  expect(wholeOnly?.streaming).toBe(false);
  // jest's global decoder is the script fallback the app's runtime installs
  expect(platformDecoder()).toBeNull();
});

// the platform's decoder where it is there, the written-out decoding where it is not
describe.each([
  ['with a streaming platform decoder', nodeStreaming],
  ['with a platform decoder of whole texts', wholeOnly],
  ['with its own decoding', null],
])('Utf8Stream %s', (_, decoder) => {
  beforeEach(() => {
    whole = decoder;
  });

  test('decodes like the web decoder in streaming mode, whatever the cuts', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 40 }),
        fc.array(fc.nat(), { maxLength: 8 }),
        (bytes, cuts) => {
          // With stream set, an unfinished sequence at the end is held back instead of replaced,
          // just as the pieces leave it.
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
    // The text is 1 + 2 + 3 + 4 + 3 + 1 = 14 bytes, so 15 cuts are tried, both ends included.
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
    // One stream takes the pieces in order, so what an earlier piece left unfinished meets the
    // next: e2 82 followed by e2 gives one replacement character, then the new sequence decodes.
    const stream = new Utf8Stream(whole);
    expect(pieces.map((p) => stream.push(Uint8Array.from(p))).join('')).toBe(expected);
  });
});
