/*
 * Checks that versions and per-copy settings are repaired to fit the selected characters. The
 * first two groups pin single rules of normalizeVersions and normalizeInstances with fixed cases.
 * The last group plays random sequences of user changes, runs both functions after each change in
 * the order the code needs, and checks the rules that must hold for the whole selection. All
 * groups share one model derived from the fixture index.
 */
import * as fc from 'fast-check';

import { deriveFumoData, isCustomChar, maxCopies } from './uploadFumoData';
import type { CopySettings, UploadVersions } from './uploadSelection';
import {
  EMPTY_COPY_SETTINGS,
  instanceKey,
  normalizeInstances,
  normalizeVersions,
} from './uploadSelection';
import { AYA, CIRNO, CUSTOM, REIMU, UPLOAD_INDEX } from './__fixtures__/uploadIndex';

const d = deriveFumoData(UPLOAD_INDEX);

describe('normalizeVersions', () => {
  // The columns are title, character, earlier versions, wanted count and expected versions.
  test.each<[string, string, string[] | undefined, number | undefined, string[]]>([
    ['three versions, two copies: two different slugs', REIMU, undefined, 2, ['reimu', 'reimu_v2']],
    ['a chosen version is kept in front', REIMU, ['reimu_v3'], 2, ['reimu_v3', 'reimu']],
    ['fewer copies cut the list', REIMU, ['reimu_v3', 'reimu_v2', 'reimu'], 1, ['reimu_v3']],
    ['vanished versions are dropped', REIMU, ['gone', 'reimu_v2'], 1, ['reimu_v2']],
    ['a repeated version is dropped', REIMU, ['reimu_v2', 'reimu_v2'], 2, ['reimu_v2', 'reimu']],
    ['more copies than versions stay short', CIRNO, undefined, 3, ['cirno', 'cirno_v2']],
    ['a missing count is one copy', AYA, undefined, undefined, ['aya']],
    [
      'custom: valid slug, then the fallback',
      CUSTOM,
      ['custom_custom'],
      3,
      ['custom_custom', 'custom_custom', 'custom_custom'],
    ],
    ['custom: an unknown slug takes the fallback', CUSTOM, ['nope'], 1, ['custom_custom']],
  ])('%s', (_, key, previous, count, expected) => {
    // An undefined column becomes an empty record, so the row tests a character with no stored
    // count or versions.
    const counts = count === undefined ? {} : { [key]: count };
    const result = normalizeVersions(d, [key], previous ? { [key]: previous } : {}, counts);
    expect(result).toEqual({ [key]: expected });
  });

  test('only selected characters are kept', () => {
    // Reimu is not selected, so the stored list goes although its slug is valid.
    expect(normalizeVersions(d, [AYA], { [REIMU]: ['reimu'], [AYA]: ['aya'] }, {})).toEqual({
      [AYA]: ['aya'],
    });
  });

  test('a custom character without catalog versions falls back to its own key', () => {
    // The index has no entry for this key, so it is known as custom by its character slug alone,
    // and the key itself stands in for the missing slug.
    expect(normalizeVersions(d, ['x/custom'], {}, { 'x/custom': 2 })).toEqual({
      'x/custom': ['x/custom', 'x/custom'],
    });
  });
});

