/*
 * Checks the collection's rules as plain functions: the pack countdown, series labels, the grid
 * and series list, merging a pack, and series completion. Inputs are small hand-built statuses and
 * cards, and the current time is passed in as a constant, so no test depends on the clock of the
 * machine. Tables hold the cases that differ only in data, with the expected messages taken from
 * the same message functions the code calls.
 */
import { m } from '../messages';
import { cleanSeriesName } from './cleanSeriesName';
import { collectionSeries, DEFAULT_COLLECTION_FILTER, filterCollection } from './filterCollection';
import { isSeriesCompleted, withPackCards } from './packCards';
import { countdown, withDeadline, type PackStatus } from './packStatus';
import type { TradingCard } from './tradingCard';

const NOW = Date.UTC(2027, 0, 1, 12);
/**
 * The offset is the time left, so waiting(0) is a deadline that falls exactly on NOW.
 */
const waiting = (ms: number): PackStatus => ({
  canOpen: false,
  nextAvailableAt: null,
  localDeadlineAt: NOW + ms,
});

describe('the countdown', () => {
  // The first row leaves 61 seconds after 25 whole hours, hence 1m 1s; hours don't roll over into
  // days. With 999 ms left the parts floor to zero, yet the text stays a countdown, because
  // "available now" needs nothing left. The rows for an openable pack and unlimited packs carry a
  // future deadline to prove that those flags win over it.
  test.each([
    ['25 hours are not capped', waiting(25 * 3_600_000 + 61_000), '25h 1m 1s'],
    ['under a second', waiting(999), '0h 0m 0s'],
    ['the deadline reached', waiting(0), m.plushdeck_pack_available_now()],
    [
      'a pack that can open',
      { canOpen: true, nextAvailableAt: null, localDeadlineAt: NOW + 5000 },
      '',
    ],
    ['unlimited packs', { ...waiting(5000), unlimited: true }, ''],
    ['no deadline at all', { canOpen: false, nextAvailableAt: null }, ''],
    [
      'the service time when no local one',
      { canOpen: false, nextAvailableAt: new Date(NOW + 3_600_000).toISOString() },
      '1h 0m 0s',
    ],
  ])('%s', (_name, status, text) => {
    expect(countdown(status, NOW)).toBe(text);
  });

  test('a status without a next time gets no deadline', () => {
    expect(
      withDeadline({ canOpen: false, nextAvailableAt: null })?.localDeadlineAt,
    ).toBeUndefined();
    expect(countdown(withDeadline({ canOpen: false, nextAvailableAt: null }), NOW)).toBe('');
  });
});

// Parentheses go before the known words are tried, so "(fate)" gives no Fate label; the 21
// characters that remain are then cut to 14 plus dots.
test.each([
  ['a remark in parentheses', 'Touhou Project (Gensokyo)', 'Touhou'],
  ['a long unknown name', 'Abcdefghij Klmnopqrs', 'Abcdefghij Klm...'],
  ['a known word only inside parentheses', 'Some Long Series Name (fate)', 'Some Long Seri...'],
  ["Len'en without its apostrophe", 'Lenen Project', "Len'en"],
  ['a short name', 'Gochiusa', 'Gochiusa'],
  ['no name', '', m.plushdeck_series_other()],
])('series name: %s', (_name, name, label) => {
  expect(cleanSeriesName(name)).toBe(label);
});

/**
 * Cards that differ only in id count as identical copies, so a test that needs separate cells must
 * override more than the id.
 */
const card = (id: string, extra: Partial<TradingCard> = {}): TradingCard => ({
  id,
  postId: 'p1',
  fumoSlug: 'cirno',
  fumoSize: 'regular',
  fumoName: 'Cirno',
  rarity: 'common',
  ...extra,
});

