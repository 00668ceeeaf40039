/*
 * Renders the rarity badge and the card face and checks what a user can read or press. One card
 * carries all the optional marks and the other none, so both the presence and the absence of count
 * and lock are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Card3D } from './Card3D';
import { RarityBadge } from './RarityBadge';

// An unknown rarity must still give a readable badge, the common one.
test.each([
  ['mythic', 'MYTHIC'],
  ['secret_rare', 'SECRET RARE'],
  ['nonsense', 'COMMON'],
])('the %s badge reads %s', (rarity, label) => {
  render(<RarityBadge rarity={rarity} />);
  expect(screen.getByText(label)).toBeTruthy();
});

test('a card face shows its name, size, copies and lock, and answers a tap', () => {
  const onPress = jest.fn();
  render(
    <Card3D
      fumoSlug="reimu"
      fumoSize="Deka"
      rarity="rare"
      isLocked
      count={3}
      authorUsername="ann"
      width={120}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('reimu')).toBeTruthy();
  // The size arrives capitalised as Deka yet must shorten to D.
  expect(screen.getByText('D')).toBeTruthy();
  expect(screen.getByText('×3')).toBeTruthy();
  expect(screen.getByLabelText(/Locked/)).toBeTruthy();
  expect(screen.getByText('Photo by @ann')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalled();
});

test('a single unlocked copy shows no count and no lock', () => {
  render(<Card3D fumoName="Cirno" rarity="common" count={1} width={120} />);
  // queryByText returns null for no match, where getByText would throw.
  expect(screen.queryByText(/×/)).toBeNull();
  expect(screen.queryByLabelText(/Locked/)).toBeNull();
});
