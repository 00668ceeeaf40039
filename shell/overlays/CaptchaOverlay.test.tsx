/*
 * Tests the percent calculation alone, then the overlay from hidden to solving to gone. The
 * captcha module is mocked, so progress arrives only when a test calls the listener the component
 * registered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { onCaptchaProgress, type CaptchaProgress } from '../../core/captcha';
import { CaptchaOverlay, captchaPercent } from './CaptchaOverlay';

// The mock returns a function because the component's effect hands it to React as its cleanup.
jest.mock('../../core/captcha', () => ({ onCaptchaProgress: jest.fn(() => () => {}) }));

/**
 * Call this after `render`, since the listener is registered in an effect; the latest registration
 * is used. `act` applies the state change before the next expectation.
 */
function emitter() {
  const listener = jest.mocked(onCaptchaProgress).mock.calls.at(-1)?.[0] as (
    event: CaptchaProgress,
  ) => void;
  return (event: CaptchaProgress) => act(() => listener(event));
}

describe('CaptchaOverlay', () => {
  test.each([
    [0.333, 33],
    [0.335, 34],
    [1, 100],
    [0, 0],
    [1.5, 100],
    [-1, 0],
    [Number.NaN, 0],
  ])('progress %p fills %p percent', (progress, percent) => {
    expect(captchaPercent(progress)).toBe(percent);
  });

  test('shows while solving, with the bar at the rounded percent, and leaves when done', () => {
    render(<CaptchaOverlay />);
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
    const emit = emitter();
    emit({ solving: true, progress: 0.333 });
    expect(screen.getByTestId('captcha-progress').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '33%' })]),
    );
    emit({ solving: true, progress: 1 });
    expect(screen.getByTestId('captcha-progress').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
    );
    emit({ solving: false, progress: 1 });
    expect(screen.queryByTestId('captcha-overlay')).toBeNull();
  });
});
