/*
 * Renders the badge inside the theme it needs and checks what each state of an achievement shows,
 * says to screen readers and does on a press. The cases spread their own fields over one locked
 * base achievement, so each names just what matters to it. The turn of the coin is followed
 * through the selected state, not through the animated angle.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { m } from '../../messages';
import { formatDateOnly } from '../../releases/formatDateOnly';
import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import type { Achievement } from './achievement';
import { AchievementBadge } from './AchievementBadge';

const BASE: Achievement = { id: 'first-post', name: 'First post', unlocked: false };

function show(a: Achievement, onPress?: (a: Achievement) => void) {
  return render(
    <ThemeProvider>
      <AchievementBadge a={a} onPress={onPress} />
    </ThemeProvider>,
  );
}

// The last two columns are the width of the progress bar, null when no bar may be drawn, and the
// text that must stand below the name.
test.each<[string, Partial<Achievement>, string | null, string | null]>([
  [
    'progress 3 of 10 fills the bar to 30 %',
    { progress: { current: 3, target: 10 } },
    '30%',
    '3/10',
  ],
  [
    'a goal of one step shows the locked note',
    { progress: { current: 0, target: 1 } },
    null,
    'Locked',
  ],
  ['no progress shows the locked note', {}, null, 'Locked'],
  [
    'a locked secret hints instead of saying locked',
    { secret: true },
    null,
    'A secret achievement. Keep exploring to reveal it.',
  ],
])('%s', (_name, extra, width, text) => {
  const { queryByTestId, getByText } = show({ ...BASE, ...extra });
  const bar = queryByTestId('achievement-progress');
  // The bar gets its style as an array with the width in the second part, so it has to be
  // flattened before the width can be read.
  expect(bar ? StyleSheet.flatten(bar.props.style).width : null).toBe(width);
  expect(getByText(text!)).toBeTruthy();
});

test('a secret achievement still locked hides its name, and shows it once unlocked', () => {
  const locked = show({ ...BASE, secret: true });
  expect(locked.getByText('???')).toBeTruthy();
  // The button's name is its accessibility label, so this catches a secret that is masked on
  // screen but still read aloud.
  expect(locked.queryByRole('button', { name: /First post/ })).toBeNull();
  const unlocked = show({ ...BASE, secret: true, unlocked: true });
  expect(unlocked.getByText('First post')).toBeTruthy();
  expect(unlocked.getByText('Unlocked')).toBeTruthy();
});

test('tapping turns the coin to its back and then to its front again', () => {
  const { getByRole } = show({ ...BASE, unlocked: true });
  const badge = getByRole('button', { name: 'First post' });
  act(() => fireEvent.press(badge));
  expect(badge.props.accessibilityState).toMatchObject({ selected: true });
  act(() => fireEvent.press(badge));
  expect(badge.props.accessibilityState).toMatchObject({ selected: false });
});

test('with a handler a press goes to it and the coin stays', () => {
  const onPress = jest.fn();
  const a = { ...BASE, unlocked: true };
  const { getByRole } = show(a, onPress);
  act(() => fireEvent.press(getByRole('button')));
  expect(onPress).toHaveBeenCalledWith(a);
  // The handler takes the press before the badge touches its own state, so selected stays false.
  expect(getByRole('button').props.accessibilityState).toMatchObject({ selected: false });
});

test('an unlocked badge says its date in full to screen readers', () => {
  const a = { ...BASE, unlocked: true, unlockedAt: '2024-03-05T10:00:00Z' };
  const { getByRole } = show(a);
  // Formatted by the same function the badge uses, so the expected label holds whatever date
  // format or time zone the test runs in.
  const date = formatDateOnly(a.unlockedAt);
  expect(getByRole('button').props.accessibilityLabel).toBe(
    `First post, ${m.achievements_unlocked_on({ date })}`,
  );
});

test.each<[string | null, boolean]>([
  ['rare', true],
  ['common', false],
  [null, false],
])('rarity %s marks the badge rare: %s', (rarity, rare) => {
  const { queryByText } = show({ ...BASE, rarity });
  expect(queryByText('Rare') !== null).toBe(rare);
});

// The id picks the words: 'plushdeck_rare' shows 'Lucky pull' although the name passed in is 'Rare
// pull', while 'first-post' falls back to the name it came with.
test.each([
  ['a name the catalog holds is shown in its words', 'plushdeck_rare', 'Rare pull', 'Lucky pull'],
  [
    "an achievement the catalog lacks keeps the service's name",
    'first-post',
    'First post',
    'First post',
  ],
])('%s', (_name, id, name, shown) => {
  const { getByText } = show({ ...BASE, id, name, unlocked: true });
  expect(getByText(shown)).toBeTruthy();
});
