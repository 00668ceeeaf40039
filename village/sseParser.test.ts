/*
 * Checks the parser in three ways: fixed pieces with known results, random streams compared with
 * `eventsource-parser`, and input that outgrows the size limit. The comparisons encode a text to
 * UTF-8, cut the bytes and send each part through a `Utf8Stream` before the parser, so a cut may
 * fall inside a character or between CR and LF. Both objects carry state from one push to the
 * next, so each run builds new ones and feeds the parts in order.
 */
import { createParser } from 'eventsource-parser';
import * as fc from 'fast-check';

import { SseParser } from './sseParser';
import { Utf8Stream } from './utf8Stream';

function parseAll(pieces: string[]): string[] {
  const parser = new SseParser();
  return pieces.flatMap((piece) => parser.push(piece));
}

describe('SseParser', () => {
  // The split CR LF row needs the pending CR: if the LF opening the second piece counted as a
  // blank line, the result would be two events, "a" and "b", instead of "a\nb".
  test.each([
    ['CR LF line ends', ['data: a\r\ndata: b\r\n\r\n'], ['a\nb']],
    ['a CR LF split between pieces', ['data: a\r', '\ndata: b\r\n\r\n'], ['a\nb']],
    ['lone CR line ends', ['data: a\rdata: b\r\r'], ['a\nb']],
    ['no space after the colon', ['data:whole\n\n'], ['whole']],
    ['two spaces keep one', ['data:  one\n\n'], [' one']],
    ['comment lines only', [': keep-alive\n: more\n\n'], []],
    ['other fields are ignored', ['event: move\nid: 7\nretry: 10\ndata: x\n\n'], ['x']],
    ['a field name without a colon', ['data\ndata: y\n\n'], ['y']],
    ['an empty data line counts', ['data:\n\n'], ['']],
    ['an event cut by the end', ['data: a\n\ndata: b\n'], ['a']],
    ['an event across many pieces', ['da', 'ta: ', 'ab', 'c\n', '\n'], ['abc']],
    ['several events in one piece', ['data: 1\n\ndata: 2\n\n\n\ndata: 3\n\n'], ['1', '2', '3']],
    ['CR at a piece end before a blank line', ['data: a\r', '\n', '\r\n'], ['a']],
  ])('%s', (_name, pieces, expected) => {
    expect(parseAll(pieces)).toEqual(expected);
  });
});

// Streams of the kinds of lines the service and proxies send; "data" without a colon is left
// out on purpose: the standard counts it, this parser ignores it.
const lineEnd = fc.constantFrom('\n', '\r\n', '\r');
/**
 * The accented letter, the emoji and U+2028 take 2, 4 and 3 bytes, so byte cuts can split them.
 * U+2028 must stay inside the value, as it ends no line here.
 */
const value = fc.string({ unit: fc.constantFrom('a', ' ', ':', 'é', '😀', '{', '"', '\u2028') });
const line = fc.oneof(
  value.map((v) => 'data: ' + v),
  value.map((v) => 'data:' + v),
  value.map((v) => ': ' + v),
  value.map((v) => 'event: ' + v),
  fc.constantFrom('id: 3', 'retry: 100', 'foo: bar', 'datax: no', ''),
);
/**
 * Each line has its own end, so one stream can mix all three. An empty line ended by LF after a
 * line ended by CR reads as a single CR LF, not as a blank line.
 */
const stream = fc
  .array(fc.tuple(line, lineEnd), { maxLength: 14 })
  .map((lines) => lines.map(([l, end]) => l + end).join(''));

// Both parsers get a last line end: the reference holds back a CR at the end of its input until
// it knows whether an LF follows, where this one ends the line at once.
function reference(text: string): string[] {
  const out: string[] = [];
  const parser = createParser({ onEvent: (event) => out.push(event.data) });
  parser.feed(text + '\n');
  return out;
}

describe('SseParser against a reference parser', () => {
  test('every cut of the bytes into two pieces gives the same events', () => {
    fc.assert(
      fc.property(stream, (text) => {
        const expected = reference(text);
        const bytes = new TextEncoder().encode(text);
        // Both limits are included, so the first or the last part can be empty. An empty text must
        // leave the pending CR as it was, or the LF pushed at the end would count as a blank line.
        for (let cut = 0; cut <= bytes.length; cut++) {
          const decoder = new Utf8Stream();
          const parser = new SseParser();
          const got = [
            ...parser.push(decoder.push(bytes.subarray(0, cut))),
            ...parser.push(decoder.push(bytes.subarray(cut))),
            ...parser.push('\n'),
          ];
          expect(got).toEqual(expected);
        }
      }),
      { numRuns: 150 },
    );
  });

  test('many random cuts give the same events', () => {
    fc.assert(
      fc.property(stream, fc.array(fc.nat(), { maxLength: 12 }), (text, cuts) => {
        const bytes = new TextEncoder().encode(text);
        // The modulus is one above the length, so a cut can fall at the very end and an empty
        // stream does not divide by zero. The comparator is needed because the default sort
        // compares as text and puts 10 before 9.
        const points = [...new Set(cuts.map((c) => c % (bytes.length + 1)))].sort((a, b) => a - b);
        const decoder = new Utf8Stream();
        const parser = new SseParser();
        const got: string[] = [];
        let from = 0;
        for (const to of [...points, bytes.length]) {
          got.push(...parser.push(decoder.push(bytes.subarray(from, to))));
          from = to;
        }
        got.push(...parser.push('\n'));
        expect(got).toEqual(reference(text));
      }),
      { numRuns: 300 },
    );
  });
});

describe('SseParser bounds', () => {
  test.each([
    ['an event of many long data lines', (i: number) => `data: ${'x'.repeat(1000)}${i}\n`],
    ['one line that never ends', () => 'y'.repeat(1000)],
  ])('%s is dropped past the limit; the stream goes on after it', (_, piece) => {
    const parser = new SseParser(20_000);
    const out: string[] = [];
    for (let i = 0; i < 100; i++) out.push(...parser.push(piece(i)));
    // Endless text needs both line ends: the first closes the line, the second is the blank line
    // that stops the dropping. The data lines pass 20,000 at the twentieth piece, the endless line
    // at the twenty-first.
    out.push(...parser.push('\n\ndata: next\n\n'));
    expect(out).toEqual(['next']);
  });

  test('an event just under the limit comes through whole', () => {
    const parser = new SseParser(20_000);
    // With its "data: " prefix the line has 20,005 characters, yet it passes: it arrives complete,
    // so only its value of 19,999 is measured against the limit.
    const text = 'z'.repeat(19_999);
    expect(parser.push(`data: ${text}\n\n`)).toEqual([text]);
  });

  test('the default limit holds 4 MB events and refuses a 5 MB one', () => {
    const parser = new SseParser();
    const big = 'b'.repeat(4_000_000);
    expect(parser.push(`data: ${big}\n\n`)).toEqual([big]);
    // The limit is 4,194,304, so the fifth push, at 5,000,000, clears the line and starts the
    // dropping.
    for (let i = 0; i < 5; i++) parser.push('c'.repeat(1_000_000));
    expect(parser.push('\n\ndata: after\n\n')).toEqual(['after']);
  });
});
