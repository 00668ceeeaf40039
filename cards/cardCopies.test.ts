/*
 * Pins how cards group into identical copies and which of them may be recycled. The cases build on
 * one another: first the key, then counts and surplus over that key, then the lock and trade
 * flags, and last the recyclable rows that combine them.
 */
import {
  buildRecyclableCards,
  cardKey,
  duplicateExtras,
  exactCardCounts,
  identicalCopies,
  isCardRecyclable,
} from './cardCopies';
import type { TradingCard } from './tradingCard';

/**
 * Copies made without overrides share one key, so the id is all that tells them apart.
 */
const copy = (id: string, over: Partial<TradingCard> = {}): TradingCard => ({
  id,
  postId: 'p1',
  fumoSlug: 'reimu',
  fumoSize: 'regular',
  ...over,
});

describe('cardKey', () => {
  // A missing, empty or null size gives the same key, so such copies count as identical.
  test.each([
    [{ postId: 'p', fumoSlug: 's', fumoSize: 'deka' }, 'p::s::deka'],
    [{ postId: 'p', fumoSlug: 's' }, 'p::s::'],
    [{ postId: 'p', fumoSlug: 's', fumoSize: '' }, 'p::s::'],
    [{ postId: 'p', fumoSlug: 's', fumoSize: null }, 'p::s::'],
  ])('%j gives %s', (fields, key) => {
    expect(cardKey({ id: 'x', ...fields })).toBe(key);
  });
});

test('counts and surplus copies: three identical and one single', () => {
  const cards = [copy('a'), copy('b'), copy('c'), copy('d', { fumoSize: 'deka' })];
  const counts = exactCardCounts(cards);
  expect([...counts.values()]).toEqual([3, 1]);
  // Counts of 3 and 1 give (3 - 1) + (1 - 1) = 2.
  expect(duplicateExtras(counts)).toBe(2);
  // The probe z is not in the list, so this matches by key and does not add the probe itself.
  expect(identicalCopies(cards, copy('z')).map((c) => c.id)).toEqual(['a', 'b', 'c']);
});

test.each([
  [{}, true],
  [{ isLocked: true }, false],
  [{ inPendingTrade: true }, false],
])('a copy %j is recyclable: %s', (flags, expected) => {
  expect(isCardRecyclable(copy('a', flags))).toBe(expected);
});

describe('buildRecyclableCards', () => {
  // With a and c free and b pending, c stays back, then b follows the free rows, giving a, b. A
  // locked copy is dropped before grouping, which leaves its free twin in a group of one and so no
  // row.
  test.each<[string, TradingCard[], string[]]>([
    ['three free copies keep the last back', [copy('a'), copy('b'), copy('c')], ['a', 'b']],
    ['a locked and a free copy give nothing', [copy('a', { isLocked: true }), copy('b')], []],
    [
      'two free and one pending: the first free and the pending one',
      [copy('a'), copy('b', { inPendingTrade: true }), copy('c')],
      ['a', 'b'],
    ],
    [
      'two pending copies are both listed',
      [copy('a', { inPendingTrade: true }), copy('b', { inPendingTrade: true })],
      ['a', 'b'],
    ],
    [
      'groups keep the order their key first shows',
      [
        copy('x1', { postId: 'p2' }),
        copy('a'),
        copy('x2', { postId: 'p2' }),
        copy('b'),
        copy('single', { postId: 'p3' }),
      ],
      ['x1', 'a'],
    ],
    ['different sizes are not identical', [copy('a'), copy('b', { fumoSize: 'deka' })], []],
  ])('%s', (_, cards, expected) => {
    expect(buildRecyclableCards(cards).map((c) => c.id)).toEqual(expected);
  });
});
