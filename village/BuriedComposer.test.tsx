/*
 * Renders the composer with the bury call and the photo pages mocked, then acts as a player would:
 * pick a photo, type a note, press the button. The checks cover what is sent, what the callbacks
 * receive and which texts appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { m } from '../messages';
import { deferred, doublePress } from './__fixtures__/doublePress';
import { pagePhoto, photoPagesOf } from './__fixtures__/photoPages';
import { BuriedComposer } from './BuriedComposer';
import { usePhotoPages } from './usePhotoPages';
import * as service from './villageApi';

// The factory supplies buryPhoto alone, so nothing else from that module is available to the code
// under test.
jest.mock('./villageApi', () => ({ buryPhoto: jest.fn() }));
jest.mock('./usePhotoPages', () => ({ usePhotoPages: jest.fn() }));
const api = jest.mocked(service);

beforeEach(() => {
  jest.clearAllMocks();
  // Offers a single photo, p1, which the tests pick through its label kai.
  jest.mocked(usePhotoPages).mockReturnValue(photoPagesOf({ photos: [pagePhoto('p1', 'kai')] }));
});

/**
 * The callback spies are shared by the tests; clearing mocks before each one is what lets a test
 * claim that onBuried was not called.
 */
const props = {
  open: true,
  target: 'container' as const,
  slots: { used: 4, max: 5 },
  items: [],
  busy: false,
  onRemove: jest.fn(),
  onPreview: jest.fn(),
  onBuried: jest.fn(),
  onClose: jest.fn(),
};

describe('BuriedComposer', () => {
  test('buries the chosen photo with the trimmed note in the target it was opened for', async () => {
    const pin = { id: 9, x: 3, y: 4, mine: true };
    api.buryPhoto.mockResolvedValueOnce({ ok: true, pin });
    render(<BuriedComposer {...props} />);
    // Disabled because no photo is chosen yet; the note is not required.
    expect(screen.getByText(m.village_buried_place())).toBeDisabled();
    fireEvent.press(screen.getByLabelText('kai'));
    fireEvent.changeText(screen.getByLabelText(m.village_buried_note_placeholder()), '  hi  ');
    // The async act lets the mocked answer settle, so onBuried has run by the time it is checked.
    await act(async () => fireEvent.press(screen.getByText(m.village_buried_place())));
    expect(api.buryPhoto).toHaveBeenCalledWith('p1', 'hi', 'container');
    expect(props.onBuried).toHaveBeenCalledWith(pin);
  });

  test('a double tap buries the photo once', async () => {
    // The answer is held back, so both presses land while the first burial is still under way. A
    // mock that resolved at once could hide a missing guard.
    const answer = deferred<{
      ok: true;
      pin: { id: number; x: number; y: number; mine: boolean };
    }>();
    api.buryPhoto.mockReturnValue(answer.promise);
    render(<BuriedComposer {...props} />);
    fireEvent.press(screen.getByLabelText('kai'));
    doublePress(screen.getByText(m.village_buried_place()));
    await act(async () => answer.resolve({ ok: true, pin: { id: 9, x: 3, y: 4, mine: true } }));
    expect(api.buryPhoto).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its message with the player limit', async () => {
    api.buryPhoto.mockResolvedValueOnce({ ok: false, code: 'limit' });
    render(<BuriedComposer {...props} />);
    fireEvent.press(screen.getByLabelText('kai'));
    await act(async () => fireEvent.press(screen.getByText(m.village_buried_place())));
    // The 5 comes from slots.max in the props; the refusal itself carries just a code.
    expect(screen.getByText(m.village_buried_limit({ max: 5 }))).toBeTruthy();
    expect(props.onBuried).not.toHaveBeenCalled();
  });

  test('lists the buried photos, or says there are none', () => {
    const view = render(<BuriedComposer {...props} />);
    expect(screen.getByText(m.village_buried_none())).toBeTruthy();
    const item = { imagePath: '/a.webp', note: 'under the tree', visitsCount: 2, x: 1, y: 2 };
    view.rerender(<BuriedComposer {...props} items={[item]} />);
    expect(screen.getByText('under the tree')).toBeTruthy();
    fireEvent.press(screen.getByText(m.village_sign_delete()));
    // The whole item is handed back, not an index or id.
    expect(props.onRemove).toHaveBeenCalledWith(item);
  });
});
