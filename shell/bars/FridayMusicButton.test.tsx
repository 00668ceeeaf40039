/*
 * Checks when the music button starts, stops and saves, using a mocked music module and a mocked
 * session. The mocked start and stop calls report back through the registered listener, which is
 * what flips the button's label between presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as music from '../fumoFriday/fridayMusic';
import { FridayMusicButton } from './FridayMusicButton';

jest.mock('../fumoFriday/fridayMusic', () => {
  // Declared inside the factory because jest.mock is hoisted above the imports.
  let listener: ((playing: boolean) => void) | null = null;
  return {
    anonPaused: jest.fn(async () => false),
    savePaused: jest.fn(async () => {}),
    startMusic: jest.fn(() => listener?.(true)),
    stopMusic: jest.fn(() => listener?.(false)),
    onMusicPlaying: jest.fn((l: (playing: boolean) => void) => {
      listener = l;
      l(false);
      return () => {
        listener = null;
      };
    }),
  };
});

/**
 * Tests change `data` in place; the mock prefix lets the hoisted factory refer to this object.
 */
const mockSession = {
  data: null as null | { user: { id: string } },
  isPending: false,
  error: null,
};
jest.mock('../../core/auth', () => ({ authClient: { useSession: () => mockSession } }));

const mocked = music as jest.Mocked<typeof music>;

// Clears recorded calls but keeps the factory's implementations, so the listener wiring still
// works.
beforeEach(() => jest.clearAllMocks());

describe('FridayMusicButton', () => {
  test('a visitor who paused on this device hears nothing until they press play', async () => {
    mocked.anonPaused.mockResolvedValueOnce(true);
    render(<FridayMusicButton />);
    await waitFor(() => expect(mocked.anonPaused).toHaveBeenCalled());
    expect(mocked.startMusic).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Play the Fumo Friday music'));
    expect(mocked.startMusic).toHaveBeenCalledTimes(1);
    expect(mocked.savePaused).toHaveBeenCalledWith(false, false);
  });

  test('plays when shown, pausing is kept on the account, leaving stops it', async () => {
    mockSession.data = { user: { id: 'u1' } };
    const view = render(<FridayMusicButton />);
    await waitFor(() => expect(mocked.startMusic).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByLabelText('Pause the Fumo Friday music'));
    expect(mocked.stopMusic).toHaveBeenCalled();
    expect(mocked.savePaused).toHaveBeenCalledWith(true, true);
    act(() => view.unmount());
    // Drops the first mount's start call so that the last assertion sees the second mount alone.
    mocked.startMusic.mockClear();
    render(<FridayMusicButton />);
    // Lets the resolved promise run first; otherwise the negative check would pass too early.
    await act(async () => {});
    expect(mocked.startMusic).not.toHaveBeenCalled();
    mockSession.data = null;
  });
});
