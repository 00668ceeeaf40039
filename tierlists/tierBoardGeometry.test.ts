/*
 * Checks the arithmetic that turns a pointer position on the tier board into a chip or a drop
 * slot, and the list changes that follow from it. The geometry cases share one rectangle at (100,
 * 200) and a 68-point step, so expected values can be worked out by hand. A drag finds its chip
 * with itemAt, gets its target from dropIndex, is previewed by zoneItems and zoneChildren, and
 * ends in applyTierMove. The index means the same in all of them: a position counted without the
 * placeholder and without the dragged chip.
 */
import { applyTierMove } from './applyTierMove';
import {
  cellOrigin,
  columns,
  dropIndex,
  inside,
  itemAt,
  TIER_PLACEHOLDER,
  TIER_POOL_ZONE,
  type DropZoneGeometry,
} from './tierBoardGeometry';
import { zoneChildren, zoneItems } from './zoneItems';

const P = TIER_PLACEHOLDER;
/**
 * Holds only the fields the point functions read, so no view handles are needed.
 */
const grid = (items: string[], align: DropZoneGeometry['align'] = 'start') => ({
  align,
  chip: 64,
  gap: 4,
  items,
});
// 280 wide: four columns of 64 with gaps of 4
const rect = { x: 100, y: 200, w: 280, h: 200 };

describe('columns', () => {
  // The gap is added to the width because the last chip needs none after it: (280 + 4) / 68 gives
  // 4, while (267 + 4) / 68 is just under 4 and gives 3. A zone narrower than a chip, even 0 wide,
  // still has one column, which keeps the later divisions by the column count valid.
  test.each([
    [280, 64, 4, 4],
    [276, 64, 4, 4],
    [267, 64, 4, 3],
    [30, 64, 4, 1],
    [0, 48, 4, 1],
  ])('width %i, chip %i, gap %i: %i', (width, chip, gap, expected) => {
    expect(columns(width, chip, gap)).toBe(expected);
  });
});

describe('itemAt and cellOrigin', () => {
  const six = grid(['a', 'b', 'c', 'd', 'e', 'f']);
  // Chips cover the first 64 of each 68 points, so x 166 is 66 into the first cell and hits the
  // gap. At (310, 270) the column is 3, but the second row holds only 6 - 4 = 2 chips.
  test.each([
    ['the first chip', 110, 210, 0],
    ['the gap right of the first chip', 166, 210, -1],
    ['the second chip', 170, 210, 1],
    ['the gap below the first row', 110, 266, -1],
    ['the second row', 110, 270, 4],
    ['an empty cell of the last row', 310, 270, -1],
    ['below the last row', 110, 340, -1],
    ['above the zone', 110, 190, -1],
    ['left of the zone', 90, 210, -1],
  ])('%s', (_, x, y, expected) => {
    expect(itemAt(six, rect, x, y)).toBe(expected);
  });

  test('a centred last row starts (width - 132) / 2 in and both functions use that offset', () => {
    const centred = grid(['a', 'b', 'c', 'd', 'e', 'f'], 'center');
    const offset = (280 - 132) / 2;
    expect(cellOrigin(centred, rect, 4)).toEqual({ x: 100 + offset, y: 268 });
    expect(cellOrigin(centred, rect, 5)).toEqual({ x: 100 + offset + 68, y: 268 });
    expect(itemAt(centred, rect, 100 + offset + 1, 270)).toBe(4);
    // One point into the zone is 73 left of the centred row, so the column comes out negative.
    expect(itemAt(centred, rect, 100 + 1, 270)).toBe(-1);
    // a full row of four needs 268 of the 280: it sits 6 in
    expect(cellOrigin(centred, rect, 1)).toEqual({ x: 174, y: 200 });
  });
});

describe('dropIndex', () => {
  const row = grid(['a', 'b', P, 'c']);
  // A slot moves on once the point is over 32 into a cell. At x 340, dx is 240, column 3, 36 into
  // it, so slot 4; leaving out the placeholder gives 3.
  test.each([
    ['before the first chip', 101, 210, 0],
    ['past the middle of the first chip', 140, 210, 1],
    ['past the middle of the third chip, not counting the placeholder', 340, 210, 3],
    ['on the placeholder', 236, 210, 2],
    ['below the last row', 101, 390, 3],
    ['above the zone', 101, 100, 0],
    ['left of the zone', 20, 210, 0],
    ['right of the zone', 900, 210, 3],
  ])('%s', (_, x, y, expected) => {
    expect(dropIndex(row, rect, x, y)).toBe(expected);
  });

  test('a centred zone still measures on the left-aligned grid', () => {
    expect(dropIndex(grid(['a'], 'center'), rect, 101, 210)).toBe(0);
    // The lone chip is drawn from x 208, yet x 140 already counts as past its middle, since 40 is
    // over 32 on the left-aligned grid.
    expect(dropIndex(grid(['a'], 'center'), rect, 140, 210)).toBe(1);
  });

  // The point works out to slot 7, which the item count of 0 caps.
  test('an empty zone takes the drop at 0', () => {
    expect(dropIndex(grid([]), rect, 300, 300)).toBe(0);
  });
});

