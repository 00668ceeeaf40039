/*
 * Tests the names shown for characters, the extra names a search accepts, and how shared names are
 * told apart. Native names depend on a slug lookup and a locale, passed in or read from the
 * current setting. The locale and the seeded slugs are module state that outlives a single test,
 * while the alias map and the disambiguation work on their arguments alone.
 */
import { setLocale } from '../messages';
import {
  buildFumoAliasMap,
  disambiguateFumoNames,
  fumoDisplayNameForLocale,
  getCharacterNativeName,
  getCharacterSearchAliases,
  getFumoDisplayNameFor,
} from './fumoNames';
import { getFumoCharacterKey } from './fumoEntry';
import { seedCharacterSlugs } from './fumoCharacterSlugs';

describe('display names', () => {
  // A slug is looked up as it stands, then through the slug map ("orin" leads to "rin"), then with
  // its version cut off ("reimu_v2_winter" leads to "reimu"). A name that already is or contains
  // the native one is not extended.
  test.each([
    ['Reimu', 'reimu', 'ja', 'Reimu (博麗霊夢)'],
    ['Reimu (博麗霊夢)', 'reimu', 'ja', 'Reimu (博麗霊夢)'],
    ['博麗霊夢', 'reimu', 'ja', '博麗霊夢'],
    ['Reimu', 'reimu', 'zh-TW', 'Reimu (博丽灵梦)'],
    ['Reimu', 'reimu', 'en', 'Reimu'],
    ['Reimu', 'reimu', undefined, 'Reimu'],
    ['Reimu', 'reimu_v2_winter', 'ja', 'Reimu (博麗霊夢)'],
    // "_v" only cuts before a digit
    ['Reimu', 'reimu_vampire', 'ja', 'Reimu'],
    ['Orin', 'orin', 'ja', 'Orin (火焔猫燐)'],
    ['Nobody', 'nobody', 'ja', 'Nobody'],
    ['', 'reimu', 'ja', ''],
  ])('%s (%s) in %s is %s', (name, slug, locale, expected) => {
    expect(fumoDisplayNameForLocale(name, slug, locale)).toBe(expected);
  });

  test('native names exist only for Japanese and Chinese readers', () => {
    expect(getCharacterNativeName('reimu', 'zh-CN')).toBe('博丽灵梦');
    expect(getCharacterNativeName('reimu', 'fr')).toBeUndefined();
    expect(getCharacterNativeName('', 'ja')).toBeUndefined();
  });

  test('follows the current locale', () => {
    setLocale('ja');
    try {
      expect(getFumoDisplayNameFor('Cirno', 'cirno')).toBe('Cirno (チルノ)');
    } finally {
      // Restored in finally, so a failed expectation cannot leave Japanese in force for later
      // tests.
      setLocale('en');
    }
    expect(getFumoDisplayNameFor('Cirno', 'cirno')).toBe('Cirno');
  });

  test('a seeded entry slug finds its character row', () => {
    // Seeding replaces the whole map and is not undone here; the tests below do not use this slug.
    seedCharacterSlugs(new Map([['winter-reimu-2026', 'reimu']]));
    expect(getCharacterNativeName('winter-reimu-2026', 'ja')).toBe('博麗霊夢');
  });
});

test('search aliases start with the Japanese name', () => {
  expect(getCharacterSearchAliases('cirno')).toEqual(['チルノ', '琪露诺', '⑨', 'Baka']);
  expect(getCharacterSearchAliases('nobody')).toEqual([]);
  expect(getCharacterSearchAliases(undefined)).toEqual([]);
});

test('buildFumoAliasMap collects trimmed aliases once per character, in first-met order', () => {
  // Marisa's list is not empty, so she gets a key even though her blanks are all dropped; Cirno's
  // empty list adds none. The number 7 is skipped, and an entry without a character slug is passed
  // over.
  const map = buildFumoAliasMap([
    { seriesSlug: 't', characterSlug: 'reimu', aliases: [' Miko ', 'Red'] },
    { seriesSlug: 't', characterSlug: 'marisa', aliases: ['  ', ''] },
    { seriesSlug: 't', characterSlug: 'reimu', aliases: ['Red', 'Shrine', 7 as unknown as string] },
    { seriesSlug: 't', aliases: ['no character'] },
    { seriesSlug: 't', characterSlug: 'cirno', aliases: [] },
  ]);
  // Spreading the map keeps insertion order, so this also checks the first-met order.
  expect([...map]).toEqual([
    [getFumoCharacterKey({ seriesSlug: 't', characterSlug: 'reimu' }), ['Miko', 'Red', 'Shrine']],
    [getFumoCharacterKey({ seriesSlug: 't', characterSlug: 'marisa' }), []],
  ]);
});

test('disambiguateFumoNames tells shared names apart by franchise', () => {
  const a = getFumoCharacterKey({ seriesSlug: 'touhou', characterSlug: 'alice' });
  const b = getFumoCharacterKey({ seriesSlug: 'wonderland', characterSlug: 'alice' });
  const c = getFumoCharacterKey({ seriesSlug: 'touhou', characterSlug: 'reimu' });
  const d = getFumoCharacterKey({ seriesSlug: 'touhou', characterSlug: 'alice_pc98' });
  const names = { [a]: 'Alice', [b]: 'alice', [c]: 'Reimu' };
  const brands = { [a]: 'Touhou Project', [b]: 'Wonderland', [c]: 'Touhou Project' };
  // Names are compared without case, so "Alice" and "alice" clash, yet each keeps its own
  // spelling. Reimu shares her name with nobody and gets no brackets.
  expect(disambiguateFumoNames(names, brands)).toEqual({
    [a]: 'Alice (Touhou Project)',
    [b]: 'alice (Wonderland)',
    [c]: 'Reimu',
  });
  const sameBrand = disambiguateFumoNames(
    { [a]: 'Alice', [d]: 'Alice' },
    { [a]: 'Touhou Project', [d]: 'Touhou Project' },
  );
  // The franchise alone would give "Alice (Touhou Project)" twice, so the slugs join in: "Touhou
  // Project, alice" and "Touhou Project, alice_pc98".
  expect(new Set(Object.values(sameBrand)).size).toBe(2);
});
