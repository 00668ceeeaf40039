/*
 * Checks the small rules behind the post page as plain functions: the skeleton's photo size, error
 * texts, the reject body, the translation toggle and the date line. Expected texts are built from
 * the message functions instead of being written out.
 */
import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { rememberPostRatio } from '../postCaches';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { errorText } from './errorText';
import { rejectBody, type ModerationDecision } from './postActions';
import { skeletonPhotoSize } from './PostSkeleton';
import { publishedLine } from './publishedLine';
import { NO_TRANSLATION, translationTap, withFailure, withReply } from './translation';

test.each([
  ['a remembered ratio of 2', 'wide', 2, 181],
  ['no remembered ratio', 'unknown', undefined, 452.5],
  ['a tall picture, capped at 75 % of the window', 'tall', 0.3, 600],
])('the skeleton photo box with %s', (_name, id, ratio, height) => {
  // Remembered ratios outlast a row, so every row needs its own id and "unknown" must not be given
  // a ratio.
  if (ratio !== undefined) rememberPostRatio(id, ratio);
  expect(skeletonPhotoSize(id, { width: 400, height: 800 })).toEqual({ width: 362, height });
});

// An empty error text counts as none and falls back to the generic message.
test.each([
  [
    'a problem with its own text',
    new ApiProblem(400, 'bad_request', undefined, { error: 'Too late' }),
    'Too late',
  ],
  [
    'a problem with an empty text',
    new ApiProblem(400, 'bad_request', undefined, { error: '' }),
    m.common_error_generic(),
  ],
  ['an upload without an answer', new ApiProblem(0, 'network_error'), m.common_network_error()],
  ['a lost connection', new TypeError('Network request failed'), m.common_network_error()],
  ['anything else', new Error('boom'), m.common_error_generic()],
])('errorText of %s', (_name, error, text) => {
  expect(errorText(error)).toBe(text);
});

describe('the reject body', () => {
  // The suspension length is set for every action, so the rows for none and warn prove that it is
  // left out.
  const decision = (enforcementAction: string): ModerationDecision => ({
    reason: 'spam',
    enforcementAction,
    suspendDuration: '7',
    blacklist: true,
    applyWarn: false,
    autoTrashDays: 14,
    silent: false,
  });
  const base = { postId: 'p1', reason: 'spam', blacklist: true, applyWarn: false, silent: false };

  test.each([
    ['none', base],
    ['warn', { ...base, enforcementAction: 'warn' }],
    ['suspend', { ...base, enforcementAction: 'suspend', suspendDuration: '7' }],
  ])('enforcement %p', (action, body) => {
    expect(rejectBody('p1', decision(action))).toEqual(body);
  });
});

describe('the translation toggle', () => {
  test('after a translation, taps hide, show and hide without a request', () => {
    // The translation state is passed in and returned, so the test chains the calls without
    // rendering.
    const done = withReply(NO_TRANSLATION, { translation: 'Hello', mentions: [] }, undefined);
    expect(done).toMatchObject({ state: 'done', text: 'Hello', shown: true });
    expect(translationTap(done)).toBe('hide');
    expect(translationTap({ ...done, shown: false })).toBe('show');
  });

  // A same-language reply ends in state done but has no text to show, so a tap asks again.
  test.each([
    ['loading', { ...NO_TRANSLATION, state: 'loading' as const }, 'busy'],
    ['never asked', NO_TRANSLATION, 'request'],
    ['failed', withFailure({ ...NO_TRANSLATION, state: 'loading' }), 'request'],
    ['already in the language', withReply(NO_TRANSLATION, { sameLanguage: true }, []), 'request'],
  ])('a tap while %s', (_name, state, action) => {
    expect(translationTap(state)).toBe(action);
  });

  test('a same-language reply marks it unavailable; mentions fall back to the post', () => {
    expect(withReply(NO_TRANSLATION, { sameLanguage: true }, [])).toMatchObject({
      state: 'done',
      unavailable: true,
      text: null,
      shown: false,
    });
    expect(withReply(NO_TRANSLATION, { translation: 'Hi' }, ['@aya']).mentions).toEqual(['@aya']);
    // An empty reply without mentions on the post yields an empty list, not undefined.
    expect(withReply(NO_TRANSLATION, {}, undefined)).toMatchObject({ text: null, mentions: [] });
  });
});

describe('the date line', () => {
  // The clock is passed in as a fixed time, which keeps the relative texts stable.
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  // Uses the app's own date format, so the expected day follows the time zone of the machine
  // running the test.
  const day = (iso: string) => m.post_published_at({ date: formatDateOnly(new Date(iso)) });

  // From 29 January to 10 March 2026 is 40 days, where only the date is expected. A missing or
  // unreadable date gives an empty line rather than an error.
  test.each([
    [
      'two hours ago',
      '2026-03-10T10:00:00Z',
      `${day('2026-03-10T10:00:00Z')} · ${m.time_hours_ago({ count: 2 })}`,
    ],
    ['40 days ago: the date once, no repeat', '2026-01-29T12:00:00Z', day('2026-01-29T12:00:00Z')],
    ['no date', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ])('%s', (_name, createdAt, line) => {
    expect(publishedLine(createdAt, NOW)).toBe(line);
  });
});