describe('the collection grid', () => {
  test('three identical copies, the second locked: one cell with the locked copy', () => {
    // The first card opens the cell, the locked second replaces it, and the third adds only its
    // pending trade and its newness.
    const cells = filterCollection(
      [card('a'), card('b', { isLocked: true }), card('c', { inPendingTrade: true })],
      DEFAULT_COLLECTION_FILTER,
      new Set(['c']),
    );
    expect(cells).toHaveLength(1);
    expect(cells[0]).toMatchObject({
      id: 'b',
      isLocked: true,
      inPendingTrade: true,
      isNewlyAcquired: true,
    });
  });

  test('duplicates: a card held once and a model in two sizes show nothing; two copies one cell', () => {
    const filter = { ...DEFAULT_COLLECTION_FILTER, duplicates: true };
    // Two sizes of one model are different cards here, so each has a count of 1 and the duplicates
    // filter drops all three.
    const spread = [
      card('a'),
      card('b', { fumoSlug: 'reimu', fumoSize: 'regular' }),
      card('c', { fumoSlug: 'reimu', fumoSize: 'mini' }),
    ];
    expect(filterCollection(spread, filter, new Set())).toEqual([]);
    expect(filterCollection([card('a'), card('b')], filter, new Set()).map((c) => c.id)).toEqual([
      'a',
    ]);
  });

  // The two rare cards tie on rank, so the newer r2 comes before r1. The value "name" has no
  // branch of its own and reaches the name order as the fallback.
  test.each([
    ['rarity, then newest', 'rarity_desc', ['m', 'r2', 'r1', 'c']],
    ['newest', 'recent', ['r2', 'c', 'm', 'r1']],
    ['name', 'name', ['c', 'm', 'r1', 'r2']],
  ])('sorted by %s', (_name, sort, ids) => {
    const cards = [
      card('r1', { postId: '1', rarity: 'rare', fumoName: 'C', obtainedAt: '2026-01-01' }),
      card('m', { postId: '2', rarity: 'mythic', fumoName: 'B', obtainedAt: '2026-02-01' }),
      card('c', { postId: '3', rarity: 'common', fumoName: 'A', obtainedAt: '2026-03-01' }),
      card('r2', { postId: '4', rarity: 'rare', fumoName: 'D', obtainedAt: '2026-04-01' }),
    ];
    expect(
      filterCollection(cards, { ...DEFAULT_COLLECTION_FILTER, sort }, new Set()).map((c) => c.id),
    ).toEqual(ids);
  });

  test('search and series filters; an absent series slug counts as "other"', () => {
    const cards = [
      card('a', { postId: '1', seriesSlug: 'touhou' }),
      card('b', { postId: '2', authorUsername: 'Snowy' }),
    ];
    // The padded query is trimmed and matches inside the author's name regardless of case.
    expect(
      filterCollection(cards, { ...DEFAULT_COLLECTION_FILTER, q: ' snow ' }, new Set()).map(
        (c) => c.id,
      ),
    ).toEqual(['b']);
    expect(
      filterCollection(cards, { ...DEFAULT_COLLECTION_FILTER, series: 'other' }, new Set()).map(
        (c) => c.id,
      ),
    ).toEqual(['b']);
  });

  test('the series list is largest first, ties in order of appearance', () => {
    const cards = [
      card('a', { seriesSlug: 'x', series: 'Xeno' }),
      card('b', { seriesSlug: 'y', series: 'Touhou Project' }),
      card('c', { seriesSlug: 'y' }),
      card('d', { seriesSlug: '' }),
    ];
    // The label comes from the first card of a slug, so the third card, which has no series name,
    // adds to the count without changing "Touhou". The empty slug falls to "other", which ties
    // with x at 1 and stays behind it because it appeared later.
    expect(collectionSeries(cards)).toEqual([
      { slug: 'y', label: 'Touhou', count: 2 },
      { slug: 'x', label: 'Xeno', count: 1 },
      { slug: 'other', label: m.plushdeck_series_other(), count: 1 },
    ]);
  });
});

test('a pack adds only new ids, in front, with a series and unlocked', () => {
  // The held card is locked so that the last check can tell whether meeting its id again in the
  // pack left it untouched.
  const held = [card('old', { isLocked: true })];
  const next = withPackCards(held, [
    card('new1', { isLocked: true }),
    card('old'),
    card('new2', { fumoSeries: 'Fate', fumoSeriesSlug: 'fate' }),
  ]);
  expect(next.map((c) => c.id)).toEqual(['new1', 'new2', 'old']);
  expect(next[0]).toMatchObject({
    series: 'Touhou Project',
    seriesSlug: 'touhou_project',
    isLocked: false,
  });
  expect(next[1]).toMatchObject({ series: 'Fate', seriesSlug: 'fate' });
  expect(next[2]?.isLocked).toBe(true);
});

// Without the check for more than zero models, 0 of 0 would count as complete. The last row shows
// that an explicit flag overrides the counts; the other two omit it and are decided by counting.
test.each([
  ['no models', { uniqueOwned: 0, totalFumos: 0 }, false],
  ['all owned', { uniqueOwned: 4, totalFumos: 4 }, true],
  ['the service says not', { uniqueOwned: 4, totalFumos: 4, isCompleted: false }, false],
])('series completed: %s', (_name, counts, done) => {
  expect(isSeriesCompleted({ seriesSlug: 's', seriesName: 'S', percentage: 0, ...counts })).toBe(
    done,
  );
});
