/*
 * Exercises the picture viewer through its buttons, with the network, gallery, share sheets and
 * watermark replaced by fakes. Files land in an in-memory map and gallery saves in a list, so a
 * test can follow the bytes from the fetch to the place they end up. The fakes are shared by the
 * tests and put back to a working default before each one. The last group runs on fake timers to
 * drive downloads that never finish.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { apiBaseUrl } from '../core/config';
import { Lightbox, type LightboxProps } from './Lightbox';
import { fetchBytes } from './pictureBytes';
import { PICTURE_DOWNLOAD_MS } from './pictureDeadline';
import { applyWatermark } from './watermark';

// Jest hoists these factories above the imports, so the modules under test load with the fakes
// already in place.
jest.mock('expo-file-system', () => jest.requireActual('../jest/mocks/fileSystem'));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
// Has no result of its own; beforeEach supplies one.
jest.mock('./watermark', () => ({ applyWatermark: jest.fn() }));

/**
 * The mock prefix is required: Jest refuses a hoisted factory that refers to an outer variable
 * named otherwise. The factories read it only inside their functions, which run after it is set.
 */
const mockGallery = { granted: true, albums: new Set<string>(), saved: [] as string[] };
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: mockGallery.granted })),
  Album: {
    get: jest.fn(async (title: string) => (mockGallery.albums.has(title) ? { title } : null)),
    create: jest.fn(async (title: string) => mockGallery.albums.add(title)),
  },
  Asset: {
    create: jest.fn(async (uri: string) => {
      // Records the address only; the bytes are looked up under the same address in the file map.
      mockGallery.saved.push(uri);
      return { uri };
    }),
  },
}));

/**
 * The map behind the fake file system, keyed by file address.
 */
const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> })
  .__files;
