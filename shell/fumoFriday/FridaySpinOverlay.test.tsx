/*
 * Renders the overlay under fake timers with a mocked path and fixed timing, then checks it from
 * outside by looking for the spinner's test ID. The clock is stepped to just before and just after
 * the expected spawn, and touches are made by calling the responder props of the rendered view
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { track } from '../../core/stats';
import { FridaySpinOverlay } from './FridaySpinOverlay';
import { sendFridaySpin } from './fridayRequests';

/**
 * Read again on every usePathname call, so a test navigates by changing it and rendering again.
 * Jest hoists the mock factory and lets it refer to this variable because of the mock prefix.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));
jest.mock('../frame/ShellLoader', () => ({
  // Equal bounds take the chance out of the waits: 2 + random * 0 is 2 s, and random() < 0 never
  // picks the quiet range.
  useShell: () => ({
    data: { fridaySpin: { firstDelay: [2, 2], delay: [30, 30], quietChance: 0 } },
  }),
}));
jest.mock('../../core/stats', () => ({ track: jest.fn() }));
jest.mock('./fridayRequests', () => ({ sendFridaySpin: jest.fn(async () => {}) }));

// What the responder system hands a handler for one finger at (x, y).
function touchEvent(x: number, y: number, time: number) {
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, identifier: 0, timestamp: time };
  // PanResponder works out its gesture state from touchHistory, so nativeEvent alone would not be
  // enough to call the handlers.
  return {
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: time,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: x,
          previousPageY: y,
          previousTimeStamp: time,
        },
      ],
    },
  };
}

beforeEach(() => {
  mockPath = '/';
  (AppState as { currentState: string }).currentState = 'active';
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('FridaySpinOverlay', () => {
  test('a spinner turns up after the first delay, and a tap reports the spin once', () => {
    render(<FridaySpinOverlay />);
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('friday-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    const spinner = screen.getByTestId('friday-spinner');
    expect(spinner.props.accessibilityLabel).toBe('A spinning fumo plush');
    act(() => {
      spinner.props.onResponderGrant(touchEvent(100, 100, 0));
      spinner.props.onResponderRelease(touchEvent(100, 100, 50));
    });
    // The first tap raised the spinner's hits, so this second grab no longer passes the check in
    // front of track.
    act(() => {
      spinner.props.onResponderGrant(touchEvent(100, 100, 100));
      spinner.props.onResponderRelease(touchEvent(100, 100, 150));
    });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('fumospin_touch');
    expect(sendFridaySpin).toHaveBeenCalledTimes(1);
  });

  test('a quiet path sends the spinner away and holds the next one back', () => {
    const view = render(<FridaySpinOverlay />);
    act(() => jest.advanceTimersByTime(2100));
    expect(screen.getByTestId('friday-spinner')).toBeTruthy();
    mockPath = '/upload/';
    view.rerender(<FridaySpinOverlay />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('friday-spinner')).toBeNull();
    // Two minutes is far beyond the 30 s wait, so it is the quiet path that keeps the next spinner
    // away.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.queryByTestId('friday-spinner')).toBeNull();
    mockPath = '/';
    view.rerender(<FridaySpinOverlay />);
    // the postponed spawn is retried within a few seconds
    act(() => jest.advanceTimersByTime(4_100));
    expect(screen.getByTestId('friday-spinner')).toBeTruthy();
  });
});
