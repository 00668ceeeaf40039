/*
 * Pins down how device language tags become app locales: fixed examples cover the fallback order
 * and the table, and a property test covers tags of arbitrary pieces. The examples for candidates
 * show the lookup order that explains the matches above them.
 */
import * as fc from 'fast-check';

import { isAppLocale } from '../messages/runtime';
import {
  localeTagCandidates,
  matchLocaleTag,
  matchLocaleTags,
  REGIONAL_LOCALE_MAP,
} from './localeMatch';

describe('locale tag matching', () => {
  // 'pt-AO' is not in the table and falls back to 'pt', hence 'pt-BR'; 'sr-Latn-RS' fails in all
  // four of its forms.
  test.each([
    ['zh-Hant-HK', 'zh-HK'],
    ['zh-Hant', 'zh-TW'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh-Hant-TW', 'zh-TW'],
    ['zh', 'zh-CN'],
    ['pt', 'pt-BR'],
    ['pt-PT', 'pt-PT'],
    ['pt-AO', 'pt-BR'],
    ['es-419', 'es'],
    ['en_GB', 'en'],
    [' DE-at ', 'de'],
    ['sr-Latn-RS', undefined],
    ['ko-KR', undefined],
    ['', undefined],
  ])('%j matches %s', (tag, expected) => {
    expect(matchLocaleTag(tag)).toBe(expected);
  });

  test.each([
    ['zh-Hant-HK', ['zh-hant-hk', 'zh-hk', 'zh-hant', 'zh']],
    ['en_GB', ['en-gb', 'en']],
    ['es-419', ['es-419', 'es']],
    ['de', ['de']],
    ['--', []],
  ])('candidates of %j', (tag, expected) => {
    expect(localeTagCandidates(tag)).toEqual(expected);
  });

  test('the first tag that matches at all wins', () => {
    expect(matchLocaleTags(['ko-KR', 'fr-FR', 'de-DE'])).toBe('fr');
    expect(matchLocaleTags(['ko-KR', 'ar-SA'])).toBeUndefined();
    expect(matchLocaleTags([])).toBeUndefined();
  });

  // Lookups use lower-cased candidates, so a key with a capital could never be found.
  test('the table has 56 lower-case tags, each meaning an AppLocale', () => {
    const entries = Object.entries(REGIONAL_LOCALE_MAP);
    expect(entries).toHaveLength(56);
    for (const [tag, locale] of entries) {
      expect(tag).toBe(tag.toLowerCase());
      expect(isAppLocale(locale)).toBe(true);
    }
  });

  test('candidates never repeat, end with the language and match regardless of case and separator', () => {
    // Pieces are never empty, so each generated tag has a language and at least one candidate.
    const piece = fc.stringMatching(/^[A-Za-z0-9]{1,8}$/);
    fc.assert(
      fc.property(
        fc.array(piece, { minLength: 1, maxLength: 4 }),
        fc.constantFrom('-', '_'),
        (pieces, sep) => {
          const tag = pieces.join(sep);
          const candidates = localeTagCandidates(tag);
          expect(new Set(candidates).size).toBe(candidates.length);
          expect(candidates.at(-1)).toBe(pieces[0]!.toLowerCase());
          // Holds for tags without a match too, where both sides are undefined.
          expect(matchLocaleTag(tag.toUpperCase())).toBe(matchLocaleTag(tag.toLowerCase()));
        },
      ),
    );
  });
});
