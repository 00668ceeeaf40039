/*
 * Checks how catalog entries become one sorted timeline and how a link target finds its place in
 * it. Two versions of one character serve all the tests: one with releases, a preorder and a stock
 * window, the other merely announced. Everything is computed against a fixed day, so the results
 * do not depend on when the tests run.
 */
import type { CatalogEntry } from '../catalog/fumoEntry';
import { buildTimelineItems, targetIndex } from './buildTimelineItems';
import { todayRefs } from './releaseViewModel';

/**
 * Month 0 is January, so this is noon on 1 January 2027 in local time.
 */
const TODAY = todayRefs(new Date(2027, 0, 1, 12));

/**
 * The releases are stored newest first, so the expected order comes from sorting and not from the
 * input. The stock window has an end date, which makes its item `off_sale` rather than `in_stock`.
 */
const cirno: CatalogEntry = {
  slug: 'cirno',
  name: 'Cirno',
  series: 'Touhou',
  seriesSlug: 'touhou',
  characterSlug: 'cirno',
  versionLabel: 'Default',
  sizes: ['regular'],
  releaseHistory: {
    all: [
      { label: 'Release 2', type: 'release_2', date: '2026-03-10' },
      { label: 'Release 1', type: 'release_1', date: '2024-05' },
    ],
  },
  preorders: [{ label: 'Preorder 3', startDate: '2026-12-20', endDate: '2027-01-15' }],
  inStock: [{ startDate: '2026-04-01', endDate: '2026-06-01' }],
};

/**
 * Without any dated event, `toBeAnnounced` gives this entry a single `tba` item.
 */
const cirnoV2: CatalogEntry = {
  slug: 'cirno-v2',
  name: 'Cirno',
  seriesSlug: 'touhou',
  characterSlug: 'cirno',
  versionLabel: 'v2',
  toBeAnnounced: true,
};

const brief = (entries: CatalogEntry[]) =>
  buildTimelineItems(entries, TODAY).map((item) => [item.slug, item.type, item.date]);

test('the events of every version lie on one line, earliest first, announced ones last', () => {
  // The announced version is passed first yet ends up last, because its placeholder date sorts as
  // infinity.
  expect(brief([cirnoV2, cirno])).toEqual([
    ['cirno', 'release', '2024-05'],
    ['cirno', 'release', '2026-03-10'],
    ['cirno', 'off_sale', '2026-04-01'],
    ['cirno', 'preorder', '2026-12-20'],
    ['cirno-v2', 'tba', '9999-12-31'],
  ]);
  const [first] = buildTimelineItems([cirno], TODAY);
  expect(first).toMatchObject({
    name: 'Cirno',
    series: 'Touhou',
    seriesSlug: 'touhou',
    characterSlug: 'cirno',
    versionLabel: 'Default',
    size: 'regular',
  });
  // ids tell the items apart, so a column list can key them
  const ids = buildTimelineItems([cirno, cirnoV2], TODAY).map((item) => item.id);
  // Ids join slug, kind and a counter per kind, such as `cirno:release:0` and `cirno:preorder:0`.
  expect(new Set(ids).size).toBe(ids.length);
});

test('an open preorder keeps its status; entries without a slug or events give nothing', () => {
  const [wave] = buildTimelineItems([cirno], TODAY).filter((item) => item.type === 'preorder');
  expect(wave).toMatchObject({ status: 'open', startDate: '2026-12-20', endDate: '2027-01-15' });
  // The first entry is dropped for its missing slug although it is announced; the second has a
  // slug but neither events nor the announced flag.
  expect(buildTimelineItems([{ name: 'No slug', toBeAnnounced: true }, { slug: 'bare' }])).toEqual(
    [],
  );
});

describe('targetIndex', () => {
  // Sorted positions: 0 and 1 are the releases, 2 the ended sale, 3 the preorder, 4 the announced
  // version. A target that misses on day falls back to the first item of its type, then to the
  // entry's first item, here 0 in both cases.
  const items = buildTimelineItems([cirno, cirnoV2], TODAY);
  test.each([
    ['type and day', { fumo: 'cirno', type: 'release', date: '2026-03-10' }, 1],
    ['a moment of that day', { fumo: 'cirno', type: 'release', date: '2026-03-10T09:00:00' }, 1],
    ['type only', { fumo: 'cirno', type: 'preorder' }, 3],
    [
      'a day without an event of the type',
      { fumo: 'cirno', type: 'release', date: '2025-01-01' },
      0,
    ],
    ['a type the entry lacks', { fumo: 'cirno', type: 'in_stock' }, 0],
    ['another version', { fumo: 'cirno-v2' }, 4],
    ['an entry without events', { fumo: 'reimu', type: 'release' }, -1],
  ])('%s', (_name, target, expected) => {
    expect(targetIndex(items, target)).toBe(expected);
  });
});
