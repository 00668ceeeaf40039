/*
 * Covers the toast service on its own and then the host that draws it. Both halves run on fake
 * timers, because hiding depends on setTimeout. The service keeps one toast and one timer at
 * module level, so each test has to clear them for the next one. The service tests record what
 * subscribers are told, while the host tests look at what stays drawn during the fade.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost } from './ToastHost';
import { toast, type Toast } from './toast';

describe('toast service', () => {
  // Holds each value told to the subscriber in order, with null standing for a hide.
  let seen: (Toast | null)[];
  let stop: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    seen = [];
    stop = toast.subscribe((value) => seen.push(value));
  });
  // The clear runs while the fake timers are still installed, so a pending hide is cancelled on
  // the same clock that scheduled it.
  afterEach(() => {
    stop();
    toast.clear();
    jest.useRealTimers();
  });

  test('a toast hides after its own duration; the default type is success', () => {
    toast.show('Saved');
    expect(toast.current()).toMatchObject({ message: 'Saved', type: 'success' });
    // The id is a random fraction in base 36 with its leading "0." cut off and at most 7 digits
    // kept. A fraction can have fewer digits, hence 1 to 7.
    expect(toast.current()?.id).toMatch(/^[0-9a-z]{1,7}$/);
    jest.advanceTimersByTime(2999);
    expect(toast.current()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(toast.current()).toBeNull();
  });

  test('a second toast replaces the first at once and the first timer never fires', () => {
    toast.show('First', 'info', 3000);
    jest.advanceTimersByTime(1000);
    // Shown at 1000 ms, so it ends at 4000 ms. The next step reaches 3500 ms, past the first
    // toast's 3000 ms, and the last 500 ms reach the end of the second.
    toast.show('Second', 'error', 3000);
    expect(toast.current()).toMatchObject({ message: 'Second', type: 'error' });
    jest.advanceTimersByTime(2500); // past the first one's end
    expect(toast.current()?.message).toBe('Second');
    jest.advanceTimersByTime(500);
    expect(toast.current()).toBeNull();
    expect(seen.map((value) => value?.message ?? null)).toEqual(['First', 'Second', null]);
  });

  test('the same message shown twice is two toasts', () => {
    toast.show('Again');
    const first = toast.current();
    toast.show('Again');
    // Compares identity, not content: show builds a new object each time, so subscribers are told
    // even when the text repeats.
    expect(toast.current()).not.toBe(first);
    expect(seen).toHaveLength(2);
  });

  test('clear hides at once, and with nothing up tells nobody', () => {
    toast.show('Bye', 'success', 6000);
    toast.clear();
    expect(toast.current()).toBeNull();
    // This sets null over null, which the store does not pass on, so the list stays at two
    // entries.
    toast.clear();
    expect(seen.map((value) => value?.message ?? null)).toEqual(['Bye', null]);
    jest.advanceTimersByTime(6000);
    expect(seen).toHaveLength(2);
  });
});

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => toast.clear());
    jest.useRealTimers();
  });

  // the fades run on the native driver, so the drawn opacity stays 0 here
  const all = { includeHiddenElements: true };

  test('draws the current toast as a polite status and keeps it while it fades out', () => {
    render(<ToastHost />);
    expect(screen.queryByRole('status', all)).toBeNull();
    act(() => toast.show('Copied', 'success', 4000));
    expect(screen.getByText('Copied', all)).toBeTruthy();
    expect(screen.getByRole('status', all).props['aria-live']).toBe('polite');
    act(() => toast.show('Replaced'));
    expect(screen.queryByText('Copied', all)).toBeNull();
    expect(screen.getByText('Replaced', all)).toBeTruthy();
    // The default 3000 ms are over and the service holds null, yet the host still draws the text
    // for its fade. It is gone once another 500 ms have passed.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Replaced', all)).toBeTruthy(); // fading out
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Replaced', all)).toBeNull();
  });
});
