/*
 * Checks the picker model that deriveFumoData builds from catalog entries, then the search and the
 * copy limits that read it. One model, derived from the fixture index, is shared by the filter and
 * copy tests; this works because filterFumos sorts its own filtered array and leaves the model
 * alone. Tests about malformed or clashing entries derive a small model of their own.
 */
import { deriveFumoData, filterFumos, isCustomChar, maxCopies } from './uploadFumoData';
import { AYA, CIRNO, CUSTOM, REIMU, UPLOAD_INDEX } from './__fixtures__/uploadIndex';

const d = deriveFumoData(UPLOAD_INDEX);

describe('deriveFumoData', () => {
  test('skips characters that were only announced and keeps index order', () => {
    expect(d.characterKeys).toEqual([REIMU, CIRNO, AYA, CUSTOM]);
    expect(d.entries['touhou/marisa']).toBeUndefined();
  });

  test('the first name and brand win', () => {
    expect(d.names[REIMU]).toBe('Reimu');
    expect(d.brands[REIMU]).toBe('Touhou Project');
  });

  test('an empty first picture gives way, and the primary entry wins over both', () => {
    expect(d.images[REIMU]).toBe('/img/reimu_v3.webp');
    // The first two entries leave out the primary one. The character's picture starts as the empty
    // one of reimu, which counts as unset, so reimu_v2 fills it.
    const withoutPrimary = deriveFumoData(UPLOAD_INDEX.slice(0, 2));
    expect(withoutPrimary.images[REIMU]).toBe('/img/reimu_v2.webp');
    // The picture stored under the slug is not replaced: only the character's own picture looks
    // for a better one.
    expect(withoutPrimary.images.reimu).toBe('');
  });

  test('version items, sizes and flags per entry and per character', () => {
    expect(d.entries[REIMU]?.map((item) => [item.slug, item.version])).toEqual([
      ['reimu', 'V1'],
      ['reimu_v2', 'V2'],
      ['reimu_v3', ''],
    ]);
    // An entry without usable sizes gets no key at all, not an empty list.
    expect(d.sizes).toEqual({ reimu: ['regular', 'deka'], reimu_v2: ['small'] });
    // One flagged entry is enough for the character: cirno is true and cirno_v2 false, so their
    // character is true.
    expect(d.isLast).toMatchObject({ cirno: true, cirno_v2: false, [CIRNO]: true, [REIMU]: false });
    expect(d.isCustom).toMatchObject({ custom_custom: true, [CUSTOM]: true, [REIMU]: false });
  });

  test('two characters of one name are told apart', () => {
    const twins = deriveFumoData([
      { slug: 'a', name: 'Miku', series: 'Vocaloid', seriesSlug: 'voc', characterSlug: 'miku' },
      { slug: 'b', name: 'Miku', series: 'Other', seriesSlug: 'oth', characterSlug: 'miku' },
    ]);
    // Only the difference is checked, because the wording comes from disambiguateFumoNames.
    expect(new Set(Object.values(twins.names)).size).toBe(2);
  });

  test('a name, series or version of another type counts as missing', () => {
    const odd = [
      { slug: 'n1', name: 42, series: 7, versionLabel: {}, seriesSlug: 's', characterSlug: 'c' },
      { slug: 'n2', name: 'Nitori', series: 'Touhou', seriesSlug: 's', characterSlug: 'c' },
    ] as never;
    const fumos = deriveFumoData(odd);
    expect(fumos.names['s/c']).toBe('Nitori');
    expect(fumos.brands['s/c']).toBe('Touhou');
    expect(fumos.entries['s/c']?.map((item) => item.version)).toEqual(['', '']);
    const filter = { brand: 'all', onlyOwned: false, ownedChars: new Set<string>() };
    // The search lowercases names, so it would throw here if the number 42 had been stored as one.
    const shown = filterFumos(fumos, { ...filter, search: 'nit', displayName: (name) => name });
    expect(shown).toEqual(['s/c']);
  });

  test('slugs named like object members find only what the index gave them', () => {
    // On a plain object, writing "__proto__" would set the prototype instead of a key, and reading
    // "toString" would find the inherited function.
    const fumos = deriveFumoData([
      { slug: '__proto__', seriesSlug: 's', characterSlug: 'p', sizes: ['mini'] },
      { slug: 'toString', seriesSlug: 's', characterSlug: 't' },
    ]);
    expect(fumos.sizes['__proto__']).toEqual(['mini']);
    expect(fumos.sizes['toString']).toBeUndefined();
    expect(fumos.images['constructor']).toBeUndefined();
    expect(Object.getPrototypeOf(fumos.images)).toBeNull();
  });

  test('odd index data never throws', () => {
    // The null and the entry without a slug are skipped. The third stays, and its sizes lose the
    // number and the empty text.
    const odd = [null, { name: 'no slug' }, { slug: 'x', sizes: [1, '', 'mini'] }] as never;
    expect(deriveFumoData(odd).sizes).toEqual({ x: ['mini'] });
  });
});

describe('filterFumos', () => {
  const base = {
    search: '',
    brand: 'all',
    onlyOwned: false,
    ownedChars: new Set<string>(),
    displayName: (name: string) => name,
  };

  // Each row overrides part of base. The expected lists are in display name order with Cirno at
  // the end, since that character is flagged as last; 'Touhou' finds nothing because a brand must
  // equal 'Touhou Project' in full.
  test.each([
    ['blanks filter nothing', { search: '   ' }, [AYA, CUSTOM, REIMU, CIRNO]],
    ['name, case-insensitive', { search: 'REI' }, [REIMU]],
    ['brand text', { search: 'custom' }, [CUSTOM]],
    ['a Japanese alias only', { search: '博麗' }, [REIMU]],
    ['brand filter is exact', { brand: 'Touhou' }, []],
    ['brand filter', { brand: 'Touhou Project' }, [AYA, REIMU, CIRNO]],
    ['owned only', { onlyOwned: true, ownedChars: new Set([CIRNO, AYA]) }, [AYA, CIRNO]],
  ])('%s', (_, filter, expected) => {
    expect(filterFumos(d, { ...base, ...filter })).toEqual(expected);
  });

  test('last-listed characters sort after all others, whatever their names', () => {
    const shown = filterFumos(d, {
      ...base,
      // By name alone 'AAA' would come first, so the last place can only come from the flag.
      displayName: (name) => (name === 'Cirno' ? 'AAA' : name),
    });
    expect(shown[shown.length - 1]).toBe(CIRNO);
  });
});

describe('copies', () => {
  test.each([
    [REIMU, 5, 3, false],
    [REIMU, 2, 2, false],
    [AYA, 5, 1, false],
    [CUSTOM, 5, 5, true],
    ['custom_series/custom_custom', 4, 4, true],
  ])('%s with at most %i copies allows %i', (key, most, allowed, custom) => {
    // Reimu has three versions, so a limit of 5 gives 3 and a limit of 2 gives 2. Custom
    // characters get the limit itself.
    expect(maxCopies(d, key, most)).toBe(allowed);
    expect(isCustomChar(d, key)).toBe(custom);
  });
});