describe('normalizeInstances', () => {
  const settings = (over: Partial<CopySettings>): CopySettings => ({
    ...EMPTY_COPY_SETTINGS,
    ...over,
  });

  test('an entry with a single size gets it without a choice', () => {
    // reimu_v2 lists only 'small', so there is nothing to choose.
    const inst = normalizeInstances(d, [REIMU], { [REIMU]: ['reimu_v2'] }, EMPTY_COPY_SETTINGS);
    expect(inst.sizes).toEqual({ [`${REIMU}__0`]: 'small' });
  });

  test('a version without the chosen size moves the copy to its first size', () => {
    const k = instanceKey(REIMU, 0);
    const inst = normalizeInstances(
      d,
      [REIMU],
      { [REIMU]: ['reimu'] },
      settings({ sizes: { [k]: 'small' } }),
    );
    // reimu lists 'regular' and 'deka'; 'small' is not among them, so the first one replaces it.
    expect(inst.sizes[k]).toBe('regular');
  });

  test('settings stored under the slug carry over; the name only to the first copy', () => {
    // aya lists no sizes, so the stored 'deka' has nothing to be checked against and is kept.
    const inst = normalizeInstances(
      d,
      [AYA],
      { [AYA]: ['aya'] },
      settings({
        sizes: { aya: 'deka' },
        bootleg: { aya: true },
        customNames: { aya: 'Mine' },
      }),
    );
    expect(inst).toEqual({
      sizes: { [`${AYA}__0`]: 'deka' },
      bootleg: { [`${AYA}__0`]: true },
      custom: { [`${AYA}__0`]: false },
      customNames: { [`${AYA}__0`]: 'Mine' },
    });
    // Both copies share one slug. Only the copy at position 0 reads the name stored under it, or
    // one name would appear twice.
    const custom = normalizeInstances(
      d,
      [CUSTOM],
      { [CUSTOM]: ['custom_custom', 'custom_custom'] },
      settings({ customNames: { custom_custom: 'Mine' } }),
    );
    expect(custom.customNames).toEqual({ [`${CUSTOM}__0`]: 'Mine', [`${CUSTOM}__1`]: '' });
  });

  test('a custom copy is always custom and never a bootleg', () => {
    const k = instanceKey(CUSTOM, 0);
    const inst = normalizeInstances(
      d,
      [CUSTOM],
      { [CUSTOM]: ['custom_custom'] },
      settings({ bootleg: { [k]: true }, custom: { [k]: false } }),
    );
    // The stored settings say the opposite; the custom flag of the entry overrules them.
    expect([inst.bootleg[k], inst.custom[k]]).toEqual([false, true]);
  });

  test('an unchosen original/bootleg stays unchosen', () => {
    const inst = normalizeInstances(d, [AYA], { [AYA]: ['aya'] }, EMPTY_COPY_SETTINGS);
    // The key stays absent, which keeps "not chosen" apart from a stored false.
    expect(inst.bootleg).toEqual({});
  });
});

