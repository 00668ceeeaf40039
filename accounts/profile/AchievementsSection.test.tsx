/*
 * Checks the unlocked count, the category filter and the preview of the achievements section,
 * finding buttons by their visible text. The filter and the preview exclude each other, so the
 * preview cases also look for the filter's absence.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import type { Achievement } from './achievement';
import { AchievementsSection, type AchievementsSectionProps } from './AchievementsSection';

/**
 * Two of three are unlocked, and the first has no category, so it is the one that must vanish
 * under Map.
 */
const LIST: Achievement[] = [
  { id: 'a1', name: 'First post', unlocked: true },
  { id: 'a2', name: 'Explorer', unlocked: false, category: 'map' },
  { id: 'a3', name: 'Pinned', unlocked: true, category: 'map' },
];

function show(props: AchievementsSectionProps) {
  return render(
    <ThemeProvider>
      <AchievementsSection {...props} />
    </ThemeProvider>,
  );
}

test('counts the unlocked ones and filters by category', () => {
  const { getByText, queryByText } = show({ achievements: LIST });
  expect(getByText('2 of 3 unlocked')).toBeTruthy();
  fireEvent.press(getByText('Map'));
  expect(queryByText('First post')).toBeNull();
  expect(getByText('Explorer')).toBeTruthy();
  fireEvent.press(getByText('All'));
  expect(getByText('First post')).toBeTruthy();
});

test('offers no category filter without map achievements', () => {
  // Keeps just the entry without a category, which leaves no second category to choose.
  const { queryByText } = show({ achievements: LIST.slice(0, 1) });
  expect(queryByText('Map')).toBeNull();
  expect(queryByText('All')).toBeNull();
});

// With three entries, a limit of 2 leaves one out and brings the button; a limit of 3 leaves out
// none.
test.each<[string, number, boolean]>([
  ['a preview shorter than the list leads to the tab', 2, true],
  ['a preview that holds them all needs no button', 3, false],
])('%s', (_, limit, button) => {
  const onViewAll = jest.fn();
  const { queryByText } = show({ achievements: LIST, limit, onViewAll });
  const view = queryByText('View all achievements');
  expect(view !== null).toBe(button);
  if (view) {
    fireEvent.press(view);
    expect(onViewAll).toHaveBeenCalled();
  }
  // a preview keeps to the whole list: no filter
  expect(queryByText('Map')).toBeNull();
});

test('an empty list says so', () => {
  expect(show({ achievements: [] }).getByText('No achievements yet')).toBeTruthy();
});
