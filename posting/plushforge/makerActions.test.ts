/*
 * Runs the download, publish and share actions against doubles for the gallery, the share sheet,
 * the upload and the captcha guard. Each action gets a function that makes the picture's file, and
 * the tests look at what was sent on and at the returned message, where null means success. The
 * module mocks are shared by all the tests, so their calls are cleared before each one.
 */
import { Share } from 'react-native';
import * as Sharing from 'expo-sharing';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { requestGalleryPermission, saveToGallery } from '../../posts/gallery';
import { postMultipart } from '../../shell/media/postMultipart';
import type { EditorState } from './initialState';
import { downloadMaker, publishMaker, shareMaker } from './makerActions';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));
jest.mock('../../posts/gallery', () => ({
  requestGalleryPermission: jest.fn(async () => true),
  saveToGallery: jest.fn(async () => {}),
}));
jest.mock('../../shell/media/postMultipart', () => ({ postMultipart: jest.fn() }));
// a captcha answer sends the request again, as the guard does
jest.mock('../../core/captcha', () => ({
  // Retries once after any error, so a request that fails both times rejects with its second
  // error.
  guarded: async (request: () => Promise<unknown>) => {
    try {
      return await request();
    } catch {
      return request();
    }
  },
}));
jest.mock('../../shell/media/formFile', () => ({
  appendFile: async (form: FormData, field: string, file: { name: string }) =>
    form.append(field, file.name),
}));

const state = {
  layers: [
    { id: 1, text: 'hello' },
    { id: 2, text: 'there' },
  ],
} as unknown as EditorState;
/**
 * A new object per call gives each test its own `remove` mock to check.
 */
const file = () => ({ uri: 'file:///cache/p.png', name: 'plushforge.png', remove: jest.fn() });

// Clearing forgets the calls but keeps the factories' default answers. The upload mock is also
// reset, because a lasting rejection set by one test would otherwise reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(postMultipart).mockReset();
});

describe('download', () => {
  test('a saved picture reports nothing and leaves no file', async () => {
    const png = file();
    await expect(downloadMaker(() => png)).resolves.toBeNull();
    expect(saveToGallery).toHaveBeenCalledWith(png.uri, 'plushforge.png');
    // The removal sits in a `finally`, so the temporary file goes after a failed save as well.
    expect(png.remove).toHaveBeenCalled();
  });

  // The third column is a function because the table is built before any test runs: a one-time
  // answer queued there would be used up by an earlier test.
  test.each([
    ['no picture', () => null, () => {}],
    [
      'a refused permission',
      file,
      () => jest.mocked(requestGalleryPermission).mockResolvedValueOnce(false),
    ],
    [
      'a failed save',
      file,
      () => jest.mocked(saveToGallery).mockRejectedValueOnce(new Error('full')),
    ],
  ])('%s reports the export failure', async (_name, exportPng, arrange) => {
    arrange();
    await expect(downloadMaker(exportPng)).resolves.toBe(m.plushforge_err_canvas_export());
  });
});

describe('publish', () => {
  test('the form carries the picture, the parent post and the joined texts, once per try', async () => {
    const forms: FormData[] = [];
    jest
      .mocked(postMultipart)
      .mockImplementationOnce(async (_path, form) => {
        forms.push(form);
        throw new ApiProblem(403, 'captcha_required');
      })
      .mockImplementationOnce(async (_path, form) => {
        forms.push(form);
        return {};
      });
    await expect(publishMaker('42', state, file)).resolves.toBeNull();
    expect(jest.mocked(postMultipart).mock.calls[0]?.[0]).toBe('/api/plushforge/upload');
    expect(forms).toHaveLength(2);
    // Two separate forms show that the body is rebuilt inside the guarded request and not sent a
    // second time.
    expect(forms[0]).not.toBe(forms[1]);
    for (const form of forms) {
      // Entries come in the order they were appended; the picture shows as its name because the
      // `appendFile` double stores only that.
      expect([
        ...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
      ]).toEqual([
        ['image', 'plushforge.png'],
        ['parentPostId', '42'],
        ['layersText', 'hello there'],
      ]);
    }
  });

  test.each([
    [
      'a cooldown without its text',
      { error: 'plushforge_limit_cooldown', remainingMinutes: 12 },
      m.plushforge_limit_cooldown_remaining({ time: '12m' }),
    ],
    [
      'an unknown code with a message',
      { error: 'odd', message: 'Shown as it came' },
      'Shown as it came',
    ],
  ])('%s', async (_name, details, text) => {
    // The rejection has to last: the guard double calls twice, and after a single rejection the
    // second call would resolve and the publish would count as done.
    jest.mocked(postMultipart).mockRejectedValue(new ApiProblem(429, 'x', undefined, details));
    await expect(publishMaker('42', state, file)).resolves.toBe(text);
  });

  test('no picture sends nothing', async () => {
    await expect(publishMaker('42', state, () => null)).resolves.toBe(
      m.plushforge_err_canvas_export(),
    );
    expect(postMultipart).not.toHaveBeenCalled();
  });
});

test('a failed share request still shares the picture with the editor link', async () => {
  const textShare = jest.spyOn(Share, 'share');
  // The failed request is caught while the link is made, so the editor link takes the place of a
  // share code.
  globalThis.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  await shareMaker('42', state, file);
  const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls[0] ?? [];
  expect(uri).toBe('file:///cache/p.png');
  expect(options?.dialogTitle).toMatch(/\/plushforge\/edit\/42$/);
  // The text share is only the fallback; reaching it here would open a second sheet after the file
  // was shared.
  expect(textShare).not.toHaveBeenCalled();
});
