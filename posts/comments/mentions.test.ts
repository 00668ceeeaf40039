/*
 * Covers the mention functions on one shared set of rules: which at signs may start a mention, how
 * long a name may be, and how trailing dots and hyphens are given back to the text. Splitting,
 * candidate extraction and renaming work on finished tokens, while the query tests look at a
 * mention still being typed at the caret. Generated texts check that splitting never loses a
 * character.
 */
import * as fc from 'fast-check';

import {
  extractMentionCandidates,
  extractMentionTokens,
  findMentionQuery,
  rewriteMentions,
  splitMentions,
} from './mentions';

/**
 * Matches case-sensitively, so the tests with capitals pass only if the splitter asks for names in
 * lower case.
 */
const known =
  (...names: string[]) =>
  (username: string) =>
    names.includes(username);

describe('splitMentions', () => {
  test.each([
    ['', []],
    ['no at sign', [{ type: 'text', value: 'no at sign' }]],
    [
      'hi @Marisa.',
      [
        { type: 'text', value: 'hi ' },
        { type: 'mention', value: '@Marisa', username: 'marisa' },
        { type: 'text', value: '.' },
      ],
    ],
    [
      '(@reimu) @cirno',
      [
        { type: 'text', value: '(' },
        { type: 'mention', value: '@reimu', username: 'reimu' },
        { type: 'text', value: ') ' },
        { type: 'mention', value: '@cirno', username: 'cirno' },
      ],
    ],
    ['@unknown', [{ type: 'text', value: '@unknown' }]],
  ])('%j', (text, expected) => {
    expect(splitMentions(text, known('marisa', 'reimu', 'cirno'))).toEqual(expected);
  });

  test.each(['a@reimu', '1@reimu', '_@reimu', '.@reimu', '-@reimu', '@@reimu', '/@reimu'])(
    'no mention after the character before the at sign in %j',
    (text) => {
      expect(splitMentions(text, known('reimu'))).toEqual([{ type: 'text', value: text }]);
    },
  );

  // Names run from 3 to 20 characters. The name itself counts as known here, so length alone
  // causes the refusal.
  test.each([['@ab'], ['@' + 'a'.repeat(21)]])(
    '%j is too short or too long to be a name',
    (text) => {
      const name = text.slice(1);
      expect(splitMentions(text, known(name))).toEqual([{ type: 'text', value: text }]);
    },
  );

  test('pieces join back to the text and each mention names a known user', () => {
    const piece = fc.constantFrom(
      '@',
      '@reimu',
      '@Reimu.',
      'reimu',
      ' ',
      '.',
      '-',
      '/',
      'x',
      '@cirno--',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.array(piece).map((parts) => parts.join('')),
        ),
        (text) => {
          const segments = splitMentions(text, known('reimu', 'cirno'));
          expect(segments.map((segment) => segment.value).join('')).toBe(text);
          for (const segment of segments) {
            expect(segment.value).not.toBe('');
            if (segment.type === 'mention') {
              // The value keeps the capitals as typed, while the username is in lower case.
              expect(segment.value.toLowerCase()).toBe(`@${segment.username}`);
            }
          }
        },
      ),
    );
  });
});

describe('findMentionQuery', () => {
  test.each([
    ['hi @ma', 6, { start: 3, end: 6, query: 'ma' }],
    ['@', 1, { start: 0, end: 1, query: '' }],
    ['@MA rest', 3, { start: 0, end: 3, query: 'ma' }],
    ['@marisa', 3, null],
    ['mail@ho', 7, null],
    ['@ma', 4, null],
    ['@ma', -1, null],
    ['@' + 'a'.repeat(21), 22, null],
  ])('%j at %d', (text, caret, expected) => {
    expect(findMentionQuery(text, caret)).toEqual(expected);
  });
});

describe('candidates and tokens', () => {
  test('both forms of each token, without repeats, in order', () => {
    const text = '@Reimu.. and @cirno @reimu.. @ab x@mail';
    expect(extractMentionCandidates(text)).toEqual(['reimu..', 'reimu', 'cirno']);
    expect(extractMentionTokens(text)).toEqual(['@reimu..', '@cirno']);
  });
});

describe('rewriteMentions', () => {
  test.each([
    ['thanks @Reimu and @reimu!', 'thanks @reimu_h and @reimu_h!'],
    ['thanks @reimus and reimu', 'thanks @reimus and reimu'],
    ['@reimu.', '@reimu_h.'],
  ])('%j', (text, expected) => {
    expect(rewriteMentions(text, 'REIMU', 'reimu_h')).toBe(expected);
  });
});
