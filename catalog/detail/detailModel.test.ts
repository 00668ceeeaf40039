/*
 * Checks the pure rules behind the detail screen's marks: how a screen's overrides layer over the
 * page's marks and dates, how versions expand into pairs of slug and size, and how a toggle is
 * worded. The readers from userMarks run for real over small records keyed by slug and size joined
 * with two underscores, and are then passed into the model's functions, so both halves are
 * exercised together.
 */
import type { CatalogEntry } from '../fumoEntry';
import { dateReader, statusReader } from '../userMarks';
import {
  buttonAction,
  datedPurchases,
  kindCount,
  pairCount,
  purchaseCandidates,
  toggleToast,
} from './detailModel';

const plain: CatalogEntry = { slug: 'reimu', name: 'Reimu', version: '1' };
const sized: CatalogEntry = {
  slug: 'reimu_v2',
  name: 'Reimu v2',
  version: '2',
  versionLabel: 'Ver. 2',
  sizes: ['deka', 'regular'],
};

describe('marks and dates over the page', () => {
  const page = { reimu__regular: 'owned', reimu_v2__deka: 'wished' } as const;

  test('a present override wins, even null; the size defaults to regular', () => {
    // The override is present but null, so the reader has to tell a present key from a missing
    // one; a plain ?? between the two records would fall through to the page's 'owned'.
    const status = statusReader({ reimu__regular: null }, page);
    expect(status('reimu')).toBeNull();
    expect(status('reimu_v2', 'deka')).toBe('wished');
    expect(status('reimu_v2', 'regular')).toBeNull();
  });

  test('purchase overrides follow the same rule', () => {
    const date = dateReader(
      { reimu__regular: '2026-02-02', reimu_v2__deka: null },
      {
        reimu_v2__deka: '2025-01-01',
        reimu_v2__regular: '2024-01-01',
      },
    );
    expect(date('reimu')).toBe('2026-02-02');
    expect(date('reimu_v2', 'deka')).toBeNull();
    expect(date('reimu_v2', 'regular')).toBe('2024-01-01');
  });
});

describe('pairs', () => {
  const versions = [plain, sized];
  const status = statusReader(
    {},
    { reimu__regular: 'owned', reimu_v2__regular: 'owned', reimu_v2__deka: 'wished' },
  );
  const date = dateReader({}, { reimu_v2__regular: '2026-03-03' });

  test('counts every effective size of every version', () => {
    // The entry without sizes still counts as one pair and the other adds two, which gives 3.
    expect(pairCount(versions)).toBe(3);
    expect(kindCount(versions, status, 'owned')).toBe(2);
    expect(kindCount(versions, status, 'wished')).toBe(1);
  });

  test('candidates are the owned pairs in version and size order, labelled when several versions', () => {
    expect(purchaseCandidates(versions, status, date, 'Page')).toEqual([
      { slug: 'reimu', size: 'regular', name: 'Reimu', date: null, versionLabel: '1' },
      {
        slug: 'reimu_v2',
        size: 'regular',
        name: 'Reimu v2',
        date: '2026-03-03',
        versionLabel: 'Ver. 2',
      },
    ]);
    // Checked as a missing property because toEqual treats an undefined property and an absent one
    // alike.
    expect(purchaseCandidates([plain], status, date)[0]).not.toHaveProperty('versionLabel');
    // No status goes in here: a date alone puts a pair on this list, and the two undated pairs
    // drop out.
    expect(datedPurchases(versions, date)).toEqual([
      { slug: 'reimu_v2', size: 'regular', name: 'Reimu v2', date: '2026-03-03' },
    ]);
  });

  test.each([
    ['one version, one size toggles', [plain], { kind: 'toggle', slug: 'reimu', size: 'regular' }],
    ['one version, two sizes picks', [sized], { kind: 'picker' }],
    ['two versions pick', [plain, { ...plain, slug: 'other' }], { kind: 'picker' }],
    ['no version does nothing', [], null],
  ])('%s', (_name, list, action) => {
    expect(buttonAction(list as CatalogEntry[])).toEqual(action);
  });
});

// Columns are next, previous, badge, text and type. The second row moves from owned to wished and
// still reads as an addition, because the new mark is looked at before the old one.
test.each([
  ['owned', null, 'M', 'Reimu (M) added to your collection', 'success'],
  ['wished', 'owned', null, 'Reimu added to your wishlist', 'success'],
  [null, 'owned', null, 'Reimu removed from your collection', 'info'],
  [null, 'wished', 'D', 'Reimu (D) removed from your wishlist', 'info'],
] as const)('toggle toast %s after %s', (next, previous, badge, text, type) => {
  expect(toggleToast(next, previous, 'Reimu', badge)).toEqual({ text, type });
});

test('a toggle that changed nothing known shows no toast', () => {
  expect(toggleToast(null, null, 'Reimu', null)).toBeNull();
});
