import { fireEvent, render } from '@testing-library/react-native';

import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { ProfileTabs } from './ProfileTabs';

test('tabs show their labels and counts, mark the active one and report presses', () => {
  const onSelect = jest.fn();
  const { getAllByRole, getByRole, getByText, queryByText } = render(
    <ThemeProvider>
      <ProfileTabs
        tabs={['all', 'posts', 'cards', 'settings']}
        active="posts"
        counts={{ posts: 12, cards: 0 }}
        onSelect={onSelect}
      />
    </ThemeProvider>,
  );
  expect(getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
    false,
  ]);
  expect(getByText('12')).toBeTruthy();
  expect(getByText('0')).toBeTruthy();
  // the settings tab is its emoji alone, named for screen readers
  expect(queryByText('Settings')).toBeNull();
  fireEvent.press(getByRole('tab', { name: 'Settings' }));
  expect(onSelect).toHaveBeenCalledWith('settings');
  fireEvent.press(getByText('Cards'));
  expect(onSelect).toHaveBeenLastCalledWith('cards');
});

test('a strip scrolled away from its start offers to scroll back left', () => {
  const { getByTestId, queryByRole } = render(
    <ThemeProvider>
      <ProfileTabs tabs={['all', 'posts', 'cards']} active="all" counts={{}} onSelect={jest.fn()} />
    </ThemeProvider>,
  );
  const left = () => queryByRole('button', { name: 'Scroll tabs left' });
  const scrollTo = (x: number) =>
    fireEvent.scroll(getByTestId('profile-tabs'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  expect(left()).toBeNull();
  scrollTo(120);
  expect(left()).not.toBeNull();
  scrollTo(0);
  expect(left()).toBeNull();
});
