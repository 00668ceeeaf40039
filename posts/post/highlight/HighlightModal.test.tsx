/*
 * Renders the modal for a signed-in user by default and checks the folding explanation, the
 * profile link inside it and the signed-out view. Expected labels come from the same message
 * functions as the component, so the tests do not fix their wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { m } from '../../../messages';
import { HighlightModal, type HighlightModalProps } from './HighlightModal';

// With the router replaced, a test can check the pushed path without any navigation taking place.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * Overrides are spread last, so a test names only what differs. The props are returned so that
 * their mock callbacks can be checked.
 */
function show(overrides: Partial<HighlightModalProps> = {}) {
  const props: HighlightModalProps = {
    open: true,
    postId: 'p1',
    durationHours: 24,
    cooldownHours: 72,
    signedIn: true,
    username: 'aya',
    onActivated: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  render(<HighlightModal {...props} />);
  return props;
}

test('the explanation stays folded until the info button opens it, and folds again', () => {
  show();
  expect(screen.queryByText('@aya')).toBeNull();
  const info = screen.getByText(`ⓘ ${m.highlight_info_button()}`);
  fireEvent.press(info);
  expect(screen.getByText('@aya')).toBeTruthy();
  expect(screen.getByTestId('highlight-info').props.accessibilityState).toMatchObject({
    expanded: true,
  });
  fireEvent.press(info);
  expect(screen.queryByText('@aya')).toBeNull();
});

test('the credited name in the explanation closes the modal and opens the profile', () => {
  const props = show();
  fireEvent.press(screen.getByTestId('highlight-info'));
  fireEvent.press(screen.getByText('@aya'));
  expect(props.onClose).toHaveBeenCalled();
  expect(router.push).toHaveBeenCalledWith('/profile/aya');
});

test('signed out there is no explanation to open, only the sign-in action', () => {
  show({ signedIn: false, username: null });
  expect(screen.queryByTestId('highlight-info')).toBeNull();
  expect(screen.getByText(m.highlight_login())).toBeTruthy();
});
