/*
 * Checks the lookup order behind a settings switch (own value, then service default, then channel
 * fallback) and the translation between bare keys and the prefixed keys sent to and read from the
 * service.
 */
import {
  effective,
  fallbackFor,
  ownValuesFromSaved,
  toggleBody,
} from './notificationSettingsState';

describe('effective', () => {
  test.each<
    [
      string,
      'inapp' | 'push' | 'discord',
      Record<string, boolean>,
      Record<string, boolean> | undefined,
      boolean,
    ]
  >([
    ['all_preorders_start', 'inapp', {}, undefined, false],
    ['all_preorders_start', 'push', {}, undefined, false],
    ['liked', 'inapp', {}, undefined, true],
    ['liked', 'push', {}, {}, true],
    ['liked', 'discord', {}, undefined, false],
    ['liked', 'discord', {}, { liked: true }, true],
    ['all_preorders_start', 'inapp', {}, { all_preorders_start: true }, true],
    ['liked', 'inapp', { liked: false }, { liked: true }, false],
  ])('%p by %p', (key, channel, own, defaults, on) => {
    // One key per case, so the result is that key's own lookup and the rule about whole rows plays
    // no part.
    expect(effective(own, defaults, [key], fallbackFor(channel))).toBe(on);
  });

  test('a row is on only when all of its keys are', () => {
    const fallback = fallbackFor('inapp');
    // The fallback alone would turn "b" on, so the false here can only come from the service
    // default.
    expect(effective({ a: true }, { b: false }, ['a', 'b'], fallback)).toBe(false);
    expect(effective({ a: true, b: true }, {}, ['a', 'b'], fallback)).toBe(true);
  });
});

test('toggle bodies and saved values use the wire form of each channel', () => {
  expect(toggleBody(['liked', 'commented'], 'push', true)).toEqual({
    push_liked: true,
    push_commented: true,
  });
  expect(toggleBody(['liked'], 'inapp', false)).toEqual({ liked: false });
  // The "odd" entry holds a string, not a boolean, so it must vanish instead of landing among the
  // in-app values.
  expect(
    ownValuesFromSaved({ liked: false, push_liked: true, discord_mention: true, odd: 'yes' }),
  ).toEqual({
    inapp: { liked: false },
    push: { liked: true },
    discord: { mention: true },
  });
});
