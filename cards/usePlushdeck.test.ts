/*
 * Drives the `usePlushdeck` hook through pack openings, the locked button, reward claims and trade
 * counts. `deck` parses a page, mounts the hook and queues the service's answers, which are used
 * up in the order of the requests. Each test then acts on the hook's current result and checks
 * state, toasts and sent paths. The viewer id and the router are mocked, so signing out is a
 * matter of one return value.
 */
import * as v from 'valibot';
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { m } from '../messages';
import { useViewerId } from '../posts/useViewerId';
import { toast } from '../shell/ui/toast';
import { fakeService } from '../core/__fixtures__/fakeService';
import { countdown } from './packStatus';
import type { TradingCard } from './tradingCard';
import { PlushdeckPageData, usePlushdeck } from './usePlushdeck';

// Jest lifts these mocks above the imports, so the hook already gets the fakes when it is loaded.
jest.mock('../posts/useViewerId', () => ({ useViewerId: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const viewer = jest.mocked(useViewerId);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

const held: TradingCard = {
  id: 'old',
  fumoSlug: 'cirno',
  series: 'Touhou Project',
  seriesSlug: 'touhou_project',
};

/**
 * Mounting while signed in fetches the trades at once, and the leading empty answer is meant for
 * that request. A test's own answers therefore start with the first action it takes.
 */
async function deck(page: object, ...answers: Parameters<typeof fakeService>) {
  const seen = fakeService({ body: {} }, ...answers);
  const data = v.parse(PlushdeckPageData, page);
  const hook = renderHook(() => usePlushdeck(data));
  // The empty `act` lets the trades request of the mount settle, so its state update doesn't land
  // in the middle of a test.
  await act(async () => {});
  return { hook, seen };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` keeps return values, so the null of the signed-out test would leak into the
  // later ones without this line.
  viewer.mockReturnValue('me');
});

describe('opening a pack', () => {
  // The pack brings one new id and one already held, so it shows the difference between the
  // collection, which merges, and the opening, which doesn't.
  test('new ids go in front, a held one stays, and the opening shows every card as it came', async () => {
    const { hook } = await deck(
      { cards: [held], packStatus: { canOpen: true, nextAvailableAt: null } },
      {
        body: {
          cards: [
            { id: 'new', fumoSlug: 'reimu' },
            { id: 'old', fumoSlug: 'cirno' },
          ],
        },
      },
    );
    await act(async () => hook.result.current.openPack());
    const { cards, packCards, justFound, status } = hook.result.current;
    expect(cards.map((c) => c.id)).toEqual(['new', 'old']);
    // The copy in the collection has gained series and lock fields the answer never sent, while
    // `packCards` below must still equal the answer.
    expect(cards[0]).toMatchObject({
      series: 'Touhou Project',
      seriesSlug: 'touhou_project',
      isLocked: false,
    });
    expect(packCards).toEqual([
      { id: 'new', fumoSlug: 'reimu' },
      { id: 'old', fumoSlug: 'cirno' },
    ]);
    // The held card is in the set too: it is built from the whole pack, not from the ids that were
    // new.
    expect([...justFound]).toEqual(['new', 'old']);
    // no status and no next time: nothing to count down to
    expect(status).toMatchObject({ canOpen: false, nextAvailableAt: null });
    expect(countdown(status, Date.now())).toBe('');
  });

  // A 429 with an empty body gives no text of its own, so the first fallback shows; a request
  // without an answer takes the second.
  test.each([
    ['a refusal', { status: 429, body: {} }, m.plushdeck_pack_error_toast()],
    ['no answer', new TypeError('Network request failed'), m.plushdeck_pack_error_generic()],
  ])('%s shows its toast and keeps the collection', async (_name, answer, text) => {
    const { hook } = await deck(
      { cards: [held], packStatus: { canOpen: true, nextAvailableAt: null } },
      answer,
    );
    await act(async () => hook.result.current.openPack());
    expect(shown).toHaveBeenCalledWith(text, 'error');
    expect(hook.result.current.cards).toEqual([held]);
    // The flag must drop after a failure as well, or the button would stay busy.
    expect(hook.result.current.opening).toBe(false);
  });

  // None of these bodies lists cards, yet each is a success. The status must still lock, or the
  // page would offer a pack that is already used.
  test.each([
    ['true', true],
    ['a text', 'ok'],
    ['an empty object', {}],
  ])(
    'a 2xx answer of %s opened the pack: no error, and the pack is no longer offered',
    async (_name, body) => {
      const { hook } = await deck(
        { cards: [held], packStatus: { canOpen: true, nextAvailableAt: null } },
        { body },
      );
      await act(async () => hook.result.current.openPack());
      expect(shown).not.toHaveBeenCalled();
      expect(hook.result.current.cards).toEqual([held]);
      expect(hook.result.current.status?.canOpen).toBe(false);
      // Null, not an empty list: there is no opening to show.
      expect(hook.result.current.packCards).toBeNull();
    },
  );

  test('signed out, the sign-in opens instead', async () => {
    viewer.mockReturnValue(null);
    const { hook, seen } = await deck({ packStatus: { canOpen: true, nextAvailableAt: null } });
    await act(async () => hook.result.current.openPack());
    expect(router.push).toHaveBeenCalledWith('/login?redirectTo=/plushdeck');
    // Signed out, the trades request of the mount is skipped too, so not even that one appears.
    expect(seen).toHaveLength(0);
  });
});

// Days are optional in the answer; without them the message gets an empty text instead of
// `undefined`.
test.each([
  [
    'an account too young, with days',
    { blockedReason: 'account_age', blockedDays: 3 },
    m.plushdeck_err_account_too_new({ days: '3' }),
  ],
  [
    'an account too young, without days',
    { blockedReason: 'account_age' },
    m.plushdeck_err_account_too_new({ days: '' }),
  ],
  ['the cooldown', {}, m.plushdeck_err_pack_cooldown()],
])('the locked pack explains %s', async (_name, extra, text) => {
  // With no next time there is no deadline to have passed, so the locked button explains itself
  // instead of opening the pack.
  const { hook } = await deck({ packStatus: { canOpen: false, nextAvailableAt: null, ...extra } });
  act(() => hook.result.current.lockedPack());
  expect(shown).toHaveBeenCalledWith(text, 'info');
});

test('a claimed reward joins the claimed series and reloads the pack status; pending trades count both directions', async () => {
  const { hook } = await deck({}, { body: {} });
  // A new fake takes over from here, so `seen` and the queued answers start afresh after the
  // mount.
  fakeService({
    body: {
      outgoingPending: [{ id: 'a' }],
      incomingPending: [{ id: 'b' }, { id: 'c' }],
      completedTradesCount: 4,
    },
  });
  await act(async () => hook.result.current.loadPendingTrades());
  // One outgoing and two incoming make 3; the completed count is taken as sent.
  expect([hook.result.current.pendingTrades, hook.result.current.completedTrades]).toEqual([3, 4]);
  const seen = fakeService({ body: {} }, { body: { packStatus: { canOpen: true } } });
  await act(async () => hook.result.current.claim('touhou'));
  expect(hook.result.current.claimed.has('touhou')).toBe(true);
  // The order matters: the status is fetched after the claim so that it can include a pack the
  // reward brought.
  expect(seen.map((r) => r.path)).toEqual(['/api/cards/rewards/series', '/api/pages/plushdeck']);
  expect(hook.result.current.status?.canOpen).toBe(true);
  expect(shown).toHaveBeenCalledWith(m.plushdeck_series_reward_success(), 'success');
});

test('a reward whose status reload fails is still claimed, with the status as it was', async () => {
  const { hook } = await deck({ packStatus: { canOpen: false, nextAvailableAt: null } });
  // The claim succeeds and only the reload after it fails, so the success toast is still due.
  fakeService({ body: {} }, new TypeError('Network request failed'));
  await act(async () => hook.result.current.claim('touhou'));
  expect(hook.result.current.claimed.has('touhou')).toBe(true);
  expect(hook.result.current.status?.canOpen).toBe(false);
  expect(shown).toHaveBeenCalledWith(m.plushdeck_series_reward_success(), 'success');
});

test('once the countdown has reached its moment, the pack button opens the pack without a reload', async () => {
  // The deadline lies 1000 ms ahead while the hook mounts; the clock then jumps to 1500 ms, past
  // it, with no new page or status in between.
  const now = Date.now();
  const { hook } = await deck({
    packStatus: { canOpen: false, nextAvailableAt: new Date(now + 1000).toISOString() },
  });
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1500);
  try {
    // The list is read entry by entry: the null is dropped, and the card with a number for a name
    // stays, its name undefined.
    const seen = fakeService({
      body: { cards: [null, { id: 'fresh', fumoSlug: 'reimu', fumoName: 7 }], packStatus: null },
    });
    // `lockedPack` returns no promise for the opening it starts, so the async `act` is what lets
    // that request finish.
    await act(async () => hook.result.current.lockedPack());
    expect(seen.map((r) => r.path)).toContain('/api/cards/pack/open');
    expect(hook.result.current.packCards?.map((c) => [c.id, c.fumoName])).toEqual([
      ['fresh', undefined],
    ]);
    expect(shown).not.toHaveBeenCalledWith(m.plushdeck_err_pack_cooldown(), 'info');
  } finally {
    // Restored in `finally`, so a failed expectation can't leave the clock frozen for later tests.
    clock.mockRestore();
  }
});
