/*
 * Exercises the form controls and the dialog by role, label and test id, as a user would reach
 * them. The components are controlled, so most tests pass a mock callback, press something and
 * check what was reported. Since a mock changes no props, what is drawn afterwards shows only the
 * component's own state, unless the test calls rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PALETTES } from '../theme/palettes';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { SelectField } from './SelectField';
import { SiteModal } from './SiteModal';
import { Toggle } from './Toggle';

/**
 * The colour checks assume that components rendered without a provider use the light palette.
 */
const colors = PALETTES.light;
const OPTIONS = [
  { value: 'a', label: 'Apple' },
  { value: 'b', label: 'Banana' },
];

describe('SelectField', () => {
  test('shows the placeholder for an unknown value; the placeholder row chooses ""', () => {
    const onChange = jest.fn();
    render(
      <SelectField value="zzz" options={OPTIONS} placeholder="Pick one" onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    // One match is the field, which falls back to the placeholder for the unknown 'zzz'; the other
    // is the first row of the open list.
    expect(screen.getAllByText('Pick one')).toHaveLength(2);
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(3);
    fireEvent.press(rows[0]!);
    expect(onChange).toHaveBeenCalledWith('');
    // The list closes through the component's own state, although value is still 'zzz'.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test('marks the chosen row and reports the new value', () => {
    const onChange = jest.fn();
    render(<SelectField value="b" options={OPTIONS} onChange={onChange} />);
    // Checked before the list opens, since getByText throws on two matches and an open list
    // repeats the label.
    expect(screen.getByText('Banana')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByRole('menuitem', { name: 'Banana' }).props.accessibilityState).toMatchObject(
      { selected: true },
    );
    fireEvent.press(screen.getByRole('menuitem', { name: 'Apple' }));
    expect(onChange).toHaveBeenCalledWith('a');
  });

  test('the backdrop closes the list without a choice', () => {
    const onChange = jest.fn();
    render(<SelectField value="a" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('switches and boxes', () => {
  test('Checkbox asks for the opposite state and shows its rich label', () => {
    const onChange = jest.fn();
    render(
      <Checkbox
        checked
        onChange={onChange}
        label="I accept the <strong>rules</strong>"
        description="Required"
      />,
    );
    // An exact text match, so the emphasised part has to be rendered as a text of its own, with
    // the tags gone.
    expect(screen.getByText('rules')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  test('Toggle draws its track from the theme', () => {
    const { rerender } = render(
      <Toggle checked={false} ariaLabel="Snow" onPress={() => undefined} />,
    );
    // A function rather than a constant, so that the style is read again after rerender.
    const track = () =>
      StyleSheet.flatten(screen.getByRole('switch', { name: 'Snow' }).props.style);
    // This is what withAlpha makes of #7a6a80 at 0.3: 7a is 122, 6a is 106 and 80 is 128. A change
    // to the palette's muted colour has to be matched here.
    expect(track().backgroundColor).toBe('rgba(122, 106, 128, 0.3)');
    rerender(<Toggle checked ariaLabel="Snow" onPress={() => undefined} />);
    expect(track().backgroundColor).toBe(colors.primary);
  });

  test('Radio calls onSelect', () => {
    const onSelect = jest.fn();
    render(
      <Radio selected onSelect={onSelect}>
        <></>
      </Radio>,
    );
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'Checkbox',
      (fn: jest.Mock) => <Checkbox checked={false} disabled onChange={fn} />,
      'checkbox',
    ],
    ['Radio', (fn: jest.Mock) => <Radio selected={false} disabled onSelect={fn} />, 'radio'],
    ['Toggle', (fn: jest.Mock) => <Toggle checked={false} disabled onPress={fn} />, 'switch'],
    [
      'SelectField',
      (fn: jest.Mock) => <SelectField value="" options={OPTIONS} disabled onChange={fn} />,
      'combobox',
    ],
  ] as const)('a disabled %s ignores presses', (_name, make, role) => {
    const fn = jest.fn();
    render(make(fn));
    fireEvent.press(screen.getByRole(role));
    expect(fn).not.toHaveBeenCalled();
    // Matters for SelectField, where a press on the field opens the list and does not call
    // onChange; the mock alone would miss a disabled field that still opens.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});

describe('SiteModal', () => {
  test('shows title, body and actions while open; the close button and backdrop close it', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <SiteModal open title="Report" onClose={onClose} headerBg={colors.accent} actions={<></>}>
        <></>
      </SiteModal>,
    );
    expect(screen.getByText('Report')).toBeTruthy();
    // The backdrop carries the same label but no button role, so this query finds just the close
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('site-modal-backdrop'));
    // One call from the button and one from the backdrop; the dialog stays up in between because
    // open is still true.
    expect(onClose).toHaveBeenCalledTimes(2);
    rerender(
      <SiteModal open={false} title="Report" onClose={onClose} showCloseButton={false}>
        <></>
      </SiteModal>,
    );
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Report')).toBeNull();
  });
});
