import * as fc from 'fast-check';

import { DEFAULT_SMART_FILTER, findBannedWordsSmart } from './findBannedWordsSmart';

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

  test('a word with double letters needs them both', () => {
    expect(findBannedWordsSmart('a hot cake', ['otto', 'hott'], { enabled: true })).toEqual([]);
    expect(findBannedWordsSmart('hottt', ['hott'], { enabled: true })).toEqual(['hott']);
  });

  test.each([
    ['leetspeak', 'fr0g'],
    ['spacedLetters', 'f r o g'],
    ['repeatedLetters', 'frrog'],
    ['foldAccents', 'frög'],
  ])('switching %s off stops that trick only', (flag, text) => {
    expect(findBannedWordsSmart(text, BANNED, { enabled: true })).toEqual(['frog']);
    expect(findBannedWordsSmart(text, BANNED, { enabled: true, [flag]: false })).toEqual([]);
  });

  test('answers words once, in list order, as the list writes them', () => {
    const list = ['  Toad ', 'frog', 'toad', 'FROG', '', '   '];
    expect(findBannedWordsSmart('toad frog', list, DEFAULT_SMART_FILTER)).toEqual(['Toad', 'frog']);
  });

  test('odd input never throws', () => {
    const odd = [null, 3, { word: 'frog' }, 'frog'] as unknown as string[];
    expect(findBannedWordsSmart('frog', odd, null)).toEqual(['frog']);
    expect(findBannedWordsSmart('frog', null as unknown as string[], undefined)).toEqual([]);
    expect(findBannedWordsSmart('', BANNED, DEFAULT_SMART_FILTER)).toEqual([]);
    expect(findBannedWordsSmart('a (frog)', ['(frog', '[', '.*'], DEFAULT_SMART_FILTER)).toEqual([
      '(frog',
    ]);
  });

  test('a phrase matches across one or more separators', () => {
    expect(findBannedWordsSmart('bad  -  frog', ['bad frog'], DEFAULT_SMART_FILTER)).toEqual([
      'bad frog',
    ]);
  });

  const word = fc.stringMatching(/^[a-z]{2,8}$/);

  test('the smart search finds everything the plain search finds', () => {
    fc.assert(
      fc.property(fc.string(), fc.array(fc.string()), (text, list) => {
        const plain = findBannedWordsSmart(text, list, { enabled: false });
        const smart = findBannedWordsSmart(text, list, DEFAULT_SMART_FILTER);
        expect(smart).toEqual(expect.arrayContaining(plain));
      }),
    );
  });

  test('a word spelled out with any separators is found', () => {
    fc.assert(
      fc.property(word, fc.constantFrom(' ', '.', '-', ' . ', '_'), (w, sep) => {
        const text = `say ${Array.from(w).join(sep)} now`;
        expect(findBannedWordsSmart(text, [w], DEFAULT_SMART_FILTER)).toEqual([w]);
      }),
    );
  });
});
