/*
 * Runs the trade flows from proposal to answer against a fake service and a silenced toast. The
 * cases read what was sent from the list `fakeService` returns, and what the user was told from
 * the `toast.show` spy. Local refusals must leave that list empty, while failures of the service
 * must end in a text and a plain result instead of a rejection.
 */
import * as v from 'valibot';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { fakeService } from '../core/__fixtures__/fakeService';
import { startTradeRequest } from './startTradeRequest';
import { submitTradeRequest } from './submitTradeRequest';
import { respondInDetail } from './TradeDetailModal';
import { fetchTrades, respondToTrade, Trade } from './tradesApi';
import type { TradeTarget } from './tradeTargets';
import type { TradingCard } from './tradingCard';

/**
 * The spy is set up once for the whole file: `clearAllMocks` before each test wipes the recorded
 * calls but keeps this empty implementation.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const card = (id: string, rarity: string): TradingCard => ({ id, rarity, fumoSlug: id });

beforeEach(() => jest.clearAllMocks());

describe('proposing a trade', () => {
  // The second case weighs 1 point against 3, and the expected text carries both numbers as
  // strings, as `submitTradeRequest` passes them.
  test.each([
    ['an empty side', [], [card('t', 'common')], m.plushdeck_trade_req_toast_select_both()],
    [
      'one common for one rare',
      [card('c', 'common')],
      [card('r', 'rare')],
      m.plushdeck_trade_req_toast_unfair({ offered: '1', requested: '3' }),
    ],
  ])('%s is refused before anything is sent', async (_name, offered, requested, text) => {
    // The service would answer with success here, so only the local checks can produce the false
    // result.
    const seen = fakeService({ body: {} });
    await expect(submitTradeRequest('u2', offered, requested)).resolves.toBe(false);
    expect(shown).toHaveBeenCalledWith(text, 'error');
    expect(seen).toHaveLength(0);
  });

  // Three points on each side: this is the boundary at which an offer is just enough.
  test('one rare for three commons is fair and goes out with an idempotency key', async () => {
    const seen = fakeService({ body: {} });
    const asked = [card('a', 'common'), card('b', 'common'), card('c', 'common')];
    await expect(submitTradeRequest('u2', [card('r', 'rare')], asked)).resolves.toBe(true);
    expect(seen[0]?.path).toBe('/api/cards/trade');
    expect(seen[0]?.body).toEqual({
      targetUserId: 'u2',
      offeredCardIds: ['r'],
      requestedCardIds: ['a', 'b', 'c'],
    });
    // Only the presence of the key is checked, not its value.
    expect(seen[0]?.headers.get('Idempotency-Key')).toBeTruthy();
    expect(shown).toHaveBeenCalledWith(m.plushdeck_trade_req_success_toast(), 'info');
  });

  // The cases go from the most specific text to the least: a known code, the service's own words,
  // the generic text, and a connection text when the request got no answer at all.
  test.each([
    [
      'a card code',
      { status: 409, body: { code: 'card_trade_self' } },
      m.plushdeck_err_trade_self(),
    ],
    [
      "the service's own text",
      { status: 400, body: { error: 'Too many trades' } },
      'Too many trades',
    ],
    ['nothing usable', { status: 500, body: {} }, m.plushdeck_trade_req_error_generic()],
    ['no answer', new TypeError('Network request failed'), m.plushdeck_trade_req_error_conn()],
  ])('a refusal shows %s', async (_name, answer, text) => {
    fakeService(answer);
    // A rare for a common weighs 3 against 1, so the points check passes and the failure can only
    // come from the service.
    await expect(
      submitTradeRequest('u2', [card('r', 'rare')], [card('c', 'common')]),
    ).resolves.toBe(false);
    expect(shown).toHaveBeenCalledWith(text, 'error');
  });
});

test('a trade id travels encoded in the answer path, without an idempotency key', async () => {
  const seen = fakeService({ body: {} });
  // The slash and the question mark must come out as `%2F` and `%3F`; left raw they would change
  // the path or start a query.
  await respondToTrade('../admin?x', 'accept');
  expect(seen[0]?.path).toBe('/api/cards/trade/..%2Fadmin%3Fx/respond');
  expect(seen[0]?.body).toEqual({ action: 'accept' });
  expect(seen[0]?.headers.get('Idempotency-Key')).toBeNull();
});

test('a trades answer without stats allows 3 pending trades', async () => {
  // The one trade has nothing but an id, which is enough for it to be read.
  fakeService({ body: { incomingPending: [{ id: 't' }] } });
  const lists = await fetchTrades();
  expect(lists.stats).toEqual({ pendingOutgoingCount: 0, maxPendingOutgoing: 3 });
  expect([lists.outgoingPending, lists.expired, lists.history]).toEqual([[], [], []]);
});

describe('answering in the trade detail', () => {
  // The trade starts without a status, so the status in the results below is set by the answer.
  const trade = v.parse(Trade, { id: 't1', canRespond: true, canCancel: false });

  test("the service's message is shown and the trade ends accepted", async () => {
    fakeService({ body: { message: 'Enjoy your new card!' } });
    await expect(respondInDetail(trade, 'accept')).resolves.toMatchObject({
      status: 'accepted',
      canRespond: false,
    });
    expect(shown).toHaveBeenCalledWith('Enjoy your new card!', 'info');
  });

  test('a trade gone meanwhile turns cancelled, with no more answers', async () => {
    // This code means the trade can no longer be answered, so both flags have to drop, unlike the
    // network failure in the next test.
    fakeService({ status: 409, body: { code: 'card_trade_unavailable' } });
    await expect(respondInDetail(trade, 'accept')).resolves.toMatchObject({
      status: 'cancelled',
      canRespond: false,
      canCancel: false,
    });
    expect(shown).toHaveBeenCalledWith(m.plushdeck_err_trade_unavailable(), 'error');
  });

  test('any other failure leaves the trade as it was', async () => {
    fakeService(new TypeError('Network request failed'));
    // Null tells the caller that there is no changed trade to take over.
    await expect(respondInDetail(trade, 'reject')).resolves.toBeNull();
    expect(shown).toHaveBeenCalledWith(m.plushdeck_trade_det_error_toast(), 'error');
  });
});

describe('starting a trade request', () => {
  // The id and the model differ on purpose, so a match by card id can't pass for a match by model.
  const target = {
    ...card('t2', 'common'),
    fumoSlug: 'cirno',
    isMissing: true,
    myCount: 0,
  } as TradeTarget;

  test('a waiting request of ours blocks a new one', () => {
    // The target matches nothing here because the waiting request is looked at first: the result
    // is null even with a target at hand.
    expect(startTradeRequest(true, [target], card('x', 'common'))).toBeNull();
    expect(shown).toHaveBeenCalledWith(m.profile_trade_pending_exists(), 'info');
  });

  test("a card starts from its model's target, another copy maybe", () => {
    // `t1` is not the target itself but shares its model `cirno`, so the request starts from `t2`.
    expect(
      startTradeRequest(false, [target], { ...card('t1', 'common'), fumoSlug: 'cirno' }),
    ).toEqual({ initialTargetCardId: 't2' });
    // `toEqual` ignores undefined properties, so this asks only that no target is chosen for a
    // model without one.
    expect(
      startTradeRequest(false, [target], { ...card('z', 'common'), fumoSlug: 'reimu' }),
    ).toEqual({ initialTargetCardId: undefined });
    expect(startTradeRequest(false, [target])).toEqual({});
  });
});
