/*
 * Runs the useTierListEditing hook against mocked service calls and checks both the state it holds
 * and what it sends. An edit changes the state at once, while the save waits on a timer, so a test
 * that looks at patch first moves the fake clock on by 2000 ms. Moves, row changes, undo and redo
 * all go through that same delayed save, and a successful delete cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { TIER_POOL_ZONE } from './tierBoardGeometry';
import { deleteTierList, patchTierList } from './tierListApi';
import { useTierListEditing } from './TierListEditor';
import type { TierList } from './tierListApi';

// The rest of the module stays real; just the two calls that reach the service are replaced. Jest
// hoists this above the imports, so the hook gets the mocks too.
jest.mock('./tierListApi', () => ({
  ...jest.requireActual('./tierListApi'),
  deleteTierList: jest.fn(),
  patchTierList: jest.fn(),
}));

const remove = jest.mocked(deleteTierList);
const patch = jest.mocked(patchTierList);
/**
 * Clearing mocks wipes recorded calls but keeps this empty implementation, so toasts stay silent
 * in later tests as well.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * Holds cirno twice in s, and a placement row gone that has no tier. The hook therefore starts
 * from { s: ['cirno'], a: ['reimu'] }, and the expected values below build on that, not on the raw
 * placements.
 */
const LIST: TierList = {
  id: 'l1',
  title: 'Best',
  tiers: [
    { id: 's', label: 'S', color: '#ff7f7f' },
    { id: 'a', label: 'A', color: '#ffbf7f' },
  ],
  placements: { s: ['cirno', 'cirno'], a: ['reimu'], gone: ['marisa'] },
  complete: true,
};

beforeEach(() => {
  // Must come before the hook is rendered, or the save timer it starts would run on the real
  // clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  patch.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Each call makes a fresh onDelete spy. Tests read hook.result.current anew after each act, since
 * a render replaces it and an older copy would still hold the earlier state.
 */
function editing(onDelete = jest.fn()) {
  return { hook: renderHook(() => useTierListEditing(LIST, onDelete)), onDelete };
}

test('the list as given is made safe: one place per plush, rows the list lacks dropped', () => {
  const { hook } = editing();
  expect(hook.result.current.state.placements).toEqual({ s: ['cirno'], a: ['reimu'] });
});

test('a drop saves the whole new list', async () => {
  const { hook } = editing();
  // Index 0 puts reimu ahead of cirno, giving s: ['reimu', 'cirno']. Row a is sent as an empty
  // array rather than left out.
  act(() => hook.result.current.move({ slug: 'reimu', from: 'a', to: 's', index: 0 }));
  // The async form also lets promise callbacks run between timers, so a save that awaits something
  // gets that far before the check.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(patch).toHaveBeenCalledWith('l1', {
    tiers: LIST.tiers,
    placements: { s: ['reimu', 'cirno'], a: [] },
  });
});

test('a failed delete keeps the unsent edits, which are then saved', async () => {
  const { hook, onDelete } = editing();
  remove.mockRejectedValueOnce(new Error('offline'));
  // The pool has no key of its own in the placements: dropping cirno there just leaves s empty.
  act(() => hook.result.current.move({ slug: 'cirno', from: 's', to: TIER_POOL_ZONE, index: 0 }));
  await act(async () => {
    await hook.result.current.deleteList();
  });
  expect(onDelete).not.toHaveBeenCalled();
  expect(shown).toHaveBeenCalledWith(m.tierlist_error_connection(), 'error');
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(patch).toHaveBeenCalledWith(
    'l1',
    expect.objectContaining({ placements: { s: [], a: ['reimu'] } }),
  );
});

test('a successful delete drops the unsent edits', async () => {
  const { hook, onDelete } = editing();
  remove.mockResolvedValueOnce(undefined);
  act(() => hook.result.current.move({ slug: 'cirno', from: 's', to: TIER_POOL_ZONE, index: 0 }));
  await act(async () => {
    await hook.result.current.deleteList();
  });
  // Without this wait the check that patch was not called would pass even if a save were still
  // pending.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  expect(onDelete).toHaveBeenCalledWith('l1');
  expect(shown).toHaveBeenCalledWith(m.tierlist_deleted(), 'success');
  expect(patch).not.toHaveBeenCalled();
});

test('adding and deleting rows queue the whole state and open or close the row settings', async () => {
  const { hook } = editing();
  act(() => hook.result.current.addTier(1));
  // The list has two rows, so the new one is at index 2 after addTier(1).
  const added = hook.result.current.state.tiers[2];
  expect(hook.result.current.openTierId).toBe(added?.id);
  // Takes no id: it removes the row whose settings are open, here the one just added.
  act(() => hook.result.current.deleteTier());
  expect(hook.result.current.openTierId).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  // Both edits fall within one waiting period, so they share a single request that carries the
  // final rows.
  expect(patch).toHaveBeenCalledTimes(1);
  expect(patch.mock.calls[0]?.[1].tiers).toEqual(LIST.tiers);
});

describe('undo and redo', () => {
  // The body of the latest save, or undefined when nothing was sent.
  const saved = () => patch.mock.calls[patch.mock.calls.length - 1]?.[1];

  test('undo walks back edits in order, redo replays them, and each step is saved', async () => {
    const { hook } = editing();
    const start = hook.result.current.state;
    act(() => hook.result.current.move({ slug: 'reimu', from: 'a', to: 's', index: 0 }));
    const moved = hook.result.current.state;
    act(() => hook.result.current.moveTier('a', -1));
    expect(hook.result.current.state.tiers.map((t) => t.id)).toEqual(['a', 's']);

    act(() => hook.result.current.undo());
    expect(hook.result.current.state).toEqual(moved);
    act(() => hook.result.current.undo());
    // The first undo takes back the row move, the second the plush move, which empties the
    // history.
    expect(hook.result.current.state).toEqual(start);
    expect(hook.result.current.canUndo).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(saved()).toEqual(start);

    act(() => hook.result.current.redo());
    expect(hook.result.current.state).toEqual(moved);
    // Two edits were undone and one replayed, so the row move is still left to redo.
    expect(hook.result.current.canRedo).toBe(true);
  });

  test('a new edit after an undo drops what could be redone', () => {
    const { hook } = editing();
    act(() => hook.result.current.clearTier('s'));
    act(() => hook.result.current.undo());
    act(() => hook.result.current.clearTier('a'));
    expect(hook.result.current.canRedo).toBe(false);
    // Clearing s was undone and then displaced by clearing a. If redo still knew it, s would be
    // empty here too.
    act(() => hook.result.current.redo());
    expect(hook.result.current.state.placements).toEqual({ s: ['cirno'], a: [] });
  });

  test('a reset can be undone', async () => {
    const { hook } = editing();
    act(() => hook.result.current.reset());
    expect(hook.result.current.state.placements).toEqual({ s: [], a: [] });
    act(() => hook.result.current.undo());
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(saved()?.placements).toEqual({ s: ['cirno'], a: ['reimu'] });
  });

  test('with nothing to undo or redo nothing is saved', async () => {
    const { hook } = editing();
    act(() => hook.result.current.undo());
    act(() => hook.result.current.redo());
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(patch).not.toHaveBeenCalled();
  });
});
