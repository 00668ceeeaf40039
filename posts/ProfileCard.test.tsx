/*
 * Checks which presses on a user card lead to the profile and which open the booster story.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ProfileCard } from './ProfileCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const user = (badges: { value: string; label: string }[]) => ({
  username: 'aya',
  image: null,
  badges,
  postCount: 3,
  totalLikes: 8,
});

test('the booster badge opens its story; the card itself opens the profile', () => {
  render(
    <ProfileCard
      user={user([
        { value: 'booster', label: 'Booster' },
        { value: 'tester', label: 'Tester' },
      ])}
    />,
  );
  // The booster pill lies inside the card's own pressable, so the untouched router proves that the
  // inner press does not reach the card as well.
  fireEvent.press(screen.getByTestId('user-card-booster'));
  expect(screen.getAllByText('Nitro Booster').length).toBeGreaterThan(0);
  expect(router.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('user-card-aya'));
  expect(router.push).toHaveBeenCalledWith('/profile/aya');
});

test('other badges are no buttons', () => {
  render(<ProfileCard user={user([{ value: 'tester', label: 'Tester' }])} />);
  // The label is looked up in capitals because the pill converts it before drawing.
  expect(screen.queryByTestId('user-card-booster')).toBeNull();
  expect(screen.getByText('TESTER')).toBeTruthy();
});
