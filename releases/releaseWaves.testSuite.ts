/*
 * Defines one suite for release and preorder numbering, written as a function so that a test file
 * can register it under its own time zone. The cases go from reading a number, through the choices
 * offered for a wave, to the repair of duplicates. Preorder records are then checked for card
 * keys, restored notification marks and newly opened windows. Fixed tables state the rules, and
 * fast-check properties test that numbers stay unique and inputs unchanged. Calling the function
 * only registers the tests, so it must run while the test file loads.
 */
import * as fc from 'fast-check';

import {
  collectPreorderWaves,
  dedupePreorderNumbers,
  findNewOpenPreorderWave,
  findSameWavePreorder,
  getNextPreorderNumber,
  getPreorderCardKey,
  getPreorderLabel,
  getPreorderNumber,
  getPreorderOptions,
  getPreorderOptionsForIndex,
  normalizePreorderNumbers,
  restorePreorderNotifiedAt,
} from './preorderWaves';
import {
  dedupeReleaseWaveNumbers,
  findDuplicateReleaseWaveNumbers,
  getNextReleaseWaveNumber,
  getReleaseWaveLabel,
  getReleaseWaveNumber,
  getReleaseWaveOptions,
  getReleaseWaveOptionsForIndex,
  getReleaseWaveSelectValue,
  normalizeReleaseHistoryNumbers,
} from './releaseWaves';
import type { PreorderWave, ReleaseWave } from './releaseTypes';
import { targetEntries } from './targetEntries';

// Duplicate numbers are ordered by their dates, which are local days, so the suite runs in
// several zones (see the releaseWaves.*.test.ts files).