/**
 * Starts with the JPEG signature, and so does MARKED; their differing tails tell fetched bytes
 * from watermarked ones.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const MARKED = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 9]);
const fetchMock = jest.fn(async () => new Response(JPEG, { status: 200 }));
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });

function open(props: Partial<LightboxProps> = {}) {
  render(
    <Lightbox
      open
      src="/uploads/p1.webp"
      caption="Cirno, Reimu"
      shareUrl="/post/p1"
      author="yuki"
      allowDownload
      onClose={jest.fn()}
      {...props}
    />,
  );
}

async function press(id: string) {
  // The async act lets the handler's first promise steps and the renders they cause settle before
  // the loop below.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  // the permission, the download and the file are each a step of their own
  for (let i = 0; i < 30; i++) await act(async () => {});
}

beforeEach(() => {
  files.clear();
  mockGallery.granted = true;
  mockGallery.albums.clear();
  mockGallery.saved.length = 0;
  // Reset and not just cleared, so that a one-time response left unused by a test cannot leak into
  // the next. It also drops the default, which the next line restores.
  fetchMock.mockReset();
  // Builds a new Response for each call, as a body can be read only once.
  fetchMock.mockImplementation(async () => new Response(JPEG, { status: 200 }));
  // Clearing forgets the calls but keeps the resolved value set when the spy was made.
  share.mockClear();
  jest.mocked(Sharing.shareAsync).mockClear();
  jest.mocked(applyWatermark).mockReset().mockResolvedValue(MARKED);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(cleanup);

describe('sharing', () => {
  test('a downloadable picture is shared as a JPEG file from the cache', async () => {
    open();
    await press('lightbox-share');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/Cirno-Reimu-[a-z0-9]+\.jpg$/),
      { mimeType: 'image/jpeg', dialogTitle: `Cirno, Reimu\n${apiBaseUrl()}/post/p1` },
    );
    // shared pictures carry no watermark
    expect(applyWatermark).not.toHaveBeenCalled();
    // Exactly one file is written, holding the fetched bytes unchanged.
    expect([...files.values()]).toEqual([JPEG]);
    expect(share).not.toHaveBeenCalled();
  });

  test.each([
    [
      'an author who forbids downloads: the caption and the post link as text',
      { allowDownload: false },
      { message: `Cirno, Reimu\n${apiBaseUrl()}/post/p1`, url: `${apiBaseUrl()}/post/p1` },
    ],
    [
      'no link and no caption: the fallback text alone',
      { allowDownload: false, shareUrl: null, caption: '' },
      { message: 'Image preview' },
    ],
    [
      'a picture that cannot be fetched falls back to text',
      { shareUrl: null },
      { message: 'Cirno, Reimu' },
    ],
  ])('%s', async (_case, props, sent) => {
    // Only the last case reaches the network; with downloads forbidden the response stays unused.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 404 }));
    open(props);
    await press('lightbox-share');
    expect(share).toHaveBeenCalledWith(sent);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('a failing share sheet ends quietly and can be used again', async () => {
    // Fails just the first share. The second press gets through only if the busy flag was released
    // after the failure.
    share.mockRejectedValueOnce(new Error('dismissed'));
    open({ allowDownload: false });
    await press('lightbox-share');
    await press('lightbox-share');
    expect(share).toHaveBeenCalledTimes(2);
  });
});

describe('saving to the gallery', () => {
  test('the watermarked picture goes into the Plushtide album', async () => {
    open();
    await press('lightbox-download');
    expect(applyWatermark).toHaveBeenCalledWith(JPEG);
    expect(mockGallery.saved).toHaveLength(1);
    expect(mockGallery.saved[0]).toMatch(/^file:\/\/\/cache\/Cirno-Reimu-[a-z0-9]+\.jpg$/);
    // The address handed to the gallery must lead to the watermarked bytes, not the fetched ones.
    expect(files.get(mockGallery.saved[0]!)).toEqual(MARKED);
    expect(mockGallery.albums.has('Plushtide')).toBe(true);
    expect(screen.queryByText(/saved/i)).toBeNull();
  });

  test('a failed watermark saves the picture as fetched, in its own format', async () => {
    // Begins with the PNG signature while the source path ends in .webp, so the expected .png has
    // to come from the bytes.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
    fetchMock.mockResolvedValueOnce(new Response(png, { status: 200 }));
    jest.mocked(applyWatermark).mockRejectedValueOnce(new Error('no surface'));
    open();
    await press('lightbox-download');
    expect(mockGallery.saved[0]).toMatch(/\.png$/);
    expect(files.get(mockGallery.saved[0]!)).toEqual(png);
  });

  test('with the permission refused nothing is fetched, written or shown', async () => {
    mockGallery.granted = false;
    open();
    await press('lightbox-download');
    // Permission has to be asked for before the download, otherwise the fetch would already have
    // been made.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    expect(mockGallery.saved).toEqual([]);
  });

  test('a second press while a save runs starts nothing; saves after it get names of their own', async () => {
    open();
    // Both presses fall into one act, so the second comes before the button is drawn as disabled
    // and must be stopped by the viewer's own flag.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lightbox-download'));
      fireEvent.press(screen.getByTestId('lightbox-download'));
    });
    await press('lightbox-download');
    // Three presses in total, of which the middle one is ignored.
    expect(mockGallery.saved).toHaveLength(2);
    expect(new Set(mockGallery.saved).size).toBe(2);
  });

  test('the save button shows only when downloads are allowed', () => {
    open({ allowDownload: false });
    expect(screen.queryByTestId('lightbox-download')).toBeNull();
    expect(screen.getByText('Photo by yuki')).toBeTruthy();
  });
});

describe('a picture download that never ends', () => {
  // a request that never answers, and one whose body never arrives
  const stalls: [string, () => Promise<Response>][] = [
    ['a request without answer', () => new Promise(() => {})],
    [
      'a body that never arrives',
      async () => ({ ok: true, arrayBuffer: () => new Promise(() => {}) }) as unknown as Response,
    ],
  ];

  // Lets the download limit pass without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function waitOut(ms: number) {
    // The promise steps ahead of the download must run first, so that its timer exists when the
    // clock moves.
    for (let i = 0; i < 5; i++) await act(async () => {});
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Lets the work that follows the timeout settle before the test looks at it.
    for (let i = 0; i < 30; i++) await act(async () => {});
  }

  test.each(stalls)('%s gives nothing after the limit, and not before', async (_name, stall) => {
    fetchMock.mockImplementation(stall);
    let result: Uint8Array | null | undefined;
    // Not awaited, since it settles only once the clock is moved below. Until then result is
    // undefined, which differs from the null of a download given up.
    void fetchBytes('/uploads/p1.webp').then((bytes) => (result = bytes));
    await waitOut(PICTURE_DOWNLOAD_MS - 1);
    expect(result).toBeUndefined();
    await waitOut(1);
    expect(result).toBeNull();
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    // Giving up must also cancel the request, not merely stop waiting for it.
    expect(init.signal?.aborted).toBe(true);
  });

  test.each(stalls)('with %s, sharing ends with the text share', async (_name, stall) => {
    fetchMock.mockImplementation(stall);
    open({ shareUrl: null });
    fireEvent.press(screen.getByTestId('lightbox-share'));
    await waitOut(PICTURE_DOWNLOAD_MS);
    expect(share).toHaveBeenCalledWith({ message: 'Cirno, Reimu' });
    // An enabled button shows that the stalled download did not leave the viewer busy.
    expect(screen.getByTestId('lightbox-share').props.accessibilityState.disabled).toBe(false);
  });

  test.each(stalls)('with %s, saving ends quietly and can be tried again', async (_name, stall) => {
    fetchMock.mockImplementation(stall);
    open();
    fireEvent.press(screen.getByTestId('lightbox-download'));
    await waitOut(PICTURE_DOWNLOAD_MS);
    expect(mockGallery.saved).toEqual([]);
    expect(screen.getByTestId('lightbox-download').props.accessibilityState.disabled).toBe(false);
  });
});