test.each([
  [100, 200, true],
  [380, 400, true],
  [99.5, 250, false],
  [200, 400.5, false],
])('inside at (%d, %d): %s', (x, y, expected) => {
  expect(inside(rect, x, y)).toBe(expected);
});

describe('zoneItems', () => {
  // The index applies after the dragged chip is taken out, and one past the end is capped: index 5
  // on the single remaining "b" puts the placeholder last.
  test.each<[string[], string | null, number | null, string[]]>([
    [['a', 'b'], null, null, ['a', 'b']],
    [['a', 'b'], 'a', null, ['b']],
    [['a', 'b'], 'z', 1, ['a', P, 'b']],
    [['a', 'b'], 'a', 5, ['b', P]],
    [[], null, 0, [P]],
  ])('%j dragging %j with the target at %j', (visible, dragging, index, expected) => {
    expect(zoneItems(visible, dragging, index)).toEqual(expected);
  });
});

describe('zoneChildren', () => {
  // The dragged chip stays in the list, marked hidden, and is skipped when counting: with "a"
  // dragged and index 2, the placeholder follows "b" and "c".
  test.each<[string[], string | null, number | null, [string, boolean][]]>([
    [
      ['a', 'b'],
      null,
      null,
      [
        ['a', false],
        ['b', false],
      ],
    ],
    [
      ['a', 'b', 'c'],
      'b',
      null,
      [
        ['a', false],
        ['b', true],
        ['c', false],
      ],
    ],
    [
      ['a', 'b', 'c'],
      'b',
      0,
      [
        [P, false],
        ['a', false],
        ['b', true],
        ['c', false],
      ],
    ],
    [
      ['a', 'b', 'c'],
      'a',
      2,
      [
        ['a', true],
        ['b', false],
        ['c', false],
        [P, false],
      ],
    ],
    [
      ['a', 'b'],
      'z',
      1,
      [
        ['a', false],
        [P, false],
        ['b', false],
      ],
    ],
  ])('%j dragging %j with the target at %j', (visible, dragging, index, expected) => {
    const children = zoneChildren(visible, dragging, index);
    expect(children.map((c) => [c.slug, c.hidden])).toEqual(expected);
    // what shows is exactly the zone's items
    expect(children.filter((c) => !c.hidden).map((c) => c.slug)).toEqual(
      zoneItems(visible, dragging, index),
    );
  });
});

describe('applyTierMove', () => {
  const placements = { s: ['reimu', 'marisa'], a: ['cirno'] };
  // The index counts the target row without the moved chip, so "reimu" to index 1 of its own row
  // lands after "marisa".
  test.each([
    [
      'into another row',
      { slug: 'reimu', from: 's', to: 'a', index: 1 },
      { s: ['marisa'], a: ['cirno', 'reimu'] },
    ],
    [
      'within its row',
      { slug: 'reimu', from: 's', to: 's', index: 1 },
      { s: ['marisa', 'reimu'], a: ['cirno'] },
    ],
    [
      'from the pool',
      { slug: 'youmu', from: TIER_POOL_ZONE, to: 's', index: 0 },
      { s: ['youmu', 'reimu', 'marisa'], a: ['cirno'] },
    ],
    [
      'to the pool',
      { slug: 'cirno', from: 'a', to: TIER_POOL_ZONE, index: 0 },
      { s: ['reimu', 'marisa'], a: [] },
    ],
    [
      'past the end',
      { slug: 'cirno', from: 'a', to: 's', index: 9 },
      { s: ['reimu', 'marisa', 'cirno'], a: [] },
    ],
  ])('%s', (_, move, expected) => {
    expect(applyTierMove(placements, move)).toEqual(expected);
    // The cases share one placements object, so a move that changed its input would also spoil the
    // cases after it.
    expect(placements).toEqual({ s: ['reimu', 'marisa'], a: ['cirno'] });
  });

  test('rows the move does not touch keep their lists', () => {
    const three = { s: ['reimu'], a: ['cirno'], b: ['youmu'] };
    const next = applyTierMove(three, { slug: 'reimu', from: 's', to: 'a', index: 0 });
    expect(next.b).toBe(three.b);
    expect(next.a).not.toBe(three.a);
  });

  test('a row the list lacks changes nothing', () => {
    // The very same object comes back, so a caller can tell by identity that nothing moved.
    expect(applyTierMove(placements, { slug: 'reimu', from: 's', to: 'gone', index: 0 })).toBe(
      placements,
    );
  });
});
