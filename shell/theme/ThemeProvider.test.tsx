/*
 * Checks which theme name reaches a consumer as schedules, the account theme and the events switch
 * change. These inputs live in stores outside the component tree, so the tests change them inside
 * act and read the result from a small probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  appliedThemeEvent,
  setThemeEventsDisabled,
  setThemeEventState,
  skipCurrentThemeEvent,
} from '../../core/themeEvents';
import { setThemeSchedules } from '../../core/themeScheduleFeed';
import { utcDayOf } from '../../core/utcDays';
import { setAccountTheme } from './accountTheme';
import { ThemeProvider, useTheme } from './ThemeProvider';

function ThemeName() {
  return <Text testID="theme">{useTheme().name}</Text>;
}

/**
 * The same UTC day serves as start and end, so the schedule covers exactly one day, both ends
 * included.
 */
const today = utcDayOf(new Date());
const NEON_TODAY = [{ startDate: today, endDate: today, theme: 'neon' }];

function shown(): string {
  return screen.getByTestId('theme').props.children;
}

// The stores outlive a test, so each one is put back; otherwise a schedule or skip would leak into
// the next case. A provider may still be mounted, hence act.
afterEach(() => {
  act(() => {
    setThemeSchedules([]);
    setAccountTheme(null);
    setThemeEventsDisabled(false);
    setThemeEventState(null);
  });
});

describe('scheduled themes', () => {
  // Columns are the case name, the account theme, whether events are off, and the expected theme.
  // Only the last row shows matcha: with events off, the account theme ranks above the schedule.
  test.each([
    ['no account theme', null, false, 'neon'],
    ['over the account theme', 'matcha', false, 'neon'],
    ['events off, no account theme: the schedule becomes the own theme', null, true, 'neon'],
    ['events off: the account theme', 'matcha', true, 'matcha'],
  ])('%s', (_name, account, off, expected) => {
    act(() => {
      setAccountTheme(account);
      setThemeEventsDisabled(off);
    });
    render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    // The schedule arrives after the first render, so the provider has to react to the store and
    // not just read it on mount.
    act(() => setThemeSchedules(NEON_TODAY));
    expect(shown()).toBe(expected);
  });

  test('feed the event store, and a skipped edition gives the own theme back', () => {
    act(() => setAccountTheme('cirno'));
    render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    expect(shown()).toBe('cirno');
    act(() => setThemeSchedules(NEON_TODAY));
    // The event's key joins the start date and the theme name, which identifies the edition that a
    // skip applies to.
    expect(appliedThemeEvent()).toEqual({ key: `${today}_neon`, theme: 'neon' });
    expect(shown()).toBe('neon');
    act(() => skipCurrentThemeEvent());
    expect(shown()).toBe('cirno');
  });

  test('a schedule of another day changes nothing', () => {
    render(
      <ThemeProvider>
        <ThemeName />
      </ThemeProvider>,
    );
    act(() =>
      setThemeSchedules([{ startDate: '2001-01-01', endDate: '2001-01-02', theme: 'neon' }]),
    );
    expect(shown()).toBe('light');
    expect(appliedThemeEvent()).toBeNull();
  });
});
