/*
 * Checks the export hook together with the real exportTierListImage, from the permission request
 * to the toast. Only the edges are mocked: gallery, renderer, file store and catalog lookup. Each
 * test changes one of those answers and then looks at which later steps ran, whether the cache
 * file was removed and which toast appeared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { m } from '../../messages';
import { requestGalleryPermission, saveToGallery } from '../../posts/gallery';
import { toast } from '../../shell/ui/toast';
import type { TierList } from '../tierListApi';
import { renderTierListPng } from './renderTierListPng';
import { storeTierListPng } from './tierListPngFile';
import { useTierListExport } from './useTierListExport';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// mocks when they load.
jest.mock('../../posts/gallery', () => ({
  requestGalleryPermission: jest.fn(),
  saveToGallery: jest.fn(),
}));
jest.mock('./renderTierListPng', () => ({ renderTierListPng: jest.fn() }));
jest.mock('./tierListPngFile', () => ({ storeTierListPng: jest.fn() }));
jest.mock('../rankableBySlug', () => ({ useRankableBySlug: () => ({}) }));

const permission = jest.mocked(requestGalleryPermission);
const save = jest.mocked(saveToGallery);
const render = jest.mocked(renderTierListPng);
const store = jest.mocked(storeTierListPng);
/**
 * Silences the real toast while recording its calls; clearing the mocks between tests keeps this
 * implementation.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const remove = jest.fn();

const LIST: TierList = { id: 'l1', title: 'Best', tiers: [], placements: {}, complete: true };

beforeEach(() => {
  // Clearing drops recorded calls but not return values, so the successful answers are set again
  // below. Otherwise a refusal or rejection from one test would carry over into the next.
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  render.mockResolvedValue(new Uint8Array([1, 2, 3]));
  store.mockReturnValue({ uri: 'file:///cache/tierlist-1.png', name: 'tierlist-1.png', remove });
  save.mockResolvedValue(undefined);
});

async function exportOnce() {
  const { result } = renderHook(() => useTierListExport());
  // The async act waits until the run has settled and its state updates are applied.
  await act(async () => result.current.run(LIST));
  return result;
}

test('the picture goes into the gallery and the cache file goes away', async () => {
  const result = await exportOnce();
  expect(save).toHaveBeenCalledWith('file:///cache/tierlist-1.png', 'tierlist-1.png');
  expect(remove).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith(m.tierlist_export_done(), 'success');
  expect(result.current.exporting).toBe(false);
});

test('a refused gallery shows the export error and writes no file', async () => {
  permission.mockResolvedValue(false);
  await exportOnce();
  // Permission is asked first, so a refusal saves the work of rendering too.
  expect(render).not.toHaveBeenCalled();
  expect(store).not.toHaveBeenCalled();
  expect(shown).toHaveBeenCalledWith(m.tierlist_export_error(), 'error');
});

test('a failed save still deletes the cache file', async () => {
  save.mockRejectedValue(new Error('full'));
  await exportOnce();
  // The removal sits in a `finally`, which is why it happens although the save threw.
  expect(remove).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith(m.tierlist_export_error(), 'error');
});

test('a second run while one is going does nothing', async () => {
  // The promise's executor runs at once, so `finish` already holds the real resolver after the
  // next line. Until it is called the first run hangs in rendering.
  let finish: (bytes: Uint8Array) => void = () => {};
  render.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useTierListExport());
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is stored and not returned, because act would otherwise wait for a run that can
    // only end further down.
    first = result.current.run(LIST);
  });
  expect(result.current.exporting).toBe(true);
  // This run returns straight away; the single render call expected below proves it.
  await act(async () => result.current.run(LIST));
  await act(async () => {
    finish(new Uint8Array([1]));
    await first;
  });
  expect(render).toHaveBeenCalledTimes(1);
  expect(result.current.exporting).toBe(false);
});
