/*
 * Checks the pure edits behind the tier list editor: each takes a whole state of rows and
 * placements and gives a new one, or null when the edit is not allowed. Rows and placements are
 * tied by tier id, so the cases look at both halves after an edit. A plush is in the pool when no
 * row holds it, which is why emptying or dropping a row's list is enough to return it.
 */
import {
  freeDefaultTitle,
  withPlacementsReset,
  withTierAdded,
  withTierCleared,
  withTierDeleted,
  withTierMoved,
  type TierState,
} from './tierEdits';
import { TIER_COLORS, TIERLIST_MAX_TIERS, TIERLIST_MIN_TIERS } from './tierListModel';

/**
 * Gives each row one plush named after its id, so a lost or misplaced list shows up at once.
 */
function board(count: number): TierState {
  const tiers = Array.from({ length: count }, (_, i) => ({
    id: `t${i}`,
    label: `R${i}`,
    color: TIER_COLORS[0] as string,
  }));
  return { tiers, placements: Object.fromEntries(tiers.map((t) => [t.id, [`plush${t.id}`]])) };
}

describe('adding a row', () => {
  test.each([
    ['below the last of three rows: the next colour', 3, 2, 3, TIER_COLORS[3]],
    ['below the top row', 3, 0, 1, TIER_COLORS[1]],
    [
      'past the end of the colours: the last colour',
      11,
      10,
      11,
      TIER_COLORS[TIER_COLORS.length - 1],
    ],
  ])('%s', (_name, count, after, at, color) => {
    const added = withTierAdded(board(count), after);
    expect(added?.state.tiers).toHaveLength(count + 1);
    // The id is read from the result because newTierId builds it from the clock and a counter. The
    // colour follows the new row's position, not its neighbour's colour, as every row of the board
    // starts with the first one.
    expect(added?.state.tiers[at]).toEqual({ id: added?.tier.id, label: '?', color });
    expect(added?.state.placements[added.tier.id]).toEqual([]);
  });

  test('no row is added at the most rows', () => {
    expect(withTierAdded(board(TIERLIST_MAX_TIERS), 0)).toBeNull();
  });
});

describe('deleting a row', () => {
  test('its plushes return to the pool and its key leaves the placements', () => {
    const next = withTierDeleted(board(3), 't1');
    expect(next?.tiers.map((t) => t.id)).toEqual(['t0', 't2']);
    expect(next?.placements).toEqual({ t0: ['plusht0'], t2: ['plusht2'] });
  });

  test.each([
    ['at the fewest rows', board(TIERLIST_MIN_TIERS), 't0'],
    ['with no row selected', board(3), null],
    ['a row the list lacks', board(3), 'gone'],
  ])('nothing changes %s', (_name, state, id) => {
    expect(withTierDeleted(state, id)).toBeNull();
  });
});

// Titles are trimmed before comparing, so " My list 2 " takes number 2 and the search goes on to
// 3.
test.each([
  ['a free base', [], 'My list'],
  ['the base taken', ['My list'], 'My list 2'],
  ['a gap is filled first', ['My list', 'My list 3'], 'My list 2'],
  ['titles count trimmed', ['My list', ' My list 2 '], 'My list 3'],
])('free default title: %s', (_name, titles, title) => {
  expect(freeDefaultTitle('My list', titles)).toBe(title);
});

describe('moving a row', () => {
  test.each([
    ['up', 't1', -1, ['t1', 't0', 't2']],
    ['down', 't1', 1, ['t0', 't2', 't1']],
  ] as const)('%s swaps it with its neighbour and keeps its plushes', (_, id, by, order) => {
    const moved = withTierMoved(board(3), id, by);
    expect(moved?.tiers.map((t) => t.id)).toEqual(order);
    expect(moved?.placements).toEqual(board(3).placements);
  });

  // A missing row has index -1, and moving it down would give 0, a valid position, so the missing
  // row needs its own check.
  test.each([
    ['the top row up', 't0', -1],
    ['the bottom row down', 't2', 1],
    ['a row that is gone', 'nope', 1],
  ] as const)('%s changes nothing', (_, id, by) => {
    expect(withTierMoved(board(3), id, by)).toBeNull();
  });
});

test('clearing a row returns only its plushes to the pool', () => {
  expect(withTierCleared(board(2), 't0').placements).toEqual({ t0: [], t1: ['plusht1'] });
});

// The placements are rebuilt from the rows, so the key "gone", which no row has, is not carried
// over.
test('a reset returns every plush to the pool, drops stray keys and keeps the rows', () => {
  const state = { ...board(2), placements: { ...board(2).placements, gone: ['x'] } };
  const reset = withPlacementsReset(state);
  expect(reset).toEqual({ tiers: board(2).tiers, placements: { t0: [], t1: [] } });
});
