/*
 * Checks the tab strip's labels, presses and scrolling. The test renderer does no layout, so the
 * scrolling tests feed in sizes by hand through `layout` and `contentSizeChange` events and then
 * read the recorded `scrollTo` calls. The order of those events is the point of the last test:
 * nothing may scroll until the strip, its content and the active tab are all measured.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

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
  // The roles come back in strip order, so the single true in second place belongs to 'posts'.
  expect(getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
    false,
  ]);
  expect(getByText('12')).toBeTruthy();
  // A count of zero is shown, unlike a missing one: 'all' and 'settings' have no entry in `counts`
  // and get no number.
  expect(getByText('0')).toBeTruthy();
  // the settings tab is its emoji alone, named for screen readers
  expect(queryByText('Settings')).toBeNull();
  fireEvent.press(getByRole('tab', { name: 'Settings' }));
  expect(onSelect).toHaveBeenCalledWith('settings');
  // The press lands on the label's text and travels up to the tab around it.
  fireEvent.press(getByText('Cards'));
  expect(onSelect).toHaveBeenLastCalledWith('cards');
});

test('a strip scrolled away from its start offers to scroll back left', () => {
  const { getByTestId, queryByRole } = render(
    <ThemeProvider>
      <ProfileTabs tabs={['all', 'posts', 'cards']} active="all" counts={{}} onSelect={jest.fn()} />
    </ThemeProvider>,
  );
  // A function rather than a value, because the button comes and goes and has to be looked up
  // again after each scroll.
  const left = () => queryByRole('button', { name: 'Scroll tabs left' });
  const scrollTo = (x: number) =>
    fireEvent.scroll(getByTestId('profile-tabs'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  expect(left()).toBeNull();
  scrollTo(120);
  expect(left()).not.toBeNull();
  scrollTo(0);
  expect(left()).toBeNull();
});

test('a change of tab scrolls the strip to put the new tab in its middle', () => {
  // Both renders have the same shape and differ in `active` alone, so the rerender updates the
  // mounted strip and its measurements survive.
  const view = (active: 'all' | 'cards') => (
    <ThemeProvider>
      <ProfileTabs
        tabs={['all', 'posts', 'saved', 'cards']}
        active={active}
        counts={{}}
        onSelect={jest.fn()}
      />
    </ThemeProvider>
  );
  const { getByTestId, rerender, UNSAFE_getByType } = render(view('all'));
  const strip = getByTestId('profile-tabs');
  // the scroll view stand-in of the test renderer records its scrolls
  const scrollTo = UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  // The strip is 200 wide and its four tabs start at steps of 100 in content 400 wide, so half of
  // the content is out of view.
  fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
  [0, 100, 200, 300].forEach((x, i) =>
    fireEvent(getByTestId(`profile-tab-${['all', 'posts', 'saved', 'cards'][i]}`), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 90, height: 30 } },
    }),
  );
  fireEvent(strip, 'contentSizeChange', 400, 40);
  // The measuring events above have already caused unanimated scrolls for 'all'. The change of tab
  // adds the last call, the one that is animated.
  rerender(view('cards'));
  // 300 - (200 - 90) / 2 = 245, held to the largest scroll 400 - 200
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });
});

// The opposite case to a change of tab: `active` never changes here, so the scroll has to come
// from the measurements, and without animation.
test('opened on a tab far along the strip, the strip shows that tab whatever measures last', () => {
  const tabs = ['all', 'posts', 'saved', 'cards', 'settings'] as const;
  const { getByTestId, UNSAFE_getByType } = render(
    <ThemeProvider>
      <ProfileTabs tabs={tabs} active="settings" counts={{}} onSelect={jest.fn()} />
    </ThemeProvider>,
  );
  const scrollTo = UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  // Drops calls recorded so far, so that the check for no scroll below counts just what the events
  // of this test cause.
  scrollTo.mockClear();
  tabs.forEach((tab, i) =>
    fireEvent(getByTestId(`profile-tab-${tab}`), 'layout', {
      nativeEvent: { layout: { x: i * 100, y: 0, width: 90, height: 30 } },
    }),
  );
  fireEvent(getByTestId('profile-tabs'), 'contentSizeChange', 500, 40);
  // All tabs and the content are known by now, but the strip's own width is not, and without it
  // there is no middle to aim for.
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(getByTestId('profile-tabs'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
  });
  // 400 - (200 - 90) / 2 = 345, held to the largest scroll 500 - 200
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
});
