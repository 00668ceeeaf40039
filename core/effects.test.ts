/*
 * Pins the rules that decide which screen effects run, from cleaning a raw list to weighing the
 * user's choices, the theme, the schedule and Fumo Friday against each other. The expected lists
 * also fix the order, which follows the effects table and not the input.
 */
import {
  applyEffectsSkip,
  effectStorageKey,
  normalizeEffects,
  resolveActiveEffects,
  THEME_ASSOCIATED_EFFECTS,
  type ActiveEffectsInput,
} from './effects';

// In the third row `leaves` is the first background effect listed, so `snow` is dropped;
// `fumospin` is an overlay, stays, and comes first by table order.
test.each([
  [null, []],
  ['snow', []],
  [
    ['leaves', 'bogus', 'snow', 'fumospin'],
    ['fumospin', 'leaves'],
  ],
  [['fumospin', 'fumospin'], ['fumospin']],
  [['stars', 'hearts'], ['stars']],
])('normalizeEffects(%p) is %p', (list, expected) => {
  expect(normalizeEffects(list)).toEqual(expected);
});

test('storage keys and the effects themes bring', () => {
  expect(effectStorageKey('snow')).toBe('plushtide.cirno_snow');
  expect(effectStorageKey('sakura')).toBe('plushtide.effect_sakura');
  expect(THEME_ASSOCIATED_EFFECTS).toEqual(['snow', 'leaves', 'hearts']);
});

describe('resolveActiveEffects', () => {
  // The two schedules differ in `force`: the forced one ignores the user's choices, while the
  // fallback is consulted only after those choices and the theme.
  const forced = { effects: ['hearts' as const], force: true, key: '2024-02-07_hearts' };
  const fallback = { effects: ['stars' as const], force: false, key: '2024-02-07_stars' };

  test.each<[string, ActiveEffectsInput, string[]]>([
    ['nothing at all', {}, []],
    [
      'the master switch off',
      { disabled: true, fumoFriday: true, theme: 'cirno', scheduled: forced },
      [],
    ],
    ['the cirno theme alone', { theme: 'cirno' }, ['snow']],
    ['cirno with snow off', { theme: 'cirno', choices: { snow: false } }, []],
    ['cirno with sakura on', { theme: 'cirno', choices: { sakura: true } }, ['sakura']],
    [
      'the user choice over a fallback schedule',
      { choices: { leaves: true }, scheduled: fallback },
      ['leaves'],
    ],
    ['a fallback schedule', { scheduled: fallback }, ['stars']],
    ['the theme before a fallback schedule', { theme: 'matcha', scheduled: fallback }, ['leaves']],
    [
      'a forced schedule over a switched-off effect',
      { choices: { hearts: false, snow: true }, scheduled: forced },
      ['hearts'],
    ],
    ['Fumo Friday', { fumoFriday: true, theme: 'valentine' }, ['fumospin', 'hearts']],
    [
      'Fumo Friday with the spinner off',
      { fumoFriday: true, choices: { fumospin: false }, scheduled: forced },
      ['hearts'],
    ],
    ['the spinner chosen on another day', { choices: { fumospin: true } }, []],
  ])('%s', (_name, input, expected) => {
    expect(resolveActiveEffects(input)).toEqual(expected);
  });
});

// Only an equal key clears `force`; the effects and key stay, so the schedule can still act as a
// fallback.
test.each([
  ['the skipped edition', '2024-02-07_hearts', false],
  ['another edition', '2023-02-07_hearts', true],
  ['no skip', null, true],
])('applyEffectsSkip with %s', (_name, skipKey, force) => {
  const scheduled = { effects: ['hearts' as const], force: true, key: '2024-02-07_hearts' };
  expect(applyEffectsSkip(scheduled, skipKey)).toEqual({ ...scheduled, force });
  // A schedule without a key stays forced although its missing key equals the missing skip key.
  expect(applyEffectsSkip({ effects: [], force: true }, undefined).force).toBe(true);
});
