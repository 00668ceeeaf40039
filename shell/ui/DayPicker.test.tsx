/*
 * Checks the conversion between day texts and local dates, then drives the native picker's change
 * event by hand to see what reaches the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DayPicker, dateOf, dayOf } from './DayPicker';

describe('DayPicker', () => {
  // The expected months count from 0, so 1 is February and 11 is December; a time after the day is
  // ignored.
  test.each([
    ['2024-02-29', 2024, 1, 29],
    ['2025-12-31T10:00', 2025, 11, 31],
  ])('reads %s as a local day', (text, year, month, day) => {
    const date = dateOf(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
    expect(dayOf(date)).toBe(text.slice(0, 10));
  });

  test('a picked day is handed on after the dialog closes; a dismissal picks nothing', () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(
      <DayPicker value="2024-05-01" maximumDate="2024-06-30" onPick={onPick} onClose={onClose} />,
    );
    const dialog = screen.getByTestId('datetimepicker');
    expect(dayOf(dialog.props.maximumDate)).toBe('2024-06-30');
    fireEvent(dialog, 'onChange', { type: 'dismissed' });
    expect(onPick).not.toHaveBeenCalled();
    fireEvent(dialog, 'onChange', { type: 'set' }, new Date(2024, 4, 17));
    // Once for the dismissal and once for the pick.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPick).toHaveBeenCalledWith('2024-05-17');
  });
});
