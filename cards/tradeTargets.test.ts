/*
 * Checks how the card views of a profile page are derived: which cards can be asked for, which can
 * be given, whether trading is open and what a side is worth. Most cases build a page with `card`
 * and `state`, so they pass through the page schema and `cardsState` together; the points and the
 * page shapes are tested directly.
 */
import * as v from 'valibot';

import { ProfilePageData } from '../accounts/profilePageData';
import type { TradingCard } from './tradingCard';
import { cardsState, myDuplicates, profileCards, tradePoints, viewerCards } from './tradeTargets';

/**
 * `extra` is spread last, so a case can override any default, the rarity included.
 */
const card = (id: string, slug: string, extra: Partial<TradingCard> = {}): TradingCard => ({
  id,
  fumoSlug: slug,
  postId: id,
  rarity: 'common',
  ...extra,
});

/**
 * `extra` replaces whole top-level fields: a case that changes `profile` has to repeat its id and
 * username.
 */
function state(profileCards: TradingCard[], myCards: TradingCard[] = [], extra: object = {}) {
  return cardsState(
    v.parse(ProfilePageData, {
      profileCards,
      myCards,
      currentUser: { id: 'me' },
      profile: { id: 'them', username: 'them' },
      ...extra,
    }),
  );
}

describe('trade targets', () => {
  // Locked and pending copies still count towards the two a model needs, but can't be picked
  // themselves. In the last case cirno has three copies, `a` is pending, so `b` becomes the target
  // and `c` is skipped as the model is taken.
  test.each([
    [
      'two copies, one locked: the other is offered',
      [card('a', 'cirno', { isLocked: true }), card('b', 'cirno')],
      ['b'],
    ],
    [
      'both locked: nothing',
      [card('a', 'cirno', { isLocked: true }), card('b', 'cirno', { isLocked: true })],
      [],
    ],
    ['one copy only: nothing', [card('a', 'cirno')], []],
    [
      'one target per model, the first free one',
      [
        card('a', 'cirno', { inPendingTrade: true }),
        card('b', 'cirno'),
        card('c', 'cirno'),
        card('d', 'reimu'),
        card('e', 'reimu'),
      ],
      ['b', 'd'],
    ],
  ])('%s', (_name, cards, ids) => {
    expect(state(cards).tradable.map((t) => t.id)).toEqual(ids);
  });

  test.each([
    ['the viewer holds one: not missing, count 1', [card('m', 'cirno')], false, 1],
    ['the viewer holds none: missing', [], true, 0],
  ])('%s', (_name, mine, missing, count) => {
    // Both cards share a model, so a single target comes out; its count is taken from the viewer's
    // cards, not the profile's.
    const [target] = state([card('a', 'cirno'), card('b', 'cirno')], mine).tradable;
    expect(target).toMatchObject({ isMissing: missing, myCount: count });
  });
});

test("the viewer's cards to give: every free copy of models held more than once", () => {
  const mine = [
    card('a', 'cirno'),
    card('b', 'cirno', { isLocked: true }),
    card('c', 'cirno'),
    card('d', 'reimu'),
    card('e', 'marisa', { inPendingTrade: true }),
    card('f', 'marisa'),
  ];
  // Three cirno minus the locked one leave `a` and `c`, the single reimu is no duplicate, and the
  // pending marisa leaves `f`.
  expect(myDuplicates(mine).map((c) => c.id)).toEqual(['a', 'c', 'f']);
});

test.each([
  ['signed out', { currentUser: null }, false],
  ['the owner', { isOwner: true }, false],
  ['trades switched off', { profile: { id: 'them', username: 'them', allowTrades: false } }, false],
  ['a visitor', {}, true],
])('can trade: %s', (_name, extra, can) => {
  // Both card lists are empty, so the flag depends on viewer, owner and profile alone; an absent
  // `allowTrades` counts as allowed.
  expect(state([], [], extra).canTrade).toBe(can);
});

test.each([
  ['one rare against three commons', ['rare'], ['common', 'common', 'common'], [3, 3]],
  ['an unknown rarity counts one point', ['shiny'], ['common'], [1, 1]],
])('points: %s', (_name, offered, requested, points) => {
  const of = (rarities: string[]) => rarities.map((rarity) => ({ rarity }));
  expect([tradePoints(of(offered)), tradePoints(of(requested))]).toEqual(points);
});

test.each([
  ['lists', { profileCards: [card('a', 'cirno')], myCards: [card('m', 'reimu')] }],
  [
    'records with their lists',
    { profileCards: { cards: [card('a', 'cirno')] }, myCards: { cards: [card('m', 'reimu')] } },
  ],
  [
    'the other names',
    {
      profilePlushdeck: { cards: [card('a', 'cirno')] },
      myPlushdeck: { cards: [card('m', 'reimu')] },
    },
  ],
])('the cards of a profile page arrive as %s', (_name, data) => {
  const page = v.parse(ProfilePageData, { profile: { id: 'u', username: 'u' }, ...data });
  expect(profileCards(page).map((c) => c.id)).toEqual(['a']);
  expect(viewerCards(page).map((c) => c.id)).toEqual(['m']);
});
