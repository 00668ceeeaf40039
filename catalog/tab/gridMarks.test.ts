/*
 * Checks the grid's button and mark rules against a small fixture catalog, without rendering
 * anything. Marks and purchase dates come from plain lookup tables keyed by slug and size, passed
 * in as the callbacks the functions expect.
 */
import { buildCatalog } from '../catalogModel';
import type { WishlistStatus } from '../fumoEntry';
import { ENTRIES } from './__fixtures__/entries';
import {
  characterButtonAction,
  entryButtonAction,
  ownedCandidates,
  pairKey,
  versionMark,
} from './gridMarks';

const model = buildCatalog(ENTRIES, '2027-01-01');
/**
 * The "!" only quiets the type checker; a slug missing from the fixtures would give undefined.
 */
const entry = (slug: string) => ENTRIES.find((e) => e.slug === slug)!;

function marks(table: Record<string, WishlistStatus>) {
  // A pair that is not in the table reads as null, meaning neither owned nor wished.
  return (slug: string, size: string) => table[pairKey(slug, size)] ?? null;
}

describe('owned and wished buttons', () => {
  // Cirno has one version in one size, so a press can toggle directly. Koishi has one version in
  // two sizes and Reimu two versions, so both need the picker, with no filter.
  test.each([
    ['touhou/cirno', { kind: 'toggle', slug: 'cirno', size: 'regular' }],
    ['touhou/koishi', { kind: 'picker', cs: 'touhou/koishi', filter: null }],
    ['touhou/reimu', { kind: 'picker', cs: 'touhou/reimu', filter: null }],
  ])('the character button of %s', (key, action) => {
    expect(characterButtonAction(model, key)).toEqual(action);
  });

  // Here just the version's own sizes count: reimu_v2 toggles although its character has two
  // versions, while koishi opens the picker narrowed to its slug.
  test.each([
    ['reimu_v2', { kind: 'toggle', slug: 'reimu_v2', size: 'regular' }],
    ['koishi', { kind: 'picker', cs: 'touhou/koishi', filter: 'koishi' }],
  ])('the version button of %s', (slug, action) => {
    expect(entryButtonAction(entry(slug))).toEqual(action);
  });
});

test('a version owned in one size and wished in another counts as owned', () => {
  const koishi = entry('koishi');
  expect(versionMark(koishi, marks({ koishi__regular: 'owned', koishi__deka: 'wished' }))).toBe(
    'owned',
  );
  expect(versionMark(koishi, marks({ koishi__deka: 'wished' }))).toBe('wished');
  expect(versionMark(koishi, marks({}))).toBeNull();
});

describe('owned variants', () => {
  const dates: Record<string, string> = { koishi__deka: '2026-05-01' };
  const purchaseDate = (slug: string, size: string) => dates[pairKey(slug, size)] ?? null;

  test('list every owned size with its date, naming versions only among several', () => {
    const owned = marks({ koishi__deka: 'owned', koishi__regular: 'owned' });
    // Regular comes before deka although the fixture lists deka first: the order is that of the
    // effective sizes. With a single entry passed in, no label is added.
    expect(ownedCandidates([entry('koishi')], model, owned, purchaseDate)).toEqual([
      { slug: 'koishi', size: 'regular', name: 'Koishi', date: null },
      { slug: 'koishi', size: 'deka', name: 'Koishi', date: '2026-05-01' },
    ]);
    const both = marks({ reimu__regular: 'owned', reimu_v2__regular: 'owned' });
    expect(
      ownedCandidates([entry('reimu'), entry('reimu_v2')], model, both, purchaseDate).map(
        (c) => c.versionLabel,
      ),
    ).toEqual(['Original', 'Winter']);
  });

  test('leave out sizes that are only wished', () => {
    const owned = marks({ cirno__regular: 'wished' });
    expect(ownedCandidates([entry('cirno')], model, owned, purchaseDate)).toEqual([]);
  });
});
