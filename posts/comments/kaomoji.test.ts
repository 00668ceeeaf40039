/*
 * Pins down how a text is cut into kaomoji and plain runs, first with fixed examples and then with
 * generated texts. The examples set real faces against ordinary brackets, words that end or start
 * with "m", and links. The generated texts check the rules that hold for whatever input: nothing
 * is lost, no run is empty and neighbours differ in kind.
 */
import * as fc from 'fast-check';

import { splitKaomoji } from './kaomoji';

/**
 * Shortens each run to a [text, kaomoji] pair so the tables below stay readable.
 */
const runs = (text: string) => splitKaomoji(text).map((run) => [run.text, run.kaomoji]);

describe('splitKaomoji', () => {
  test.each([
    ['', []],
    ['just words', [['just words', false]]],
    [
      'hi (ツ)',
      [
        ['hi ', false],
        ['(ツ)', true],
      ],
    ],
    [
      'a (^_^) (≧▽≦) b',
      [
        ['a ', false],
        ['(^_^) (≧▽≦)', true],
        [' b', false],
      ],
    ],
    [
      '(^_^) and (T_T)',
      [
        ['(^_^)', true],
        [' and ', false],
        ['(T_T)', true],
      ],
    ],
    [
      'sorry m(_ _)m',
      [
        ['sorry ', false],
        ['m(_ _)m', true],
      ],
    ],
    ['see (this one) ok', [['see (this one) ok', false]]],
    ['item(s) left', [['item(s) left', false]]],
    ['sum(a, b) is 3', [['sum(a, b) is 3', false]]],
    ["I'm(very) tired", [["I'm(very) tired", false]]],
    ['I’m(so) done', [['I’m(so) done', false]]],
    [
      "(^_^)m's",
      [
        ['(^_^)', true],
        ["m's", false],
      ],
    ],
    [
      "it's 'm(_ _)m",
      [
        ["it's '", false],
        ['m(_ _)m', true],
      ],
    ],
    [
      'ok m(_ _)m!',
      [
        ['ok ', false],
        ['m(_ _)m', true],
        ['!', false],
      ],
    ],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });

  // The candidate at index 0 is the whole text, because "ᗜˬᗜ!" fits as a trailing arm of up to
  // four characters. "foo" is no face, so the search resumes at index 1, just behind the bracket,
  // and finds the bare face at index 5. Resuming after the whole candidate would lose it.
  test('a refused candidate resumes inside itself and finds a later face', () => {
    expect(runs('(foo)ᗜˬᗜ!')).toEqual([
      ['(foo)', false],
      ['ᗜˬᗜ', true],
      ['!', false],
    ]);
  });

  // The link pattern runs to the next blank and so takes "(^_^)" with it. Nothing is pushed for a
  // link; it stays part of the plain text gathered at the end.
  test('a link is passed over whole, whatever it holds', () => {
    const text = 'https://x.test/(^_^) done';
    expect(runs(text)).toEqual([[text, false]]);
  });

  test('runs join back to the text and never repeat a kind', () => {
    // Fragments that build half-open brackets, lone "m" arms, unclosed code and bare link starts
    // far more often than random strings do.
    const piece = fc.constantFrom(
      '(^_^)',
      ' ',
      'ツ',
      '(ツ)',
      'm(',
      ')',
      '(',
      'abc',
      '`',
      'https://',
      'シ',
      '\n',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(piece).map((parts) => parts.join('')),
        ),
        (text) => {
          const segments = splitKaomoji(text);
          expect(segments.map((segment) => segment.text).join('')).toBe(text);
          segments.forEach((segment, index) => {
            expect(segment.text).not.toBe('');
            // Holds because each push joins its text to a last run of the same kind instead of
            // adding a second one.
            if (index > 0) expect(segment.kaomoji).not.toBe(segments[index - 1]?.kaomoji);
          });
        },
      ),
    );
  });
});
