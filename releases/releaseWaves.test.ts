/*
 * Pins how waves get their numbers: reading one from a label or type, finding the next, and
 * listing the choices open to a wave. Fixed tables cover odd labels, while fast-check properties
 * try generated numbers against the same functions. A last table checks which items targetEntries
 * picks.
 */
import * as fc from 'fast-check';

import { getNextPreorderNumber, getPreorderLabel, getPreorderNumber } from './preorderLabels';
import {
  getNextReleaseWaveNumber,
  getReleaseWaveLabel,
  getReleaseWaveNumber,
  getReleaseWaveOptionsForIndex,
  getReleaseWaveSelectValue,
} from './releaseWaves';
import { targetEntries } from './targetEntries';

describe('getReleaseWaveNumber', () => {
  // Zero is not a number here: 'Release 0' falls through to its type and gives 4, and 'release_0'
  // gives null.
  test.each([
    [{ label: 'Release 2' }, 2],
    [{ label: '  release #12 ' }, 12],
    [{ label: 'Uscita # 3' }, 3],
    [{ label: '2ª uscita' }, 2],
    [{ label: '4° Lotto di produzione' }, 4],
    [{ label: 'lotto di produzione 5' }, 5],
    [{ label: '3 RELEASE' }, 3],
    [{ label: 'Release 0', type: 'release_4' }, 4],
    [{ label: 'Restock', type: 'release_7' }, 7],
    [{ label: 'Prerelease', type: 'release_0' }, null],
    [{ type: 'preorder_2' }, null],
    [{}, null],
    [null, null],
  ])('%p is %p', (wave, expected) => {
    expect(getReleaseWaveNumber(wave)).toBe(expected);
  });

  test('every label it writes reads back', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 10_000 }), (n) => {
        expect(getReleaseWaveNumber({ label: getReleaseWaveLabel(n) })).toBe(n);
      }),
    );
  });
});

describe('wave numbering', () => {
  // The second wave has its number only in its type and the third has none, so 1 and 9 are held.
  const waves = [{ label: 'Release 1' }, { type: 'release_9' }, { label: 'Restock' }];

  test('the next number follows the highest', () => {
    // Numbers freed in between are not reused: 2 to 8 are open, yet the answer is 9 + 1.
    expect(getNextReleaseWaveNumber(waves)).toBe(10);
    expect(getNextReleaseWaveNumber([{ label: 'Restock' }])).toBe(1);
    expect(getNextReleaseWaveNumber(null)).toBe(1);
  });

  test('options leave out the numbers other waves hold', () => {
    const nums = (index: number, minimum?: number) =>
      getReleaseWaveOptionsForIndex(waves, index, minimum).map((option) => option.num);
    // A wave may keep its own number, so index 0 still sees 1 but not the 9 held by index 1.
    expect(nums(0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(nums(1)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(nums(2, 2)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(getReleaseWaveOptionsForIndex([], 0, 2)).toEqual([
      { type: 'release_1', num: 1, label: 'Release 1' },
      { type: 'release_2', num: 2, label: 'Release 2' },
    ]);
  });

  test.each([
    [{ label: 'Uscita 3' }, 'Release 3'],
    [{ label: 'Restock' }, 'Release 1'],
    [undefined, 'Release 1'],
  ])('the select value of %p is %p', (wave, expected) => {
    expect(getReleaseWaveSelectValue(wave)).toBe(expected);
  });
});

describe('preorder numbering', () => {
  test('every label reads back as its number', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 10_000 }), (n) => {
        expect(getPreorderNumber({ label: getPreorderLabel(n) })).toBe(n);
      }),
    );
  });

  // Unnumbered waves count by their places: two of them make the next number 3.
  test.each([
    [[], 1],
    [[{ label: 'Preorder 1' }, { label: 'pre-order #4' }], 5],
    [[{ label: '2° preordine' }], 3],
    // unlabelled windows keep their places
    [[{ label: 'Summer' }, { label: '' }], 3],
  ])('the next number after %p is %p', (waves, expected) => {
    const next = getNextPreorderNumber(waves);
    expect(next).toBe(expected);
    expect(waves.map(getPreorderNumber)).not.toContain(next);
  });

  test('a new wave never repeats a number in use', () => {
    fc.assert(
      fc.property(fc.array(fc.option(fc.integer({ min: 1, max: 50 }))), (numbers) => {
        // fc.option mixes in nulls, which become waves without a number.
        const waves = numbers.map((n) => ({ label: n === null ? 'Extra' : getPreorderLabel(n) }));
        expect(numbers).not.toContain(getNextPreorderNumber(waves));
      }),
    );
  });
});

// With the last flag set the whole list is returned; otherwise just the selection, or nothing for
// null.
test.each([
  [['a', 'b'], 'b', true, ['a', 'b']],
  [['a', 'b'], 'b', false, ['b']],
  [['a'], 'a', true, ['a']],
  [['a', 'b'], null, false, []],
])('targetEntries(%p, %p, %p) is %p', (all, selected, isAll, expected) => {
  expect(targetEntries(all, selected, isAll)).toEqual(expected);
});
