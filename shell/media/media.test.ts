/*
 * Exercises picture preparation without a device: the camera, picker, encoder and file reads of
 * mediaDevice are mocks, so a test scripts the platform's answer and checks what compressImage or
 * pickImage makes of it. The tables cover the pure decisions, target size and accepted format,
 * while the async tests cover which device calls happen and with what arguments. Clearing mocks
 * between tests drops recorded calls but keeps scripted answers, so a test sets those it depends
 * on.
 */
import { compressImage, fitWithin } from './compressImage';
import { cameraPermissionGranted, encodeWebp, fileSize, launchPicker } from './mediaDevice';
import { isAcceptedImage, pickImage } from './pickImage';

jest.mock('./mediaDevice', () => ({
  cameraPermissionGranted: jest.fn(),
  launchPicker: jest.fn(),
  encodeWebp: jest.fn(),
  fileSize: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('compressImage', () => {
  // The longer side is brought to 1920 and null means no resize, also at exactly 1920. 20000 × 1
  // scales by 0.096, which would round the height to 0, so 1 is the floor.
  test.each([
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1440, height: 1920 }],
    [3000, 1, { width: 1920, height: 1 }],
    [20000, 1, { width: 1920, height: 1 }],
    [1920, 1080, null],
    [640, 480, null],
  ])('%i×%i is resized to %p', (width, height, size) => {
    expect(fitWithin(width, height, 1920)).toEqual(size);
  });

  test('re-encodes as WebP and measures the saved file', async () => {
    jest
      .mocked(encodeWebp)
      .mockResolvedValue({ uri: 'file:///out.webp', width: 1920, height: 1440 });
    jest.mocked(fileSize).mockReturnValue(123_456);

    await expect(
      compressImage({ uri: 'file:///in.jpg', width: 4000, height: 3000 }),
    ).resolves.toEqual({
      uri: 'file:///out.webp',
      width: 1920,
      height: 1440,
      size: 123_456,
      mimeType: 'image/webp',
      name: 'storia.webp',
    });
    expect(encodeWebp).toHaveBeenCalledWith('file:///in.jpg', { width: 1920, height: 1440 }, 0.85);
  });

  test('a small picture is still re-encoded; a failed measurement leaves no size', async () => {
    jest.mocked(encodeWebp).mockResolvedValue({ uri: 'file:///out.webp', width: 800, height: 600 });
    // The throw must not lose the picture: it was already encoded, so the result merely lacks its
    // size.
    jest.mocked(fileSize).mockImplementation(() => {
      throw new Error('gone');
    });

    const image = await compressImage(
      { uri: 'file:///in.png', width: 800, height: 600 },
      1920,
      0.7,
    );
    expect(encodeWebp).toHaveBeenCalledWith('file:///in.png', null, 0.7);
    expect(image.size).toBeUndefined();
  });
});

describe('pickImage', () => {
  // A mime type outranks the name, so a GIF called a.jpg is refused; a name outranks the uri, so
  // clip.mp4 is refused despite x.jpg. The last row has no dot before jpg.
  test.each([
    [{ mimeType: 'image/jpeg', fileName: 'a.gif' }, true],
    [{ mimeType: 'IMAGE/HEIF' }, true],
    [{ mimeType: 'image/gif', fileName: 'a.jpg' }, false],
    [{ fileName: 'IMG_0001.HEIC' }, true],
    [{ fileName: 'clip.mp4', uri: 'file:///x.jpg' }, false],
    [{ fileName: null, uri: 'file:///cache/x.JPEG' }, true],
    [{ uri: 'file:///cache/jpg' }, false],
  ])('%p accepted: %p', (fields, accepted) => {
    expect(isAcceptedImage({ uri: 'file:///picked', ...fields })).toBe(accepted);
  });

  const asset = { uri: 'file:///a.png', width: 10, height: 10, mimeType: 'image/png' };

  test('the camera needs its permission; the library does not ask', async () => {
    jest.mocked(cameraPermissionGranted).mockResolvedValue(false);
    await expect(pickImage('camera')).resolves.toBe('camera_denied');
    expect(launchPicker).not.toHaveBeenCalled();

    jest.mocked(launchPicker).mockResolvedValue(asset);
    await expect(pickImage('library')).resolves.toBe(asset);
    // The one call is the camera attempt's; the library pick added none.
    expect(cameraPermissionGranted).toHaveBeenCalledTimes(1);
  });

  test('a cancelled pick gives null, a GIF gives "format_error"', async () => {
    jest.mocked(cameraPermissionGranted).mockResolvedValue(true);
    jest.mocked(launchPicker).mockResolvedValueOnce(null);
    await expect(pickImage('camera')).resolves.toBeNull();
    jest.mocked(launchPicker).mockResolvedValueOnce({ ...asset, mimeType: 'image/gif' });
    await expect(pickImage('camera')).resolves.toBe('format_error');
  });
});
