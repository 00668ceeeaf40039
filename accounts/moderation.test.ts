/*
 * Pins down how a moderator's reason form turns into a decision, when that form may be sent, and
 * how auto-trash days are read and turned into a date. Table rows name just the fields they
 * change, and `form` fills in the rest. The functions under test depend on their arguments alone,
 * so nothing is mocked or reset between cases.
 */
import {
  autoTrashDateFrom,
  EMPTY_REASON_FORM,
  moderationDecision,
  parseAutoTrashDays,
  reasonFormReady,
  type ReasonFormState,
} from './moderation';

/**
 * "spam links" lies within the length limits, so a case turns on its own fields. `extra` is spread
 * last to let a case replace the reason too.
 */
const form = (extra: Partial<ReasonFormState>): ReasonFormState => ({
  ...EMPTY_REASON_FORM,
  reason: 'spam links',
  ...extra,
});

// The third column is `showWarnOption`, which decides whether the warn box counts.
test.each<
  [string, Partial<ReasonFormState>, boolean, { enforcementAction: string; applyWarn: boolean }]
>([
  [
    'silence overrides a suspension and the warning',
    { silent: true, enforcementAction: 'suspend', warn: true },
    true,
    { enforcementAction: 'none', applyWarn: false },
  ],
  [
    'a suspension warns even with the box off',
    { enforcementAction: 'suspend' },
    true,
    { enforcementAction: 'suspend', applyWarn: true },
  ],
  [
    'no action follows the warn box (off)',
    {},
    true,
    { enforcementAction: 'none', applyWarn: false },
  ],
  [
    'no action follows the warn box (on)',
    { warn: true },
    true,
    { enforcementAction: 'none', applyWarn: true },
  ],
  [
    'without the warn option it always warns',
    {},
    false,
    { enforcementAction: 'none', applyWarn: true },
  ],
  [
    'without the warn option silence still wins',
    { silent: true },
    false,
    { enforcementAction: 'none', applyWarn: false },
  ],
])('moderationDecision: %s', (_name, extra, showWarn, expected) => {
  // Compares the two listed fields and leaves the rest of the decision open.
  expect(moderationDecision(form(extra), showWarn)).toMatchObject(expected);
});

test('a custom suspension travels as a number of days, presets as their value', () => {
  expect(
    moderationDecision(
      form({ enforcementAction: 'suspend', suspendDuration: 'custom', customDays: '45' }),
      true,
    ).suspendDuration,
  ).toBe(45);
  // The action is still 'none' here: the duration is passed on whatever the action is.
  expect(moderationDecision(form({ suspendDuration: '0' }), true).suspendDuration).toBe('0');
});

// '  ab  ' has six characters but two after trimming, below the minimum of three. The upper limit
// counts the untrimmed text, and holds even when no reason is required.
test.each<[string, Partial<ReasonFormState>, boolean, boolean]>([
  ['a required reason of two letters after trimming', { reason: '  ab  ' }, true, false],
  ['a required reason of three letters', { reason: 'abc' }, true, true],
  ['an empty reason that is not required', { reason: '' }, false, true],
  ['a reason over 1000 characters', { reason: 'x'.repeat(1001) }, false, false],
  [
    'a custom suspension without days',
    { enforcementAction: 'suspend', suspendDuration: 'custom', customDays: '' },
    true,
    false,
  ],
  [
    'a custom suspension of zero days',
    { enforcementAction: 'suspend', suspendDuration: 'custom', customDays: '0' },
    true,
    false,
  ],
  [
    'a custom day count left while silent',
    { silent: true, enforcementAction: 'suspend', suspendDuration: 'custom' },
    true,
    true,
  ],
])('reasonFormReady: %s', (_name, extra, required, ready) => {
  expect(reasonFormReady(form(extra), required)).toBe(ready);
});

// 5 is a number but no preset, so it gives 7; '3 days' gives 3 because parseInt stops at the
// space.
test.each<[unknown, number]>([
  ['14', 14],
  [5, 7],
  [undefined, 7],
  ['3 days', 3],
  [30, 30],
  ['abc', 7],
])('parseAutoTrashDays(%p) = %p', (value, days) => {
  expect(parseAutoTrashDays(value)).toBe(days);
});

test('the auto-trash date is whole days of milliseconds later', () => {
  expect(autoTrashDateFrom(new Date('2026-03-01T12:00:00Z'), 7).toISOString()).toBe(
    '2026-03-08T12:00:00.000Z',
  );
});
