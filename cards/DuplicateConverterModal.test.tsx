/*
 * Tests the modal that recycles surplus copies into shards and converts shards into packs. One
 * fixed collection serves all tests, while the starting balance varies. Requests meet queued
 * answers, and the tests compare the request body, the toast, the rows left and the balance shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../shell/ui/toast';
import { CARD_ECONOMY } from './cardEconomy';
import { DuplicateConverterModal } from './DuplicateConverterModal';
import type { TradingCard } from './tradingCard';
import { serve, sent } from './__fixtures__/serve';

/**
 * The post id is built from the name, so copies with the same name also share a post and differ
 * just in their id.
 */
const copy = (id: string, name: string, over: Partial<TradingCard> = {}): TradingCard => ({
  id,
  postId: `post-${name}`,
  fumoSlug: name.toLowerCase(),
  fumoName: name,
  rarity: 'rare',
  authorUsername: 'ann',
  ...over,
});

// Reimu: three free copies (two listed); Cirno: one free and one promised in a trade.
const COLLECTION = [
  copy('r1', 'Reimu'),
  copy('r2', 'Reimu'),
  copy('r3', 'Reimu'),
  copy('c1', 'Cirno'),
  copy('c2', 'Cirno', { inPendingTrade: true }),
];
/**
 * Balances are written in terms of the price, so these tests hold when the price changes.
 */
const PRICE = CARD_ECONOMY.packPrice;

function open(shards = 0) {
  const onChanged = jest.fn();
  render(
    <DuplicateConverterModal
      cards={COLLECTION}
      shards={shards}
      onChanged={onChanged}
      onClose={jest.fn()}
    />,
  );
  return onChanged;
}

beforeEach(() => toast.clear());
afterEach(() => toast.clear());

/**
 * Queries the screen anew at each call, because recycling removes rows.
 */
const rows = () => screen.getAllByRole('checkbox');

test('rows: surplus free copies, then pending ones disabled with the trade hint', () => {
  open();
  // One Reimu of three is held back and two are listed. The free Cirno is held back too, so the
  // Cirno row is the copy promised in a trade.
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Reimu', 'Reimu', 'Cirno']);
  const pending = rows()[2]!;
  expect(pending.props.accessibilityState).toMatchObject({ disabled: true });
  expect(pending.props.accessibilityHint).toContain('24 h left');
  fireEvent.press(pending);
  expect(pending.props.accessibilityState.checked).toBe(false);
});

test('recycling sends the selection, removes the rows and keeps the balance without a state', async () => {
  // The answer gives a gain of 6 but no state, so the balance has to stay at the 7 it was opened
  // with instead of becoming 13.
  const fetch = serve({ status: 200, body: { count: 2, gained: 6 } });
  const onChanged = open(7);
  fireEvent.press(rows()[0]!);
  fireEvent.press(rows()[1]!);
  fireEvent.press(screen.getByText('Recycle'));
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  expect(await sent(fetch)).toMatchObject({
    path: '/api/cards/recycle',
    body: { cardIds: ['r1', 'r2'], mode: 'identical' },
    idempotencyKey: null,
  });
  expect(toast.current()?.message).toBe('Recycled copies: 2. Shards gained: 6');
  expect(rows()).toHaveLength(1);
  expect(screen.getByText('Shards: 7')).toBeTruthy();
});

test('a recycling the service refused still tells the opener; one without an answer does not', async () => {
  // The first attempt gets a refusal and the second gets no answer at all.
  serve({ status: 409, body: { error: 'Copy changed' } }, 'offline');
  const onChanged = open();
  fireEvent.press(rows()[0]!);
  fireEvent.press(screen.getByText('Recycle'));
  await waitFor(() =>
    expect(toast.current()).toMatchObject({ message: 'Copy changed', type: 'error' }),
  );
  // A refusal can mean that the opener's cards are out of date, so it is told even though no row
  // was removed.
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(rows()).toHaveLength(3);
  toast.clear();
  // The row is not pressed again, so this also relies on the selection surviving the failure.
  fireEvent.press(screen.getByText('Recycle'));
  await waitFor(() => expect(toast.current()?.message).toBe('Recycling failed. Please try again.'));
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('converting sends the chosen packs within the balance and adopts the new balance', async () => {
  const fetch = serve({ status: 200, body: { state: { shards: 1 }, packs: 2 } });
  // Enough for two packs with one shard over, which is the balance the answer then reports.
  const onChanged = open(PRICE * 2 + 1);
  const more = screen.getByLabelText('One more');
  fireEvent.press(more);
  fireEvent.press(more);
  // Starting from 1, three presses would lead to 4, but the balance stops the number at 2.
  fireEvent.press(more);
  fireEvent.press(screen.getByText('Convert to packs: 2'));
  await waitFor(() => expect(onChanged).toHaveBeenCalled());
  expect(await sent(fetch)).toMatchObject({
    path: '/api/cards/recycle/convert',
    body: { count: 2 },
    idempotencyKey: null,
  });
  expect(toast.current()?.message).toBe('Packs gained: 2');
  expect(screen.getByText('Shards: 1')).toBeTruthy();
  // The chosen number falls back to 1 once the new balance no longer covers two packs.
  expect(screen.getByText('Convert to packs: 1')).toBeTruthy();
});

test('a balance that buys no pack sends nothing', () => {
  const fetch = serve();
  // One shard short of a pack. The label still reads 1, but the press must not reach the network.
  open(PRICE - 1);
  fireEvent.press(screen.getByText('Convert to packs: 1'));
  expect(fetch).not.toHaveBeenCalled();
});
