/*
 * Checks the modal's two own behaviours: closing when the path changes, and switching between card
 * and full screen. Both the router's path and the calendar itself are mocked, so a test drives the
 * modal by changing the path or by calling the props that the modal gave its child.
 */
import { act, render, screen } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { StyleSheet } from 'react-native';

import { CalendarModal } from './CalendarModal';
import type { CalendarScreenProps } from './CalendarScreen';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));
/**
 * Collects the props of each render of the mocked screen and is not emptied between tests, so read
 * the newest entry with `at(-1)`.
 */
const shown: CalendarScreenProps[] = [];
jest.mock('./CalendarScreen', () => ({
  CalendarScreen: (props: CalendarScreenProps) => {
    shown.push(props);
    return null;
  },
}));

test('the modal stays while the path holds and closes once it changes', () => {
  const onClose = jest.fn();
  jest.mocked(usePathname).mockReturnValue('/feed');
  const view = render(<CalendarModal onClose={onClose} />);
  view.rerender(<CalendarModal onClose={onClose} />);
  expect(onClose).not.toHaveBeenCalled();
  jest.mocked(usePathname).mockReturnValue('/post/p7');
  view.rerender(<CalendarModal onClose={onClose} />);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the full-screen switch drops the card frame and brings it back', () => {
  // Sets its own path, so the result does not depend on the one the test above ended with.
  jest.mocked(usePathname).mockReturnValue('/feed');
  render(<CalendarModal onClose={jest.fn()} />);
  const radius = () =>
    StyleSheet.flatten(screen.getByTestId('calendar-modal-card').props.style).borderRadius;
  expect(shown.at(-1)?.fullscreen).toBe(false);
  expect(radius()).toBe(28);
  // Calls the newest callback as the calendar would; `act` applies the state change before the
  // next line reads it.
  act(() => shown.at(-1)?.onFullscreen?.());
  expect(shown.at(-1)?.fullscreen).toBe(true);
  expect(radius()).toBe(0);
  act(() => shown.at(-1)?.onFullscreen?.());
  expect(radius()).toBe(28);
});
