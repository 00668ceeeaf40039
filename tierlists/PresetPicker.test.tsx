/*
 * Renders the picker with no wishlist labels, one and two, and checks that the wishlist card
 * appears just for two. Where it appears, pressing it must report 'wishlist' to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PresetPicker } from './PresetPicker';

test.each([
  ['without labels the wishlist layout is not offered', undefined, false],
  ['one label is too few rows', ['Have'], false],
  ['with labels it is offered and can be chosen', ['Have', 'Want'], true],
])('%s', (_, wishlist, offered) => {
  const onChange = jest.fn();
  render(<PresetPicker value="classic" options={{ wishlist }} onChange={onChange} />);
  const card = screen.queryByTestId('tierlist-preset-wishlist');
  expect(card !== null).toBe(offered);
  if (card) {
    fireEvent.press(card);
    expect(onChange).toHaveBeenCalledWith('wishlist');
  }
});
