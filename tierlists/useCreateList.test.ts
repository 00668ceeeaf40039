/*
 * Drives the list creation hook with the API calls and the toast mocked. Creating sends a title
 * and preset rows, reloads the user's lists and hands both the lists and the new id to the
 * callback; a failure at either request ends in a toast instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { useCreateList } from './TierListBody';
import { createTierList, listOwnTierLists } from './tierListApi';
import type { TierList } from './tierListApi';

jest.mock('./tierListApi', () => ({
  ...jest.requireActual('./tierListApi'),
  createTierList: jest.fn(),
  listOwnTierLists: jest.fn(),
}));

const create = jest.mocked(createTierList);
const own = jest.mocked(listOwnTierLists);
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

const mine = (title: string): TierList => ({
  id: title,
  title,
  tiers: [],
  placements: {},
  complete: true,
});

// Clears recorded calls only; the toast stub keeps its empty implementation.
beforeEach(() => jest.clearAllMocks());

test('a title of blanks takes the free default; the reloaded lists and the new id are handed on', async () => {
  const onCreated = jest.fn();
  // The default title is already taken, so the blank title becomes the default followed by 2.
  const existing = [mine(m.tierlist_default_title())];
  const { result } = renderHook(() => useCreateList(existing, onCreated));
  create.mockResolvedValueOnce(mine('new-id'));
  own.mockResolvedValueOnce([...existing, mine('new-id')]);
  act(() => {
    result.current.setTitle('   ');
    result.current.setPreset('stars');
  });
  // A separate act from the setters: result.current.create is read after the re-render, so it sees
  // the new title and preset.
  await act(async () => result.current.create({}, false));
  expect(create).toHaveBeenCalledWith(
    `${m.tierlist_default_title()} 2`,
    expect.arrayContaining([expect.objectContaining({ label: '★★★★★' })]),
  );
  expect(onCreated).toHaveBeenCalledWith([...existing, mine('new-id')], 'new-id');
});

// In the second case the list was created, yet onCreated must not run, because there are no
// reloaded lists to hand on.
test.each([
  [
    'the creation fails',
    () =>
      create.mockRejectedValueOnce(
        new ApiProblem(403, 'forbidden', undefined, { error: 'slots_full' }),
      ),
    m.tierlist_error_slots_full(),
  ],
  [
    'the reload after it fails',
    () => {
      create.mockResolvedValueOnce(mine('x'));
      own.mockRejectedValueOnce(new TypeError('Network request failed'));
    },
    m.tierlist_error_connection(),
  ],
])('when %s the toast says why and the draft stays', async (_name, arrange, text) => {
  const onCreated = jest.fn();
  const { result } = renderHook(() => useCreateList([], onCreated));
  arrange();
  act(() => result.current.setTitle('Fairies'));
  await act(async () => result.current.create({}, false));
  expect(shown).toHaveBeenCalledWith(text, 'error');
  expect(onCreated).not.toHaveBeenCalled();
  expect(result.current.title).toBe('Fairies');
  // busy must fall back after a failure too, or the kept draft could not be sent again.
  expect(result.current.busy).toBe(false);
});

test('nothing is sent while creating is blocked', async () => {
  const { result } = renderHook(() => useCreateList([], jest.fn()));
  await act(async () => result.current.create({}, true));
  expect(create).not.toHaveBeenCalled();
});

// The wishlist preset built from no labels has zero rows, below the minimum of two, so the hook
// has to choose the classic layout before sending.
test('the wishlist layout without labels sends the classic rows, never a list without rows', async () => {
  const { result } = renderHook(() => useCreateList([], jest.fn()));
  create.mockResolvedValueOnce(mine('w'));
  own.mockResolvedValueOnce([mine('w')]);
  act(() => result.current.setPreset('wishlist'));
  await act(async () => result.current.create({ wishlist: [] }, false));
  const tiers = create.mock.calls[0]?.[1] ?? [];
  expect(tiers.map((tier) => tier.label)).toEqual(['S', 'A', 'B', 'C', 'D', 'F']);
});
