/*
 * Checks the filter, share, pool and exclusion rules on a small fixed set of figures, plus the
 * request body built from share settings. The rules are plain functions, so each case passes its
 * input and compares the result; where chance matters, a fixed random function is passed in.
 */
import { shareBody } from './plushpicApi';
import {
  activeFumos,
  buildPool,
  deselectAll,
  excludedForShare,
  normalizeSnapFilters,
  selectAll,
  snapFumosInFilters,
  toggleExclusion,
  type SnapFumo,
} from './snapRules';

const fig = (slug: string, seriesSlug = 'touhou'): SnapFumo => ({ slug, seriesSlug });
/**
 * The order matters: the rules keep it, and the first figure of a filter is the one that survives
 * when all are excluded.
 */
const FIGURES = [
  fig('reimu'),
  fig('marisa'),
  fig('cirno'),
  fig('miku', 'vocaloid'),
  fig('rin', 'vocaloid'),
];
/**
 * "wished" holds no vocaloid figure, which gives the conflict cases a list and a series with
 * nothing in common.
 */
const LISTS = { owned: ['reimu', 'miku'], wished: ['cirno'] };
const slugs = (list: readonly SnapFumo[]) => list.map((f) => f.slug);

describe('the filter', () => {
  test.each([
    [
      'all, any series',
      { scope: 'all', series: null },
      ['reimu', 'marisa', 'cirno', 'miku', 'rin'],
    ],
    ['a series', { scope: 'all', series: 'vocaloid' }, ['miku', 'rin']],
    ['a list', { scope: 'owned', series: null }, ['reimu', 'miku']],
    ['a list and a series', { scope: 'owned', series: 'vocaloid' }, ['miku']],
    ['a missing list holds nothing', { scope: 'gone', series: null }, []],
  ])('%s', (_name, filter, expected) => {
    expect(slugs(snapFumosInFilters(FIGURES, LISTS, filter))).toEqual(expected);
  });

  test.each([
    ['a scope change drops the series', 'scope', { scope: 'wished', series: 'vocaloid' }],
    ['a series change falls back to all', 'series', { scope: 'all', series: 'vocaloid' }],
  ])('a list and a series that share nothing: %s', (_name, changed, expected) => {
    const next = normalizeSnapFilters(
      FIGURES,
      LISTS,
      { scope: 'wished', series: 'vocaloid', excluded: new Set() },
      changed,
    );
    expect({ scope: next.scope, series: next.series }).toEqual(
      changed === 'scope' ? { scope: 'wished', series: null } : expected,
    );
  });

  test('with every figure of the filter excluded, all of them are selected again', () => {
    const excluded = new Set(['miku', 'rin', 'reimu']);
    const next = normalizeSnapFilters(
      FIGURES,
      LISTS,
      { scope: 'all', series: 'vocaloid', excluded },
      'excluded',
    );
    // Both vocaloid figures are freed because they are the ones shown. "reimu" lies outside the
    // filter and stays excluded.
    expect([...next.excluded]).toEqual(['reimu']);
    const inFilter = snapFumosInFilters(FIGURES, LISTS, { scope: 'all', series: 'vocaloid' });
    // Given the exclusions before normalizing, activeFumos falls back to the first figure of the
    // filter, and to all figures when the filter is empty.
    expect(slugs(activeFumos(inFilter, FIGURES, excluded))).toEqual(['miku']);
    expect(slugs(activeFumos([], FIGURES, excluded))).toEqual(slugs(FIGURES));
  });
});

describe('the share', () => {
  test.each([
    ['all sends the excluded slugs', 'all', ['cirno'], ['cirno']],
    [
      'a list sends what it leaves out too',
      'owned',
      ['reimu'],
      ['reimu', 'marisa', 'cirno', 'rin'],
    ],
  ])('%s', (_name, scope, excluded, expected) => {
    // "owned" holds reimu and miku. With reimu excluded only miku may spin, so the other four
    // slugs are sent, in figure order.
    expect(excludedForShare(FIGURES, LISTS, { scope, excluded: new Set(excluded) })).toEqual(
      expected,
    );
  });

  test.each([
    [
      'switches on, a blank caption',
      { caption: '   ', excluded: [], showTag: true, showVersion: true, series: null },
      {
        caption: null,
        excludedSlugs: null,
        fumoStyle: null,
        showTag: null,
        showVersion: null,
        seriesFilter: null,
      },
    ],
    [
      'the tag off, a caption and a series',
      {
        caption: ' Friday ',
        excluded: ['rin'],
        showTag: false,
        showVersion: true,
        series: 'vocaloid',
      },
      {
        caption: 'Friday',
        excludedSlugs: ['rin'],
        fumoStyle: null,
        showTag: false,
        showVersion: null,
        seriesFilter: 'vocaloid',
      },
    ],
  ])('%s', (_name, settings, body) => {
    expect(shareBody(settings)).toEqual(body);
    // toEqual ignores the order of keys, so the field order is compared separately.
    expect(Object.keys(shareBody(settings))).toEqual(Object.keys(body));
  });
});

describe('the pool', () => {
  const many = Array.from({ length: 100 }, (_, i) => fig(`f${i}`));

  // The step is 100 / 24, about 4.17, and each position is rounded down: 5 steps give 20.8, so
  // f20, and 6 steps give 25, so f25.
  test('100 figures without shuffling are evenly spaced', () => {
    expect(slugs(buildPool(many)).slice(0, 8)).toEqual([
      'f0',
      'f4',
      'f8',
      'f12',
      'f16',
      'f20',
      'f25',
      'f29',
    ]);
    expect(buildPool(many)).toHaveLength(24);
  });

  test('24 or fewer figures are the pool itself', () => {
    // Shuffling is asked for, but five figures fit in the pool, so they come back in their order.
    expect(slugs(buildPool(FIGURES, true))).toEqual(slugs(FIGURES));
  });

  test('shuffling draws from a copy and leaves the list alone', () => {
    const before = slugs(many);
    // A random value of 0 swaps each position with the first, which makes the draw repeatable. The
    // set size then shows that no figure is drawn twice.
    const pool = buildPool(many, true, () => 0);
    expect(pool).toHaveLength(24);
    expect(new Set(slugs(pool)).size).toBe(24);
    expect(slugs(many)).toEqual(before);
  });
});

describe('exclusions', () => {
  test.each([
    ['an excluded figure is selected again', ['cirno'], 'cirno', 3, []],
    ['a selected figure is excluded', [], 'cirno', 3, ['cirno']],
    ['the last selected figure stays', [], 'cirno', 1, []],
  ])('%s', (_name, excluded, slug, count, expected) => {
    expect([...toggleExclusion(new Set(excluded), slug, count)]).toEqual(expected);
  });

  test('deselecting all keeps the first shown figure when nothing else of the filter is left', () => {
    const shown = FIGURES.slice(3);
    // The third argument decides: with only the shown figures in the filter, miku is kept. In the
    // next case the touhou figures are still selected, so both can go.
    expect([...deselectAll(new Set(), shown, shown)]).toEqual(['rin']);
    expect([...deselectAll(new Set(), shown, FIGURES)]).toEqual(['miku', 'rin']);
    const same = new Set(['x']);
    // With nothing shown, the very same set must come back, hence toBe and not toEqual.
    expect(deselectAll(same, [], FIGURES)).toBe(same);
    expect([...selectAll(new Set(['miku', 'cirno']), shown)]).toEqual(['cirno']);
  });
});
