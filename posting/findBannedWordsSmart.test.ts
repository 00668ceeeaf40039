/*
 * Pins down which banned words findBannedWordsSmart reports with its smart reading on, off or
 * partly on. Tables give fixed examples, and fast-check properties compare the search with
 * something simpler: a regular expression for repeated letters, the plain search, and words
 * spelled out with separators. The answer is a list of words as the banned list writes them, not
 * the stretches of text that matched.
 */
import * as fc from 'fast-check';

import { DEFAULT_SMART_FILTER, findBannedWordsSmart } from './findBannedWordsSmart';

/**
 * The order counts: a text with both words must answer frog before toad.
 */
const BANNED = ['frog', 'toad'];

describe('findBannedWordsSmart', () => {
  test.each([
    ['a word inside the text, any case', 'My FROGgy', ['frog']],
    ['nothing banned', 'a quiet pond', []],
    ['leetspeak is not read', 'fr0g', []],
    ['spaced letters are not read', 'f r o g', []],
  ])('plain search: %s', (_case, text, found) => {
    expect(findBannedWordsSmart(text, BANNED, { enabled: false })).toEqual(found);
  });

  // 'of rog' and 'surf rogue' both hold an f, a space and rog, yet must not match. A space may be
  // skipped only between letters that stand alone, as in 'f r o g'.
  test.each([
    ['leetspeak', 'fr0g and t0@d', ['frog', 'toad']],
    ['spaced letters', 'a f r o g here', ['frog']],
    ['letters joined by punctuation', 'f.r-o_g!', ['frog']],
    ['repeated letters', 'frrrooooggg', ['frog']],
    ['accents', 'frög', ['frog']],
    ['full-width letters', 'ｆｒｏｇ', ['frog']],
    ['invisible characters', 'fr\u200bo\u00adg', ['frog']],
    ['a spaced run next to a word stays apart', 'of rog', []],
    ['words across a normal space stay apart', 'surf rogue', []],
  ])('smart search: %s', (_case, text, found) => {
    expect(findBannedWordsSmart(text, BANNED, DEFAULT_SMART_FILTER)).toEqual(found);
  });

  // A run in the text may be longer than in the word but not shorter: 'baaad' contains 'baad',
  // while 'bad' lacks its second a. Tricks add up, so 'b44@d' reads as baaad and matches 'bad'.
  // The emoji rows require whole code points to be compared, since half of a surrogate pair is not
  // the character.
  test.each([
    ['a long run inside a word', 'baaaad', ['bad'], true],
    ['runs of every letter', 'bbbaaadddd', ['bad'], true],
    ['spaced and repeated', 'b a a a d', ['bad'], true],
    ['repeated and leet', 'b44@d', ['bad'], true],
    ['a word with a double letter, longer in the text', 'baaad', ['baad'], true],
    ['a word with a double letter, single in the text', 'bad', ['baad'], false],
    ['a phrase with runs on both sides', 'baaad   frrrog', ['bad frog'], true],
    ['a phrase split by a letter', 'bad x frog', ['bad frog'], false],
    ['letters out of order', 'bda', ['bad'], false],
    ['a run of a letter outside the word', 'abad', ['bad'], true],
    ['runs of characters outside the basic plane', 'x😀😀😀y', ['x😀y'], true],
    [
      'a lone half of a pair before the pair',
      'a\ud83d\ud83d\ude00\ud83d\ude00x',
      ['\ud83d\ude00x'],
      true,
    ],
    ['a lone half of a pair is not the pair', 'a\ud83d\ud83dx', ['\ud83d\ude00x'], false],
    ['a run that ends the text too early', 'baaa', ['bad'], false],
  ])('repeated letters: %s', (_case, text, words, found) => {
    expect(findBannedWordsSmart(text, words, DEFAULT_SMART_FILTER)).toEqual(found ? words : []);
  });

  test('a long run against a word that almost matches answers at once', () => {
    // The clock covers both calls. A pattern with one "x+" per letter would try the many ways to
    // share 200 a's among five groups before giving up. The second text has 50,000 characters, and
    // 'ababababc' fails only at its last letter from nearly each a.
    const start = performance.now();
    expect(findBannedWordsSmart('a'.repeat(200), ['aaaaab'], DEFAULT_SMART_FILTER)).toEqual([]);
    expect(findBannedWordsSmart('ab'.repeat(25_000), ['ababababc'], DEFAULT_SMART_FILTER)).toEqual(
      [],
    );
    expect(performance.now() - start).toBeLessThan(1_000);
  });

  test('a word with double letters needs them both', () => {
    // Shrinking runs to one letter in both text and word would turn 'hott' into 'hot' and match
    // here. The word's two t's are a minimum, which the three in 'hottt' meet.
    expect(findBannedWordsSmart('a hot cake', ['otto', 'hott'], { enabled: true })).toEqual([]);
    expect(findBannedWordsSmart('hottt', ['hott'], { enabled: true })).toEqual(['hott']);
  });

  test.each([
    ['leetspeak', 'fr0g'],
    ['spacedLetters', 'f r o g'],
    ['repeatedLetters', 'frrog'],
    ['foldAccents', 'frög'],
  ])('switching %s off stops that trick only', (flag, text) => {
    // Flags left out count as on, since { enabled: true } alone finds all four texts. The next
    // call therefore differs by a single flag.
    expect(findBannedWordsSmart(text, BANNED, { enabled: true })).toEqual(['frog']);
    expect(findBannedWordsSmart(text, BANNED, { enabled: true, [flag]: false })).toEqual([]);
  });

  test('answers words once, in list order, as the list writes them', () => {
    // '  Toad ' is trimmed but keeps its capital, 'toad' and 'FROG' repeat earlier words in
    // another case, and the blank entries drop out.
    const list = ['  Toad ', 'frog', 'toad', 'FROG', '', '   '];
    expect(findBannedWordsSmart('toad frog', list, DEFAULT_SMART_FILTER)).toEqual(['Toad', 'frog']);
  });

  test('odd input never throws', () => {
    // Entries that are not strings are passed over, and the valid one after them is still found.
    const odd = [null, 3, { word: 'frog' }, 'frog'] as unknown as string[];
    expect(findBannedWordsSmart('frog', odd, null)).toEqual(['frog']);
    expect(findBannedWordsSmart('frog', null as unknown as string[], undefined)).toEqual([]);
    expect(findBannedWordsSmart('', BANNED, DEFAULT_SMART_FILTER)).toEqual([]);
    // Banned words are literal text: as patterns, '[' would not compile and '.*' would match
    // anything.
    expect(findBannedWordsSmart('a (frog)', ['(frog', '[', '.*'], DEFAULT_SMART_FILTER)).toEqual([
      '(frog',
    ]);
  });

  test('a phrase matches across one or more separators', () => {
    expect(findBannedWordsSmart('bad  -  frog', ['bad frog'], DEFAULT_SMART_FILTER)).toEqual([
      'bad frog',
    ]);
  });

  // At least two letters, so that there is always a gap for the separator in the last property.
  const word = fc.stringMatching(/^[a-z]{2,8}$/);

  // the earlier reading of repeated letters: one "x+" per letter of the word, over the skeleton
  // the search builds; kept to short texts, where its backtracking stays cheap
  const escape = (ch: string) => ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // The word 'bad' becomes /b+a+d+/u, which accepts 'baaad' but not 'ba d'. A space in the target
  // stays a single space.
  const byPattern = (skeleton: string, target: string) =>
    new RegExp(
      Array.from(target, (ch) => (ch === ' ' ? ' ' : escape(ch) + '+')).join(''),
      'u',
    ).test(skeleton);

  test('repeated letters are read as a pattern of one "x+" per letter would read them', () => {
    // So small an alphabet makes random texts and words meet often. The zero shows that leetspeak
    // is really off, and the dot acts as a separator.
    const letters = fc.constantFrom('a', 'b', 'o', ' ', '0', '.');
    const short = (max: number) =>
      fc.array(letters, { minLength: 1, maxLength: max }).map((chars) => chars.join(''));
    fc.assert(
      fc.property(short(24), short(6), (text, banned) => {
        const word = banned.trim();
        if (word === '') return;
        // with leetspeak, folding and spaced letters off, the skeleton is the text's words
        // (cut at blanks and dots) joined by single spaces
        const config = {
          enabled: true,
          leetspeak: false,
          foldAccents: false,
          spacedLetters: false,
        };
        const skeletonOf = (t: string) => t.split(/[ .]+/).filter(Boolean).join(' ');
        // For the word '..' the target is empty, and an empty pattern would match every text, so
        // then only the literal text.includes(word) decides.
        const target = skeletonOf(word);
        const expected =
          text.includes(word) || (target !== '' && byPattern(skeletonOf(text), target));
        expect(findBannedWordsSmart(text, [word], config)).toEqual(expected ? [word] : []);
      }),
      { numRuns: 2_000 },
    );
  });

  test('the smart search finds everything the plain search finds', () => {
    fc.assert(
      fc.property(fc.string(), fc.array(fc.string()), (text, list) => {
        const plain = findBannedWordsSmart(text, list, { enabled: false });
        const smart = findBannedWordsSmart(text, list, DEFAULT_SMART_FILTER);
        // The smart search may find more than the plain one, so this checks containment and not
        // equality.
        expect(smart).toEqual(expect.arrayContaining(plain));
      }),
    );
  });

  test('a word spelled out with any separators is found', () => {
    fc.assert(
      fc.property(word, fc.constantFrom(' ', '.', '-', ' . ', '_'), (w, sep) => {
        // With 'frog' and ' . ' the text is 'say f . r . o . g now'. The longer words on both
        // sides must not keep the spelled-out letters from being joined.
        const text = `say ${Array.from(w).join(sep)} now`;
        expect(findBannedWordsSmart(text, [w], DEFAULT_SMART_FILTER)).toEqual([w]);
      }),
    );
  });
});