describe('any sequence of changes keeps the selection consistent', () => {
  const KEYS = d.characterKeys;
  // Lower than the largest count generated below, so the limit of custom characters is reached as
  // well.
  const MOST = 4;
  type Op =
    | { kind: 'toggle'; key: string }
    | { kind: 'count'; key: string; count: number }
    | { kind: 'version'; key: string; copy: number; pick: number }
    | { kind: 'size'; key: string; copy: number; size: string }
    | { kind: 'bootleg'; key: string; copy: number; value: boolean };

  const key = fc.constantFrom(...KEYS);
  // The ranges go past what is valid. Counts of -1 and 6 have to be clamped, and copy 4 lies
  // beyond four copies. Size and bootleg changes are applied without a check, so they also write
  // settings for copies that do not exist, which normalizeInstances has to drop.
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constant('toggle' as const), key }),
    fc.record({ kind: fc.constant('count' as const), key, count: fc.integer({ min: -1, max: 6 }) }),
    fc.record({
      kind: fc.constant('version' as const),
      key,
      copy: fc.nat(4),
      pick: fc.nat(3),
    }),
    fc.record({
      kind: fc.constant('size' as const),
      key,
      copy: fc.nat(4),
      size: fc.constantFrom('mini', 'small', 'regular', 'medium', 'deka'),
    }),
    fc.record({ kind: fc.constant('bootleg' as const), key, copy: fc.nat(4), value: fc.boolean() }),
  );

  test('versions and instances match the selection after every step', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 30 }), (ops) => {
        // Each sequence starts from an empty selection, so a failing one can be replayed on its
        // own.
        let selected: string[] = [];
        let counts: Record<string, number> = {};
        let versions: UploadVersions = {};
        let inst: CopySettings = EMPTY_COPY_SETTINGS;
        for (const o of ops) {
          if (o.kind === 'toggle') {
            if (selected.includes(o.key)) {
              selected = selected.filter((k) => k !== o.key);
              // Only the selection and the count are cleared here. The versions and settings left
              // behind must be removed by the two normalize calls below.
              const { [o.key]: _, ...rest } = counts;
              counts = rest;
            } else {
              selected = [...selected, o.key];
              counts = { ...counts, [o.key]: 1 };
            }
          } else if (o.kind === 'count') {
            if (!selected.includes(o.key)) continue;
            // For Reimu a count of 6 becomes 3, the number of versions, and -1 becomes 1.
            counts = {
              ...counts,
              [o.key]: Math.max(1, Math.min(o.count, maxCopies(d, o.key, MOST))),
            };
          } else if (o.kind === 'version') {
            const slugs = versions[o.key];
            const item = d.entries[o.key]?.[o.pick];
            // Skipped when the character has no versions yet, the copy does not exist or the pick
            // is past the last entry.
            if (!slugs || o.copy >= slugs.length || !item) continue;
            // the version step swaps when the version is already shown by another copy
            const next = [...slugs];
            const other = next.indexOf(item.slug);
            // With ['reimu', 'reimu_v2'], giving copy 1 'reimu' yields ['reimu_v2', 'reimu'].
            // Without the swap the list would hold 'reimu' twice; normalizeVersions would drop the
            // second and refill with 'reimu_v2', undoing the choice. Custom characters may repeat
            // a slug, so they do not swap.
            if (other >= 0 && !isCustomChar(d, o.key)) next[other] = next[o.copy] as string;
            next[o.copy] = item.slug;
            versions = { ...versions, [o.key]: next };
          } else if (o.kind === 'size') {
            inst = { ...inst, sizes: { ...inst.sizes, [instanceKey(o.key, o.copy)]: o.size } };
          } else {
            inst = { ...inst, bootleg: { ...inst.bootleg, [instanceKey(o.key, o.copy)]: o.value } };
          }
          // Versions come first, because normalizeInstances reads the slug of each copy from them.
          versions = normalizeVersions(d, selected, versions, counts);
          inst = normalizeInstances(d, selected, versions, inst);

          // Compared sorted, since only the set of characters matters here, not their order.
          expect(Object.keys(versions).sort()).toEqual([...selected].sort());
          const copyKeys: string[] = [];
          for (const k of selected) {
            const slugs = versions[k] ?? [];
            const valid = (d.entries[k] ?? []).map((item) => item.slug);
            const n = counts[k] ?? 1;
            if (isCustomChar(d, k)) {
              // A custom character can repeat its slug, so it always fills the full count.
              expect(slugs).toHaveLength(n);
            } else {
              // A catalog character cannot have more copies than versions, and no version appears
              // twice.
              expect(slugs).toHaveLength(Math.min(n, valid.length));
              expect(new Set(slugs).size).toBe(slugs.length);
            }
            slugs.forEach((slug, i) => {
              expect(valid).toContain(slug);
              const ik = instanceKey(k, i);
              copyKeys.push(ik);
              const listed = d.sizes[slug];
              const size = inst.sizes[ik];
              // The size may be missing while a version with several sizes waits for a choice;
              // once set, it must be a listed one.
              if (listed && size !== undefined) expect(listed).toContain(size);
              if (listed?.length === 1) expect(size).toBe(listed[0]);
              if (d.isCustom[slug] || d.isCustom[k]) {
                expect([inst.bootleg[ik], inst.custom[ik]]).toEqual([false, true]);
              }
            });
          }
          copyKeys.sort();
          // custom and customNames hold an entry for exactly the existing copies.
          expect(Object.keys(inst.custom).sort()).toEqual(copyKeys);
          expect(Object.keys(inst.customNames).sort()).toEqual(copyKeys);
          // Sizes and bootleg flags may be unchosen, so here it is only checked that none is left
          // over from a removed copy.
          for (const k of [...Object.keys(inst.sizes), ...Object.keys(inst.bootleg)]) {
            expect(copyKeys).toContain(k);
          }
        }
      }),
    );
  });
});
