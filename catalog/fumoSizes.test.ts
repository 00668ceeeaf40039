/*
 * Tests the texts shown for a size key, the order of sizes and the cleaning of size keys. Labels
 * come from the message catalog in the current locale, so those tests depend on shared state and
 * reset it. Ordering and cleaning work on keys alone and need no locale.
 */
import { setLocale, type AppLocale } from '../messages';
import {
  eventSizeKeys,
  FUMO_SIZE_FILTER_OPTIONS,
  FUMO_SIZE_TYPES,
  getFumoEffectiveSizes,
  getFumoSizeBadge,
  getFumoSizeLabel,
  getFumoSizeSimpleName,
  normalizeSize,
  sortFumoSizesByMagnitude,
} from './fumoSizes';

describe('size labels', () => {
  // The locale table below switches language for each row, while the first table expects English.
  afterEach(() => setLocale('en'));

  // Keys are lower-cased for the lookup, and a size without a row shows its own key, upper-cased
  // as a badge or with a capital first letter. "constructor" checks that a member inherited from
  // Object.prototype is not taken for a row.
  test.each([
    ['Deka', 'D', 'Deka (70 cm)', 'Deka'],
    ['puppet', 'Puppet', 'Puppet', 'Puppet'],
    ['strap', 'Strap', 'Strap', 'Strap'],
    ['kourindou', 'KOURINDOU', 'Kourindou', 'Kourindou'],
    ['mini', 'Mini', 'Mini (5–10 cm)', 'Mini'],
    ['regular', 'R', 'Regular (20 cm)', 'Regular'],
    ['jumbo', 'JUMBO', 'Jumbo', 'Jumbo'],
    ['constructor', 'CONSTRUCTOR', 'Constructor', 'Constructor'],
    ['', '', '', ''],
  ])('%s: badge %s, label %s, simple %s', (size, badge, label, simple) => {
    expect(getFumoSizeBadge(size)).toBe(badge);
    expect(getFumoSizeLabel(size)).toBe(label);
    expect(getFumoSizeSimpleName(size)).toBe(simple);
  });

  // the names every screen shows are the catalog's, in the locale in force
  test.each<[AppLocale, string, string, string, string]>([
    ['ru', 'regular', 'Обычный', 'Обычный (20 см)', 'Все размеры'],
    ['de', 'regular', 'Normal', 'Normal (20 cm)', 'Alle Größen'],
    ['ja', 'deka', 'デカ', 'デカ（70 cm）', 'すべてのサイズ'],
    ['zh-TW', 'mini', '迷你', '迷你（5–10 公分）', '全部尺寸'],
  ])('%s: %s is %s', (locale, size, simple, label, all) => {
    setLocale(locale);
    expect(getFumoSizeSimpleName(size)).toBe(simple);
    expect(getFumoSizeLabel(size)).toBe(label);
    // The option lists are built once at import, but their labels are getters, so they must follow
    // a locale set afterwards.
    expect(FUMO_SIZE_TYPES.find((type) => type.value === size)?.label).toBe(label);
    expect(FUMO_SIZE_FILTER_OPTIONS[0]?.label).toBe(all);
  });
});

describe('size order', () => {
  // The standard sizes have places 1 to 5 and any other key has 6. "strap" and "kourindou"
  // therefore tie and keep their given order. A plain string is not a list and gives an empty
  // result.
  test.each([
    [
      ['deka', 'puppet', 'small'],
      ['small', 'deka', 'puppet'],
    ],
    [
      ['strap', 'regular', 'kourindou', 'mini'],
      ['mini', 'regular', 'strap', 'kourindou'],
    ],
    // keys are compared exactly: a capitalised key is outside the order
    [
      ['Deka', 'mini'],
      ['mini', 'Deka'],
    ],
    ['regular', []],
  ])('sortFumoSizesByMagnitude(%j)', (sizes, expected) => {
    expect(sortFumoSizesByMagnitude(sizes)).toEqual(expected);
  });

  // An empty list counts like a missing one, so per-size views have at least one size to work on.
  test.each([
    [{ sizes: ['deka', 'puppet', 'small'] }, ['small', 'deka', 'puppet']],
    [{ sizes: [] }, ['regular']],
    [{}, ['regular']],
    [undefined, ['regular']],
  ])('getFumoEffectiveSizes(%j)', (entry, expected) => {
    expect(getFumoEffectiveSizes(entry)).toEqual(expected);
  });
});

test.each([
  [' Deka ', 'deka'],
  ['', null],
  ['   ', null],
  [undefined, null],
])('normalizeSize(%j)', (size, expected) => {
  expect(normalizeSize(size)).toBe(expected);
});

// Keys are trimmed and lower-cased in the given order, without sorting. Unlike an entry's sizes, a
// missing list stays empty instead of becoming "regular".
test.each([
  [{ sizes: [' Deka', '', 'regular'] }, ['deka', 'regular']],
  [{ sizes: 'deka' }, []],
  [{}, []],
  [null, []],
])('eventSizeKeys(%j)', (record, expected) => {
  expect(eventSizeKeys(record)).toEqual(expected);
});
