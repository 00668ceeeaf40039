/*
 * Tests the photo dialog with its page hook mocked, so the photos come from fixtures. Each test
 * calls serve before rendering to set what the hook returns. The cases cover a show that is
 * pending, refused or accepted, and when the empty text appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { m } from '../messages';
import { pagePhoto, photoPagesOf } from './__fixtures__/photoPages';
import { PhotoPicker } from './PhotoPicker';
import { type PhotoPage, usePhotoPages } from './usePhotoPages';

jest.mock('./usePhotoPages', () => ({ usePhotoPages: jest.fn() }));
const pages = jest.mocked(usePhotoPages);

const photo = pagePhoto;
/**
 * The value holds for every render until the next serve, so rerenders see the same page.
 */
const serve = (page: Partial<PhotoPage>, loading = false) =>
  pages.mockReturnValue(photoPagesOf(page, loading));

/**
 * A promise the test settles by hand, which lets it inspect the dialog while a show is still
 * pending. The Promise constructor runs its callback immediately, so resolve is assigned before it
 * is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// props is shared by the tests, so calls recorded on onClose would otherwise carry over into the
// next one.
beforeEach(() => jest.clearAllMocks());

describe('PhotoPicker', () => {
  const props = { open: true, onClose: jest.fn(), onPreview: jest.fn() };

  test('one show at a time; an error keeps the dialog open, and switching tabs clears it', async () => {
    serve({ photos: [photo('p1', 'kai'), photo('p2', 'mina')] });
    const answer = deferred<string | undefined>();
    const onShow = jest.fn(() => answer.promise);
    render(<PhotoPicker {...props} onShow={onShow} />);
    fireEvent.press(screen.getByLabelText('kai'));
    expect(screen.getByLabelText('mina')).toBeDisabled();
    // Pressing the disabled thumbnail must not reach onShow, so the count stays at 1.
    fireEvent.press(screen.getByLabelText('mina'));
    expect(onShow).toHaveBeenCalledTimes(1);
    // A string answer is shown as the error text; async act lets the resulting state updates
    // finish first.
    await act(async () => answer.resolve(m.village_msg_slow()));
    expect(screen.getByText(m.village_msg_slow())).toBeTruthy();
    expect(props.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(m.village_photos_saved()));
    expect(screen.queryByText(m.village_msg_slow())).toBeNull();
    expect(pages).toHaveBeenLastCalledWith(true, 'saved');
  });

  test('a show answered with nothing closes the dialog', async () => {
    serve({ photos: [photo('p1', 'kai')] });
    render(<PhotoPicker {...props} onShow={() => Promise.resolve(undefined)} />);
    // onShow resolves in a microtask, so the press is wrapped in async act to let the close happen
    // before the check.
    await act(async () => fireEvent.press(screen.getByLabelText('kai')));
    expect(props.onClose).toHaveBeenCalled();
  });

  // The empty text needs a loaded page with no load running: true and false show it, the other two
  // rows do not.
  test.each([
    [true, false, true],
    [false, true, false],
    [true, true, false],
  ])('loaded %s, loading %s: the empty text shows: %s', (loaded, loading, shown) => {
    serve({ loaded }, loading);
    render(<PhotoPicker {...props} onShow={jest.fn()} />);
    expect(screen.queryByText(m.village_no_photos()) !== null).toBe(shown);
  });
});
