/*
 * Tests the list of favourite faces, where a change shows before the service has answered. The
 * request functions are mocked so that a test decides when a toggle is answered and with what. The
 * cases follow the list through success, failure, two changes in flight and answers of the wrong
 * shape.
 */
import { act } from '@testing-library/react-native';

import { api } from '../../core/api';
import { toast } from '../../shell/ui/toast';
import { cacheFavorites, favoriteFaces, loadFavorites, toggleFavorite } from './faceFavorites';

jest.mock('../../core/api', () => ({
  api: { GET: jest.fn(), POST: jest.fn() },
  // Hands the promise through as it is, so what a test resolves with is the answer the code reads.
  unwrap: (call: Promise<unknown>) => call,
}));

const get = jest.mocked(api.GET);
const post = jest.mocked(api.POST);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

type Held = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

function holdRequests(): Map<string, Held> {
  const held = new Map<string, Held>();
  // Keyed by face, so toggles of different faces can be settled one by one; a second toggle of the
  // same face would replace the first entry.
  post.mockImplementation(
    ((_path: string, options: { body: { face: string } }) =>
      new Promise((resolve, reject) => held.set(options.body.face, { resolve, reject }))) as never,
  );
  return held;
}

beforeEach(() => {
  // Clears recorded calls only; the spy that keeps toasts silent stays in place.
  jest.clearAllMocks();
  cacheFavorites(['(^_^)', 'ᗜˬᗜ']);
});

test('a face is added first at once and the toast follows the answer', async () => {
  const held = holdRequests();
  const run = toggleFavorite('(ツ)');
  expect(favoriteFaces.get()).toEqual(['(ツ)', '(^_^)', 'ᗜˬᗜ']);
  expect(post).toHaveBeenCalledWith('/api/fumo-faces/favorites', { body: { face: '(ツ)' } });
  // The 7 is not text and is dropped, and a face the answer leaves out disappears from the list.
  held.get('(ツ)')!.resolve({ faces: ['(ツ)', 7, '(^_^)'], favorite: true });
  await act(() => run);
  expect(favoriteFaces.get()).toEqual(['(ツ)', '(^_^)']);
  expect(shown).toHaveBeenCalledWith('Added to favourites');
});

test('the answer’s favorite flag chooses the toast even against the expected change', async () => {
  const held = holdRequests();
  const run = toggleFavorite('(^_^)');
  expect(favoriteFaces.get()).toEqual(['ᗜˬᗜ']);
  // Without faces the expected list stays, but the flag says favourite, so the toast says added
  // although the face was removed.
  held.get('(^_^)')!.resolve({ favorite: true });
  await act(() => run);
  expect(favoriteFaces.get()).toEqual(['ᗜˬᗜ']);
  expect(shown).toHaveBeenCalledWith('Added to favourites');
});

test('with two toggles in flight, a failure puts back only its own face', async () => {
  const held = holdRequests();
  const removing = toggleFavorite('(^_^)');
  const adding = toggleFavorite('(ツ)');
  expect(favoriteFaces.get()).toEqual(['(ツ)', 'ᗜˬᗜ']);

  held.get('(^_^)')!.reject(new Error('offline'));
  await act(() => removing);
  // back in its old place, the other change untouched
  expect(favoriteFaces.get()).toEqual(['(^_^)', '(ツ)', 'ᗜˬᗜ']);
  expect(shown).toHaveBeenCalledWith('Could not update your favourite faces', 'error');

  held.get('(ツ)')!.resolve({});
  await act(() => adding);
  expect(favoriteFaces.get()).toEqual(['(^_^)', '(ツ)', 'ᗜˬᗜ']);
});

test('a list from the service keeps a change still waiting for its answer', async () => {
  const held = holdRequests();
  const adding = toggleFavorite('(ツ)');
  const removing = toggleFavorite('ᗜˬᗜ');
  // The answer still holds ᗜˬᗜ, whose removal is waiting, so that face must stay hidden.
  held.get('(ツ)')!.resolve({ faces: ['(ツ)', '(^_^)', 'ᗜˬᗜ'], favorite: true });
  await act(() => adding);
  expect(favoriteFaces.get()).toEqual(['(ツ)', '(^_^)']);

  // Once the removal fails, the face returns at its place in the service's list.
  held.get('ᗜˬᗜ')!.reject(new Error('offline'));
  await act(() => removing);
  expect(favoriteFaces.get()).toEqual(['(ツ)', '(^_^)', 'ᗜˬᗜ']);
});

// answers whose `faces` is not a list: none of them may empty the favourites
const ODD_FACES = [null, 'x', 3, { 0: '(ツ)' }, true];

test.each(ODD_FACES)('a toggle answered with faces %p keeps the expected list', async (faces) => {
  cacheFavorites(['(^_^)', 'ᗜˬᗜ', '(ツ)']);
  post.mockResolvedValue({ faces, favorite: true } as never);
  await act(() => toggleFavorite('(owo)'));
  expect(favoriteFaces.get()).toEqual(['(owo)', '(^_^)', 'ᗜˬᗜ', '(ツ)']);
});

test.each(ODD_FACES)('a load answered with faces %p keeps the list held', async (faces) => {
  cacheFavorites(['(^_^)', 'ᗜˬᗜ', '(ツ)']);
  get.mockResolvedValue({ faces } as never);
  await expect(loadFavorites()).resolves.toEqual(['(^_^)', 'ᗜˬᗜ', '(ツ)']);
  expect(favoriteFaces.get()).toEqual(['(^_^)', 'ᗜˬᗜ', '(ツ)']);
});

// The setup holds two faces, so the empty result comes from the answer: an empty list counts,
// unlike a value of the wrong type.
test('a loaded empty list does empty the favourites', async () => {
  get.mockResolvedValue({ faces: [] } as never);
  await expect(loadFavorites()).resolves.toEqual([]);
});
