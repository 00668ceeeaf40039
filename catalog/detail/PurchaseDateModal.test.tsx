/*
 * Tests the purchase date modal through its visible controls, with the network replaced by a fake
 * global fetch. Each test sets up the replies, opens the modal, presses its buttons, then checks
 * the request, the toasts and the two callbacks. The clock is fixed before each test, because
 * which days count as future depends on today.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../../shell/ui/toast';
import { PurchaseDateModal } from './PurchaseDateModal';

// Swaps the date picker for a fixture, whose field the tests fill through the purchase-date-field
// test id.
jest.mock('./DatePicker', () => jest.requireActual('./__fixtures__/fakeDatePicker'));

type Answer = { status: number; body: unknown };

/**
 * Answers are used up in the order given; once they run out, each further request gets status 200
 * with an empty object. The returned mock gives access to the recorded calls.
 */
function serve(...answers: Answer[]) {
  const fetch = jest.fn(async () => {
    const next = answers.shift() ?? { status: 200, body: {} };
    return new Response(JSON.stringify(next.body), {
      status: next.status,
      headers: { 'content-type': 'application/json' },
    });
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}

/**
 * The body is read from a clone, since a request's body can be consumed only once and the recorded
 * one should stay readable.
 */
async function sent(fetch: jest.Mock, call = 0) {
  const request = (fetch.mock.calls[call] as unknown[])[0] as Request;
  return { method: request.method, url: request.url, body: await request.clone().json() };
}

/**
 * The defaults open an editor with no date set; props come last in the element and override them.
 */
function open(props: Partial<Parameters<typeof PurchaseDateModal>[0]> = {}) {
  const onSaved = jest.fn();
  const onClose = jest.fn();
  render(
    <PurchaseDateModal
      fumoSlug="reimu"
      size="regular"
      fumoName="Reimu"
      existingDate={null}
      mode="edit"
      onSaved={onSaved}
      onClose={onClose}
      {...props}
    />,
  );
  return { onSaved, onClose };
}

beforeEach(() => {
  // Months count from 0, so this is noon on 1 January 2027, local time. nextTick and setImmediate
  // stay real, so work scheduled through them still runs without advancing the clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12), doNotFake: ['nextTick', 'setImmediate'] });
  toast.clear();
});
afterEach(() => jest.useRealTimers());

function typeAndSave(day: string) {
  fireEvent.changeText(screen.getByTestId('purchase-date-field'), day);
  fireEvent.press(screen.getByText('Save'));
}

describe('saving a purchase date', () => {
  // Two different refusals: '2026-5-04' is malformed and gets the general message, while
  // '2027-01-02' is well formed but one day past the fixed today.
  test.each([
    ['a month without its leading zero', '2026-5-04', 'error'],
    ['the day after today', '2027-01-02', 'future'],
  ])('%s is refused before any request', (_name, day, kind) => {
    const fetch = serve();
    const show = jest.spyOn(toast, 'show');
    open();
    typeAndSave(day);
    expect(fetch).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      kind === 'future'
        ? "The purchase date can't be in the future"
        : "Couldn't save the purchase date",
      'error',
    );
  });

  // The modal was opened for 'regular', but the reply names 'deka', and that is the size onSaved
  // must receive. The typed '2027-01-01T08:00' is sent as '2027-01-01'.
  test('today is accepted; a time after the day is dropped; the answered size is reported', async () => {
    const fetch = serve({ status: 200, body: { size: 'deka' } });
    const { onSaved, onClose } = open();
    typeAndSave('2027-01-01T08:00');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await sent(fetch)).toMatchObject({
      method: 'PUT',
      body: { fumoSlug: 'reimu', size: 'regular', date: '2027-01-01' },
    });
    expect(onSaved).toHaveBeenCalledWith('2027-01-01', 'deka');
    // onSaved has to run before onClose, so the caller learns the result while the modal is still
    // open.
    expect(onSaved.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0] as number,
    );
  });

  // Both replies have status 400; only the error text in the body decides which message is shown.
  test.each([
    [
      'mentions the future',
      { error: 'date in the future' },
      "The purchase date can't be in the future",
    ],
    ['is anything else', { error: 'nope' }, "Couldn't save the purchase date"],
  ])('a refusal that %s keeps the editor open', async (_name, body, text) => {
    serve({ status: 400, body });
    const show = jest.spyOn(toast, 'show');
    const { onSaved, onClose } = open();
    typeAndSave('2026-06-01');
    await waitFor(() => expect(show).toHaveBeenCalledWith(text, 'error'));
    expect(onSaved).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase-date-modal')).toBeTruthy();
  });

  test('a second save while the first runs sends nothing more', async () => {
    // Holds the resolver of the pending reply, so the first save stays unfinished until the test
    // releases it.
    let release: (value: Response) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<Response>((done) => (release = done)));
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
    const { onClose } = open();
    typeAndSave('2026-06-01');
    // Pressed while the first save is still waiting, so this press must have no effect.
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // Wrapped in act so that the state updates following the reply are applied before the checks.
    await act(async () => {
      release(new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } }));
    });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the view mode and removal', () => {
  // View mode shows no input field. The reply carries no size, so onSaved falls back to 'regular',
  // the size the modal was opened with; null stands for the removed date.
  test('shows the date and removes it with DELETE', async () => {
    const fetch = serve({ status: 200, body: {} });
    const { onSaved, onClose } = open({ existingDate: '2026-03-04', mode: 'view' });
    expect(screen.queryByTestId('purchase-date-field')).toBeNull();
    fireEvent.press(screen.getByText('Remove date'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await sent(fetch)).toMatchObject({
      method: 'DELETE',
      body: { fumoSlug: 'reimu', size: 'regular' },
    });
    expect(onSaved).toHaveBeenCalledWith(null, 'regular');
  });

  test('a failed removal stays open', async () => {
    serve({ status: 500, body: {} });
    const show = jest.spyOn(toast, 'show');
    const { onClose } = open({ existingDate: '2026-03-04', mode: 'view' });
    fireEvent.press(screen.getByText('Remove date'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith("Couldn't save the purchase date", 'error'),
    );
    expect(onClose).not.toHaveBeenCalled();
  });
});
