/*
 * Tests the highlight texts as plain functions and the sending hook with a mocked request. The
 * tables cover how a refusal becomes a message and how the explanation is cut around a name. The
 * hook tests then follow one send that succeeds and one that is refused, checking the callbacks,
 * the toast and the final sending state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiProblem } from '../../../core/apiProblem';
import { m } from '../../../messages';
import { toast } from '../../../shell/ui/toast';
import { requestHighlight } from './highlightApi';
import {
  formatDuration,
  formatRemaining,
  highlightFailureText,
  splitInfoTextAtUsername,
} from './highlightRules';
import { useHighlightSend } from './useHighlightSend';

// Only the request is replaced; the rules and the hook run as they are.
jest.mock('./highlightApi', () => ({ requestHighlight: jest.fn() }));

/**
 * Silences the toasts and records their arguments for the sending tests.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const request = jest.mocked(requestHighlight);

// Clearing drops the recorded calls but keeps the empty toast implementation, so the spy above is
// set up once for all tests.
beforeEach(() => jest.clearAllMocks());

describe('refusals', () => {
  // The first row has 'cooldown' in its details under another code, so the details win; the second
  // has only the code and falls back to it. A username that is not a string, such as 7, becomes an
  // empty one, and an unknown code or a plain TypeError gives the general message.
  test.each([
    [
      new ApiProblem(429, 'rate_limited', '', { error: 'cooldown', cooldownHours: 48 }),
      m.highlight_cooldown_wait({ hours: formatDuration(48), time: '' }),
    ],
    [
      new ApiProblem(409, 'cooldown'),
      m.highlight_cooldown_wait({ hours: formatDuration(24), time: '' }),
    ],
    [
      new ApiProblem(409, 'conflict', '', { error: 'already_highlighted', username: 'aya' }),
      m.highlight_already_by({ username: 'aya' }),
    ],
    [
      new ApiProblem(409, 'conflict', '', { error: 'already_highlighted', username: 7 }),
      m.highlight_already_by({ username: '' }),
    ],
    [new ApiProblem(403, 'not_eligible'), m.highlight_not_eligible()],
    [
      new ApiProblem(400, 'bad_request', '', { error: 'not_published' }),
      m.highlight_not_published(),
    ],
    [new ApiProblem(500, 'internal_error'), m.highlight_error()],
    [new TypeError('Network request failed'), m.highlight_error()],
  ])('%p', (error, text) => {
    // The 24 passed here is the caller's own cooldown, which shows only in the row whose error
    // carries no hours; the first row keeps its 48.
    expect(highlightFailureText(error, 24)).toBe(text);
  });

  test('a cooldown with its next time names the time left', () => {
    // 90 minutes lie between the steps on purpose: rounded up they make 2 hours, and the few
    // milliseconds until the text is built do not change that.
    const next = new Date(Date.now() + 90 * 60_000).toISOString();
    const text = highlightFailureText(
      new ApiProblem(429, 'cooldown', '', { nextAvailableAt: next }),
      null,
    );
    // Passing `now` fixes the distance at exactly 90 minutes, free of the real clock.
    expect(formatRemaining(next, Date.parse(next) - 90 * 60_000)).toBe(formatDuration(2));
    // Neither the error nor the caller gives a cooldown here, so the hours fall back to 0.
    expect(text).toBe(
      m.highlight_cooldown_wait({ hours: formatDuration(0), time: formatRemaining(next) }),
    );
  });
});

// Covers a name with and without the @ sign, a missing name, a different letter case, which does
// not match, and no username at all.
test.each([
  [
    'Credited to @aya for 1 day',
    'aya',
    { before: 'Credited to ', label: '@aya', after: ' for 1 day' },
  ],
  [
    'Credited to aya for 1 day',
    'aya',
    { before: 'Credited to ', label: 'aya', after: ' for 1 day' },
  ],
  ['Credited to nobody', 'aya', { before: 'Credited to nobody', label: '', after: '' }],
  ['Credited to @Aya', 'aya', { before: 'Credited to @Aya', label: '', after: '' }],
  ['Credited to @aya', null, { before: 'Credited to @aya', label: '', after: '' }],
])('splitting %p at %p', (text, username, parts) => {
  expect(splitInfoTextAtUsername(text, username)).toEqual(parts);
});

describe('sending', () => {
  const setup = () => {
    const onActivated = jest.fn();
    const onClose = jest.fn();
    // The hook's own cooldown of 24 differs from the 72 answered below, so the test can tell which
    // one reaches onActivated.
    const hook = renderHook(() =>
      useHighlightSend({ postId: 'p1', cooldownHours: 24, onActivated, onClose }),
    );
    return { ...hook, onActivated, onClose };
  };

  test('a success credits the user, closes and toasts; a second press meanwhile sends nothing', async () => {
    let answer!: (reply: { username: string; cooldownHours: number }) => void;
    // The promise stays open until `answer` is called, which keeps the first send in flight during
    // the second press.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result, onActivated, onClose } = setup();
    let first!: Promise<void>;
    // Both sends run before the hook renders again, so the second is stopped by the ref and not by
    // the `sending` state.
    act(() => {
      first = result.current.send();
      void result.current.send();
    });
    expect(request).toHaveBeenCalledTimes(1);
    // Awaiting the first send inside act lets its finally block run before the expectations.
    await act(async () => {
      answer({ username: 'aya', cooldownHours: 72 });
      await first;
    });
    expect(onActivated).toHaveBeenCalledWith('aya', 72);
    expect(onClose).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(m.highlight_success(), 'success');
    expect(result.current.sending).toBe(false);
  });

  test('a refusal toasts and keeps the modal open', async () => {
    request.mockRejectedValueOnce(new ApiProblem(403, 'not_eligible'));
    const { result, onClose } = setup();
    // send catches the refusal itself, so this promise resolves and the outcome shows only in the
    // toast.
    await act(() => result.current.send());
    expect(shown).toHaveBeenCalledWith(m.highlight_not_eligible(), 'error');
    expect(onClose).not.toHaveBeenCalled();
    expect(result.current.sending).toBe(false);
  });
});
