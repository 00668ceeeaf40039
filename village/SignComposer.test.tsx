/*
 * Checks the composer against a mocked placeSign, and the two helpers that turn refusals and waits
 * into text. The composer tests type into the field, press the button inside act so that the
 * awaited answer is applied, and then look at both the arguments sent and the messages shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { m } from '../messages';
import { SignComposer } from './SignComposer';
import { signPlaceError, waitText } from './signPlaceError';
import * as service from './villageApi';

jest.mock('./villageApi', () => ({ placeSign: jest.fn() }));
const api = jest.mocked(service);

// Drops the recorded calls, so that a check for "not called" does not see those of the test
// before.
beforeEach(() => jest.clearAllMocks());

const props = { open: true, mySigns: [], signLimits: { max: 3 }, onClose: jest.fn() };

describe('SignComposer', () => {
  test('a refusal for the limit lists the own signs; choosing one sends the text again with its id', async () => {
    // The answers are used in order: the first press is refused with a list, and the press on a
    // listed sign succeeds.
    api.placeSign
      .mockResolvedValueOnce({
        ok: false,
        code: 'limit',
        signs: [{ id: 7, text: '<i>old</i>' }],
      })
      .mockResolvedValueOnce({ ok: true, replaced: true });
    const onPlaced = jest.fn();
    render(<SignComposer {...props} onPlaced={onPlaced} />);
    // The spaces show that the text is trimmed before it is sent.
    fireEvent.changeText(screen.getByLabelText(m.village_sign_placeholder()), '  hello  ');
    await act(async () => fireEvent.press(screen.getByText(m.village_sign_place())));
    expect(api.placeSign).toHaveBeenLastCalledWith('hello', null);
    expect(screen.getByText(m.village_sign_full_choose())).toBeTruthy();
    // The markup is found as literal text, so it was not interpreted.
    await act(async () => fireEvent.press(screen.getByText('<i>old</i>')));
    expect(api.placeSign).toHaveBeenLastCalledWith('hello', 7);
    // The callback gets the trimmed text, the id of the chosen sign and true for replaced.
    expect(onPlaced).toHaveBeenCalledWith('hello', 7, true);
    expect(screen.getByText(m.village_sign_placed())).toBeTruthy();
    expect(screen.queryByText('<i>old</i>')).toBeNull();
  });

  test('nothing is sent for a text of spaces; a refusal shows its message', async () => {
    api.placeSign.mockResolvedValueOnce({ ok: false, code: 'occupied' });
    render(<SignComposer {...props} />);
    const input = screen.getByLabelText(m.village_sign_placeholder());
    fireEvent.changeText(input, '   ');
    await act(async () => fireEvent.press(screen.getByText(m.village_sign_place())));
    expect(api.placeSign).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'hi');
    await act(async () => fireEvent.press(screen.getByText(m.village_sign_place())));
    expect(screen.getByText(m.village_sign_occupied())).toBeTruthy();
  });

  test('at the limit it warns that the oldest sign goes', () => {
    // Three signs against a maximum of 3 is the exact point where the hint changes.
    render(<SignComposer {...props} mySigns={[1, 2, 3].map((id) => ({ id, text: 'a' }))} />);
    expect(screen.getByText(m.village_sign_hint_oldest())).toBeTruthy();
    expect(screen.getByText(m.village_sign_limit({ count: 3, max: 3 }))).toBeTruthy();
  });
});

describe('sign refusals', () => {
  // The rows sit near the edges of each unit: 0.2 s becomes 1 second, 61 s is just over one minute
  // and becomes 2, and 3600 s stays 1 hour while 3601 s becomes 2.
  test.each([
    [0.2, m.village_wait_seconds({ count: 1 })],
    [59, m.village_wait_seconds({ count: 59 })],
    [61, m.village_wait_minutes({ count: 2 })],
    [3600, m.village_wait_hours({ count: 1 })],
    [3601, m.village_wait_hours({ count: 2 })],
  ])('a wait of %s s reads %s, rounded up', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });

  // A rate limit with 90 s left names a wait of 2 minutes, and without a time it gives the general
  // message. An unknown code and a missing one both fall back to the connection error.
  test.each([
    ['rate_limited', 90, m.village_sign_wait({ wait: m.village_wait_minutes({ count: 2 }) })],
    ['rate_limited', undefined, m.village_msg_slow()],
    ['daily_limit', undefined, m.village_sign_daily_limit()],
    ['link', undefined, m.village_msg_link()],
    ['teapot', undefined, m.village_error_connection()],
    [undefined, undefined, m.village_error_connection()],
  ])('code %s (retry %s) gives %s', (code, retry, text) => {
    expect(signPlaceError(code, retry, 3)).toBe(text);
  });
});
