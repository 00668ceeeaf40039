/*
 * Presses each tab item while the feed tab is focused, and checks that the focused item scrolls
 * its list while the others switch tabs, never both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavBar } from './NavBar';
import { emitScrollToTop } from '../topbar/scrollToTop';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../topbar/scrollToTop', () => ({ emitScrollToTop: jest.fn() }));

/**
 * Index 1 makes feed the focused tab, which is why only the nav-feed row expects a scroll.
 */
const state = {
  index: 1,
  routes: [
    { key: 'k-index', name: 'index' },
    { key: 'k-feed', name: 'feed' },
    { key: 'k-plushpedia', name: 'plushpedia' },
  ],
};

test.each([
  ['nav-feed', '/feed', null],
  ['nav-home', null, ['k-index', 'index']],
  ['nav-plushpedia', null, ['k-plushpedia', 'plushpedia']],
])('pressing %s on the feed tab scrolls to %p or switches to %p', (item, scrolled, switched) => {
  const navigateToTab = jest.fn();
  render(<NavBar state={state} navigateToTab={navigateToTab} />);
  fireEvent.press(screen.getByTestId(item));
  // Null in a row means that call must not happen at all.
  if (scrolled) expect(emitScrollToTop).toHaveBeenCalledWith(scrolled);
  else expect(emitScrollToTop).not.toHaveBeenCalled();
  if (switched) expect(navigateToTab).toHaveBeenCalledWith(...switched);
  else expect(navigateToTab).not.toHaveBeenCalled();
  jest.clearAllMocks();
});
