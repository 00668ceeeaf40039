/*
 * Checks the clean-up of a chat message into one line: control, invisible and direction characters
 * and runs of blanks become single spaces, the ends are trimmed, and the result is cut to a
 * maximum length. Fixed examples come first, then a property over random text and limits.
 */
import * as fc from 'fast-check';

import { normalizeMessage } from './normalizeMessage';

describe('normalizeMessage', () => {
  test.each([
    ['a zero-width space between letters becomes a space', 'a\u200bb', 'a b'],
    ['runs of spaces, line feeds and tabs become one space', 'hi  \n\n\tthere', 'hi there'],
    ['leading and trailing blanks are dropped', ' \u3000 hey \u00a0', 'hey'],
    ['direction overrides cannot reorder the bubble', 'abc\u202edef', 'abc def'],
    ['controls of the C1 range become spaces', 'x\u0085y', 'x y'],
    ['a byte-order mark counts as white space', '\ufeffok', 'ok'],
  ])('%s', (_, text, expected) => {
    expect(normalizeMessage(text)).toBe(expected);
  });

  test('cuts to 80 units by default and to any maximum given', () => {
    expect(normalizeMessage('x'.repeat(100))).toBe('x'.repeat(80));
    expect(normalizeMessage('abcdef', 3)).toBe('abc');
  });

  test('never cuts a character of two units in half', () => {
    // The emoji takes units 80 and 81, so a cut at 80 would split it and it is dropped whole.
    // After 78 letters it ends exactly at 80 and stays.
    const text = `${'a'.repeat(79)}😀tail`;
    expect(normalizeMessage(text)).toBe('a'.repeat(79));
    expect(normalizeMessage(`${'a'.repeat(78)}😀`)).toBe(`${'a'.repeat(78)}😀`);
  });

  test('gives a single line within the limit that ends on a whole character', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 200 }),
        fc.integer({ min: 0, max: 120 }),
        (text, max) => {
          const line = normalizeMessage(text, max);
          expect(line.length).toBeLessThanOrEqual(max);
          expect(line).not.toMatch(
            /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2066-\u2069]/,
          );
          expect(line).not.toMatch(/\s\s|^\s/);
          // blanks are trimmed before the cut, so only a cut line may end on one
          if (normalizeMessage(text, Infinity).length <= max) expect(line).not.toMatch(/\s$/);
          // A high surrogate at the end would be half a character. For an empty line charCodeAt
          // gives NaN, both comparisons are false and the check passes.
          const last = line.charCodeAt(line.length - 1);
          expect(last >= 0xd800 && last <= 0xdbff).toBe(false);
        },
      ),
    );
  });
});
