import {
  eventSizeKeys,
  getFumoEffectiveSizes,
  getFumoSizeBadge,
  getFumoSizeLabel,
  getFumoSizeSimpleName,
  normalizeSize,
  sortFumoSizesByMagnitude,
} from './fumoSizes';

describe('size labels', () => {
  test.each([
    ['Deka', 'D', 'Deka (70 cm)', 'Deka'],
    ['puppet', 'PUPPET', 'puppet', 'Puppet'],
    ['strap', 'STRAP', 'strap', 'Strap'],
    ['kourindou', 'KOURINDOU', 'kourindou', 'Kourindou'],
    ['mini', 'Mini', 'Toy Strap / Mini Plush (5-10 cm)', 'Mini'],
    ['jumbo', 'JUMBO', 'jumbo', 'Jumbo'],
    ['constructor', 'CONSTRUCTOR', 'constructor', 'Constructor'],
    ['', '', '', ''],
  ])('%s: badge %s, label %s, simple %s', (size, badge, label, simple) => {
    expect(getFumoSizeBadge(size)).toBe(badge);
    expect(getFumoSizeLabel(size)).toBe(label);
    expect(getFumoSizeSimpleName(size)).toBe(simple);
  });
});

describe('size order', () => {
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

test.each([
  [{ sizes: [' Deka', '', 'regular'] }, ['deka', 'regular']],
  [{ sizes: 'deka' }, []],
  [{}, []],
  [null, []],
])('eventSizeKeys(%j)', (record, expected) => {
  expect(eventSizeKeys(record)).toEqual(expected);
});
