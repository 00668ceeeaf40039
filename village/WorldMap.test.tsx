/*
 * Checks where the map puts its dots, when it shows the drawn overview and that closing it cancels
 * a drawing under way. The overview drawing is mocked, so each test decides when and with what it
 * settles. A layout event has to be sent by hand, since the map draws no dots until it knows its
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { testWorld } from './__fixtures__/testWorld';
import { overviewImage } from './overviewImage';
import { WorldMap } from './WorldMap';

jest.mock('./overviewImage', () => ({ overviewImage: jest.fn() }));
const overview = jest.mocked(overviewImage);

// 20 × 10 cells: at 200 px across, each cell is 10 px
const world = testWorld(20, 10, () => 1);
/**
 * The player's x is fractional on purpose: (4.5 + 0.5) / 20 × 200 = 50, so a position between two
 * cells must not be rounded to either.
 */
const data = {
  world,
  images: new Map(),
  me: { x: 4.5, y: 2 },
  home: { id: 1, x: 9, y: 4, w: 3, doorX: 10, doorY: 5 },
  myId: 'me',
};

function show(players = [{ id: 'p2', x: 15, y: 7 }]) {
  const view = render(<WorldMap open data={data} players={players} onClose={jest.fn()} />);
  // The height of 0 does no harm, as the map reads only the width and derives its height from the
  // world's proportions.
  fireEvent(screen.getByTestId('world-map'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 0 } },
  });
  return view;
}

/**
 * Dots differ in size, so left and top alone would not compare; half the width is added to get the
 * middle.
 */
const centres = () =>
  screen.getAllByTestId('map-dot').map((dot) => {
    const style = getAnimatedStyle(dot) as { left: number; top: number; width: number };
    return [style.left + style.width / 2, style.top + style.width / 2].map((v) => Math.round(v));
  });

describe('WorldMap', () => {
  beforeEach(() => {
    overview.mockReset();
    overview.mockResolvedValue({ encodeToBase64: () => 'UE5H' } as never);
  });

  test('each dot sits at its cell’s middle on the scaled map; the own figure leaves the others', async () => {
    show([
      { id: 'p2', x: 15, y: 7 },
      { id: 'me', x: 4.5, y: 2 },
    ]);
    // Lets the mocked drawing's promise settle inside act, so its state update is applied before
    // the checks.
    await act(async () => undefined);
    // others, then the home's door, then the player
    expect(centres()).toEqual([
      [155, 75],
      [105, 55],
      [50, 25],
    ]);
  });

  test('shows the surface overview once it is drawn', async () => {
    show();
    await act(async () => undefined);
    // The scale is min(2, 2048 / 20) = 2 for this narrow world.
    expect(overview).toHaveBeenCalledWith(world, data.images, 2, expect.any(Function));
    expect(JSON.stringify(screen.getByTestId('world-map-overview').props)).toContain(
      'data:image/png;base64,UE5H',
    );
  });

  test('a map closed before its overview is drawn cancels the drawing', async () => {
    let finish!: (v: never) => void;
    overview.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const view = show();
    // The fourth argument is the question the drawing asks to learn whether it should stop.
    const cancelled = overview.mock.calls[0]![3]!;
    view.rerender(<WorldMap open={false} data={data} players={[]} onClose={jest.fn()} />);
    expect(cancelled()).toBe(true);
    // Settling late runs the callback after cancellation, where the picture is dropped.
    await act(async () => finish({ encodeToBase64: () => 'X' } as never));
  });
});
