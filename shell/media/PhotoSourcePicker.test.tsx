/*
 * Presses both tiles of the picker and checks the callback and the drawn texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoSourcePicker } from './PhotoSourcePicker';

test('each tile hands back its source, and the hint shows below', () => {
  const onPick = jest.fn();
  render(<PhotoSourcePicker hint="Up to <b>10 MB</b>" onPick={onPick} />);
  fireEvent.press(screen.getByText('Take a photo'));
  fireEvent.press(screen.getByText('Choose from gallery'));
  // Exact calls in press order: one for each press, with the source as sole argument.
  expect(onPick.mock.calls).toEqual([['camera'], ['library']]);
  expect(screen.getByText('ᗜˬᗜ')).toBeTruthy();
  expect(screen.getByText(/10 MB/)).toBeTruthy();
});
