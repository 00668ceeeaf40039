/*
 * Renders small pieces of the detail screen one at a time and checks their edge cases, such as
 * nothing to draw, a store without a logo or reduced motion. Link opening and the motion
 * preference are mocked for the whole file, so a press opens nothing and a test can choose the
 * motion setting itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openWebUrl } from '../../shell/site/openWebUrl';
import { useReducedMotion } from '../../shell/theme/useReducedMotion';
import { DetailStoreButton } from './DetailStoreButton';
import { EditButton } from './EditButton';
import { StatusDot } from './StatusDot';
import { TopTierListsSection } from './TopTierListsSection';

// Jest hoists these mock calls above the imports, so the components already load with the
// replacements.
jest.mock('../../shell/site/openWebUrl', () => ({ openWebUrl: jest.fn() }));
jest.mock('../../shell/theme/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

test('StatusDot draws nothing without a status', () => {
  render(<StatusDot status={null} />);
  expect(screen.toJSON()).toBeNull();
  render(<StatusDot status="owned" />);
  expect(screen.getByLabelText('Owned')).toBeTruthy();
});

test('TopTierListsSection with a total of 0 draws nothing, not even its heading', () => {
  // The list holds an entry on purpose: it is the total of 0 that hides the section, not an empty
  // list.
  render(<TopTierListsSection data={{ total: 0, lists: [{ id: '1', title: 'x' }] }} />);
  expect(screen.toJSON()).toBeNull();
});

describe('DetailStoreButton', () => {
  test.each([
    ['amiami', '', 'AmiAmi', false],
    ['akiba-hobby', 'D', 'Akiba-Hobby (D)', true],
  ])('%s with size label %j', (store, sizeLabel, text, white) => {
    render(
      <DetailStoreButton
        offer={{ store, link: 'https://shop.example/x', price: null }}
        sizeLabel={sizeLabel}
      />,
    );
    const button = screen.getByRole('link');
    const label = screen.getByText(text);
    // The last column is true where the label must be the dark '#171717', as for akiba-hobby; for
    // amiami it must be some other colour.
    expect(StyleSheet.flatten(label.props.style).color === '#171717').toBe(white);
    fireEvent.press(button);
    expect(openWebUrl).toHaveBeenCalledWith('https://shop.example/x');
  });

  test('a store without a logo shows only its label', () => {
    render(
      <DetailStoreButton
        offer={{ store: 'elsewhere', link: 'https://a.example', price: null }}
        sizeLabel=""
      />,
    );
    expect(screen.queryByTestId('store-logo')).toBeNull();
    expect(screen.getByText('elsewhere')).toBeTruthy();
  });
});

test.each([
  [false, 'edit-ping'],
  [true, 'edit-ping-still'],
])('EditButton under reduced motion %s shows %s', (reduced, testID) => {
  // The return value stays set until changed, so each row sets its own before rendering.
  jest.mocked(useReducedMotion).mockReturnValue(reduced);
  render(<EditButton onPress={jest.fn()} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
});
