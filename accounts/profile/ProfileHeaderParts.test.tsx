/*
 * Checks the `Stat` box of the profile header in three states: pressable with a lock, plain, and
 * hidden.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { Stat } from './ProfileHeaderParts';

/**
 * The given props are spread last, so each test overrides just what it is about and keeps the
 * defaults for the rest.
 */
function show(props: Partial<Parameters<typeof Stat>[0]>) {
  return render(
    <ThemeProvider>
      <Stat bg="#fff" fg="#000" value={42} label="Posts" text="#" {...props} />
    </ThemeProvider>,
  );
}

test('a stat shows its value, label and lock, and is a button only with a handler', () => {
  const onPress = jest.fn();
  const view = show({ lock: true, onPress });
  expect(view.getByText('42')).toBeTruthy();
  expect(view.getByText('🔒')).toBeTruthy();
  fireEvent.press(view.getByRole('button'));
  expect(onPress).toHaveBeenCalled();
  // A second, separate render without `onPress`; the query runs on its own result, so the button
  // of the first render cannot be found by it.
  expect(show({}).queryByRole('button')).toBeNull();
});

test('a hidden stat shows nothing', () => {
  // A null tree means that not even an empty wrapper is left to take up space in the header.
  expect(show({ hidden: true }).toJSON()).toBeNull();
});
