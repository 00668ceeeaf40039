/*
 * Checks when the home backdrop is drawn and how large it is. A small Hero component reports its
 * height through the backdrop context, and the mocked canvas prints the size HomeBlobs gives it,
 * so the geometry can be read as text without Skia.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HomeBackdropProvider, useHomeBackdrop } from './homeBackdrop';
import { HomeBlobs } from './HomeBlobs';

jest.mock('./BlobCanvas', () => ({
  BlobCanvas: ({ width, height }: { width: number; height: number }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="blob-canvas">{`${width}x${height}`}</MockText>;
  },
}));

// the hero screen measures itself and tells the backdrop
function Hero() {
  const backdrop = useHomeBackdrop();
  return <Text onPress={() => backdrop?.setHeroHeight(300)}>hero</Text>;
}

test('outside a backdrop provider nothing is drawn', () => {
  render(<HomeBlobs top={0} />);
  expect(screen.queryByTestId('home-blobs')).toBeNull();
});

test('the layer reaches 160 above the hero and 80 past each side, and follows the hero height', () => {
  render(
    <HomeBackdropProvider>
      <Hero />
      <HomeBlobs top={200} />
    </HomeBackdropProvider>,
  );
  // the jest window is 750 wide
  expect(screen.getByTestId('blob-canvas').props.children).toBe('910x760');
  // The width is 750 + 160 = 910, and the height of 760 means the provider starts with a hero of
  // 520. The top is 200 - 160 = 40.
  expect(screen.getByTestId('home-blobs')).toHaveStyle({ top: 40, left: -80 });
  fireEvent.press(screen.getByText('hero'));
  // After the press the hero is 300 high, so the layer shrinks to 300 + 240 = 540.
  expect(screen.getByTestId('blob-canvas').props.children).toBe('910x540');
});
