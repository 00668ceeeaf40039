/*
 * Exercises the card detail modal through its visible texts and labels, with the network replaced
 * by answers queued through serve. Each test renders the modal, presses buttons, waits for the
 * outcome, and then checks the toast, the callbacks and the request that was sent. The first group
 * covers locking, the second burning. Toasts live outside the rendered tree, so they are cleared
 * around each test to keep one test's message from satisfying the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../shell/ui/toast';
import { CardDetailModal, type CardDetailModalProps } from './CardDetailModal';
import type { TradingCard } from './tradingCard';
import { serve, sent } from './__fixtures__/serve';

/**
 * Copies made here differ in id alone unless a test overrides more, so they stand for identical
 * cards.
 */
const copy = (id: string, over: Partial<TradingCard> = {}): TradingCard => ({
  id,
  postId: 'p1',
  fumoSlug: 'reimu',
  fumoName: 'Reimu',
  fumoSize: 'regular',
  rarity: 'rare',
  ...over,
});

/**
 * The given props are spread last, so a test can replace the defaults, including isOwner and the
 * matching list. The returned handlers are the mocks made here; a handler passed in props would be
 * called in their place.
 */
function open(props: Partial<CardDetailModalProps> = {}) {
  const card = props.card ?? copy('a');
  const handlers = { onClose: jest.fn(), onLockChanged: jest.fn(), onBurnSuccess: jest.fn() };
  render(<CardDetailModal card={card} matchingCards={[card]} isOwner {...handlers} {...props} />);
  return handlers;
}

beforeEach(() => toast.clear());
afterEach(() => toast.clear());