export function releaseWaveSuite(): void {
  describe('getReleaseWaveNumber', () => {
    // The number must fill the label apart from the release word: 'Release 2 bis' is refused, and
    // its type gives 3. The type is read without regard to case or outer blanks.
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
      [{ label: 'Release 2 bis', type: 'RELEASE_3' }, 3],
      [{ label: 'Wave', type: ' release_5 ' }, 5],
      [{}, null],
      [null, null],
    ])('%p is %p', (wave, expected) => {
      expect(getReleaseWaveNumber(wave)).toBe(expected);
    });

    test('every label it writes reads back', () => {
      fc.assert(
        fc.property(fc.integer({ min: 1, max: 10_000 }), (n) => {
          // Writing and reading must stay inverse, because renumbering stores its result as a
          // label and later reads it from there.
          expect(getReleaseWaveNumber({ label: getReleaseWaveLabel(n) })).toBe(n);
        }),
      );
    });
  });

  describe('wave numbering', () => {
    const waves = [{ label: 'Release 1' }, { type: 'release_9' }, { label: 'Restock' }];

    test('the next number follows the highest', () => {
      // The 9 comes from a type, which shows that type-only waves count towards the highest
      // number.
      expect(getNextReleaseWaveNumber(waves)).toBe(10);
      expect(getNextReleaseWaveNumber([{ label: 'Restock' }])).toBe(1);
      expect(getNextReleaseWaveNumber(null)).toBe(1);
    });

    test('options leave out the numbers other waves hold', () => {
      const nums = (index: number, minimum?: number) =>
        getReleaseWaveOptionsForIndex(waves, index, minimum).map((option) => option.num);
      expect(nums(0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      expect(nums(1)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
      // This wave has no number of its own, so both 1 and 9 are missing from its choices.
      expect(nums(2, 2)).toEqual([2, 3, 4, 5, 6, 7, 8]);
      // With no waves, the minimum of 2 alone sets the length of the list.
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
      // A wave without a readable number, or no wave at all, selects the first choice.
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

    // The result clears both the highest number and the count of waves: numbers 1 and 4 give 5, a
    // lone 2 gives 3, and two unnumbered windows give 3.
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
          // The nulls turn into 'Extra' waves, so numbered and unnumbered waves are mixed in the
          // same list.
          const waves = numbers.map((n) => ({ label: n === null ? 'Extra' : getPreorderLabel(n) }));
          expect(numbers).not.toContain(getNextPreorderNumber(waves));
        }),
      );
    });
  });

  // A set flag overrides the selection; without it a null selection gives an empty list, not the
  // whole one.
  test.each([
    [['a', 'b'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'b', false, ['b']],
    [['a'], 'a', true, ['a']],
    [['a', 'b'], null, false, []],
  ])('targetEntries(%p, %p, %p) is %p', (all, selected, isAll, expected) => {
    expect(targetEntries(all, selected, isAll)).toEqual(expected);
  });

  describe('wave options', () => {
    const waves = [{ label: 'Release 1' }, { label: 'Release 2' }, { type: 'release_9' }];
    const nums = (options: { num: number }[]) => options.map((option) => option.num);

    // The length follows the largest of three things: seven choices, the highest number and the
    // count of waves. So a 9 gives nine choices, an empty list seven, and nine unnumbered waves
    // nine. A null index stands for the whole-list functions, which leave no number out.
    test.each<[string, ReleaseWave[], number | null, number[]]>([
      ['the whole list', waves, null, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
      ['the wave numbered 2', waves, 1, [2, 3, 4, 5, 6, 7, 8]],
      ['an empty list', [], null, [1, 2, 3, 4, 5, 6, 7]],
      [
        'a long list',
        Array.from({ length: 9 }, () => ({ label: 'Extra' })),
        null,
        [1, 2, 3, 4, 5, 6, 7, 8, 9],
      ],
    ])('%s', (_name, list, index, expected) => {
      expect(
        nums(
          index === null ? getReleaseWaveOptions(list) : getReleaseWaveOptionsForIndex(list, index),
        ),
      ).toEqual(expected);
      // Rewrites the same waves as preorders, so that both families are held to one expected list.
      // 'Extra' holds no release word and stays unnumbered.
      const preorders = list.map((wave) => ({
        label: (wave.label ?? '').replace('Release', 'Preorder'),
        type: wave.type?.replace('release', 'preorder'),
      }));
      expect(
        nums(
          index === null
            ? getPreorderOptions(preorders)
            : getPreorderOptionsForIndex(preorders, index),
        ),
      ).toEqual(expected);
    });

    test('an absurd number does not make an endless list', () => {
      // The label reads as one huge number; without the limit of 999 the list would need over
      // twenty million options.
      expect(getReleaseWaveOptions([{ label: 'Release 20240101' }])).toHaveLength(999);
      expect(getPreorderOptions([{ label: 'Preorder 20240101' }])).toHaveLength(999);
    });

    test('a wave numbered past the cap finds its own number among its choices', () => {
      // 1200 lies past the 999 limit, so it is added at the end for the wave that holds it.
      // Otherwise that wave's select would have no option for its current value.
      const releases = [{ label: 'Release 1' }, { label: 'Release 1200' }];
      expect(getReleaseWaveOptionsForIndex(releases, 1).at(-1)).toEqual({
        type: 'release_1200',
        num: 1200,
        label: 'Release 1200',
      });
      // Other waves are not offered the number past the limit.
      expect(getReleaseWaveOptionsForIndex(releases, 0).some((o) => o.num === 1200)).toBe(false);
      const preorders = [{ label: 'Preorder 1' }, { label: 'Preorder 1200' }];
      expect(getPreorderOptionsForIndex(preorders, 1).at(-1)).toEqual({
        num: 1200,
        label: 'Preorder 1200',
      });
    });

    // Both shapes punish a pattern that backtracks. If a match were retried from each of the
    // 40,000 digits and ran to the end each time, it would take about 800 million steps.
    test.each([
      ['digits', (word: string) => `${'9'.repeat(40_000)} ${word}`],
      ['blanks', (word: string) => `${word}${' '.repeat(40_000)}x`],
    ])('a label of 40,000 %s reads in linear time and gives no number', (_, label) => {
      const started = performance.now();
      expect(getReleaseWaveNumber({ label: label('release') })).toBeNull();
      expect(getPreorderNumber({ label: label('preorder') })).toBeNull();
      // One limit covers both reads; it is far above linear cost and far below quadratic cost.
      expect(performance.now() - started).toBeLessThan(150);
    });

    test('a preorder option carries the label that reads back', () => {
      // Preorder options carry no type, unlike the release ones, so the label alone must lead back
      // to the number.
      expect(getPreorderOptions([], 2)).toEqual([
        { num: 1, label: 'Preorder 1' },
        { num: 2, label: 'Preorder 2' },
      ]);
    });
  });

  describe('duplicate release numbers', () => {
    test('the earliest dated wave keeps the number, the others go above the highest', () => {
      // Waves 0 and 2 both hold 1. The one from 2023-11 is earlier and keeps it, although it
      // stands last; the other gets 3, one above the highest number, 2.
      const waves: ReleaseWave[] = [
        { label: 'Release 1', date: '2024-03' },
        { label: 'Release 2', date: '2024-01' },
        { label: 'Release 1', date: '2023-11' },
      ];
      expect(findDuplicateReleaseWaveNumbers(waves)).toEqual([1]);
      const { waves: result, renumbered } = dedupeReleaseWaveNumbers(waves);
      // Only the renumbered wave gets a type written; the untouched ones stay without it.
      expect(result.map((wave) => [wave.label, wave.type])).toEqual([
        ['Release 3', 'release_3'],
        ['Release 2', undefined],
        ['Release 1', undefined],
      ]);
      expect(renumbered).toEqual([{ from: 1, to: 3 }]);
    });

    test('undated duplicates keep their order and an unreadable date goes last', () => {
      // The highest number is 4, so replacements start at 5. The three waves numbered 1 have no
      // usable date, 'TBA' included, and list order decides: the first keeps 1, the others get 5
      // and 6. Of the two numbered 4, the 2023 wave keeps its number and the 2024 one gets 7.
      const waves = [
        { label: 'Release 1' },
        { label: 'Release 4', date: '2024-01-01' },
        { label: 'Release 1', date: 'TBA' },
        { label: 'Release 1' },
        { label: 'Release 4', date: '2023-01-01' },
      ];
      const { waves: result, renumbered } = dedupeReleaseWaveNumbers(waves);
      expect(result.map(getReleaseWaveNumber)).toEqual([1, 7, 5, 6, 4]);
      // The records run by old number, not by position, so the wave at index 1 is reported last.
      expect(renumbered).toEqual([
        { from: 1, to: 5 },
        { from: 1, to: 6 },
        { from: 4, to: 7 },
      ]);
      expect(findDuplicateReleaseWaveNumbers(waves)).toEqual([1, 4]);
    });

    test('per size, each list on its own and anything but a list left out', () => {
      // Release 1 in 'regular' and in 'small' is no clash, because a number must be unique only
      // within its size.
      const history = {
        regular: [{ label: 'Release 1' }, { label: 'Release 1' }],
        small: [{ label: 'Release 1' }],
        all: 'soon',
      };
      const { history: result, renumbered } = normalizeReleaseHistoryNumbers(history);
      // The text under 'all' is dropped from the result rather than passed on.
      expect(Object.keys(result)).toEqual(['regular', 'small']);
      expect(result.regular?.map((wave) => wave.label)).toEqual(['Release 1', 'Release 2']);
      expect(renumbered).toEqual([{ from: 1, to: 2, size: 'regular' }]);
      expect(normalizeReleaseHistoryNumbers(null)).toEqual({ history: {}, renumbered: [] });
      expect(normalizeReleaseHistoryNumbers([])).toEqual({ history: {}, renumbered: [] });
    });
  });

  describe('duplicate preorder numbers', () => {
    test('later duplicates take the lowest free numbers', () => {
      // Preorders fill gaps where releases go above the highest: the second 1 takes the free 2,
      // and the second 3 takes 4.
      const waves = [
        { label: 'Preorder 1' },
        { label: 'Preorder 1' },
        { label: 'Preorder 3' },
        { label: 'Preorder 3' },
      ];
      const { preorders, renumbered } = dedupePreorderNumbers(waves);
      expect(preorders.map((wave) => wave.label)).toEqual([
        'Preorder 1',
        'Preorder 2',
        'Preorder 3',
        'Preorder 4',
      ]);
      expect(renumbered).toEqual([
        { from: 1, to: 2 },
        { from: 3, to: 4 },
      ]);
    });

    test('the earlier start keeps the number; the type is left as it was', () => {
      // The wave from March keeps 2. For the other one 1 and 2 are taken, so 3 is the lowest free
      // number.
      const waves: PreorderWave[] = [
        { label: 'Preorder 2', startDate: '2024-05-01', type: 'preorder_2' },
        { label: 'Preorder 2', startDate: '2024-03-01' },
        { label: 'Preorder 1' },
      ];
      const { preorders } = dedupePreorderNumbers(waves);
      expect(preorders[0]).toEqual({
        label: 'Preorder 3',
        startDate: '2024-05-01',
        type: 'preorder_2',
      });
      // The type still says 2 at this point; the reading is right only because the label comes
      // before the type.
      expect(getPreorderNumber(preorders[0])).toBe(3);
      expect(preorders[1]?.label).toBe('Preorder 2');
    });

    test('a number read from the type is renumbered by its label', () => {
      // Neither of the first two waves has a label. Writing one is enough to renumber the second,
      // and its type can stay.
      const waves = [{ type: 'preorder_2' }, { type: 'preorder_2' }, { label: 'Preorder 1' }];
      const { preorders } = dedupePreorderNumbers(waves);
      expect(preorders[1]).toEqual({ type: 'preorder_2', label: 'Preorder 3' });
      expect(getPreorderNumber(preorders[1])).toBe(3);
    });

    test('sizes in any order share a set; waves without sizes never clash with them', () => {
      // The first two waves share a set of sizes once sorted, so they clash. The third has no
      // sizes and forms a set of its own, where 1 is free.
      const waves: PreorderWave[] = [
        { label: 'Preorder 1', sizes: ['regular', 'small'] },
        { label: 'Preorder 1', sizes: ['small', 'regular'] },
        { label: 'Preorder 1' },
      ];
      const { preorders, renumbered } = normalizePreorderNumbers(waves);
      expect(preorders.map((wave) => wave.label)).toEqual([
        'Preorder 1',
        'Preorder 2',
        'Preorder 1',
      ]);
      // The reported size is the sorted set joined by a comma, whatever order the waves had.
      expect(renumbered).toEqual([{ from: 1, to: 2, size: 'regular,small' }]);
      expect(normalizePreorderNumbers('x')).toEqual({ preorders: [], renumbered: [] });
    });

    // The small range makes duplicates likely in a list of up to twelve waves. 'Release 0' and
    // 'Restock' add waves that have no number.
    const label = fc.oneof(
      fc.integer({ min: 0, max: 12 }).map((n) => `Release ${n}`),
      fc.integer({ min: 1, max: 12 }).map((n) => `${n}ª uscita`),
      fc.constant('Restock'),
    );
    // Mixes missing, unreadable and real dates. Real ones are built from local parts without
    // padding, such as '2024-3-5'; getMonth counts from 0, hence the + 1.
    const date = fc.oneof(
      fc.constant(undefined),
      fc.constant('TBA'),
      fc
        .date({ min: new Date(2015, 0, 1), max: new Date(2030, 0, 1), noInvalidDate: true })
        .map((d) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`),
    );
    // Only the label is required, so a wave may lack the date key altogether as well as hold
    // undefined.
    const waveList = fc.array(fc.record({ label, date }, { requiredKeys: ['label'] }), {
      maxLength: 12,
    });

    test('after removing duplicates every number is held once and the input is untouched', () => {
      fc.assert(
        fc.property(
          waveList,
          fc.array(fc.constantFrom('regular', 'small', 'deka'), { maxLength: 2 }),
          (waves, sizes) => {
            // A snapshot taken before the calls, compared afterwards to catch a change made in
            // place.
            const before = JSON.stringify(waves);
            const numbers = dedupeReleaseWaveNumbers(waves)
              .waves.map(getReleaseWaveNumber)
              .filter((n) => n !== null);
            // A set drops repeats, so equal sizes mean that no number occurs twice. Nulls were
            // filtered out first because many waves may be unnumbered.
            expect(new Set(numbers).size).toBe(numbers.length);

            // The waves of one run share the same sizes on purpose: numbers are unique per set of
            // sizes, so mixed sets could rightly repeat one.
            const preorders = waves.map((wave) => ({
              label: wave.label.replace(/release|uscita/i, 'Preorder'),
              startDate: wave.date,
              sizes,
            }));
            const preorderBefore = JSON.stringify(preorders);
            const renumbered = normalizePreorderNumbers(preorders)
              .preorders.map(getPreorderNumber)
              .filter((n) => n !== null);
            expect(new Set(renumbered).size).toBe(renumbered.length);
            expect(JSON.stringify(waves)).toBe(before);
            expect(JSON.stringify(preorders)).toBe(preorderBefore);
          },
        ),
      );
    });
  });

  describe('getPreorderNumber', () => {
    // Words before the preorder word spoil the reading, so 'Summer preorder 2' gives null. An
    // empty label or a number 0 falls through to the type, and a release type is not accepted.
    test.each<[PreorderWave | null, number | null]>([
      [{ label: 'Preorder 2' }, 2],
      [{ label: 'pre-order #4' }, 4],
      [{ label: 'Pre Orders 5' }, 5],
      [{ label: '3º Ciclo di preordine' }, 3],
      [{ label: 'ciclo di preordine #6' }, 6],
      [{ label: '2° preordine' }, 2],
      [{ label: 'Preorder 0', type: 'preorder_3' }, 3],
      [{ label: '', type: 'PREORDER_2' }, 2],
      [{ label: 'Summer preorder 2' }, null],
      [{ type: 'release_2' }, null],
      [null, null],
    ])('%p is %p', (wave, expected) => {
      expect(getPreorderNumber(wave)).toBe(expected);
    });
  });

  describe('preorder keys', () => {
    // The key joins slug, sizes and window. Sizes are lowercased, sorted and freed of blanks, with
    // 'all' when none remain. A to-be-announced mark replaces the dates even when a start is
    // given, and a missing start leaves nothing before the underscore.
    test.each<[Parameters<typeof getPreorderCardKey>[0], string]>([
      [
        {
          slug: 'sample-plush',
          sizes: ['Small', 'regular'],
          startDate: '2024-05-01',
          endDate: '2024-06-01',
        },
        'sample-plush::regular,small::2024-05-01_2024-06-01',
      ],
      [{ slug: 'sample-plush', isTba: true, startDate: '2024-05-01' }, 'sample-plush::all::tba'],
      [{ fumoSlug: ' other ', sizes: [' ', 'deka'], status: 'tba' }, 'other::deka::tba'],
      // no dates at all reads as to be announced even without the flag
      [{ slug: 'x', isTba: false, sizes: [] }, 'x::all::tba'],
      [{ slug: 'x', endDate: ' 2024-06-01 ' }, 'x::all::_2024-06-01'],
    ])('%p', (record, expected) => {
      expect(getPreorderCardKey(record)).toBe(expected);
    });
  });

  describe('restorePreorderNotifiedAt', () => {
    test('an empty stored list gives the edited list itself', () => {
      const edited = [{ id: 'a' }];
      // toBe asks for the same array, not an equal copy.
      expect(restorePreorderNotifiedAt([], edited)).toBe(edited);
      expect(restorePreorderNotifiedAt(null, edited)).toBe(edited);
    });

    test('marks follow the id, then the link, then the start and sizes, each taken once', () => {
      // Two stored waves share start and sizes but have different marks, so the test can tell
      // whether a mark is handed out twice.
      const stored: PreorderWave[] = [
        { id: 'a', lastNotifiedAt: 'A' },
        { link: 'https://shop.example/x', lastNotifiedAt: 'L' },
        { startDate: '2024-05-01', sizes: ['small', 'regular'], lastNotifiedAt: 'D' },
        { startDate: '2024-05-01', sizes: ['regular', 'small'], lastNotifiedAt: 'D2' },
      ];
      const edited: PreorderWave[] = [
        { id: 'a', label: 'first' },
        { id: 'a', label: 'second' },
        { link: 'https://shop.example/x' },
        { startDate: ' 2024-05-01', sizes: ['regular', 'small'] },
        { startDate: '2024-05-01', sizes: ['regular', 'small'] },
        { startDate: '2024-05-01', sizes: ['regular', 'small'] },
        { id: 'z', lastNotifiedAt: 'own' },
      ];
      // The first 'a' takes the mark A and leaves none for the second. The three dated waves take
      // D, then D2, then nothing, in stored order and despite the blank and the swapped sizes. The
      // unmatched 'z' keeps its own mark.
      expect(restorePreorderNotifiedAt(stored, edited).map((wave) => wave.lastNotifiedAt)).toEqual([
        'A',
        undefined,
        'L',
        'D',
        'D2',
        undefined,
        'own',
      ]);
      // The edited waves must not be changed in place, so the first still lacks a mark.
      expect(edited[0]).toEqual({ id: 'a', label: 'first' });
    });
  });

  // A filled wave list hides the older start and end pair. Without one the pair becomes a single
  // wave that takes the entry's sizes, and a missing start is written as an empty text.
  test.each<[string, Parameters<typeof collectPreorderWaves>[0], PreorderWave[]]>([
    ['no entry', null, []],
    [
      'a wave list',
      { preorders: [{ label: 'Preorder 1' }], preorderStart: '2024-01-01' },
      [{ label: 'Preorder 1' }],
    ],
    [
      'the older window',
      { preorders: [], preorderEnd: '2024-02-01', sizes: ['small'] },
      [{ startDate: '', endDate: '2024-02-01', sizes: ['small'] }],
    ],
    ['nothing', { preorders: [] }, []],
  ])('collectPreorderWaves: %s', (_name, entry, expected) => {
    expect(collectPreorderWaves(entry)).toEqual(expected);
  });

  describe('findNewOpenPreorderWave', () => {
    const today = '2024-05-10';
    // A new wave is reported only when more waves are open than before: one against one gives null
    // although label and start both differ. In the first case the count rises from 1 to 2, and the
    // start of 2024-05-08, unknown to the stored list, picks the wave even though the other was
    // relabelled.
    test.each<[string, PreorderWave[], PreorderWave[], string | null]>([
      [
        'a new wave among a relabelled one is found by its date',
        [{ label: 'Preorder 1', startDate: '2024-05-01', endDate: '2024-06-01' }],
        [
          { label: 'First', startDate: '2024-05-01', endDate: '2024-06-01' },
          { label: 'Preorder 2', startDate: '2024-05-08', endDate: '2024-06-01' },
        ],
        'Preorder 2',
      ],
      [
        'the same count of open waves',
        [{ label: 'Preorder 1', startDate: '2024-05-01' }],
        [{ label: 'Preorder 2', startDate: '2024-05-02' }],
        null,
      ],
      [
        'a wave starting tomorrow or ended yesterday is not open',
        [],
        [
          { label: 'Tomorrow', startDate: '2024-05-11' },
          { label: 'Yesterday', endDate: '2024-05-09' },
          { label: 'TBA', isTba: true, startDate: '2024-05-01' },
        ],
        null,
      ],
      [
        'a wave with only an end date today is open',
        [],
        [{ label: 'Ends', endDate: today }],
        'Ends',
      ],
      [
        'by label when the dates match',
        [{ label: 'A', startDate: '2024-05-01' }],
        [
          { label: 'A', startDate: '2024-05-01' },
          { label: 'B', startDate: '2024-05-01' },
        ],
        'B',
      ],
      [
        'by link, else the last open wave',
        [{ label: 'A', startDate: '2024-05-01', link: 'l1' }],
        [
          { label: 'A', startDate: '2024-05-01', link: 'l1' },
          { label: 'A', startDate: '2024-05-01', link: 'l2' },
        ],
        'A',
      ],
    ])('%s', (_name, stored, edited, expected) => {
      expect(findNewOpenPreorderWave(stored, edited, today)?.label ?? null).toBe(expected);
    });

    test('anything but a list counts as empty', () => {
      // With the stored value read as empty, the one open wave counts as new; it needs no end date
      // to be open.
      expect(
        findNewOpenPreorderWave('x', [{ label: 'A', startDate: '2024-05-01' }], today)?.label,
      ).toBe('A');
      expect(findNewOpenPreorderWave([], null, today)).toBeNull();
    });
  });

  test('findSameWavePreorder matches sizes in any order and exact dates, skipping TBA waves', () => {
    // The first wave would fit the query for 'small' except for its flag, and the second misses it
    // by one day at the end.
    const waves: PreorderWave[] = [
      {
        label: 'tba',
        isTba: true,
        sizes: ['small'],
        startDate: '2024-05-01',
        endDate: '2024-06-01',
      },
      { label: 'other', sizes: ['small'], startDate: '2024-05-01', endDate: '2024-06-02' },
      { label: 'hit', sizes: ['Regular', 'small'], startDate: '2024-05-01', endDate: '2024-06-01' },
    ];
    // Sizes match here in another order and another case.
    expect(
      findSameWavePreorder(waves, ['small', 'regular'], '2024-05-01', '2024-06-01')?.label,
    ).toBe('hit');
    expect(findSameWavePreorder(waves, ['small'], '2024-05-01', '2024-06-01')).toBeNull();
    // Null sizes match a wave without sizes, and an empty end matches a missing one. The start 'a'
    // shows that dates are compared as texts, not parsed.
    expect(findSameWavePreorder([{ label: 'all', startDate: 'a' }], null, 'a', '')?.label).toBe(
      'all',
    );
  });
}