describe('lock', () => {
  test.each([
    ['the answer locks it', false, { isLocked: true }, true, 'Card locked'],
    ['the answer unlocks it', true, { isLocked: false }, false, 'Card unlocked'],
    // the service applied the flip it was asked for; an answer without the flag says no more
    ['an answer without its flag locks an unlocked copy', false, {}, true, 'Card locked'],
    ['an answer without its flag unlocks a locked copy', true, {}, false, 'Card unlocked'],
    ['an answer of true locks an unlocked copy', false, true, true, 'Card locked'],
    ['an answer of "ok" unlocks a locked copy', true, 'ok', false, 'Card unlocked'],
  ])('%s', async (_, wasLocked, body, locked, message) => {
    const fetch = serve({ status: 200, body });
    const { onLockChanged } = open({ card: copy('a', { isLocked: wasLocked }) });
    // The button names the action and not the state: a locked copy offers Unlock. After the answer
    // the label has to flip, which is checked below.
    fireEvent.press(screen.getByText(wasLocked ? 'Unlock' : 'Lock'));
    await waitFor(() => expect(onLockChanged).toHaveBeenCalledWith('a', locked));
    expect(toast.current()).toMatchObject({ message, type: 'success' });
    expect(screen.getByText(locked ? 'Unlock' : 'Lock')).toBeTruthy();
    const request = await sent(fetch);
    expect(request).toMatchObject({ path: '/api/cards/lock', body: { cardId: 'a' } });
    // The key is sent with its double quotes as part of the value, around 36 hex digits and
    // hyphens.
    expect(request.idempotencyKey).toMatch(/^"[0-9a-f-]{36}"$/);
  });

  test.each([
    [
      "the card game's own message",
      { status: 403, body: { code: 'card_not_owned' } },
      'This card is not yours.',
    ],
    ['the fallback', { status: 500, body: {} }, 'The lock could not be changed.'],
    ['the fallback without an answer', 'offline' as const, 'The lock could not be changed.'],
  ])('a failure shows %s and keeps the copy as it was', async (_, answer, message) => {
    serve(answer);
    const { onLockChanged } = open();
    fireEvent.press(screen.getByText('Lock'));
    await waitFor(() => expect(toast.current()).toMatchObject({ message, type: 'error' }));
    // The callback tells the opener about a changed lock, so a failed request must not reach it.
    expect(onLockChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Lock')).toBeTruthy();
  });

  test('a second press while the request runs sends nothing more', async () => {
    const fetch = serve({ status: 200, body: { isLocked: true } });
    open();
    fireEvent.press(screen.getByText('Lock'));
    // Pressed before the first answer has arrived, so the modal has to drop it by itself. Without
    // that guard the second request would make the fetch count 2.
    fireEvent.press(screen.getByText('Lock'));
    await waitFor(() => expect(screen.getByText('Unlock')).toBeTruthy());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a copy in a pending trade offers no lock and says why', () => {
    // No hours are given for the trade, so the hint falls back to 24.
    open({ card: copy('a', { inPendingTrade: true }) });
    expect(screen.queryByText('Lock')).toBeNull();
    expect(screen.getByText(/24 h left/)).toBeTruthy();
  });

  test('a viewer who is not the owner can neither lock nor burn', () => {
    open({ isOwner: false });
    expect(screen.queryByText('Lock')).toBeNull();
    expect(screen.queryByLabelText('Burn copies')).toBeNull();
  });
});

describe('burn', () => {
  const shown = copy('a');
  // Five copies of which three are free: a, b and c. The locked one and the one promised in a
  // trade must stay out of each burn below.
  const matching = [
    shown,
    copy('b'),
    copy('locked', { isLocked: true }),
    copy('pending', { inPendingTrade: true }),
    copy('c'),
  ];

  test('only free copies can be burned: the stepper stops at their count', async () => {
    const fetch = serve({ status: 200, body: { count: 3 } });
    const { onBurnSuccess, onClose } = open({ card: shown, matchingCards: matching });
    fireEvent.press(screen.getByLabelText('Burn copies'));
    const more = screen.getByLabelText('One more');
    // The stepper starts at 1, so two presses reach 3, the number of free copies, and the button
    // has to be disabled there although five copies match.
    fireEvent.press(more);
    fireEvent.press(more);
    expect(more.props.accessibilityState).toMatchObject({ disabled: true });
    // The burn step has replaced the first row of buttons by now, so this text finds the
    // confirming button.
    fireEvent.press(screen.getByText('Burn'));
    // The ids skip the locked and the pending copy and keep the order of the list.
    await waitFor(() => expect(onBurnSuccess).toHaveBeenCalledWith(['a', 'b', 'c']));
    expect((await sent(fetch)).body).toEqual({ cardIds: ['a', 'b', 'c'] });
    expect((await sent(fetch)).idempotencyKey).toMatch(/^"/);
    expect(toast.current()).toMatchObject({ message: 'Copies burned: 3', type: 'info' });
    expect(onClose).toHaveBeenCalled();
  });

  test('"All" takes every free copy; an answer without count counts the ids sent', async () => {
    serve({ status: 200, body: {} });
    const { onBurnSuccess } = open({ card: shown, matchingCards: matching });
    fireEvent.press(screen.getByLabelText('Burn copies'));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Burn'));
    await waitFor(() => expect(onBurnSuccess).toHaveBeenCalled());
    // The answer holds no count, so the 3 comes from the three ids sent.
    expect(toast.current()?.message).toBe('Copies burned: 3');
  });

  test.each([
    ['an empty object', {}],
    ['true', true],
    ['"ok"', 'ok'],
  ])('one copy burned, the answer being %s', async (_name, body) => {
    serve({ status: 200, body });
    // Two copies are free but the quantity is left at its start of 1, so one id is sent. None of
    // these answers carries a count, and that single id selects the singular message.
    open({ card: shown, matchingCards: [shown, copy('b')] });
    fireEvent.press(screen.getByLabelText('Burn copies'));
    fireEvent.press(screen.getByText('Burn'));
    await waitFor(() => expect(toast.current()?.message).toBe('Copy burned'));
  });

  test('a copy locked in the modal is no longer burned', async () => {
    // Two answers are queued, the first for the lock and the second for the burn.
    const fetch = serve({ status: 200, body: { isLocked: true } }, { status: 200, body: {} });
    // The matching list keeps saying that this copy is unlocked, since the test does not pass a
    // new one. The modal has to apply its own newer lock state when it picks what to burn.
    open({ card: shown, matchingCards: [shown, copy('b')] });
    fireEvent.press(screen.getByText('Lock'));
    await waitFor(() => expect(screen.getByText('Unlock')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Burn copies'));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Burn'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // Index 1 is the second request, the burn. Of two copies just b is left, even though All was
    // pressed.
    expect((await sent(fetch, 1)).body).toEqual({ cardIds: ['b'] });
  });

  test('a card whose copies are all locked or promised offers no burn', () => {
    const locked = copy('a', { isLocked: true });
    open({ card: locked, matchingCards: [locked, copy('p', { inPendingTrade: true })] });
    expect(screen.queryByLabelText('Burn copies')).toBeNull();
  });

  test('a failed burn keeps the modal open', async () => {
    serve({ status: 500, body: {} });
    const { onClose, onBurnSuccess } = open({ card: shown, matchingCards: [shown, copy('b')] });
    fireEvent.press(screen.getByLabelText('Burn copies'));
    fireEvent.press(screen.getByText('Burn'));
    await waitFor(() =>
      expect(toast.current()).toMatchObject({
        message: 'The copies could not be burned.',
        type: 'error',
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(onBurnSuccess).not.toHaveBeenCalled();
    // The confirming button is still there, so the user can try again without reopening the burn
    // step.
    expect(screen.getByText('Burn')).toBeTruthy();
  });
});
